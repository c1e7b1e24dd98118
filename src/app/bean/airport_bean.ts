import type { Moment } from '@/utils/tool/date_time_util'
import { BrandBean, CategoryBean } from './category_bean'
import { GoodsBean } from './goods_bean'
import { AirportBean, PassengerBean } from './goods_parts_bean'
import { ArticleBean, HomeBanner } from './home_bean'
import { JsonReader, listFromJson, PageBean, readPage, type Id } from './json_reader'

export {
  AirportBean,
  japanWallTimeText,
  PassengerBean,
  ShareInfo,
  SkuAttribute,
  SkuBean,
} from './goods_parts_bean'

/** The traveller page; fields in the order total, rows. */
export class PassengerListBean {
  total: number | null = null
  rows: PassengerBean[] | null = null

  static fromJson(json: unknown): PassengerListBean {
    const r = new JsonReader(json)
    const bean = new PassengerListBean()
    bean.total = r.int('total')
    bean.rows = r.recordList('rows', PassengerBean)
    return bean
  }
}

/** The airport list, or one airport, with the member's current traveller. */
export class AirportInfoBean {
  airportList: AirportBean[] | null = null
  passengerInfo: PassengerBean | null = null
  airportInfo: AirportBean | null = null

  static fromJson(json: unknown): AirportInfoBean {
    const r = new JsonReader(json)
    const bean = new AirportInfoBean()
    bean.airportList = r.recordList('airportList', AirportBean)
    bean.passengerInfo = r.record('passengerInfo', PassengerBean)
    bean.airportInfo = r.record('airportInfo', AirportBean)
    return bean
  }
}

/** The answer when a shared airport cart is added. */
export class AirportShareInfoBean {
  passengerInfo: PassengerBean | null = null
  airportInfo: AirportBean | null = null
  airportId: Id | null = null
  cartTerminal: string | null = null

  static fromJson(json: unknown): AirportShareInfoBean {
    const r = new JsonReader(json)
    const bean = new AirportShareInfoBean()
    bean.passengerInfo = r.record('passengerInfo', PassengerBean)
    bean.airportInfo = r.record('airportInfo', AirportBean)
    bean.airportId = r.id('airportId')
    bean.cartTerminal = r.text('cartTerminal')
    return bean
  }
}

/** One pick-up counter. */
export class PickupPointBean {
  pickupName: string | null = null
  pickupOpeningTime: string | null = null

  static fromJson(json: unknown): PickupPointBean {
    const r = new JsonReader(json)
    const bean = new PickupPointBean()
    // "pickupTerminal" is not kept.
    bean.pickupName = r.text('pickupName')
    bean.pickupOpeningTime = r.text('pickupOpeningTime')
    return bean
  }
}

/** The airport launch record. */
export class AirportLaunchBean {
  pickupPointList: PickupPointBean[] | null = null
  preOrderProcessUrl: string | null = null
  preOrderProcessTitle: string | null = null

  static fromJson(json: unknown): AirportLaunchBean {
    const r = new JsonReader(json)
    const bean = new AirportLaunchBean()
    bean.pickupPointList = r.recordList('pickupPointList', PickupPointBean)
    bean.preOrderProcessUrl = r.text('preOrderProcessUrl')
    bean.preOrderProcessTitle = r.text('preOrderProcessTitle')
    return bean
  }
}

/** One recommended search word. */
export class AirportHotKeyword {
  recommendKeywords: string | null = null

  static fromJson(json: unknown): AirportHotKeyword {
    const bean = new AirportHotKeyword()
    bean.recommendKeywords = new JsonReader(json).text('recommendKeywords')
    return bean
  }
}

/** The recommended words ("/api/airport/listRecommendKeywords"); no list gives an empty one. */
export function airportHotKeywordFromJson(json: unknown): AirportHotKeyword[] {
  return listFromJson(json, AirportHotKeyword)
}

/** The totals of the ticked cart lines. */
export class AirportCartAmount {
  /** Service fee in yen. */
  serviceCharge: number | null = null
  /** Total in yen. */
  totalPrice: number | null = null
  /** Service fee in yuan. */
  serviceChargeRmbAmount: number | null = null

  static fromJson(json: unknown): AirportCartAmount {
    const r = new JsonReader(json)
    const bean = new AirportCartAmount()
    bean.serviceCharge = r.lenientDouble('serviceCharge')
    bean.totalPrice = r.lenientDouble('totalPrice')
    // "rmbAmount" is not kept.
    bean.serviceChargeRmbAmount = r.lenientDouble('serviceChargeRmbAmount')
    return bean
  }
}

/** The airport home page. */
export class AirportHomeBean {
  searchPlace: string | null = null
  bannerList: HomeBanner[] | null = null
  /** The current airport (the header's bookable window). */
  airportInfo: AirportBean | null = null
  /** The activity ticker, shown only when not empty. */
  activityArticleList: ArticleBean[] | null = null
  /** Unread messages; 0 when missing. */
  messageQty: number | null = null

