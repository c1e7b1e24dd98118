import { AirportBean } from './goods_parts_bean'
import { GoodsBean, SiteBean, StoreInfo } from './goods_bean'
import { JsonReader, listFromJson, PageBean, readPage, type Id, type Json } from './json_reader'

/** One category of a site, with its children to any depth. */
export class CategoryBean {
  categoryId: number | null = null
  categoryName: string | null = null
  categoryImgPath: string | null = null
  children: CategoryBean[] | null = null

  static fromJson(json: unknown): CategoryBean {
    const r = new JsonReader(json)
    const bean = new CategoryBean()
    // "parentId" and "siteId" are not kept.
    bean.children = r.recordList('children', CategoryBean)
    bean.categoryId = r.int('categoryId')
    bean.categoryName = r.text('categoryName')
    bean.categoryImgPath = r.text('categoryImgPath')
    return bean
  }
}

/** The category browser's answer for one site. */
export class CategoryListBean {
  /** Always a record: empty when the answer names no site. */
  site: SiteBean = new SiteBean()
  categoryList: CategoryBean[] | null = null

  static fromJson(json: unknown): CategoryListBean {
    const r = new JsonReader(json)
    const bean = new CategoryListBean()
    bean.site = SiteBean.fromJson(r.map('site'))
    bean.categoryList = r.recordList('categoryList', CategoryBean)
    return bean
  }
}

/** One of the member's keywords that the search page offers as chips. */
export class CategoryKeyword {
  keywords: string | null = null

  static fromJson(json: unknown): CategoryKeyword {
    const bean = new CategoryKeyword()
    // "customerKeywordsId" is not kept.
    bean.keywords = new JsonReader(json).text('keywords')
    return bean
  }
}

/** The keyword chips from a bare array; anything else gives none. */
export function categoryKeywordFromJson(list: unknown): CategoryKeyword[] {
  return listFromJson(list, CategoryKeyword)
}

/** One entry of the site browser. */
export class SearchSiteBean {
  site: SiteBean | null = null
  searchImgPath: string | null = null
  /** "1" the site's search, "2" purchase by link, "3" nothing. */
  searchType: string | null = null

  static fromJson(json: unknown): SearchSiteBean {
    const r = new JsonReader(json)
    const bean = new SearchSiteBean()
    bean.site = r.record('site', SiteBean)
    bean.searchImgPath = r.text('searchImgPath')
    bean.searchType = r.text('searchType')
    return bean
  }
}

/** The airport entry of the site browser. */
export class AirPortInfo {
  img: string | null = null
  /** Always a list, so the browser still draws when the answer lacks it. */
  list: AirportBean[] = []

  static fromJson(json: unknown): AirPortInfo {
    const r = new JsonReader(json)
    const bean = new AirPortInfo()
    bean.img = r.text('img')
    bean.list = r.recordList('list', AirportBean) ?? []
    return bean
  }
}

/**
 * The site browser's answer. The server always sends the airport entry and the site list; should
 * one be missing, the browser gets an empty entry or list instead of failing.
 */
export class CateSiteBean {
  airPortInfo: AirPortInfo = new AirPortInfo()
  siteList: SearchSiteBean[] = []
  /** Always a record: all fields null when the answer has none. */
  purchaseInfo: SearchSiteBean = new SearchSiteBean()

  static fromJson(json: unknown): CateSiteBean {
    const r = new JsonReader(json)
    const bean = new CateSiteBean()
    bean.airPortInfo = AirPortInfo.fromJson(r.map('airPortInfo'))
    bean.siteList = r.recordList('siteList', SearchSiteBean) ?? []
    bean.purchaseInfo = SearchSiteBean.fromJson(r.map('purchaseInfo'))
    return bean
  }
}

/**
 * One answer of the search result page and of the seller's goods page. `isReload`, `maxId` and
 * `hasNext` are the markers the search sends back to poll and to load more.
 */
export class CateDetailBean {
  rows: GoodsBean[] | null = null
  total: number | null = null
  isReload: string | null = null
  /** The search fills it from its own request when missing. */
  siteId: number | null = null
  /** With `siteId`: the search text was one goods, whose page can be opened. */
  goodsCode: string | null = null
  goodsSrc: string | null = null
  maxId: Id | null = null
  /** False when no further page exists. */
  hasNext: boolean | null = null
  keywordSearchHistory: Json | null = null
  keywordsJp: string | null = null

