import Big from 'big.js'
import { parseIsoDateTime, type Moment } from '@/utils/tool/date_time_util'
import { AirportBean, ArticleBean, PassengerBean, ShareInfo, SkuAttribute, SkuBean } from './goods_parts_bean'
import { idToJson, JsonReader, JsonValue, listFromJson, type Id, type Json } from './json_reader'

/** The data fields of a bean, without its methods: what its constructor may be given. */
type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }

/** Copies the given values; a parameter left out keeps the field's start value. */
function assignGiven<T extends object>(target: T, init: object): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value
  }
}

/** The coupon of a goods; every value arrives as text. */
export class ItemDiscount {
  expire: string | null = null
  /** Yen off; lowers the cart price. */
  returnAbsolute: string | null = null
  returnPercent: string | null = null

  static fromJson(json: unknown): ItemDiscount {
    const r = new JsonReader(json)
    const bean = new ItemDiscount()
    // "couponId" is not kept.
    bean.expire = r.valueText('expire')
    bean.returnAbsolute = r.valueText('returnAbsolute')
    bean.returnPercent = r.valueText('returnPercent')
    return bean
  }
}

/** Yuan amounts of a goods and the exchange rate (yen to yuan) they were worked out with. */
export class GoodsRateBean {
  rateMoney: number | null = null
  rateMessage: string | null = null
  rate: number | null = null
  auctionFixedMoney: number | null = null

  static fromJson(json: unknown): GoodsRateBean {
    const r = new JsonReader(json)
    const bean = new GoodsRateBean()
    bean.rate = r.lenientDouble('rate')
    bean.rateMoney = r.lenientDouble('rateMoney')
    bean.auctionFixedMoney = r.lenientDouble('auctionFixedMoney')
    bean.rateMessage = r.text('rateMessage')
    return bean
  }
}

/** One SKU row of the goods page. */
export class DataDir {
  titleType: string | null = null
  content: string | null = null
  /** 0 when the row can be chosen; anything else, nothing included, is sold out. */
  soldout: number | null = null
  skuTitle: string | null = null
  skuPrice: number | null = null
  rateMoney: number | null = null

  static fromJson(json: unknown): DataDir {
    const r = new JsonReader(json)
    const bean = new DataDir()
    bean.titleType = r.text('title_type')
    bean.content = r.text('content')
    bean.soldout = r.lenientInt('soldout')
    bean.skuTitle = r.text('sku_title')
    bean.skuPrice = r.lenientDouble('sku_price')
    bean.rateMoney = r.lenientDouble('rate_money')
    return bean
  }

  isSoldOut(): boolean {
    return this.soldout !== 0
  }

  toJson(): Json {
    return {
      title_type: this.titleType,
      content: this.content,
      soldout: this.soldout,
      sku_title: this.skuTitle,
      sku_price: this.skuPrice,
    }
  }
}

/** What the goods page shares. */
export class ShareBean {
  shareUrl: string | null = null
  shareTitle: string | null = null
  shareContent: string | null = null
  shareImage: string | null = null

  static fromJson(json: unknown): ShareBean {
    const r = new JsonReader(json)
    const bean = new ShareBean()
    bean.shareUrl = r.text('shareUrl')
    bean.shareTitle = r.text('shareTitle')
    bean.shareContent = r.text('shareContent')
    bean.shareImage = r.text('shareImage')
    return bean
  }
}

/** A marketplace site. */
export class SiteBean {
  siteId: number | null = null
  siteImgPath: string | null = null
  siteName: string | null = null
  /** Two lines at most on the site picker. */
  remark: string | null = null
  siteBgImg: string | null = null

  constructor(init: Partial<Fields<SiteBean>> = {}) {
    assignGiven(this, init)
  }

  static fromJson(json: unknown): SiteBean {
    const r = new JsonReader(json)
    const bean = new SiteBean()
    bean.siteId = r.int('siteId')
    bean.siteImgPath = r.text('siteImgPath')
    bean.siteName = r.text('siteName')
    // "siteSrc", "siteType" and "status" are not kept.
    bean.remark = r.text('remark')
    bean.siteBgImg = r.text('siteBgImg')
    return bean
  }
}

/** The sites of the search and category screens, from a bare array; anything else gives none. */
export function siteBeanFromJson(list: unknown): SiteBean[] {
  return listFromJson(list, SiteBean)
}

/** A seller's shop on a site. Flags are "0" for yes; follow and unfollow write "0" and "1" back. */
export class StoreInfo {
  /** Every digit kept. */
  storeId: Id | null = null
  storeName: string | null = null
  storeDesc: string | null = null
  storeDescCn: string | null = null
  storeImg: string | null = null
  starRatingScore: number | null = null
  numRatings: number | null = null
  hasIdentityVerified: string | null = null
  goodReviews: number | null = null
  badReviews: number | null = null
  isFollow: string | null = null
  /** Special follow (pinned). */
  isStar: string | null = null
  siteInfo: SiteBean | null = null
  isSubscribe: string | null = null
  isRead: string | null = null

