import { isTrue } from '@/utils/tool/flag_util'
import type { BrandBean } from './category_bean'
import { SiteBean } from './goods_bean'
import { JsonReader, JsonValue, type Id, type Json } from './json_reader'

/** One entry of a server dictionary (the report types of a failed search). */
export class DictBean {
  dictCode: number | null = null
  /** Shown. */
  dictLabel: string | null = null
  /** Sent. */
  dictValue: string | null = null

  static fromJson(json: unknown): DictBean {
    const r = new JsonReader(json)
    const bean = new DictBean()
    bean.dictCode = r.lenientInt('dictCode')
    bean.dictLabel = r.text('dictLabel')
    bean.dictValue = r.text('dictValue')
    return bean
  }
}

/** One site as the search offers it. */
export class SiteThemeBean {
  siteId: number | null = null
  siteName: string | null = null
  /** "0" when preselected. */
  defaultSite: string | null = null
  remark: string | null = null
  searchBarPlaceholder: string | null = null
  /** "0" when a search on this site can be subscribed. */
  isSubscribe: string | null = null
  siteImgPath: string | null = null
  siteGroupId: number | null = null

  static fromJson(json: unknown): SiteThemeBean {
    const r = new JsonReader(json)
    const bean = new SiteThemeBean()
    bean.siteId = r.int('siteId')
    bean.siteName = r.text('siteName')
    // "siteThemeImg" is not kept.
    bean.defaultSite = r.flag('defaultSite')
    bean.remark = r.text('remark')
    bean.searchBarPlaceholder = r.text('searchBarPlaceholder')
    bean.isSubscribe = r.flag('isSubscribe')
    bean.siteGroupId = r.int('siteGroupId')
    bean.siteImgPath = r.text('siteImgPath')
    return bean
  }
}

/** A group of sites: one tab of the search's group bar. */
export class SiteGroupThemeBean {
  siteGroupId: number | null = null
  siteGroupName: string | null = null
  /** Filled by `SearchFilterBean.fromJson` from the site list. */
  siteList: SiteThemeBean[] = []

  static fromJson(json: unknown): SiteGroupThemeBean {
    const r = new JsonReader(json)
    const bean = new SiteGroupThemeBean()
    bean.siteGroupId = r.int('siteGroupId')
    bean.siteGroupName = r.text('siteGroupName')
    return bean
  }
}

/** One option of a filter panel, stored in the search's filter map under its `filterKey`. */
export class FilterBean {
  filterName: string | null = null
  filterKey: string | null = null
  filterValue: string | null = null
  filterType: string | null = null
  isDefault: string | null = null

  constructor(init: Partial<Omit<FilterBean, 'copy'>> = {}) {
    for (const [key, value] of Object.entries(init)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value
    }
  }

  static fromJson(json: unknown): FilterBean {
    const r = new JsonReader(json)
    const bean = new FilterBean()
    bean.filterName = r.text('filterName')
    bean.filterKey = r.text('filterKey')
    bean.filterValue = r.text('filterValue')
    bean.filterType = r.text('filterType')
    bean.isDefault = r.flag('isDefault')
    return bean
  }

  copy(): FilterBean {
    return new FilterBean({
      filterName: this.filterName,
      filterKey: this.filterKey,
      filterValue: this.filterValue,
      filterType: this.filterType,
      isDefault: this.isDefault,
    })
  }
}

/** One filter panel. */
export class FilterConfigBean {
  filterConfigName: string | null = null
  /** Layout: "0", "1" or "2". */
  filterConfigType: string | null = null
  isShortcutBar: string | null = null
  filterList: FilterBean[] | null = null

  static fromJson(json: unknown): FilterConfigBean {
    const r = new JsonReader(json)
    const bean = new FilterConfigBean()
    bean.filterConfigName = r.text('filterConfigName')
    bean.filterConfigType = r.text('filterConfigType')
    bean.isShortcutBar = r.text('isShortcutBar')
    bean.filterList = r.recordList('filterList', FilterBean)
    return bean
  }
}

/** One sort option; its `sortValue` is sent as "sort". */
export class SortOptionBean {
  sortName: string | null = null
  sortValue: string | null = null
  isDefault: string | null = null

