import Big from 'big.js'
import type { Moment } from '@/utils/tool/date_time_util'
import { AddressBean } from './address_bean'
import { BargainOrderBean } from './bargain_bean'
import {
  idToJson,
  JsonReader,
  listFromJson,
  PageBean,
  readPage,
  toJsonMap,
  type Id,
  type Json,
} from './json_reader'
import { VerifiedBean } from './member_bean'
import { OrderDetailBean, ServiceFeeBean } from './order_bean'

export { ServiceFeeBean }

/** Takes the given values; a value left undefined keeps the field's start value. */
function assignGiven(target: object, init: object): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) Object.assign(target, { [key]: value })
  }
}

/** One international transport line. */
export class TransportBean {
  transportId: Id | null = null
  transportName: string | null = null
  /** Insured amount per unit of insurance; insurance is offered only when present and not 0. */
  perPay: number | null = null
  info: string | null = null
  transferTipsList: string[] | null = null
  insureTipsList: string[] | null = null
  /** "0": the line needs a real-name record for customs. */
  isReal: string | null = null

  static fromJson(json: unknown): TransportBean {
    const r = new JsonReader(json)
    const bean = new TransportBean()
    bean.transportId = r.id('transportId')
    bean.transportName = r.text('transportName')
    bean.perPay = r.lenientDouble('perPay')
    // "perInsure" and "basePay" are not kept.
    bean.info = r.text('info')
    bean.transferTipsList = r.textFormList('transferTipsList')
    bean.insureTipsList = r.textFormList('insureTipsList')
    bean.isReal = r.flag('isReal')
    return bean
  }

  get offersInsurance(): boolean {
    return typeof this.perPay === 'number' && this.perPay !== 0
  }

  get needsRealName(): boolean {
    return this.isReal === '0'
  }
}

/** The transport lines of "/api/pack/selectTransportOptions"; no list gives an empty one. */
export function transportBeanFromJson(json: unknown): TransportBean[] {
  return listFromJson(json, TransportBean)
}

/** One value-added service of a package. */
export class ValueAddedServiceBean {
  valueAddedServiceName: string | null = null
  valueAddedServicePrice: number | null = null
  valueAddedServiceId: Id | null = null
  /** Ticked on the application; never taken from the server. */
  isSelected = false

  static fromJson(json: unknown): ValueAddedServiceBean {
    const r = new JsonReader(json)
    const bean = new ValueAddedServiceBean()
    bean.valueAddedServiceName = r.text('valueAddedServiceName')
    bean.valueAddedServicePrice = r.lenientDouble('valueAddedServicePrice')
    bean.valueAddedServiceId = r.id('valueAddedServiceId')
    return bean
  }
}

/** One customs category. */
export class DeliverCategoryBean {
  invoiceCategoryId: Id | null = null
  goodsCategory: string | null = null

  static fromJson(json: unknown): DeliverCategoryBean {
    const r = new JsonReader(json)
    const bean = new DeliverCategoryBean()
    bean.invoiceCategoryId = r.id('invoiceCategoryId')
    bean.goodsCategory = r.text('goodsCategory')
    return bean
  }
}

type DeliverGoodsInfoFields = Omit<DeliverGoodsInfoBean, 'toParam' | 'toJson'>

/** One customs invoice line of a package. */
export class DeliverGoodsInfoBean {
  /** Declared unit value. */
  price: number | null = null
  packId: Id | null = null
  invoiceCategoryId: Id | null = null
  goodsBrand: string | null = null
  goodsName: string | null = null
  qty: number | null = null
  goodsCategory: string | null = null
  packInvoiceId: Id | null = null
  remark: string | null = null
  /** Shown opened. */
  isShow = false

  constructor(init: Partial<DeliverGoodsInfoFields> = {}) {
    assignGiven(this, init)
  }

  static fromJson(json: unknown): DeliverGoodsInfoBean {
    const r = new JsonReader(json)
    const bean = new DeliverGoodsInfoBean()
    bean.price = r.lenientDouble('price')
    bean.packId = r.id('packId')
    bean.invoiceCategoryId = r.id('invoiceCategoryId')
    bean.goodsBrand = r.text('goodsBrand')
    bean.goodsName = r.text('goodsName')
    bean.qty = r.int('qty')
    bean.goodsCategory = r.text('goodsCategory')
    bean.packInvoiceId = r.id('packInvoiceId')
    bean.remark = r.text('remark')
    bean.isShow = r.bool('isShow') === true
    return bean
  }

  /** The line inside the delivery application. */
  toParam(): Json {
    return {
      ...toJsonMap(this, ['price', 'invoiceCategoryId', 'goodsName', 'qty', 'goodsCategory', 'remark']),
      invoiceCategoryId: idToJson(this.invoiceCategoryId),
    }
  }

  /** The whole line; read back through fromJson it gives a copy. */
  toJson(): Json {
    return toJsonMap(this, [
      'price',
      'packId',
      'invoiceCategoryId',
      'goodsBrand',
      'goodsName',
      'qty',
      'goodsCategory',
      'packInvoiceId',
      'remark',
      'isShow',
    ])
  }
}

