import { GoodsTableBean } from './category_bean'
import { ArticleBean } from './goods_parts_bean'
import { JsonReader, listFromJson, PageBean, readPage, type Id } from './json_reader'

export { ArticleBean } from './goods_parts_bean'

/** A jump target of banners, notices, recommendations and push messages; "type" picks the screen. */
export class PushParam {
  type: string | null = null
  siteId: number | null = null
  categoryId: number | null = null
  goodsCode: string | null = null
  /** Every digit kept, like the post's own id. */
  shareId: Id | null = null
  articleTitle: string | null = null
  articleUrl: string | null = null
  keywords: string | null = null
  appRouting: string | null = null
  /** "0" when the route needs a signed-in user. */
  appRequireLogin: string | null = null
  isAbOrderBefore: string | null = null
  orderPushType: string | null = null

  constructor(init: Partial<PushParam> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): PushParam {
    const r = new JsonReader(json)
    const bean = new PushParam()
    bean.type = r.text('type')
    bean.siteId = r.lenientInt('siteId')
    // "siteImg" and "goodsId" are not kept.
    bean.categoryId = r.lenientInt('categoryId')
    bean.goodsCode = r.text('goodsCode')
    bean.shareId = r.id('shareId')
    bean.articleTitle = r.text('articleTitle')
    bean.articleUrl = r.text('articleUrl')
    bean.keywords = r.text('keywords')
    bean.appRouting = r.text('appRouting')
    bean.appRequireLogin = r.flag('appRequireLogin')
    bean.isAbOrderBefore = r.text('isAbOrderBefore')
    bean.orderPushType = r.text('orderPushType')
    return bean
  }
}

/** The values of `PushParam.type` (and of the jump types of banners, notices and recommendations). */
export const PushJumpType = {
  /** A site's search results: `siteId` (home items also `categoryId`). */
  siteSearch: '1',
  /** The goods page: `siteId` and `goodsCode` (airport banners: `goodsCode`). */
  goods: '2',
  /** A buyers' show post: `shareId`. */
  showPost: '3',
  /** Search results for `keywords`. */
  keywordSearch: '4',
  /** An in-app web page: `articleUrl`, titled `articleTitle`. */
  webPage: '5',
  /** A route of the route table: `appRouting`, `appRequireLogin`. */
  route: '6',
  /** Problem purchase orders (signed in): `isAbOrderBefore`. */
  purchaseProblem: '7',
  customerService: '8',
  /** Problem airport reservations (signed in): `isAbOrderBefore`. */
  airportProblem: '9',
  /** An order list (signed in): `orderPushType`. */
  orderList: '10',
} as const

/** A banner of the home page or the airport home. */
export class HomeBanner {
  bannerImgPath: string | null = null
  /** A `PushJumpType` value. */
  bannerType: string | null = null
  bannerParams: PushParam | null = null

  static fromJson(json: unknown): HomeBanner {
    const r = new JsonReader(json)
    const bean = new HomeBanner()
    // "bannerId" is not kept.
    bean.bannerImgPath = r.text('bannerImgPath')
    bean.bannerType = r.text('bannerType')
    bean.bannerParams = r.record('bannerParams', PushParam)
    return bean
  }
}

/** A notice of the home page. */
export class NoticeBean {
  noticeTitle: string | null = null
  /** A `PushJumpType` value. */
  noticeType: string | null = null
  noticeParams: PushParam | null = null

  static fromJson(json: unknown): NoticeBean {
    const r = new JsonReader(json)
    const bean = new NoticeBean()
    bean.noticeTitle = r.text('noticeTitle')
    bean.noticeType = r.text('noticeType')
    bean.noticeParams = r.record('noticeParams', PushParam)
    return bean
  }
}

/** An exchange rate of the home page. */
export class RateBean {
  rate: number | null = null
  rateThemeLogo: string | null = null

  static fromJson(json: unknown): RateBean {
    const r = new JsonReader(json)
    const bean = new RateBean()
    bean.rate = r.lenientDouble('rate')
    // "rateLog" is not kept.
    bean.rateThemeLogo = r.text('rateThemeLogo')
    return bean
  }
}

/** An item of the recommendation pop-up over the home tab. */
export class RecommendBean {
  /** Remembered in the local store once shown. */
  recommendId: Id | null = null
  recommendImg: string | null = null
  /** A `PushJumpType` value. */
  recommendType: string | null = null
  recommendParams: PushParam | null = null
  /** "1": shown only until it has been shown once. */
  recommendPopup: string | null = null