  static fromJson(json: unknown): SortOptionBean {
    const r = new JsonReader(json)
    const bean = new SortOptionBean()
    bean.sortName = r.text('sortName')
    // "sortKey" is not kept.
    bean.sortValue = r.text('sortValue')
    bean.isDefault = r.flag('isDefault')
    return bean
  }
}

/** The filter configuration of a search: site groups with their sites, filter panels, sorts. */
export class SearchFilterBean {
  siteThemeList: SiteThemeBean[] | null = null
  filterConfigList: FilterConfigBean[] | null = null
  sortList: SortOptionBean[] | null = null
  siteGroupThemeList: SiteGroupThemeBean[] | null = null
  /** The group of the preselected site. */
  defaultGroup: SiteGroupThemeBean | null = null
  /** The last site marked default. */
  defaultSite: SiteThemeBean | null = null
  subscribeMarkTips: string | null = null

  static fromJson(json: unknown): SearchFilterBean {
    const r = new JsonReader(json)
    const bean = new SearchFilterBean()
    bean.siteGroupThemeList = r.recordList('siteGroupThemeList', SiteGroupThemeBean)
    bean.siteThemeList = r.recordList('siteThemeList', SiteThemeBean)

    const groups = new Map<number, SiteGroupThemeBean>()
    for (const group of bean.siteGroupThemeList ?? []) {
      if (group.siteGroupId !== null) groups.set(group.siteGroupId, group)
    }
    for (const site of bean.siteThemeList ?? []) {
      const group = site.siteGroupId === null ? null : (groups.get(site.siteGroupId) ?? null)
      group?.siteList.push(site)
      if (isTrue(site.defaultSite)) {
        bean.defaultSite = site
        bean.defaultGroup = group
      }
    }

    bean.filterConfigList = r.recordList('filterConfigList', FilterConfigBean)
    bean.sortList = r.recordList('sortList', SortOptionBean)
    bean.subscribeMarkTips = r.text('subscribeMarkTips')
    return bean
  }

  /** The first site with that id; an empty site when none has it; null without a site list. */
  getSiteBySiteId(siteId: number | null): SiteThemeBean | null {
    if (!this.siteThemeList) return null
    return this.siteThemeList.find((site) => site.siteId === siteId) ?? new SiteThemeBean()
  }

  /**
   * The site selected in each group when the search opens: the group's first site, or the given
   * site in the group that holds it; 0 where a group has no site or the site no id.
   */
  extractDefaultValue(siteId: number | null): number[] {
    const groups = this.siteGroupThemeList
    if (!groups) return []
    const values = groups.map((group) => group.siteList[0]?.siteId ?? 0)
    groups.forEach((group, i) => {
      for (const site of group.siteList) {
        if (site.siteId === siteId) values[i] = siteId ?? 0
      }
    })
    return values
  }
}

/** A search request, carried from screen to screen and sent as `toJson`. */
export class SearchParamBean {
  brand: BrandBean | null = null
  siteId: number | null = null
  keywords: string | null = null
  sort: string | null = null
  /**
   * The chosen options, one per request key, in the order chosen: an option under its
   * `filterKey`, the typed price range under "minPrice" and "maxPrice".
   */
  filterMap = new Map<string, FilterBean>()
  /** The reload marker of the last answer. */
  isReload: string | null = null
  /** Preset request parameters (a saved subscription's), sent while no filter is chosen. */
  paramMap: Json | null = null

  constructor({
    brand = null,
    keywords = null,
    paramMap = null,
    siteId = null,
    sort = null,
  }: {
    brand?: BrandBean | null
    keywords?: string | null
    paramMap?: Json | null
    siteId?: number | null
    sort?: string | null
  } = {}) {
    this.brand = brand
    this.keywords = keywords
    this.paramMap = paramMap
    this.siteId = siteId
    this.sort = sort
  }