/** Head of a package's international tracking. */
export class TrackDetailBean {
  /** As the server writes it. */
  deliverTime: string | null = null
  nationalLogisticsNo: string | null = null
  /** The tracking web page. */
  url: string | null = null

  static fromJson(json: unknown): TrackDetailBean {
    const r = new JsonReader(json)
    const bean = new TrackDetailBean()
    bean.deliverTime = r.text('deliverTime')
    bean.nationalLogisticsNo = r.text('nationalLogisticsNo')
    bean.url = r.text('url')
    // "transportName" and "context" are not kept.
    return bean
  }
}

/** The value declared by the invoice lines, summed exactly; null when they declare nothing. */
function declaredValue(lines: DeliverGoodsInfoBean[] | null): number | null {
  if (!lines || lines.length === 0) return null
  const sum = lines.reduce(
    (total, line) => total.plus(new Big(line.qty ?? 0).times(line.price ?? 0)),
    new Big(0),
  )
  if (sum.eq(0)) return null
  const value = sum.toNumber()
  // Past the range of a number the lines cannot be shown, so the server's value stands.
  return Number.isFinite(value) ? value : null
}

/** One international package, or the package the server proposes when local packages are shipped. */
export class OrderPkgBean {
  packId: Id | null = null
  nationalLogisticsNo: string | null = null
  /** The local packages in it. */
  infoList: OrderDetailBean[] | null = null
  transportList: TransportBean[] | null = null
  transportId: Id | null = null
  transportName: string | null = null
  address: AddressBean | null = null
  /** Grams. */
  weight: number | null = null
  invoiceCategoryList: DeliverCategoryBean[] | null = null
  invoiceList: DeliverGoodsInfoBean[] | null = null
  valueAddedServiceList: ValueAddedServiceBean[] | null = null
  createTime: Moment | null = null
  customerDemand: string | null = null
  insurePrice: number | null = null
  /** Declared value: the sum of the invoice lines when they add up to more than 0, else as read. */
  invoicePrice: number | null = null
  nationalLogisticsPrice: number | null = null
  insureCharge: number | null = null
  valueAddedPrice: number | null = null
  packPrice: number | null = null
  stockPrice: number | null = null
  logisticsPayGap: number | null = null
  platformCharge: number | null = null
  useInfoDeduct: number | null = null
  sumPrice: number | null = null
  /** Yuan per yen as the server writes it: a text, never a number. */
  rate: string | null = null
  /** Amount paid, in yuan. */
  sumPriceCnyShow: number | null = null
  packNo: string | null = null
  /** Ids of the chosen value-added services joined with ",". */
  packManner: string | null = null
  payTime: Moment | null = null
  payType: string | null = null
  infoDeduct: number | null = null
  /** "0" when the credit is applied to the final payment; that screen toggles it. */
  isUseInfoDeduct: string | null = null
  trackDetail: TrackDetailBean | null = null
  onlineServiceUrl: string | null = null
  /** Reference amount, in yuan. */
  rmbAmount: number | null = null
  transferTipList: string[] | null = null
  realName: string | null = null
  idCard: string | null = null
  customerReal: VerifiedBean | null = null
  /** Estimated grams. */
  addWeight: number | null = null
  bargainServiceChargeTips: string | null = null
  bargainServiceCharge: number | null = null
  packBargainServiceFeeList: BargainOrderBean[] | null = null
  packInvoiceTips: string | null = null
  taskOrderServiceFeeList: ServiceFeeBean[] | null = null

  static fromJson(json: unknown): OrderPkgBean {
    const r = new JsonReader(json)
    const bean = new OrderPkgBean()
    bean.packId = r.id('packId')
    bean.nationalLogisticsNo = r.text('nationalLogisticsNo')
    bean.infoList = r.recordList('infoList', OrderDetailBean)
    bean.transportList = r.recordList('transportList', TransportBean)
    bean.transportId = r.id('transportId')
    bean.transportName = r.text('transportName')
    bean.address = r.record('address', AddressBean)
    bean.weight = r.lenientDouble('weight')
    bean.invoiceCategoryList = r.recordList('invoiceCategoryList', DeliverCategoryBean)
    bean.invoiceList = r.recordList('invoiceList', DeliverGoodsInfoBean)
    bean.valueAddedServiceList = r.recordList('valueAddedServiceList', ValueAddedServiceBean)
    bean.createTime = r.date('createTime')
    bean.customerDemand = r.text('customerDemand')
    bean.insurePrice = r.lenientDouble('insurePrice')
    bean.invoicePrice = r.lenientDouble('invoicePrice')
    bean.nationalLogisticsPrice = r.lenientDouble('nationalLogisticsPrice')
    bean.insureCharge = r.lenientDouble('insureCharge')
    bean.valueAddedPrice = r.lenientDouble('valueAddedPrice')
    bean.packPrice = r.lenientDouble('packPrice')
    bean.stockPrice = r.lenientDouble('stockPrice')
    bean.logisticsPayGap = r.lenientDouble('logisticsPayGap')
    bean.platformCharge = r.lenientDouble('platformCharge')
    bean.useInfoDeduct = r.lenientDouble('useInfoDeduct')
    bean.sumPrice = r.lenientDouble('sumPrice')
    bean.rate = r.text('rate')
    bean.sumPriceCnyShow = r.lenientDouble('sumPriceCnyShow')
    bean.packNo = r.text('packNo')
    bean.packManner = r.text('packManner')
    bean.payTime = r.date('payTime')
    bean.payType = r.text('payType')
    bean.infoDeduct = r.lenientDouble('infoDeduct')
    bean.isUseInfoDeduct = r.flag('isUseInfoDeduct')
    bean.trackDetail = r.record('trackDetail', TrackDetailBean)
    bean.onlineServiceUrl = r.text('onlineServiceUrl')
    bean.rmbAmount = r.lenientDouble('rmbAmount')
    bean.transferTipList = r.textFormList('transferTipList')
    bean.realName = r.text('realName')
    bean.idCard = r.text('idCard')
    bean.customerReal = r.record('customerReal', VerifiedBean)
    bean.addWeight = r.lenientDouble('addWeight')
    bean.bargainServiceChargeTips = r.text('bargainServiceChargeTips')
    bean.bargainServiceCharge = r.lenientDouble('bargainServiceCharge')
    bean.packBargainServiceFeeList = r.recordList('packBargainServiceFeeList', BargainOrderBean)
    bean.packInvoiceTips = r.text('packInvoiceTips')
    bean.taskOrderServiceFeeList = r.recordList('taskOrderServiceFeeList', ServiceFeeBean)
    bean.invoicePrice = declaredValue(bean.invoiceList) ?? bean.invoicePrice
    return bean
  }
}

