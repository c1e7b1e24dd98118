import { auctionStateFromServer, type OrderAuctionStateType } from '@/app/common/appEnum'
import type { Moment } from '@/utils/tool/date_time_util'
import { JsonReader, listFromJson, PageBean, readPage, toJsonMap, type Id } from './json_reader'

/** Takes the given values; a value left undefined keeps the field's start value. */
function assignGiven(target: object, init: object): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) Object.assign(target, { [key]: value })
  }
}

/** One entry of the user's bid history. */
export class HistoryBean {
  createTime: Moment | null = null
  price: number | null = null

  static fromJson(json: unknown): HistoryBean {
    const r = new JsonReader(json)
    const bean = new HistoryBean()
    bean.createTime = r.date('createTime')
    bean.price = r.lenientDouble('price')
    return bean
  }
}

/** One proxy bid (auction order); also the answer of the bid confirmation's cost request. */
export class AuctionOrderBean {
  /** The purchase order of a won auction. */
  orderId: Id | null = null
  auctionId: Id | null = null
  latestPay: number | null = null
  /** The bid as placed; the change-price sheet sets it to the new bid. */
  myPay: number | null = null
  goodsName: string | null = null
  goodsId: Id | null = null
  goodsCode: string | null = null
  goodsImg: string | null = null
  /** "1" to "6", see `stateType`; the change-price sheet sets "6" after a new bid. */
  currentState: string | null = null
  expireTime: Moment | null = null
  payTimeLeft: Moment | null = null
  /** Payment of a won auction: "1" unpaid, "2" paid, "98" refunded, "99" not paid. */
  status: string | null = null
  storeName: string | null = null
  siteImg: string | null = null
  siteId: number | null = null
  auctionNo: string | null = null
  hisList: HistoryBean[] | null = null
  totalPrice: number | null = null
  transferPay: number | null = null
  platformPay: number | null = null
  /** Purchasing service fee, in yuan. */
  prePay: number | null = null
  /** Deposit, in bidding coins. */
  auctionCost: number | null = null
  logisticsPrice: number | null = null
  nationalLogisticsPrice: number | null = null
  /** Deposit refund, in bidding coins. */
  refund: number | null = null
  /** The user's maximum bid; a changed bid must not be below it. */
  expectedPrice: number | null = null
  /** The new maximum bid typed in the change-price sheet; the sheet starts it at expectedPrice. */
  expectedEditPrice: number | null = null
  infoPay: number | null = null
  infoDeduct: number | null = null
  shouldPay: number | null = null
  goodsSnapshotId: Id | null = null

  static fromJson(json: unknown): AuctionOrderBean {
    const r = new JsonReader(json)
    const bean = new AuctionOrderBean()
    bean.orderId = r.id('orderId')
    bean.auctionId = r.id('auctionId')
    bean.latestPay = r.lenientDouble('latestPay')
    bean.myPay = r.lenientDouble('myPay')
    bean.goodsName = r.text('goodsName')
    bean.goodsId = r.id('goodsId')
    bean.goodsCode = r.text('goodsCode')
    bean.goodsImg = r.text('goodsImg')
    bean.currentState = r.text('currentState')
    bean.expireTime = r.date('expireTime')
    bean.payTimeLeft = r.date('payTimeLeft')
    bean.status = r.text('status')
    bean.storeName = r.text('storeName')
    bean.siteImg = r.text('siteImg')
    bean.siteId = r.int('siteId')
    bean.auctionNo = r.text('auctionNo')
    bean.hisList = r.recordList('hisList', HistoryBean)
    bean.totalPrice = r.lenientDouble('totalPrice')
    bean.transferPay = r.lenientDouble('transferPay')
    bean.platformPay = r.lenientDouble('platformPay')
    bean.prePay = r.lenientDouble('prePay')
    bean.auctionCost = r.lenientDouble('auctionCost')
    bean.logisticsPrice = r.lenientDouble('logisticsPrice')
    bean.nationalLogisticsPrice = r.lenientDouble('nationalLogisticsPrice')
    bean.refund = r.lenientDouble('refund')
    bean.expectedPrice = r.lenientDouble('expectedPrice')
    bean.infoPay = r.lenientDouble('infoPay')
    bean.infoDeduct = r.lenientDouble('infoDeduct')
    bean.shouldPay = r.lenientDouble('shouldPay')
    bean.goodsSnapshotId = r.id('goodsSnapshotId')
    return bean
  }