  constructor(init: Partial<Fields<StoreInfo>> = {}) {
    assignGiven(this, init)
  }

  static fromJson(json: unknown): StoreInfo {
    const r = new JsonReader(json)
    const bean = new StoreInfo()
    // Read like any lenient integer, but an id past 2^53 keeps its digits.
    bean.storeId = r.id('storeId')
    // "storeSellerId" is not kept.
    bean.storeName = r.text('storeName')
    bean.storeDesc = r.text('storeDesc')
    bean.storeDescCn = r.text('storeDescCn')
    bean.storeImg = r.text('storeImg')
    bean.starRatingScore = r.lenientDouble('starRatingScore')
    bean.numRatings = r.lenientInt('numRatings')
    bean.hasIdentityVerified = r.flag('hasIdentityVerified')
    bean.goodReviews = r.lenientInt('goodReviews')
    bean.badReviews = r.lenientInt('badReviews')
    bean.isFollow = r.flag('isFollow')
    bean.isStar = r.flag('isStar')
    bean.siteInfo = r.record('siteInfo', SiteBean)
    bean.isSubscribe = r.flag('isSubscribe')
    bean.isRead = r.flag('isRead')
    return bean
  }
}

/** What screens may pass to `new GoodsBean(...)`: every kept key, `editQty`, `expectedEditPrice`, `isOrderSource`. */
export type GoodsBeanInit = Partial<
  Omit<Fields<GoodsBean>, 'isSelected' | 'bidRemark' | 'bidType' | 'cartPrice'>
>

/**
 * The one record of a piece of goods: a search or list row, the goods page, a cart, checkout or
 * order line, a wish-list or history row, an airport article. Most fields are filled only by some
 * answers. Amounts are yen unless named yuan (rmb).
 */
export class GoodsBean {
  goodsId: Id | null = null
  goodsCode: string | null = null
  goodsName: string | null = null
  goodsNameCn: string | null = null
  goodsDesc: string | null = null
  goodsDescCn: string | null = null
  goodsSrc: string | null = null
  goodsPrice: number | null = null
  price: number | null = null
  priceStr: string | null = null
  goodsPriceStr: string | null = null
  storeId: Id | null = null
  siteId: number | null = null
  /** "1" bought on the site, "2" auction, "3" bought by link. */
  type: string | null = null
  /** Wish-list or airport-cart line: "0" valid, "1" invalid. */
  status: string | null = null
  remark: string | null = null
  imgUrl: string | null = null
  siteName: string | null = null
  siteImgPath: string | null = null
  storeName: string | null = null
  endTime: Moment | null = null
  /** The end time's text named its own offset (such as +09:00): it is that instant, not a Japan wall time. */
  endTimeZoned = false
  auctionFixedPriceStr: string | null = null
  auctionFixedPrice: number | null = null
  expectedPrice: number | null = null
  /** The bid being edited on the bid sheet. */
  expectedEditPrice: number | null = null
  /** "0": the seller pays the shipping inside Japan. */
  freeLogistics: string | null = null
  biddingRule: string | null = null
  goodsAttrListMap: Json[] | null = null
  freightAttrListMap: Json[] | null = null
  imgList: string[] | null = null
  cartQty: number | null = null
  /** Cart or checkout line: "0" valid, "1" invalid. */
  goodsStatus: string | null = null
  goodsImg: string | null = null
  /** The chosen properties as one text; sent as "goodsProp" by the cart maps. */
  goodsProps: string | null = null
  qty: number | null = null
  actualityQty: number | null = null
  /** The quantity being edited in the cart. */
  editQty: number | null = null
  goodsNowPrice: number | null = null
  cartId: Id | null = null
  unit: string | null = null
  orderGoodsStatus: string | null = null
  articleList: ArticleBean[] | null = null
  isCollect: string | null = null
  consultQty: number | null = null
  isSelected = false
  bidRemark: string | null = null
  bidType = 1
  onlyFiexdBuy: string | null = null
  onlineServiceUrl: string | null = null
  rate: GoodsRateBean | null = null
  rmbAmount: number | null = null
  appDownloadUrl: string | null = null
  dataDir: DataDir[] | null = null
  priceWatch: string | null = null
  countNumber: string | null = null
  purchaseProcessImg: string | null = null
  allowMultipleQty: string | null = null
  goodsSnapshotId: Id | null = null
  /** "2" no longer valid, "3" read-only view. */
  detailType: string | null = null
  tagList: string[] | null = null
  canMoveCart: string | null = null
  /** "1": with a snapshot id the goods page shows the goods as ordered; "0" the live goods. */
  isOrderSource: string | null = '1'
  selectedSku: string | null = null
  airportInfo: AirportBean | null = null
  passengerInfo: PassengerBean | null = null
  limitPurchaseTips: string | null = null
  tips: string | null = null
  skuAttributes: SkuAttribute[] | null = null
  skuList: SkuBean[] | null = null
  goodsProp: string | null = null
  originGoodsProp: string | null = null
  limitQty: number | null = null
  lastLimitQty: number | null = null
  detailBookableNote: string | null = null
  goodsTerminalList: string[] | null = null
  wxShareInfo: ShareInfo | null = null
  shippingArticleInfo: ArticleBean | null = null
  isBargain: string | null = null
  /** With bargaining allowed: "1" one can be started, "2" one is running. */
  goodsBargainStatus: string | null = null
  shareWith: ShareBean | null = null
  fixedPriceStr: string | null = null
  fixedRmbAmount: number | null = null
  similarGoodsList: GoodsBean[] | null = null
  storeInfo: StoreInfo | null = null
  purchaseNotes: string | null = null
  itemDiscount: ItemDiscount | null = null
  /** The price less the coupon, never below 0; worked out once by `fromJson`. */
  cartPrice: number | null = null