  /** The body of searches, brand-theme pages and keyword subscriptions (paging keys are added by the services). */
  toJson(): Json {
    let paramsReq: Json
    if (this.paramMap && this.filterMap.size === 0) {
      paramsReq = { ...this.paramMap }
    } else {
      paramsReq = {}
      for (const [key, filter] of this.filterMap) paramsReq[key] = filter.filterValue
    }
    return {
      tabId: this.brand?.brandTabId ?? null,
      brandId: this.brand?.brandId ?? null,
      siteId: this.siteId,
      keywords: this.keywords,
      sort: this.sort,
      isReload: this.isReload,
      paramsReq,
    }
  }

  /** A copy of the filter map for the filter drawer to work on. */
  copyParam(): Map<string, FilterBean> {
    const copy = new Map<string, FilterBean>()
    for (const [key, filter] of this.filterMap) copy.set(key, filter.copy())
    return copy
  }
}

/** A report about a search that went wrong; built by screens. */
export class SearchErrorReportBean {
  keywords: string | null = null
  keywordsJp: string | null = null
  siteId: number | null = null
  /** The `dictValue` of the chosen report type. */
  reportType: string | null = null
  reportContent: string | null = null
  /** Brand-theme page only. */
  tabId: number | null = null
  /** Brand-theme page only. */
  brandId: number | null = null

  constructor(init: Partial<Omit<SearchErrorReportBean, 'toJson'>> = {}) {
    for (const [key, value] of Object.entries(init)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value
    }
  }

  toJson(): Json {
    return {
      keywords: this.keywords,
      keywordsJp: this.keywordsJp,
      siteId: this.siteId,
      reportType: this.reportType,
      reportContent: this.reportContent,
      tabId: this.tabId,
      brandId: this.brandId,
    }
  }
}

/** One saved keyword search on one site. */
export class KeywordSubscribeBean {
  keywordSubscribeId: Id | null = null
  keywords: string | null = null
  siteInfo: SiteBean | null = null
  /** The saved request; see `savedSort` and `savedParamsReq`. */
  subscribeParams: Json | null = null
  /** "0" when the newest goods were seen. */
  isRead: string | null = null
  /** The saved filter options as texts. */
  subscribeAttrList: string[] | null = null

  static fromJson(json: unknown): KeywordSubscribeBean {
    const r = new JsonReader(json)
    const bean = new KeywordSubscribeBean()
    bean.keywordSubscribeId = r.id('keywordSubscribeId')
    bean.keywords = r.text('keywords')
    bean.siteInfo = r.record('siteInfo', SiteBean)
    bean.subscribeParams = r.map('subscribeParams')
    bean.isRead = r.flag('isRead')
    bean.subscribeAttrList = r.textList('subscribeAttrList')
    return bean
  }

  savedSort(): string | null {
    return JsonValue.text(this.subscribeParams?.sort)
  }

  savedParamsReq(): Json | null {
    return JsonValue.map(this.subscribeParams?.paramsReq)
  }
}

/** One keyword with its subscriptions on every site. */
export class KeywordSubscribeDataBean {
  keywords: string | null = null
  /** Sent when the keyword's subscription is cancelled. */
  keywordSubscribeIdList: Id[] | null = null
  list: KeywordSubscribeBean[] | null = null

  static fromJson(json: unknown): KeywordSubscribeDataBean {
    const r = new JsonReader(json)
    const bean = new KeywordSubscribeDataBean()
    bean.keywords = r.text('keywords')
    bean.keywordSubscribeIdList = r.idList('keywordSubscribeIdList')
    bean.list = r.recordList('list', KeywordSubscribeBean)
    return bean
  }
}

/** Counts of the subscription pages. */
export class KeywordMaxBean {
  subscribeNum: number | null = null
  storeSubscribeNum: number | null = null
  subscribeUnreadNum: number | null = null
  storeSubscribeUnreadNum: number | null = null

  static fromJson(json: unknown): KeywordMaxBean {
    const r = new JsonReader(json)
    const bean = new KeywordMaxBean()
    bean.subscribeNum = r.int('subscribeNum')
    bean.storeSubscribeNum = r.int('storeSubscribeNum')
    bean.subscribeUnreadNum = r.int('subscribeUnreadNum')
    bean.storeSubscribeUnreadNum = r.int('storeSubscribeUnreadNum')
    return bean
  }
}