  static fromJson(json: unknown): AirportHomeBean {
    const r = new JsonReader(json)
    const bean = new AirportHomeBean()
    // "passengerInfo" is not kept.
    bean.searchPlace = r.text('searchPlace')
    bean.bannerList = r.recordList('bannerList', HomeBanner)
    bean.airportInfo = r.record('airportInfo', AirportBean)
    bean.activityArticleList = r.recordList('activityArticleList', ArticleBean)
    bean.messageQty = r.int('messageQty')
    return bean
  }
}

/** One airport category with its brands and its children, to any depth. */
export class AirportCategoryBean {
  airportBrandList: BrandBean[] | null = null
  childList: AirportCategoryBean[] | null = null
  /** Sent as the category of a goods search. */
  categoryId: number | null = null
  categoryName: string | null = null
  categoryImg: string | null = null

  static fromJson(json: unknown): AirportCategoryBean {
    const r = new JsonReader(json)
    const bean = new AirportCategoryBean()
    bean.airportBrandList = r.recordList('airportBrandList', BrandBean)
    bean.childList = r.recordList('childList', AirportCategoryBean)
    bean.categoryId = r.lenientInt('categoryId')
    bean.categoryName = r.text('categoryName')
    bean.categoryImg = r.text('categoryImg')
    return bean
  }
}

/** The airport categories ("/api/airport/category/listCategoryChildAndBrand"); no list gives an empty one. */
export function airportCategoryBeanFromJson(json: unknown): AirportCategoryBean[] {
  return listFromJson(json, AirportCategoryBean)
}

/** One page of airport goods with the filter drawer's choices. */
export class AirportGoodsListBean {
  goodsList: GoodsBean[] | null = null
  categoryList: CategoryBean[] | null = null
  brandList: BrandBean[] | null = null
  /** Goods in all pages. */
  total: number | null = null
  searchPlace: string | null = null

  static fromJson(json: unknown): AirportGoodsListBean {
    const r = new JsonReader(json)
    const bean = new AirportGoodsListBean()
    bean.goodsList = r.recordList('goodsList', GoodsBean)
    bean.categoryList = r.recordList('categoryList', CategoryBean)
    bean.brandList = r.recordList('brandList', BrandBean)
    bean.total = r.int('total')
    bean.searchPlace = r.text('searchPlace')
    return bean
  }
}

/** One group of airport cart lines. */
export class AirportCartGoodsBean {
  goodsList: GoodsBean[] | null = null

  static fromJson(json: unknown): AirportCartGoodsBean {
    const bean = new AirportCartGoodsBean()
    // "airportId", "airportName" and "airportTerminal" are not kept.
    bean.goodsList = new JsonReader(json).recordList('goodsList', GoodsBean)
    return bean
  }
}

/** The airport cart. */
export class AirportCartBean {
  /** The lines that can be ordered: one group, which the server sends as an object. */
  validList: AirportCartGoodsBean | null = null
  invalidList: AirportCartGoodsBean[] | null = null

  static fromJson(json: unknown): AirportCartBean {
    const r = new JsonReader(json)
    const bean = new AirportCartBean()
    bean.validList = r.record('validList', AirportCartGoodsBean)
    bean.invalidList = r.recordList('invalidList', AirportCartGoodsBean)
    // "passengerInfo" is not kept.
    return bean
  }
}

/** The airport check-out, and the answer of the order submission. */
export class AirportCheckBean {
  airportInfo: AirportBean | null = null
  passengerInfo: PassengerBean | null = null
  airportOrderGoodsList: GoodsBean[] | null = null
  /** Goods total in yen. */
  goodsPrice: number | null = null
  /** After submission: the order to pay. */
  orderId: Id | null = null
  /** Total in yuan. */
  rmbAmount: number | null = null
  /** Service fee in yen. */
  servicePrice: number | null = null
  /** Service fee in yuan. */
  servicePriceCnyShow: number | null = null
  remark: string | null = null
  orderTips: string | null = null
  paymentTips: string | null = null
  orderNo: string | null = null
  airportTerminal: string | null = null

  static fromJson(json: unknown): AirportCheckBean {
    const r = new JsonReader(json)
    const bean = new AirportCheckBean()
    bean.airportInfo = r.record('airportInfo', AirportBean)
    bean.passengerInfo = r.record('passengerInfo', PassengerBean)
    bean.airportOrderGoodsList = r.recordList('airportOrderGoodsList', GoodsBean)
    bean.goodsPrice = r.lenientDouble('goodsPrice')
    // "noProductTips", "airportPaySuccImg" and "airportId" are not kept.
    bean.orderId = r.id('orderId')
    bean.remark = r.text('remark')
    bean.rmbAmount = r.lenientDouble('rmbAmount')
    bean.servicePrice = r.lenientDouble('servicePrice')
    bean.servicePriceCnyShow = r.lenientDouble('servicePriceCnyShow')
    bean.orderTips = r.text('orderTips')
    bean.paymentTips = r.text('paymentTips')
    bean.orderNo = r.text('orderNo')
    bean.airportTerminal = r.text('airportTerminal')
    return bean
  }
}