  /** The bidding state of currentState; none for a value outside "1" to "6". */
  get stateType(): OrderAuctionStateType | null {
    return auctionStateFromServer(this.currentState)
  }
}

export class AuctionOrderListBean extends PageBean<AuctionOrderBean> {
  static fromJson(json: unknown): AuctionOrderListBean {
    return readPage(new AuctionOrderListBean(), json, AuctionOrderBean)
  }
}

type AgencyBuyFields = Omit<AgencyBuyBean, 'toJson'>

/** One purchase request by link with the fees quoted after review; also a new request's body. */
export class AgencyBuyBean {
  orderId: Id | null = null
  infoDeduct: number | null = null
  qty: number | null = null
  /** After approval: "1" unpaid, "2" paid, "98" refunded, "99" closed. */
  orderStatus: string | null = null
  /** Review: "1" under review, "2" approved, "3" rejected. */
  status: string | null = null
  remark: string | null = null
  /** Purchasing service fee, in yuan. */
  prePay: number | null = null
  infoPay: number | null = null
  transferCharge: number | null = null
  totalPay: number | null = null
  goodsSrc: string | null = null
  goodsProp: string | null = null
  goodsImg: string | null = null
  goodsName: string | null = null
  purchaseId: Id | null = null
  platCharge: number | null = null
  shouldPay: number | null = null
  callback: string | null = null
  overTime: Moment | null = null
  localLogisticsPay: number | null = null

  constructor(init: Partial<AgencyBuyFields> = {}) {
    assignGiven(this, init)
  }

  static fromJson(json: unknown): AgencyBuyBean {
    const r = new JsonReader(json)
    const bean = new AgencyBuyBean()
    bean.orderId = r.id('orderId')
    bean.infoDeduct = r.lenientDouble('infoDeduct')
    bean.qty = r.int('qty')
    bean.orderStatus = r.text('orderStatus')
    bean.status = r.text('status')
    bean.remark = r.text('remark')
    bean.prePay = r.lenientDouble('prePay')
    bean.infoPay = r.lenientDouble('infoPay')
    bean.transferCharge = r.lenientDouble('transferCharge')
    bean.totalPay = r.lenientDouble('totalPay')
    bean.goodsSrc = r.text('goodsSrc')
    bean.goodsProp = r.text('goodsProp')
    bean.goodsImg = r.text('goodsImg')
    bean.goodsName = r.text('goodsName')
    bean.purchaseId = r.id('purchaseId')
    bean.platCharge = r.lenientDouble('platCharge')
    bean.shouldPay = r.lenientDouble('shouldPay')
    bean.callback = r.text('callback')
    bean.overTime = r.date('overTime')
    bean.localLogisticsPay = r.lenientDouble('localLogisticsPay')
    return bean
  }

  /** The body of a new purchase request ("/api/purchase/requestPurchase"). */
  toJson() {
    return toJsonMap(this, ['qty', 'remark', 'goodsSrc', 'goodsProp', 'goodsImg', 'goodsName'])
  }
}

export class AgencyListBean extends PageBean<AgencyBuyBean> {
  static fromJson(json: unknown): AgencyListBean {
    return readPage(new AgencyListBean(), json, AgencyBuyBean)
  }
}

/** One message of a consultation thread about goods, a purchase order or an airport order. */
export class ConsultBean {
  consultTime: Moment | null = null
  imgUrlList: string[] | null = null
  message: string | null = null
  /** "1" the user's question; anything else the staff's answer. */
  msgType: string | null = null
  nickName: string | null = null

  static fromJson(json: unknown): ConsultBean {
    const r = new JsonReader(json)
    const bean = new ConsultBean()
    bean.consultTime = r.date('consultTime')
    bean.imgUrlList = r.textList('imgUrlList')
    bean.message = r.text('message')
    bean.msgType = r.text('msgType')
    bean.nickName = r.text('nickName')
    return bean
  }

  get isQuestion(): boolean {
    return this.msgType === '1'
  }
}

/** The messages of a consultation answer, in the server's order; no list gives an empty one. */
export function consultBeanFromJson(json: unknown): ConsultBean[] {
  return listFromJson(json, ConsultBean)
}
