import { isPlainDateTime, toJapanDate, type Moment } from '@/utils/tool/date_time_util'

/** Tokyo keeps +09:00 the whole year. */
const JAPAN_OFFSET_HOURS = 9
import { idToJson, JsonReader, JsonValue, toJsonMap, type Id, type Json } from './json_reader'

/*
 * The records that a goods record carries inside it: its airport and traveller, its SKUs, its share
 * card and its articles. They sit below the area files, so that airport, category, home and goods
 * records can all hold a goods record without importing each other in a circle. Each area file
 * exports its own records from here, so callers import them from their area as before.
 */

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
 * "2024-05-01T10:30:00.000+0900". A Japan wall time that a screen put in (a plain date-time from
 * the departure sheet, a local or a Japan-time moment) is written as it reads. A moment still held
 * in UTC is the server's instant as parsed; writing its UTC reading as Japan time would move the
 * flight 9 hours each time a traveller is saved unchanged, so it is written as the same instant in
 * Japan time, worked out in UTC so that no summer-time change of the phone's zone moves it.
 * Moments hold milliseconds, so the three extra digits of microseconds (written only when not
 * zero) never appear.
 */
export function japanWallTimeText(moment: Moment | null | undefined): string | null {
  if (!moment || !moment.isValid()) return null
  // An instant (held in UTC or in Japan time) is read in UTC, 9 hours on; a local moment by its fields.
  const instant = moment.isUTC() || moment.utcOffset() === JAPAN_OFFSET_HOURS * 60
  const japan = isPlainDateTime(moment)
    ? moment
    : instant
      ? moment.utc().add(JAPAN_OFFSET_HOURS, 'hour')
      : toJapanDate(moment)
  if (!japan) return null
  const year = japan.year()
  return (
    `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad(japan.month() + 1, 2)}-${pad(japan.date(), 2)}` +
    `T${pad(japan.hour(), 2)}:${pad(japan.minute(), 2)}:${pad(japan.second(), 2)}.${pad(japan.millisecond(), 3)}` +
    `+0900`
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

/** An article link: help centre, policies, the goods page's introduction, the shipping-fee notes. */
export class ArticleBean {
  articleTitle: string | null = null
  content: string | null = null
  articleImgPath: string | null = null
  articleUrl: string | null = null
  /** Whether the goods page shows the article's text unfolded. */
  isExpand = false

  static fromJson(json: unknown): ArticleBean {
    const r = new JsonReader(json)
    const bean = new ArticleBean()
    // "articleId" is not kept.
    bean.content = r.text('content')
    bean.articleTitle = r.text('articleTitle')
    bean.articleImgPath = r.text('articleImgPath')
    bean.articleUrl = r.text('articleUrl')
    return bean
  }
}