/** One airport pre-order. Its dates are local time; the departure is shown in Japan time. */
export class AirportOrderBean {
  airportId: Id | null = null
  airportName: string | null = null
  /** "1" awaiting payment, "2" reserving, "3" reserved, "4" and "5" cancelled. */
  appOrderStatus: string | null = null
  appOrderStatusStr: string | null = null
  /** Unread staff replies; set to 0 when the thread is opened. */
  consultQty: number | null = null
  createTime: Moment | null = null
  flightNumber: string | null = null
  flightDepartureTime: Moment | null = null
  goodsQty: number | null = null
  imgUrlList: string[] | null = null
  /** The reservation deadline. */
  lastBookableTime: Moment | null = null
  orderId: Id | null = null
  /** The payment deadline, a point in time. */
  payTimeLeft: Moment | null = null
  payTypeInfo: string | null = null
  /** Service fee in yen. */
  servicePrice: number | null = null
  airportOrderGoodsList: GoodsBean[] | null = null
  airportTerminal: string | null = null
  orderInfoTips: string | null = null
  givenName: string | null = null
  surname: string | null = null
  phone: string | null = null
  /** Goods total in yen. */
  goodsPrice: number | null = null
  refundPrice: number | null = null
  orderNo: string | null = null
  /** Actually paid, in yen. */
  remainPrice: number | null = null
  /** Actually paid, in yuan. */
  remainPriceCnyShow: number | null = null
  remark: string | null = null
  noProductTips: string | null = null
  /** The pick-up code page. */
  airportAcceptedInfoUrl: string | null = null
  /** The order's exchange rate, as text. */
  rate: string | null = null

  static fromJson(json: unknown): AirportOrderBean {
    const r = new JsonReader(json)
    const bean = new AirportOrderBean()
    bean.airportId = r.id('airportId')
    bean.airportName = r.text('airportName')
    bean.airportTerminal = r.text('airportTerminal')
    bean.appOrderStatus = r.text('appOrderStatus')
    bean.appOrderStatusStr = r.text('appOrderStatusStr')
    bean.consultQty = r.int('consultQty')
    bean.createTime = r.date('createTime')
    bean.flightDepartureTime = r.date('flightDepartureTime')
    bean.flightNumber = r.text('flightNumber')
    bean.goodsQty = r.int('goodsQty')
    bean.imgUrlList = r.textList('imgUrlList')
    bean.lastBookableTime = r.date('lastBookableTime')
    bean.orderId = r.id('orderId')
    bean.payTimeLeft = r.date('payTimeLeft')
    bean.payTypeInfo = r.text('payTypeInfo')
    bean.servicePrice = r.lenientDouble('servicePrice')
    bean.airportOrderGoodsList = r.recordList('airportOrderGoodsList', GoodsBean)
    bean.givenName = r.text('givenName')
    bean.surname = r.text('surname')
    bean.orderInfoTips = r.text('orderInfoTips')
    bean.phone = r.text('phone')
    bean.goodsPrice = r.lenientDouble('goodsPrice')
    bean.refundPrice = r.lenientDouble('refundPrice')
    bean.orderNo = r.text('orderNo')
    // "orderTime" is not kept.
    bean.remainPrice = r.lenientDouble('remainPrice')
    bean.remainPriceCnyShow = r.lenientDouble('remainPriceCnyShow')
    bean.remark = r.text('remark')
    bean.noProductTips = r.text('noProductTips')
    bean.airportAcceptedInfoUrl = r.text('airportAcceptedInfoUrl')
    bean.rate = r.text('rate')
    return bean
  }

  get isCancelled(): boolean {
    return this.appOrderStatus === '4' || this.appOrderStatus === '5'
  }

  /** Reserving or reserved orders offer to pre-order more for the same flight. */
  get offersContinuePreorder(): boolean {
    return this.appOrderStatus === '2' || this.appOrderStatus === '3'
  }

  /** Every order not awaiting payment, reserving or reserved offers to pre-order again. */
  get offersPreorderAgain(): boolean {
    return !['1', '2', '3'].includes(this.appOrderStatus ?? '')
  }
}

/** A page of airport orders or airport problem orders. */
export class AirportOrderListBean extends PageBean<AirportOrderBean> {
  static fromJson(json: unknown): AirportOrderListBean {
    return readPage(new AirportOrderListBean(), json, AirportOrderBean)
  }
}
