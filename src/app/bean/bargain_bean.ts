import type { Moment } from '@/utils/tool/date_time_util'
import { GoodsBean, SiteBean, StoreInfo } from './goods_bean'
import { JsonReader, type Id } from './json_reader'

/** The cost of a bargain's prepayment; handed to the pay page with its id and amounts. */
export class BargainAccountBean {
  requestBargainId: Id | null = null
  requestBargainNo: string | null = null
  /** Shown as the highest desired price. */
  goodsPrice: number | null = null
  transferCharge: number | null = null
  infoPay: number | null = null
  localLogisticsPay: number | null = null
  platCharge: number | null = null
  /** Purchasing service fee, in yuan. */
  prePay: number | null = null
  /** Not refunded. */
  bargainCharge: number | null = null
  shouldPay: number | null = null
  /** The total, in yuan. */
  shouldPayCnyShow: number | null = null
  /** Reference amount, in yuan. */
  rmbAmount: number | null = null
  /** Yuan per yen as the server writes it: a text, never a number. */
  rate: string | null = null

  static fromJson(json: unknown): BargainAccountBean {
    const r = new JsonReader(json)
    const bean = new BargainAccountBean()
    bean.requestBargainId = r.id('requestBargainId')
    bean.requestBargainNo = r.text('requestBargainNo')
    bean.goodsPrice = r.lenientDouble('goodsPrice')
    bean.transferCharge = r.lenientDouble('transferCharge')
    bean.infoPay = r.lenientDouble('infoPay')
    bean.localLogisticsPay = r.lenientDouble('localLogisticsPay')
    bean.platCharge = r.lenientDouble('platCharge')
    bean.prePay = r.lenientDouble('prePay')
    bean.bargainCharge = r.lenientDouble('bargainCharge')
    bean.shouldPay = r.lenientDouble('shouldPay')
    bean.shouldPayCnyShow = r.lenientDouble('shouldPayCnyShow')
    bean.rmbAmount = r.lenientDouble('rmbAmount')
    bean.rate = r.text('rate')
    return bean
  }
}

/** One bargain order; also a row of a package's bargain service fees. */
export class BargainOrderBean {
  /** The detail is asked for by it. */
  requestBargainNo: string | null = null
  siteInfo: SiteBean | null = null
  storeInfo: StoreInfo | null = null
  goodsInfo: GoodsBean | null = null
  /** "3" shows the desired range, "4" the deal, "5" the refund when not 0. */
  status: string | null = null
  statusStr: string | null = null
  /** Prepayment. */
  shouldPay: number | null = null
  /** Prepayment, in yuan. */
  shouldPayCnyShow: number | null = null
  requestLowestPrice: number | null = null
  requestHighestPrice: number | null = null
  requestFinalPrice: number | null = null
  bargainAmount: number | null = null
  refundAmount: number | null = null
  bargainServiceCharge: number | null = null
  orderNo: string | null = null
  orderTime: Moment | null = null
  bargainAccount: BargainAccountBean | null = null
  requestRemark: string | null = null
  bargainServiceChargeTips: string | null = null
  bargainRefundTips: string | null = null
  highestPriceTips: string | null = null
  bargainChargeTips: string | null = null
  /** Shown at the top of the detail when not empty. */
  rejectReason: string | null = null

  static fromJson(json: unknown): BargainOrderBean {
    const r = new JsonReader(json)
    const bean = new BargainOrderBean()
    // "requestBargainId" is not kept: the breakdown carries its own.
    bean.requestBargainNo = r.text('requestBargainNo')
    bean.siteInfo = r.record('siteInfo', SiteBean)
    bean.storeInfo = r.record('storeInfo', StoreInfo)
    bean.goodsInfo = r.record('goodsInfo', GoodsBean)
    bean.status = r.text('status')
    bean.statusStr = r.text('statusStr')
    bean.shouldPay = r.lenientDouble('shouldPay')
    bean.shouldPayCnyShow = r.lenientDouble('shouldPayCnyShow')
    bean.requestLowestPrice = r.lenientDouble('requestLowestPrice')
    bean.requestHighestPrice = r.lenientDouble('requestHighestPrice')
    bean.requestFinalPrice = r.lenientDouble('requestFinalPrice')
    bean.bargainAmount = r.lenientDouble('bargainAmount')
    bean.refundAmount = r.lenientDouble('refundAmount')
    bean.bargainServiceCharge = r.lenientDouble('bargainServiceCharge')
    bean.orderNo = r.text('orderNo')
    bean.orderTime = r.date('orderTime')
    bean.bargainAccount = r.record('bargainAccount', BargainAccountBean)
    bean.requestRemark = r.text('requestRemark')
    bean.bargainServiceChargeTips = r.text('bargainServiceChargeTips')
    bean.bargainRefundTips = r.text('bargainRefundTips')
    bean.highestPriceTips = r.text('highestPriceTips')
    bean.bargainChargeTips = r.text('bargainChargeTips')
    bean.rejectReason = r.text('rejectReason')
    return bean
  }
}

