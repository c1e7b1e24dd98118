import { getJapanDate, toJapanDate, type Moment } from '@/utils/tool/date_time_util'
import { BrandBean, CategoryBean } from './category_bean'
import { GoodsBean } from './goods_bean'
import { ArticleBean, HomeBanner } from './home_bean'
import {
  JsonReader,
  JsonValue,
  listFromJson,
  PageBean,
  readPage,
  toJsonMap,
  idToJson,
  type Id,
  type Json,
} from './json_reader'

/** Takes the given values; a value left undefined keeps the field's start value. */
function assignGiven(target: object, init: object): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) Object.assign(target, { [key]: value })
  }
}

/*
 * Four dates here are held in UTC: an airport's "bookableStartDate" and "bookableEndDate", a
 * traveller's "flightDepartureTime" and "lastBookableTime". The instant is the server's; holding
 * it in UTC fixes the calendar fields that are read from it. All other dates are local time.
 */

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0')
}

/**
 * A departure as the edit body carries it: Japan time with its offset, for instance
 * "2024-05-01T10:30:00.000+0900". A Japan wall time that a screen put in (a local or Tokyo-zone
 * moment) is written as it reads. A moment still held in UTC is the server's instant as parsed;
 * writing its UTC reading as Japan time would move the flight 9 hours each time a traveller is
 * saved unchanged, so it is written as the same instant in Japan time. Moments hold milliseconds,
 * so the three extra digits of microseconds (written only when not zero) never appear.
 */
export function japanWallTimeText(moment: Moment | null | undefined): string | null {
  if (!moment || !moment.isValid()) return null
  const japan = moment.isUTC() ? getJapanDate(moment) : toJapanDate(moment)
  if (!japan) return null
  const year = japan.year()
  const offset = japan.utcOffset()
  const sign = offset < 0 ? '-' : '+'
  return (
    `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad(japan.month() + 1, 2)}-${pad(japan.date(), 2)}` +
    `T${pad(japan.hour(), 2)}:${pad(japan.minute(), 2)}:${pad(japan.second(), 2)}.${pad(japan.millisecond(), 3)}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60), 2)}${pad(Math.abs(offset) % 60, 2)}`
  )
}

type PassengerFields = Omit<PassengerBean, 'toEditPassengerJson' | 'toAddPassengerJson' | 'updateWith'>

/** A traveller with the flight. Its name, phone and passport name are personal data: never logged. */
export class PassengerBean {
  /** Null while only an airport and terminal are chosen. */
  passengerId: Id | null = null
  customerId: Id | null = null
  /** The name as written in the passport. */
  fullName: string | null = null
  surname: string | null = null
  givenName: string | null = null
  phonePrefix: string | null = null
  phone: string | null = null
  /** The traveller's tag; empty for none. */
  tags: string | null = null
  /** "0" for the default traveller. */
  isDefault: string | null = null
  tagsList: string[] | null = null
  airportId: Id | null = null
  airportTerminal: string | null = null
  flightNumber: string | null = null
  flightDestination: string | null = null
  /** Held in UTC; the edit body carries it as a Japan wall time. */
  flightDepartureTime: Moment | null = null
  /** Held in UTC. */
  lastBookableTime: Moment | null = null

  constructor(init: Partial<PassengerFields> = {}) {
    assignGiven(this, init)
  }

  static fromJson(json: unknown): PassengerBean {
    const r = new JsonReader(json)
    const bean = new PassengerBean()
    bean.passengerId = r.id('passengerId')
    bean.customerId = r.id('customerId')
    bean.fullName = r.text('fullName')
    bean.surname = r.text('surname')
    bean.givenName = r.text('givenName')
    bean.phonePrefix = r.text('phonePrefix')
    bean.phone = r.text('phone')
    bean.tags = r.text('tags')
    bean.flightNumber = r.text('flightNumber')
    bean.flightDestination = r.text('flightDestination')
    bean.flightDepartureTime = r.date('flightDepartureTime', { isUtc: true })
    bean.lastBookableTime = r.date('lastBookableTime', { isUtc: true })
    bean.isDefault = r.flag('isDefault')
    bean.tagsList = r.textList('tagsList')
    bean.airportId = r.id('airportId')
    bean.airportTerminal = r.text('airportTerminal')
    return bean
  }

  /**
   * The body of "/api/passenger/edit". The departure is the held wall time taken as Japan time
   * with its offset; the sending service then sets "airportId" to its caller's airport.
   */
  toEditPassengerJson(): Json {
    return {
      passengerId: idToJson(this.passengerId),
      fullName: this.fullName,
      surname: this.surname,
      givenName: this.givenName,
      phonePrefix: this.phonePrefix,
      phone: this.phone,
      tags: this.tags,
      isDefault: this.isDefault,
      flightNumber: this.flightNumber,
      flightDestination: this.flightDestination,
      flightDepartureTime: japanWallTimeText(this.flightDepartureTime),
      airportId: idToJson(this.airportId),
      airportTerminal: this.airportTerminal,
    }
  }

  /** The body of "/api/passenger/add": the person only, no id and no flight. */
  toAddPassengerJson(): Json {
    return toJsonMap(this, ['fullName', 'surname', 'givenName', 'phonePrefix', 'phone', 'tags', 'isDefault'])
  }