export class OrderPkgListBean extends PageBean<OrderPkgBean> {
  static fromJson(json: unknown): OrderPkgListBean {
    return readPage(new OrderPkgListBean(), json, OrderPkgBean)
  }
}

/** An insurance quote. */
export class CountPremiumBean {
  /** With more than one unit insured, the declared total must reach it. */
  insurePrice: number | null = null
  insureCharge: number | null = null

  static fromJson(json: unknown): CountPremiumBean {
    const r = new JsonReader(json)
    const bean = new CountPremiumBean()
    bean.insurePrice = r.lenientDouble('insurePrice')
    bean.insureCharge = r.lenientDouble('insureCharge')
    return bean
  }
}

/** The Japanese freight of one local package. */
export class PackLocalDetailPayBean {
  logisticsNo: string | null = null
  freightPrepaid: number | null = null
  actualFreight: number | null = null
  freightBalance: number | null = null

  static fromJson(json: unknown): PackLocalDetailPayBean {
    const r = new JsonReader(json)
    const bean = new PackLocalDetailPayBean()
    bean.logisticsNo = r.text('logisticsNo')
    bean.freightPrepaid = r.lenientDouble('freightPrepaid')
    bean.actualFreight = r.lenientDouble('actualFreight')
    bean.freightBalance = r.lenientDouble('freightBalance')
    return bean
  }

  toJson(): Json {
    return toJsonMap(this, ['logisticsNo', 'freightPrepaid', 'actualFreight', 'freightBalance'])
  }
}

/** The Japanese freight of the local packages of one package. */
export class LogisticsInfoBean {
  logisticsPayGap: number | null = null
  packLocalDetailPayList: PackLocalDetailPayBean[] | null = null

  static fromJson(json: unknown): LogisticsInfoBean {
    const r = new JsonReader(json)
    const bean = new LogisticsInfoBean()
    bean.logisticsPayGap = r.lenientDouble('logisticsPayGap')
    bean.packLocalDetailPayList = r.recordList('packLocalDetailPayList', PackLocalDetailPayBean)
    return bean
  }

  toJson(): Json {
    return toJsonMap(this, ['logisticsPayGap', 'packLocalDetailPayList'])
  }
}

/** The application for international delivery; built by the application screen, never read. */
export class ApplyDeliverParam {
  customerDemand: string | null = null
  /** Never set: the body always carries it as null. */
  packId: Id | null = null
  insureQty = 1
  transport: TransportBean | null = null
  /** The declared lines, put here just before sending. */
  invoiceList: DeliverGoodsInfoBean[] = []
  address: AddressBean | null = null
  /** Ids of the ticked services, in the order ticked. */
  valueAddedServiceIdList: Id[] = []
  /** The local packages' ids joined with ",". */
  packLocalIds: string | null = null
  /** The last insurance quote; not sent. */
  premium: CountPremiumBean | null = null
  customerReal: VerifiedBean | null = null

  /** The body of "/api/pack/submitPack". */
  toJson(): Json {
    return {
      customerDemand: this.customerDemand,
      packId: null,
      insureQty: this.insureQty,
      transportId: idToJson(this.transport?.transportId),
      invoiceList: this.invoiceList.map((line) => line.toParam()),
      addressId: idToJson(this.address?.customerAddressId),
      valueAddedServiceIdList: this.valueAddedServiceIdList.map(idToJson),
      packLocalIds: this.packLocalIds,
      customerRealId: idToJson(this.customerReal?.customerRealId),
      realName: this.customerReal?.realName ?? null,
    }
  }
}