/** A page of bargain orders; fields in the order total, rows. */
export class MyBargainOrderListBean {
  total: number | null = null
  rows: BargainOrderBean[] | null = null

  static fromJson(json: unknown): MyBargainOrderListBean {
    const r = new JsonReader(json)
    const bean = new MyBargainOrderListBean()
    bean.total = r.int('total')
    bean.rows = r.recordList('rows', BargainOrderBean)
    return bean
  }
}

/** The last failed bargain of the user for a goods. */
export class BargainFailedBean {
  /** "2": the goods may not be bargained again. */
  rejectType: string | null = null
  rejectReason: string | null = null
  rejectTips: string | null = null
  /** When present and not 0, a new highest desired price must not be below it. */
  requestHighestPrice: number | null = null
  reason: string | null = null

  static fromJson(json: unknown): BargainFailedBean {
    const r = new JsonReader(json)
    const bean = new BargainFailedBean()
    bean.rejectType = r.text('rejectType')
    bean.rejectReason = r.text('rejectReason')
    bean.rejectTips = r.text('rejectTips')
    // "requestLowestPrice" is not kept.
    bean.requestHighestPrice = r.lenientDouble('requestHighestPrice')
    bean.reason = r.text('reason')
    return bean
  }

  /** The least new highest desired price allowed; none when the last one was missing or 0. */
  get highestPriceFloor(): number | null {
    return this.requestHighestPrice ? this.requestHighestPrice : null
  }
}

/** The texts of the bargain notice the user must accept. */
export class BargainReadingBean {
  bargainReadingTips: string | null = null
  bargainServiceChargeTips: string | null = null
  bargainRefundTips: string | null = null
  bargainRedTips: string | null = null
  bargainReadingRedTips: string | null = null

  static fromJson(json: unknown): BargainReadingBean {
    const r = new JsonReader(json)
    const bean = new BargainReadingBean()
    bean.bargainReadingTips = r.text('bargainReadingTips')
    bean.bargainServiceChargeTips = r.text('bargainServiceChargeTips')
    bean.bargainRefundTips = r.text('bargainRefundTips')
    bean.bargainRedTips = r.text('bargainRedTips')
    bean.bargainReadingRedTips = r.text('bargainReadingRedTips')
    // "bargainUsageRuleUrl" is not kept.
    return bean
  }
}

/** The bargain page of one goods. */
export class BargainInfoBean {
  goodsBasisInfo: GoodsBean | null = null
  /** Least allowed lowest desired price; an empty entry takes it. */
  minPrice: number | null = null
  /** Greatest allowed highest desired price. */
  maxPrice: number | null = null
  bargainNote: string | null = null
  goodsPriceTips: string | null = null
  bargainChargeTips: string | null = null
  bargainReading: BargainReadingBean | null = null
  lastTimeBargainFailed: BargainFailedBean | null = null

  static fromJson(json: unknown): BargainInfoBean {
    const r = new JsonReader(json)
    const bean = new BargainInfoBean()
    bean.goodsBasisInfo = r.record('goodsBasisInfo', GoodsBean)
    bean.minPrice = r.lenientDouble('minPrice')
    bean.maxPrice = r.lenientDouble('maxPrice')
    // "bargainMinRate" and "bargainMinTips" are not kept.
    bean.bargainNote = r.text('bargainNote')
    bean.goodsPriceTips = r.text('goodsPriceTips')
    bean.bargainChargeTips = r.text('bargainChargeTips')
    bean.bargainReading = r.record('bargainReading', BargainReadingBean)
    bean.lastTimeBargainFailed = r.record('lastTimeBargainFailed', BargainFailedBean)
    return bean
  }
}