  /** Takes another traveller's person in place; the flight, airport and terminal stay. */
  updateWith(other: PassengerBean): void {
    this.passengerId = other.passengerId
    this.customerId = other.customerId
    this.fullName = other.fullName
    this.surname = other.surname
    this.givenName = other.givenName
    this.phonePrefix = other.phonePrefix
    this.phone = other.phone
    this.tags = other.tags
    this.isDefault = other.isDefault
    this.tagsList = other.tagsList ? [...other.tagsList] : null
  }
}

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

type AirportKeptFields = Pick<
  AirportBean,
  | 'airportId'
  | 'airportName'
  | 'airportEntryImg'
  | 'airportMainImg'
  | 'airportPaySuccImg'
  | 'airportBookableTimeStr'
  | 'airportTerminalList'
  | 'bookableStartDate'
  | 'bookableEndDate'
  | 'airportBookableTimeNote'
  | 'articleUrl'
>

/** One airport, with the entry page's pre-order being prepared for it. */
export class AirportBean {
  airportId: Id | null = null
  airportName: string | null = null
  airportEntryImg: string | null = null
  airportMainImg: string | null = null
  airportPaySuccImg: string | null = null
  airportBookableTimeStr: string | null = null
  airportTerminalList: string[] | null = null
  /** Start of the bookable window, held in UTC. */
  bookableStartDate: Moment | null = null
  /** End of the bookable window, held in UTC. */
  bookableEndDate: Moment | null = null
  airportBookableTimeNote: string | null = null
  articleUrl: string | null = null
  /** The traveller prepared for this airport. */
  passenger = new PassengerBean()
  /** The time under the open departure picker, a Japan wall time. */
  pickingDepartureTime: Moment | null = null
  /** The confirmed departure, a Japan wall time. */
  departureTime: Moment | null = null
  flightNumber = ''
  flightDestination = ''

  constructor(init: Partial<AirportKeptFields> = {}) {
    assignGiven(this, init)
  }

  /** The screens' other name for the picker's value. */
  get pickedDepartureTime(): Moment | null {
    return this.pickingDepartureTime
  }

  set pickedDepartureTime(value: Moment | null) {
    this.pickingDepartureTime = value
  }

  static fromJson(json: unknown): AirportBean {
    const r = new JsonReader(json)
    // "airportIcon" is not kept.
    return new AirportBean({
      airportId: r.id('airportId'),
      airportName: r.text('airportName'),
      airportEntryImg: r.text('airportEntryImg'),
      airportMainImg: r.text('airportMainImg'),
      airportPaySuccImg: r.text('airportPaySuccImg'),
      airportBookableTimeStr: r.text('airportBookableTimeStr'),
      airportTerminalList: r.textList('airportTerminalList'),
      bookableStartDate: r.date('bookableStartDate', { isUtc: true }),
      bookableEndDate: r.date('bookableEndDate', { isUtc: true }),
      airportBookableTimeNote: r.text('airportBookableTimeNote'),
      articleUrl: r.text('articleUrl'),
    })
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

/** Attribute name to option text; entries whose value is no text are left out. */
function textMap(value: unknown): Record<string, string> | null {
  const map = JsonValue.map(value)
  if (!map) return null
  const entries: [string, string][] = []
  for (const [key, option] of Object.entries(map)) {
    const text = JsonValue.text(option)
    if (text !== null) entries.push([key, text])
  }
  // fromEntries defines own keys, so a "__proto__" attribute stays an attribute.
  return Object.fromEntries(entries)
}

/** One SKU of an airport goods. */
export class SkuBean {
  goodsName: string | null = null
  imgUrl: string | null = null
  /** The SKU's option for each attribute name. */
  attributes: Record<string, string> | null = null
  /** Price in yen. */
  price: number | null = null
  /** Price in yuan. */
  rateMoney: number | null = null
  rate: number | null = null
  stock: number | null = null

  static fromJson(json: unknown): SkuBean {
    const r = new JsonReader(json)
    const bean = new SkuBean()
    bean.goodsName = r.text('goodsName')
    // "goodsNameCn" is not kept.
    bean.imgUrl = r.text('imgUrl')
    bean.attributes = textMap(r.raw('attributes'))
    bean.price = r.lenientDouble('price')
    bean.rateMoney = r.lenientDouble('rateMoney')
    bean.rate = r.lenientDouble('rate')
    bean.stock = r.int('stock')
    return bean
  }
}

/** One SKU dimension with its options in the server's order. */
export class SkuAttribute {
  attrId: Id | null = null
  attrName: string | null = null
  options: string[] | null = null

  static fromJson(json: unknown): SkuAttribute {
    const r = new JsonReader(json)
    const bean = new SkuAttribute()
    bean.attrId = r.id('attrId')
    bean.attrName = r.text('attrName')
    bean.options = r.textList('options')
    return bean
  }
}

/** WeChat share content of an airport goods or a shared cart. */
export class ShareInfo {
  shareH5Url: string | null = null
  shareTitle: string | null = null
  shareContent: string | null = null
  shareImg: string | null = null

  static fromJson(json: unknown): ShareInfo {
    const r = new JsonReader(json)
    const bean = new ShareInfo()
    bean.shareH5Url = r.text('shareH5Url')
    bean.shareTitle = r.text('shareTitle')
    bean.shareContent = r.text('shareContent')
    bean.shareImg = r.text('shareImg')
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
