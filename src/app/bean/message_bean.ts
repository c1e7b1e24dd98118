import type { Moment } from '@/utils/tool/date_time_util'
import { PushParam } from './home_bean'
import { JsonReader, PageBean, readPage, type Id, type Json } from './json_reader'

/** Unread counters and the latest content per message channel ("/api/customer/countMessageCount"). */
export class MessageCountBean {
  abOrderConsultCount: number | null = null
  customerServiceReplyCount: number | null = null
  orderPushUnReadCount: number | null = null
  /** "0": the problem-order page opens on its second child tab. */
  isAbOrderBefore: string | null = null
  /** "0": the problem-order page opens on the airport orders tab. */
  isSiteAbOrder: string | null = null
  /** The application badge. */
  allUnreadMessageCount: number | null = null
  /** The badge on the message icons of the home pages. */
  pushUnReadCount: number | null = null
  abOrderConsultContent: string | null = null
  customerServiceReplyContent: string | null = null
  orderPushUnReadContent: string | null = null
  subscribeRemindCount: number | null = null
  subscribeRemindContent: string | null = null

  static fromJson(json: unknown): MessageCountBean {
    const r = new JsonReader(json)
    const bean = new MessageCountBean()
    bean.abOrderConsultCount = r.int('abOrderConsultCount')
    bean.customerServiceReplyCount = r.int('customerServiceReplyCount')
    bean.orderPushUnReadCount = r.int('orderPushUnReadCount')
    bean.isAbOrderBefore = r.flag('isAbOrderBefore')
    bean.allUnreadMessageCount = r.int('allUnreadMessageCount')
    bean.pushUnReadCount = r.int('pushUnReadCount')
    bean.isSiteAbOrder = r.flag('isSiteAbOrder')
    bean.abOrderConsultContent = r.text('abOrderConsultContent')
    bean.customerServiceReplyContent = r.text('customerServiceReplyContent')
    bean.orderPushUnReadContent = r.text('orderPushUnReadContent')
    bean.subscribeRemindCount = r.int('subscribeRemindCount')
    bean.subscribeRemindContent = r.text('subscribeRemindContent')
    return bean
  }
}

/** One system message of the message centre. */
export class PushBean {
  pushTitle: string | null = null
  pushContent: string | null = null
  /** The jump type; "0" hides the cell's link. */
  pushType: string | null = null
  sendTime: Moment | null = null
  pushParams: PushParam | null = null
  isRead: number | null = null

  static fromJson(json: unknown): PushBean {
    const r = new JsonReader(json)
    const bean = new PushBean()
    bean.pushTitle = r.text('pushTitle')
    bean.pushContent = r.text('pushContent')
    bean.pushType = r.text('pushType')
    bean.sendTime = r.date('sendTime')
    bean.pushParams = r.record('pushParams', PushParam)
    bean.isRead = r.lenientInt('isRead')
    // "pushId" is not kept.
    return bean
  }
}

/**
 * The jump target a tapped message hands on: its own target with the message's push type as
 * "type"; null when the message has no target (a tap then does nothing).
 */
export function pushBeanJumpTarget(bean: PushBean): PushParam | null {
  if (!bean.pushParams) return null
  bean.pushParams.type = bean.pushType
  return bean.pushParams
}

/** One order notice. */
export class PushOrderBean {
  createTime: Moment | null = null
  goodsImgUrlList: string[] | null = null
  content: string | null = null
  /** The order-list code handed to the push order-list table when tapped. */
  type: string | null = null
  typeInfo: string | null = null

  static fromJson(json: unknown): PushOrderBean {
    const r = new JsonReader(json)
    const bean = new PushOrderBean()
    bean.createTime = r.date('createTime')
    bean.goodsImgUrlList = r.textList('goodsImgUrlList')
    bean.content = r.text('content')
    // "orderPushId" is not kept.
    bean.type = r.text('type')
    bean.typeInfo = r.text('typeInfo')
    return bean
  }
}

/** One subscription reminder: "1" a keyword subscription, "2" a store subscription. */
export class NotiSubscribePushBean {
  type: string | null = null
  title: string | null = null
  content: string | null = null
  isRead: string | null = null
  /** Type "1": "keywords", "sort", "siteId" and "paramsReq" of the search to open. */
  subscribeParams: Json | null = null
  /** Type "2": "siteId" and "storeId" of the seller to open. */
  storeSubscribeParams: Json | null = null
  subscribeImgUrl: string | null = null
  createTime: Moment | null = null

  static fromJson(json: unknown): NotiSubscribePushBean {
    const r = new JsonReader(json)
    const bean = new NotiSubscribePushBean()
    // "customerSubscribePushId", "customerId" and "businessId" are not kept.
    bean.type = r.text('type')
    bean.title = r.text('title')
    bean.content = r.text('content')
    bean.isRead = r.flag('isRead')
    bean.subscribeParams = r.map('subscribeParams')
    bean.storeSubscribeParams = r.map('storeSubscribeParams')
    bean.subscribeImgUrl = r.text('subscribeImgUrl')
    bean.createTime = r.date('createTime')
    return bean
  }
}

/** The search a keyword reminder opens; a reminder without its parameters opens an empty search. */
export function subscribeSearchTarget(bean: NotiSubscribePushBean) {
  const p = new JsonReader(bean.subscribeParams)
  return {
    keywords: p.text('keywords'),
    sort: p.text('sort'),
    siteId: p.int('siteId'),
    paramsReq: p.map('paramsReq') ?? {},
  }
}

/** The seller a store reminder opens. */
export function storeSubscribeTarget(bean: NotiSubscribePushBean): {
  siteId: number | null
  storeId: Id | null
} {
  const p = new JsonReader(bean.storeSubscribeParams)
  return { siteId: p.int('siteId'), storeId: p.id('storeId') }
}

export class PushList extends PageBean<PushBean> {
  static fromJson(json: unknown): PushList {
    return readPage(new PushList(), json, PushBean)
  }
}

export class PushOrderList extends PageBean<PushOrderBean> {
  static fromJson(json: unknown): PushOrderList {
    return readPage(new PushOrderList(), json, PushOrderBean)
  }
}

export class NotificationSubcribeListBean extends PageBean<NotiSubscribePushBean> {
  static fromJson(json: unknown): NotificationSubcribeListBean {
    return readPage(new NotificationSubcribeListBean(), json, NotiSubscribePushBean)
  }
}
