import Big from 'big.js'
import type { Moment } from '@/utils/tool/date_time_util'
import { CartGoodsBean } from './cart_bean'
import { JsonReader, PageBean, readPage, toJsonMap, type Id, type Json } from './json_reader'

/** One service-fee line of a purchase order or package; lines are added up per key. */
export class ServiceFeeBean {
  orderInfoId: Id | null = null
  serviceFeeKey: string | null = null
  serviceFeeName: string | null = null
  /** 1 when the fee is charged. */
  requirePay: number | null = null
  serviceFee: number | null = null

  static fromJson(json: unknown): ServiceFeeBean {
    const r = new JsonReader(json)
    const bean = new ServiceFeeBean()
    bean.orderInfoId = r.id('orderInfoId')
    bean.serviceFeeKey = r.text('serviceFeeKey')
    bean.serviceFeeName = r.text('serviceFeeName')
    // Whole numbers only: a decimal or a word gives null rather than a guessed amount.
    bean.requirePay = r.strictInt('requirePay')
    bean.serviceFee = r.strictInt('serviceFee')
    return bean
  }
}

/** One inspection method. */
export class CheckMethodBean {
  packMethodId: Id | null = null
  packMethodName: string | null = null
  packMethodIcon: string | null = null
  packMethodPrice: number | null = null

  static fromJson(json: unknown): CheckMethodBean {
    const r = new JsonReader(json)
    const bean = new CheckMethodBean()
    bean.packMethodId = r.id('packMethodId')
    bean.packMethodName = r.text('packMethodName')
    bean.packMethodIcon = r.text('packMethodIcon')
    bean.packMethodPrice = r.lenientDouble('packMethodPrice')
    // "packMethodUnit" and "isDefault" are not kept.
    return bean
  }
}

export interface ExamineGoodsInit {
  createTime?: Moment | null
  packLocalId?: Id | null
  checkPay?: number | null
  purchaseBalance?: number | null
  request?: string | null
  payType?: string | null
  payTime?: Moment | null
  logisticsNo?: string | null
  response?: string | null
  imgList?: string[] | null
  checkMethodList?: CheckMethodBean[] | null
  checkMethod?: string | null
  video?: string | null
}

/** The inspection of one local package, and the body of its payment. */
export class ExamineGoodsBean {
  createTime: Moment | null
  packLocalId: Id | null
  checkPay: number | null
  /** Below the fee, the inspection screen sends the user to recharge. */
  purchaseBalance: number | null
  /** The user's requirements, written in before paying. */
  request: string | null
  payType: string | null
  payTime: Moment | null
  logisticsNo: string | null
  response: string | null
  imgList: string[] | null
  checkMethodList: CheckMethodBean[] | null
  /** The methods ticked, in the order ticked. */
  selectedCheckMethodList: CheckMethodBean[] = []
  checkMethod: string | null
  video: string | null

  constructor(init: ExamineGoodsInit = {}) {
    this.createTime = init.createTime ?? null
    this.packLocalId = init.packLocalId ?? null
    this.checkPay = init.checkPay ?? null
    this.purchaseBalance = init.purchaseBalance ?? null
    this.request = init.request ?? null
    this.payType = init.payType ?? null
    this.payTime = init.payTime ?? null
    this.logisticsNo = init.logisticsNo ?? null
    this.response = init.response ?? null
    this.imgList = init.imgList ?? null
    this.checkMethodList = init.checkMethodList ?? null
    this.checkMethod = init.checkMethod ?? null
    this.video = init.video ?? null
  }

  static fromJson(json: unknown): ExamineGoodsBean {
    const r = new JsonReader(json)
    return new ExamineGoodsBean({
      createTime: r.date('createTime'),
      packLocalId: r.id('packLocalId'),
      checkPay: r.lenientDouble('checkPay'),
      purchaseBalance: r.lenientDouble('purchaseBalance'),
      request: r.text('request'),
      payType: r.text('payType'),
      payTime: r.date('payTime'),
      logisticsNo: r.text('logisticsNo'),
      response: r.text('response'),
      imgList: r.textList('imgList'),
      checkMethodList: r.recordList('checkMethodList', CheckMethodBean),
      checkMethod: r.text('checkMethod'),
      video: r.text('video'),
    })
  }