  static fromJson(json: unknown): RecommendBean {
    const r = new JsonReader(json)
    const bean = new RecommendBean()
    bean.recommendId = r.id('recommendId')
    bean.recommendImg = r.text('recommendImg')
    bean.recommendType = r.text('recommendType')
    bean.recommendParams = r.record('recommendParams', PushParam)
    bean.recommendPopup = r.text('recommendPopup')
    return bean
  }
}

/** A help-centre category with its articles. */
export class ArticleListBean {
  list: ArticleBean[] | null = null
  categoryName: string | null = null

  static fromJson(json: unknown): ArticleListBean {
    const r = new JsonReader(json)
    const bean = new ArticleListBean()
    bean.list = r.recordList('list', ArticleBean)
    bean.categoryName = r.text('categoryName')
    // "categoryId" is not kept.
    return bean
  }
}

/** The help-centre categories from a bare array; anything else gives none. */
export function artileListFromJson(list: unknown): ArticleListBean[] {
  return listFromJson(list, ArticleListBean)
}

/** An option of a server dictionary: the report reasons of a post, the amounts of the recharge page. */
export class ShowReportBean {
  dictLabel: string | null = null
  dictValue: string | null = null
  /** The amount the recharge page keeps with the option. */
  remark: number | null = null

  static fromJson(json: unknown): ShowReportBean {
    const r = new JsonReader(json)
    const bean = new ShowReportBean()
    bean.dictValue = r.text('dictValue')
    bean.dictLabel = r.text('dictLabel')
    bean.remark = r.lenientDouble('remark')
    return bean
  }
}

/** A buyers' show post. */
export class ShowBean {
  nickName: string | null = null
  customerAvatar: string | null = null
  shareCoverImg: string | null = null
  shareImgList: string[] | null = null
  shareTitle: string | null = null
  shareId: Id | null = null
  shareDesc: string | null = null
  reportOptions: ShowReportBean[] | null = null
  /** The user's own post: "1" under review, "4" rejected; no badge otherwise. */
  status: string | null = null
  reject: string | null = null

  static fromJson(json: unknown): ShowBean {
    const r = new JsonReader(json)
    const bean = new ShowBean()
    // "customerName" is not kept.
    bean.nickName = r.text('nickName')
    bean.customerAvatar = r.text('customerAvatar')
    bean.shareCoverImg = r.text('shareCoverImg')
    bean.shareImgList = r.textList('shareImgList')
    bean.shareTitle = r.text('shareTitle')
    bean.shareId = r.id('shareId')
    bean.shareDesc = r.text('shareDesc')
    bean.reportOptions = r.recordList('reportOptions', ShowReportBean)
    bean.status = r.text('status')
    bean.reject = r.text('reject')
    return bean
  }

  /** The translation key of the review badge, or null when none is shown. */
  reviewBadgeKey(): string | null {
    if (this.status === '1') return 'order_examine_ing'
    if (this.status === '4') return 'myshow_rejected'
    return null
  }
}

/** A page of buyers' show posts: the seller-show list and the member's own posts. */
export class ShowListBean extends PageBean<ShowBean> {
  static fromJson(json: unknown): ShowListBean {
    return readPage(new ShowListBean(), json, ShowBean)
  }
}

/** The home page. Each list's section shows only when the list is not empty. */
export class HomeBean {
  articleList: ArticleBean[] | null = null
  bannerList: HomeBanner[] | null = null
  noticeList: NoticeBean[] | null = null
  rate: RateBean[] | null = null
  tabList: GoodsTableBean[] | null = null
  shareList: ShowBean[] | null = null
  /** Unread messages; shown as 0 when missing. */
  messageQty: number | null = null
  entryThemeSearchImg: string | null = null
  entryThemeAirPortImg: string | null = null
  entryThemePurchaseImg: string | null = null

  static fromJson(json: unknown): HomeBean {
    const r = new JsonReader(json)
    const bean = new HomeBean()
    bean.articleList = r.recordList('articleList', ArticleBean)
    bean.bannerList = r.recordList('bannerList', HomeBanner)
    bean.noticeList = r.recordList('noticeList', NoticeBean)
    // "entrySearchImg", "entryAirPortImg" and "entryPurchaseImg" are not kept.
    bean.rate = r.recordList('rate', RateBean)
    bean.tabList = r.recordList('tabList', GoodsTableBean)
    bean.shareList = r.recordList('shareList', ShowBean)
    bean.messageQty = r.lenientInt('messageQty')
    bean.entryThemeSearchImg = r.text('entryThemeSearchImg')
    bean.entryThemeAirPortImg = r.text('entryThemeAirPortImg')
    bean.entryThemePurchaseImg = r.text('entryThemePurchaseImg')
    return bean
  }
}
