import { GoodsBean } from './goods_bean'
import { JsonReader, listFromJson, type Id } from './json_reader'

/**
 * One group of goods of one store on one site: a cart or wish-list group, the store groups of a
 * purchase order, the goods of one history day, a problem order.
 */
export class CartGoodsBean {
  siteId: number | null = null
  siteImg: string | null = null
  storeId: Id | null = null
  orderId: Id | null = null
  /** Service-fee lines are matched to the group by this id. */
  orderInfoId: Id | null = null
  orderInfoNo: string | null = null
  storeName: string | null = null
  goodsList: GoodsBean[] | null = null
  /** Amount of the group, in yuan. */
  shouldPayCnyShow: number | null = null
  /** Unread consultation messages of a problem order; set to 0 once the thread is read. */
  consultQty: number | null = null
  /** The group is ticked. */
  isSelected = false

  static fromJson(json: unknown): CartGoodsBean {
    const r = new JsonReader(json)
    const bean = new CartGoodsBean()
    // "cartId", "siteName", "status" and "shouldPay" are not kept.
    bean.siteId = r.int('siteId')
    bean.siteImg = r.text('siteImg')
    bean.storeId = r.id('storeId')
    // A lenient integer: a digit text or a number; an id past 2^53 keeps its digits.
    bean.orderId = r.id('orderId')
    bean.orderInfoId = r.id('orderInfoId')
    bean.orderInfoNo = r.text('orderInfoNo')
    bean.storeName = r.text('storeName')
    bean.goodsList = r.recordList('goodsList', GoodsBean)
    bean.shouldPayCnyShow = r.lenientDouble('shouldPayCnyShow')
    bean.consultQty = r.lenientInt('consultQty')
    return bean
  }
}

/** The groups of a bare array ("/api/order/listCollect", "/api/order/listAbOrder"). */
export function cartGoodsBeanFromJson(json: unknown): CartGoodsBean[] {
  return listFromJson(json, CartGoodsBean)
}

/** The answer of the cart request. */
export class CartListBean {
  validList: CartGoodsBean[] | null = null
  /** The groups that can no longer be ordered. */
  invalidList: CartGoodsBean[] | null = null

  static fromJson(json: unknown): CartListBean {
    const r = new JsonReader(json)
    const bean = new CartListBean()
    bean.validList = r.recordList('validList', CartGoodsBean)
    bean.invalidList = r.recordList('invalidList', CartGoodsBean)
    return bean
  }
}