  constructor(init: GoodsBeanInit = {}) {
    assignGiven(this, init)
  }

  static fromJson(json: unknown): GoodsBean {
    const r = new JsonReader(json)
    const bean = new GoodsBean()
    bean.goodsId = r.id('goodsId')
    bean.goodsCode = r.text('goodsCode')
    bean.goodsName = r.text('goodsName')
    bean.goodsNameCn = r.text('goodsNameCn')
    bean.goodsDesc = r.text('goodsDesc')
    bean.goodsDescCn = r.text('goodsDescCn')
    bean.goodsSrc = r.text('goodsSrc')
    // "goodsHtml" is not kept.
    bean.goodsPrice = r.lenientDouble('goodsPrice')
    bean.price = r.lenientDouble('price')
    bean.priceStr = r.text('priceStr')
    bean.goodsPriceStr = r.priceText('goodsPriceStr')
    // "goodsQty" is not kept.
    bean.storeId = r.id('storeId')
    // "categoryId" is not kept.
    bean.siteId = r.lenientInt('siteId')
    bean.type = r.text('type')
    bean.status = r.text('status')
    bean.remark = r.text('remark')
    bean.imgUrl = r.text('imgUrl')
    // "minimumBid" is not kept.
    bean.siteName = r.text('siteName')
    bean.siteImgPath = r.text('siteImgPath')
    bean.storeName = r.text('storeName')
    // "storeImg" and "startTime" are not kept.
    bean.endTime = r.date('endTime')
    bean.endTimeZoned = bean.endTime !== null && parseIsoDateTime(r.raw('endTime'))?.zoned === true
    bean.auctionFixedPriceStr = r.priceText('auctionFixedPriceStr')
    bean.auctionFixedPrice = r.lenientDouble('auctionFixedPrice')
    bean.expectedPrice = r.lenientDouble('expectedPrice')
    bean.expectedEditPrice = bean.expectedPrice
    // "auctionCoinQty" is not kept.
    bean.freeLogistics = r.flag('freeLogistics')
    // "bidRule" is not kept.
    bean.biddingRule = r.text('biddingRule')
    bean.imgList = r.textList('imgList')
    bean.cartQty = r.int('cartQty')
    bean.goodsStatus = r.text('goodsStatus')
    bean.goodsImg = r.text('goodsImg')
    bean.goodsProps = r.text('goodsProps')
    bean.qty = r.int('qty')
    bean.editQty = bean.qty
    bean.actualityQty = r.int('actualityQty')
    bean.goodsNowPrice = r.lenientDouble('goodsNowPrice')
    bean.cartId = r.id('cartId')
    bean.unit = r.text('unit')
    bean.orderGoodsStatus = r.text('orderGoodsStatus')
    bean.articleList = r.recordList('articleList', ArticleBean)
    bean.isCollect = r.flag('isCollect')
    bean.consultQty = r.int('consultQty')
    bean.goodsAttrListMap = r.mapList('goodsAttrListMap')
    bean.freightAttrListMap = r.mapList('freightAttrListMap')
    // "detailUrl" and "shareInfo" are not kept.
    bean.onlyFiexdBuy = r.text('onlyFiexdBuy')
    bean.onlineServiceUrl = r.text('onlineServiceUrl')
    bean.rate = r.record('rate', GoodsRateBean)
    bean.rmbAmount = r.lenientDouble('rmbAmount')
    bean.appDownloadUrl = r.text('appDownloadUrl')
    bean.dataDir = r.listInText('dataDir', DataDir)
    // "starRatingScore", "numRatings", "favorableComment" and "theComprehensiveScore" are not kept.
    bean.priceWatch = r.text('priceWatch')
    bean.countNumber = r.text('countNumber')
    bean.purchaseProcessImg = r.text('purchaseProcessImg')
    bean.allowMultipleQty = r.flag('allowMultipleQty')
    bean.goodsSnapshotId = r.id('goodsSnapshotId')
    bean.detailType = r.text('detailType')
    bean.tagList = r.textFormList('tagList')
    bean.canMoveCart = r.flag('canMoveCart')
    bean.selectedSku = r.text('selectedSku')
    bean.airportInfo = r.record('airportInfo', AirportBean)
    bean.passengerInfo = r.record('passengerInfo', PassengerBean)
    bean.limitPurchaseTips = r.text('limitPurchaseTips')
    bean.tips = r.text('tips')
    bean.skuAttributes = r.recordList('skuAttributes', SkuAttribute)
    bean.skuList = r.recordList('skuList', SkuBean)
    bean.goodsProp = r.text('goodsProp')
    bean.originGoodsProp = r.text('originGoodsProp')
    bean.lastLimitQty = r.int('lastLimitQty')
    bean.limitQty = r.int('limitQty')
    bean.detailBookableNote = r.text('detailBookableNote')
    // "detailH5Url" is not kept.
    bean.goodsTerminalList = r.textList('goodsTerminalList')
    bean.wxShareInfo = r.record('wxShareInfo', ShareInfo)
    bean.shippingArticleInfo = r.record('shippingArticleInfo', ArticleBean)
    bean.isBargain = r.flag('isBargain')
    bean.goodsBargainStatus = r.text('goodsBargainStatus')
    bean.shareWith = r.record('shareWith', ShareBean)
    bean.fixedPriceStr = r.text('fixedPriceStr')
    bean.fixedRmbAmount = r.lenientDouble('fixedRmbAmount')
    // "keywords" is not kept.
    bean.similarGoodsList = r.recordList('similarGoodsList', GoodsBean)
    bean.storeInfo = r.record('storeInfo', StoreInfo)
    bean.purchaseNotes = r.text('purchaseNotes')
    bean.itemDiscount = r.record('itemDiscount', ItemDiscount)
    bean.cartPrice = goodsCartPrice(bean.goodsPrice, bean.itemDiscount)
    return bean
  }