  static fromJson(json: unknown): CateDetailBean {
    const r = new JsonReader(json)
    const bean = new CateDetailBean()
    // "categoryList" and "store" are not kept.
    bean.rows = r.recordList('rows', GoodsBean)
    bean.total = r.int('total')
    bean.isReload = r.text('isReload')
    bean.siteId = r.int('siteId')
    bean.goodsCode = r.text('goodsCode')
    bean.goodsSrc = r.text('goodsSrc')
    bean.maxId = r.id('maxId')
    bean.hasNext = r.bool('hasNext')
    bean.keywordSearchHistory = r.map('keywordSearchHistory')
    bean.keywordsJp = r.text('keywordsJp')
    return bean
  }
}

/** A keyword chip of a brand. */
export class BrandKeywordBean {
  /** The chip's label, also put into the search field. */
  brandKeywordsName: string | null = null
  /** Sent with the search when the chip is chosen. */
  brandKeywordsValue: string | null = null

  static fromJson(json: unknown): BrandKeywordBean {
    const r = new JsonReader(json)
    const bean = new BrandKeywordBean()
    // "brandId" is not kept.
    bean.brandKeywordsName = r.text('brandKeywordsName')
    bean.brandKeywordsValue = r.text('brandKeywordsValue')
    return bean
  }
}

/** One brand; a brand search sends `brandId` and `brandTabId` (as "tabId"). */
export class BrandBean {
  brandId: number | null = null
  brandTabId: number | null = null
  brandName: string | null = null
  brandKeywordsList: BrandKeywordBean[] | null = null
  /** The sites that carry the brand. */
  siteIdList: number[] | null = null
  brandImg: string | null = null

  constructor(init: Partial<BrandBean> = {}) {
    for (const [key, value] of Object.entries(init)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value
    }
  }

  static fromJson(json: unknown): BrandBean {
    const r = new JsonReader(json)
    const bean = new BrandBean()
    bean.brandId = r.lenientInt('brandId')
    bean.brandTabId = r.lenientInt('brandTabId')
    bean.brandName = r.text('brandName')
    bean.brandKeywordsList = r.recordList('brandKeywordsList', BrandKeywordBean)
    bean.siteIdList = r.intList('siteIdList')
    bean.brandImg = r.text('brandImg')
    return bean
  }
}

/** A goods tab of the home page, also the header of a brand page. */
export class GoodsTableBean {
  tabName: string | null = null
  tabImg: string | null = null
  tabTagColor: string | null = null
  tabIcon: string | null = null
  brandList: BrandBean[] | null = null
  goodsList: GoodsBean[] | null = null

  static fromJson(json: unknown): GoodsTableBean {
    const r = new JsonReader(json)
    const bean = new GoodsTableBean()
    // "tabId", "tabKeywords", "tabColorStart" and "tabColorEnd" are not kept.
    bean.tabName = r.text('tabName')
    bean.tabImg = r.text('tabImg')
    bean.tabTagColor = r.text('tabTagColor')
    bean.tabIcon = r.text('tabIcon')
    bean.brandList = r.recordList('brandList', BrandBean)
    bean.goodsList = r.recordList('goodsList', GoodsBean)
    return bean
  }
}

/** One answer of the brand-theme goods page; its markers work as in `CateDetailBean`. */
export class BrandDetailBean {
  brandList: BrandBean[] | null = null
  rows: GoodsBean[] | null = null
  tabInfo: GoodsTableBean | null = null
  total: number | null = null
  isReload: string | null = null
  maxId: Id | null = null
  keywordSearchHistory: Json | null = null
  keywordsJp: string | null = null
  siteId: number | null = null
  hasNext: boolean | null = null

  static fromJson(json: unknown): BrandDetailBean {
    const r = new JsonReader(json)
    const bean = new BrandDetailBean()
    // "brandInfo", "brandKeywordsList", "siteList" and "keywords" are not kept.
    bean.brandList = r.recordList('brandList', BrandBean)
    bean.rows = r.recordList('rows', GoodsBean)
    bean.tabInfo = r.record('tabInfo', GoodsTableBean)
    bean.total = r.lenientInt('total')
    bean.isReload = r.text('isReload')
    bean.maxId = r.id('maxId')
    bean.keywordSearchHistory = r.map('keywordSearchHistory')
    bean.keywordsJp = r.text('keywordsJp')
    bean.hasNext = r.bool('hasNext')
    bean.siteId = r.lenientInt('siteId')
    return bean
  }
}

/** A page of goods (hot goods). */
export class GoodsListBean extends PageBean<GoodsBean> {
  static fromJson(json: unknown): GoodsListBean {
    return readPage(new GoodsListBean(), json, GoodsBean)
  }
}

/** A page of shops (followed and subscribed sellers). */
export class StoreListBean extends PageBean<StoreInfo> {
  static fromJson(json: unknown): StoreListBean {
    return readPage(new StoreListBean(), json, StoreInfo)
  }
}