  /** The fee of the ticked methods, summed exactly; a method without a price adds nothing. */
  selectedCheckPay(): number {
    return this.selectedCheckMethodList
      .reduce((sum, method) => {
        const price = method.packMethodPrice
        return typeof price === 'number' && Number.isFinite(price) ? sum.plus(price) : sum
      }, new Big(0))
      .toNumber()
  }

  /** The body of the inspection payment ("/api/pack/payCheck"). */
  toJson(): Json {
    return {
      packLocalId: this.packLocalId,
      checkPay: this.checkPay,
      purchaseBalance: this.purchaseBalance,
      request: this.request,
      // A method without an id cannot be named to the server, so it is left out.
      packCheckMethodIds: this.selectedCheckMethodList
        .map((method) => method.packMethodId)
        .filter((id) => id !== null)
        .join(','),
    }
  }
}

/**
 * A purchase order, a local package (a seller's parcel in the Japanese warehouse), one day of the
 * browsing history, or a problem order: each screen reads the keys its kind fills.
 */
export class OrderDetailBean {
  infoList: CartGoodsBean[] | null = null
  orderId: Id | null = null
  orderNo: string | null = null
  /** "2": an unpaid order that cannot be cancelled. */
  orderType: string | null = null
  totalPay: number | null = null
  transferCharge: number | null = null
  infoPay: number | null = null
  platCharge: number | null = null
  /** Purchasing service fee, in yuan. */
  prePay: number | null = null
  localLogisticsPay: number | null = null
  shouldPay: number | null = null
  /** Amount to pay, in yuan. */
  shouldPayCnyShow: number | null = null
  /** Deduction credit the order can use. */
  infoDeduct: number | null = null
  /** Reference amount, in yuan. */
  rmbAmount: number | null = null
  freightPrepaid: number | null = null
  actualFreight: number | null = null
  freightBalance: number | null = null
  /** "5" or "6" hide the Japanese parcel number of a paid order. */
  infoStatus: string | null = null
  /** "0" when the credit is applied; the confirmation toggles it. */
  isUseInfoDeduct: string | null = null
  /** The same key as the server sent it, never toggled: "0" means the server applied the credit for good. */
  originIsUseInfoDeduct: string | null = null
  remark: string | null = null
  /** Payment deadline of an unpaid order. */
  overTime: Moment | null = null
  /** Inspection: "0" not inspected, "1" being inspected, "2" inspected. */
  checkStatus: string | null = null
  signTime: Moment | null = null
  logisticsNo: string | null = null
  /** Grams. */
  weight: number | null = null
  /** Joint shipment: empty or missing none, "1" joined another's, "2" another's parcel in ours. */
  collateType: string | null = null
  collateNickName: string | null = null
  nickName: string | null = null
  packLocalId: Id | null = null
  createTime: Moment | null = null
  infoStatusStr: string | null = null
  packStr: string | null = null
  checkInfo: ExamineGoodsBean | null = null
  orderRemark: string | null = null
  payTime: Moment | null = null
  payType: string | null = null
  orderTime: Moment | null = null
  signImgList: string[] | null = null
  jointCode: string | null = null
  /** Warehouse: "1" seller shipping, "2" awaiting the user's shipment, "3" being packed, "4" left. */
  status: string | null = null
  statusStr: string | null = null
  /** The day of a history group. */
  date: string | null = null
  storeId: Id | null = null
  onlineServiceUrl: string | null = null
  checkOrderTips: string | null = null
  /** Yuan per yen as the server writes it: a text, never a number. */
  rate: string | null = null
  /** "1": the local package cannot be ticked for shipment. */
  deliveryStatus: string | null = null
  /** The local package is ticked for shipment. */
  isSelected = false
  taskOrderServiceFeeList: ServiceFeeBean[] | null = null