  /**
   * Whether the goods page shows the goods as it was ordered rather than as it is now: a snapshot id,
   * unless the order says "0" (the goods as it is now).
   */
  opensSnapshot(): boolean {
    return this.goodsSnapshotId !== null && this.isOrderSource !== '0'
  }

  /** Add to cart or buy now of a goods bought on the site (type "1"). */
  addCartMap(): Json {
    return { goodsId: idToJson(this.goodsId), goodsProp: this.goodsProps, price: this.cartPrice, qty: 1 }
  }

  /** Add to cart or buy now of an auction at its buy-it-now price. */
  auctionCartMap(): Json {
    return {
      goodsId: idToJson(this.goodsId),
      goodsProp: this.goodsProps,
      price: this.auctionFixedPrice,
      qty: 1,
    }
  }

  /** An edited cart line. */
  editCartMap(): Json {
    return {
      goodsId: idToJson(this.goodsId),
      goodsProp: this.goodsProps,
      price: this.cartPrice,
      qty: this.editQty,
    }
  }

  /** One line of the order sent from the checkout. */
  checkCartMap(): Json {
    return { goodsId: idToJson(this.goodsId), goodsProp: this.goodsProps, price: this.price, qty: this.qty }
  }

  /** One line of a shared airport cart. */
  shareCartMap(): Json {
    return { goodsCode: this.goodsCode, selectedProps: this.originGoodsProp }
  }

  /** Adding to or removing from the wish list. */
  collectMap(): Json {
    return { goodsId: idToJson(this.goodsId), cartId: idToJson(this.cartId) }
  }
}

/**
 * The yen price less the coupon's amount, in exact decimals; never negative. A missing price or
 * amount, or an amount that is no number, counts as 0.
 */
function goodsCartPrice(goodsPrice: number | null, discount: ItemDiscount | null): number {
  const off = JsonValue.lenientDouble(discount?.returnAbsolute ?? '0') ?? 0
  const rest = new Big(goodsPrice ?? 0).minus(off)
  return rest.gt(0) ? rest.toNumber() : 0
}