  static fromJson(json: unknown): OrderDetailBean {
    const r = new JsonReader(json)
    const bean = new OrderDetailBean()
    // "logisticsPayGap", "collateCustomerId", "customerId", "abOrderId" and "consultQty" are not kept.
    bean.infoList = r.recordList('infoList', CartGoodsBean)
    bean.orderId = r.id('orderId')
    bean.orderNo = r.text('orderNo')
    bean.orderType = r.text('orderType')
    bean.totalPay = r.lenientDouble('totalPay')
    bean.transferCharge = r.lenientDouble('transferCharge')
    bean.infoPay = r.lenientDouble('infoPay')
    bean.platCharge = r.lenientDouble('platCharge')
    bean.prePay = r.lenientDouble('prePay')
    bean.localLogisticsPay = r.lenientDouble('localLogisticsPay')
    bean.shouldPay = r.lenientDouble('shouldPay')
    bean.shouldPayCnyShow = r.lenientDouble('shouldPayCnyShow')
    bean.infoDeduct = r.lenientDouble('infoDeduct')
    bean.rmbAmount = r.lenientDouble('rmbAmount')
    bean.freightPrepaid = r.lenientDouble('freightPrepaid')
    bean.actualFreight = r.lenientDouble('actualFreight')
    bean.freightBalance = r.lenientDouble('freightBalance')
    bean.infoStatus = r.text('infoStatus')
    bean.isUseInfoDeduct = r.flag('isUseInfoDeduct')
    bean.originIsUseInfoDeduct = r.flag('isUseInfoDeduct')
    bean.remark = r.text('remark')
    bean.overTime = r.date('overTime')
    bean.checkStatus = r.text('checkStatus')
    bean.signTime = r.date('signTime')
    bean.logisticsNo = r.text('logisticsNo')
    bean.weight = r.lenientDouble('weight')
    bean.collateType = r.text('collateType')
    bean.collateNickName = r.text('collateNickName')
    bean.nickName = r.text('nickName')
    bean.packLocalId = r.id('packLocalId')
    bean.createTime = r.date('createTime')
    bean.infoStatusStr = r.text('infoStatusStr')
    bean.packStr = r.text('packStr')
    bean.checkInfo = r.record('checkInfo', ExamineGoodsBean)
    bean.orderRemark = r.text('orderRemark')
    bean.payTime = r.date('payTime')
    bean.payType = r.text('payType')
    bean.orderTime = r.date('orderTime')
    bean.signImgList = r.textList('signImgList')
    bean.jointCode = r.text('jointCode')
    bean.status = r.text('status')
    bean.statusStr = r.text('statusStr')
    bean.date = r.text('date')
    bean.storeId = r.id('storeId')
    bean.onlineServiceUrl = r.text('onlineServiceUrl')
    bean.checkOrderTips = r.text('checkOrderTips')
    bean.rate = r.text('rate')
    bean.deliveryStatus = r.text('deliveryStatus')
    bean.taskOrderServiceFeeList = r.recordList('taskOrderServiceFeeList', ServiceFeeBean)
    return bean
  }
}

/** A page of orders, local packages or history days. */
export class OrderListBean extends PageBean<OrderDetailBean> {
  /** Rows that are whole order records; a missing "rows" gives null rows. */
  static fromJson(json: unknown): OrderListBean {
    return readPage(new OrderListBean(), json, OrderDetailBean)
  }

  /**
   * Rows that are store groups: each becomes an order record holding only that group. Rows are
   * never null here.
   */
  static fromCusJson(json: unknown): OrderListBean {
    const r = new JsonReader(json)
    const groups = r.recordList('rows', CartGoodsBean) ?? []
    const bean = new OrderListBean()
    bean.rows = groups.map((group) => {
      const order = new OrderDetailBean()
      order.infoList = [group]
      return order
    })
    bean.total = r.int('total')
    return bean
  }
}

/** Purchase-order counters. */
export class OrderStatistics {
  waitDeliver: number | null = null
  waitPay: number | null = null
  waitReceive: number | null = null

  static fromJson(json: unknown): OrderStatistics {
    const r = new JsonReader(json)
    const bean = new OrderStatistics()
    bean.waitDeliver = r.int('waitDeliver')
    bean.waitPay = r.int('waitPay')
    bean.waitReceive = r.int('waitReceive')
    return bean
  }
}

/** Package counters. */
export class PackStatistics {
  delivered: number | null = null
  packing: number | null = null
  waitDeliver: number | null = null
  waitPay: number | null = null

  static fromJson(json: unknown): PackStatistics {
    const r = new JsonReader(json)
    const bean = new PackStatistics()
    bean.delivered = r.int('delivered')
    bean.packing = r.int('packing')
    bean.waitDeliver = r.int('waitDeliver')
    bean.waitPay = r.int('waitPay')
    return bean
  }

  toJson(): Json {
    return toJsonMap(this, ['delivered', 'packing', 'waitDeliver', 'waitPay'])
  }
}

/** Auction counters. */
export class AuctionStatistics {
  bidFail: number | null = null
  bidSuccess: number | null = null
  biding: number | null = null

  static fromJson(json: unknown): AuctionStatistics {
    const r = new JsonReader(json)
    const bean = new AuctionStatistics()
    bean.bidFail = r.int('bidFail')
    bean.bidSuccess = r.int('bidSuccess')
    bean.biding = r.int('biding')
    return bean
  }
}

/** Purchase-request review counters. */
export class PurchaseStatistics {
  checkFail: number | null = null
  checkSuccess: number | null = null
  checking: number | null = null

  static fromJson(json: unknown): PurchaseStatistics {
    const r = new JsonReader(json)
    const bean = new PurchaseStatistics()
    bean.checkFail = r.int('checkFail')
    bean.checkSuccess = r.int('checkSuccess')
    bean.checking = r.int('checking')
    return bean
  }

  toJson(): Json {
    return toJsonMap(this, ['checkFail', 'checkSuccess', 'checking'])
  }
}

/** Airport reservation counters. */
export class AirportOrderStatistics {
  /** A text: the order tab reads it as an integer, 0 when it is none. */
  beforeReservation: string | null = null
  afterReservation: number | null = null
  cancelReservation: number | null = null

  static fromJson(json: unknown): AirportOrderStatistics {
    const r = new JsonReader(json)
    const bean = new AirportOrderStatistics()
    bean.beforeReservation = r.text('beforeReservation')
    bean.afterReservation = r.int('afterReservation')
    bean.cancelReservation = r.int('cancelReservation')
    return bean
  }
}

/** Bargain counters. */
export class BargainStatistics {
  bargaining: number | null = null
  bargainingSuccessful: number | null = null
  bargainingFailed: number | null = null

  static fromJson(json: unknown): BargainStatistics {
    const r = new JsonReader(json)
    const bean = new BargainStatistics()
    bean.bargaining = r.lenientInt('bargaining')
    bean.bargainingSuccessful = r.lenientInt('bargainingSuccessful')
    bean.bargainingFailed = r.lenientInt('bargainingFailed')
    return bean
  }
}

/** The order tab's counters ("/api/order/homepage"). */
export class OrderHomeBean {
  /** Problem orders: a red badge unless missing or 0. */
  abOrderQty: number | null = null
  auctionStatistics: AuctionStatistics | null = null
  orderStatistics: OrderStatistics | null = null
  packStatistics: PackStatistics | null = null
  purchaseStatistics: PurchaseStatistics | null = null
  airportOrderStatistics: AirportOrderStatistics | null = null
  bargainStatistics: BargainStatistics | null = null

  static fromJson(json: unknown): OrderHomeBean {
    const r = new JsonReader(json)
    const bean = new OrderHomeBean()
    bean.abOrderQty = r.int('abOrderQty')
    bean.auctionStatistics = r.record('auctionStatistics', AuctionStatistics)
    bean.orderStatistics = r.record('orderStatistics', OrderStatistics)
    bean.packStatistics = r.record('packStatistics', PackStatistics)
    bean.purchaseStatistics = r.record('purchaseStatistics', PurchaseStatistics)
    bean.airportOrderStatistics = r.record('airportOrderStatistics', AirportOrderStatistics)
    bean.bargainStatistics = r.record('bargainStatistics', BargainStatistics)
    // "wallet" is not kept.
    return bean
  }
}
