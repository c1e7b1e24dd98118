/*
 * Drives a brand page: site, sort, filter, brand and keyword choices are written into one
 * SearchParamBean, and the goods found for it are shown. Opening the page first asks for the
 * filter configuration; applying it settles the site, sort and filters, and only then does the
 * first search start. Later choices edit the same bean and go through requestList, except a site
 * choice, which loads the configuration again. A refresh is handed to the list's refresh control,
 * whose callback comes back through load, where the service's outcomes fill the refs. Closing the
 * page invalidates the configuration request and closes the service's polling loop.
 */
import { ref, shallowRef } from 'vue'
import { BrandBean, type BrandDetailBean, type BrandKeywordBean } from '@/app/bean/category_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import {
  SearchErrorReportBean,
  SearchParamBean,
  type FilterBean,
  type SearchFilterBean,
  type SiteGroupThemeBean,
  type SiteThemeBean,
} from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { SORT_IMAGES } from '@/app/modules/category/search_detail/controllers/search_detail_controller'
import { defaultFilters } from '@/app/modules/category/search_detail/controllers/search_filter_rules'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { LatestRequest } from '@/utils/tool/latest_request'
import { BrandDetailService } from '../service/brand_detail_service'

/** The sort and keyword header and the filter drawer redraw under this id. */
export const BD_FILTER_ID = 'BD_FILTER_ID'

/** Fewer goods than this after one left the grid: the next page is asked for. */
const REFILL_BELOW = 4

/** The route argument; a page opened without one searches with no brand. */
export function brandParamOf(argument: unknown): SearchParamBean {
  // The caller's bean is used itself, not a copy, so every later choice on the page changes the
  // caller's object too.
  return argument instanceof SearchParamBean ? argument : new SearchParamBean({ brand: null })
}

/**
 * Choosing another brand of the same tab: keeps the typed keywords, drops a chosen chip the new
 * brand lacks, drops a site the new brand is not sold on. Answers false when nothing changes.
 */
export function applyBrand(
  param: SearchParamBean,
  brand: BrandBean,
  selectedKeyword: string,
): { changed: boolean; clearKeyword: boolean } {
  // Brands are compared by name, not by id. This return comes before any write, so param stays
  // untouched.
  if (brand.brandName === (param.brand?.brandName ?? null)) return { changed: false, clearKeyword: false }
  param.brand = brand
  // With no chip chosen the keywords were typed and are kept. With chip 电波表 chosen and a new brand
  // offering only 单反, they are emptied.
  const keepsChip =
    selectedKeyword === '' ||
    (brand.brandKeywordsList ?? []).some((k) => k.brandKeywordsName === selectedKeyword)
  if (!keepsChip) param.keywords = ''
  // A null site list counts as sold nowhere and drops any chosen site. Site 2 with the list [1, 3]
  // becomes null; site 1 stays.
  if (param.siteId !== null && !(brand.siteIdList ?? []).includes(param.siteId)) param.siteId = null
  return { changed: true, clearKeyword: !keepsChip }
}

/** "/home/brand-detail": a brand's goods, found on the marketplaces while the page waits. */
export class BrandDetailController extends BaseController {
  /**
   * Shared with the service and edited in place. The service reads it anew for each polling
   * attempt, so a change made during a search reaches that search's later attempts.
   */
  readonly serviceParam: SearchParamBean
  readonly service = new BrandDetailService()
  readonly searchText = ref('')
  /**
   * A shallowRef reacts only when its value is replaced, so goods are added or removed by
   * assigning a new array.
   */
  readonly goodsList = shallowRef<GoodsBean[]>([])
  readonly detailBean = shallowRef<BrandDetailBean | null>(null)
  readonly showCN = ref(true)
  readonly isShowSearch = ref(false)
  readonly isShowBrand = ref(false)
  readonly selectedKeyword = ref('')
  readonly isEmptyResult = ref(false)
  readonly isSensitive = ref(false)
  readonly filterBean = shallowRef<SearchFilterBean | null>(null)
  readonly siteGroups = shallowRef<SiteGroupThemeBean[]>([])
  readonly selectGroupIndex = ref(0)
  readonly selectSiteId = ref(0)
  readonly drawerOpen = ref(false)
  /**
   * The site last chosen in each group, at the same index as in siteGroups.
   */
  groupSiteIds: number[] = []
  sortItems: ListItem[] = []
  sortIndex = 0
  private readonly configRequest = new LatestRequest()

  constructor(argument: unknown) {
    super()
    this.serviceParam = brandParamOf(argument)
    this.searchText.value = this.serviceParam.keywords ?? ''
  }

  override onInit(): void {
    super.onInit()
    void this.requestFilterList()
  }

  override onClose(): void {
    this.configRequest.invalidate()
    this.service.cancelRequest()
    super.onClose()
  }

  /**
   * Without a brand this gives a new empty bean on each read, so callers can read its fields
   * without a null check, but anything written to it is lost.
   */
  get brand(): BrandBean {
    return this.serviceParam.brand ?? new BrandBean()
  }

  get selectedSite(): SiteThemeBean | null {
    return this.filterBean.value?.siteThemeList?.find((s) => s.siteId === this.selectSiteId.value) ?? null
  }

  /** The brand's filter configuration, applied in order; the first search follows it. */
  async requestFilterList(): Promise<void> {
    const { keywords, siteId, brand } = this.serviceParam
    const outcome = await this.configRequest.run(() =>
      this.service.requestSearchFilterList(keywords, siteId, brand),
    )
    // A stale outcome belongs to a request that a newer one or onClose has overtaken; a null value
    // means no configuration was obtained. Either way the current fields stay as they are.
    if (outcome.stale || this.isClosed || !outcome.value) return
    this.applyFilterConfig(outcome.value)
  }

  /**
   * The search sends serviceParam, so the site, sort and filters must all be written to it before
   * requestList at the end.
   */
  applyFilterConfig(bean: SearchFilterBean): void {
    const param = this.serviceParam
    this.filterBean.value = bean
    const groups = [...(bean.siteGroupThemeList ?? [])]
    this.siteGroups.value = groups
    // Undefined means there is no site to look up and gives -1, no group selected. A null id is
    // still compared with the groups' ids.
    const groupIndexOf = (groupId: number | null | undefined) =>
      groupId === undefined ? -1 : groups.findIndex((g) => g.siteGroupId === groupId)
    const site = param.siteId === null ? bean.defaultSite : bean.getSiteBySiteId(param.siteId)
    // Without a chosen site the default one is written into param, so the search names it. A
    // chosen site stays in param even if this configuration lacks it; then selectSiteId shows 0.
    if (param.siteId === null) {
      param.siteId = site?.siteId ?? null
      this.selectGroupIndex.value = bean.defaultGroup ? groupIndexOf(bean.defaultGroup.siteGroupId) : -1
    } else {
      this.selectGroupIndex.value = groupIndexOf(site ? site.siteGroupId : undefined)
    }
    this.selectSiteId.value = site?.siteId ?? 0
    // Filled only while empty: selectSite loads the configuration again, and refilling would wipe
    // the sites remembered for the other groups.
    if (this.groupSiteIds.length === 0) this.groupSiteIds = bean.extractDefaultValue(site?.siteId ?? null)

    // A sort value with a comma becomes two options that filterClicked switches between. A null
    // value gives no options, and tapping such an item does nothing.
    this.sortItems = (bean.sortList ?? []).map(
      (sort) =>
        new ListItem({
          title: sort.sortName ?? '',
          options: sort.sortValue === null ? null : sort.sortValue.split(','),
          ...SORT_IMAGES,
          branch: false,
        }),
    )
    const list = bean.sortList
    const d = list ? list.findIndex((s) => AppCommon.isTrue(s.isDefault)) : -1
    const given = param.sort
    // A sort that some option has keeps its position (a two-value option may have been turned).
    if (!given || !(list ?? []).some((s) => s.sortValue === given)) {
      if (list && d >= 0) {
        param.sort = list[d]!.sortValue
        this.sortIndex = d
      }
    }
    // The brand page starts from the defaults each time: no preset values, no typed prices.
    param.filterMap = defaultFilters(bean.filterConfigList ?? [])
    this.update([BD_FILTER_ID])
    this.requestList(false)
  }

  /**
   * A two-option sort starts on options[0] when tapped from another sort; tapping it again turns
   * branch to true and sends options[1], and a third tap turns it back. A one-option sort that is
   * already chosen is ignored.
   */
  filterClicked(index: number): void {
    const item = this.sortItems[index]
    const options = item?.options
    if (!item || !options || options.length === 0) return
    if (index === this.sortIndex && options.length === 1) return
    // This compares with the previous sortIndex, so it must run before sortIndex is overwritten.
    if (options.length === 2) item.branch = index === this.sortIndex ? !item.branch : false
    this.sortIndex = index
    this.update([BD_FILTER_ID])
    this.serviceParam.sort = String(item.branch ? options[1] : options[0])
    this.requestList(false)
  }

  /**
   * Remembers the site for the current group and reloads the configuration, whose arrival sets
   * selectSiteId and starts the search. No search is started here.
   */
  selectSite(siteId: number | null): void {
    if (siteId === this.selectSiteId.value) return
    this.serviceParam.siteId = siteId
    const group = this.selectGroupIndex.value
    if (group >= 0) this.groupSiteIds[group] = siteId ?? 0
    void this.requestFilterList()
  }

  selectSiteGroup(index: number): void {
    // A group the first configuration did not have starts on its first site.
    const remembered =
      index < this.groupSiteIds.length
        ? this.groupSiteIds[index]!
        : (this.siteGroups.value[index]?.siteList[0]?.siteId ?? 0)
    // Must be set before selectSite, which files the site under the currently selected group.
    this.selectGroupIndex.value = index
    this.selectSite(remembered)
  }

  choicePlatform(): void {
    this.drawerOpen.value = true
  }

  filterSiteDone(map: Map<string, FilterBean>): void {
    this.serviceParam.filterMap = map
    this.drawerOpen.value = false
    this.requestList(false)
  }

  /**
   * Works as a toggle, but with isClose it can only close, so callers can use it without knowing
   * whether the panel is open.
   */
  showBrand({ isClose = false }: { isClose?: boolean } = {}): void {
    if (this.isShowBrand.value) this.isShowBrand.value = false
    else if (!isClose) this.isShowBrand.value = true
  }

  choiceBrand(brand: BrandBean): void {
    const { changed, clearKeyword } = applyBrand(this.serviceParam, brand, this.selectedKeyword.value)
    if (!changed) return
    if (clearKeyword) {
      this.searchText.value = ''
      this.selectedKeyword.value = ''
    }
    // The chip row follows the new brand at once, not at the next sort or configuration.
    this.update()
    this.update([BD_FILTER_ID])
    this.showOrHideSearch(false)
    // The brand is already taken and the header redrawn; with id -1 and no keywords, no search
    // follows until another choice starts one.
    if (brand.brandId === -1 && !this.serviceParam.keywords) return
    this.requestList(false)
  }

  /**
   * Closes the brand panel whether the keyword panel is being shown or hidden.
   */
  showOrHideSearch(show: boolean): void {
    this.isShowSearch.value = show
    this.showBrand({ isClose: true })
  }

  searchDone(text: string): void {
    // Typed text replaces the chip. If the chip's name stayed, applyBrand would take the text for
    // that chip's keyword and drop it with a brand that lacks the chip.
    this.selectedKeyword.value = ''
    this.searchText.value = text
    this.showOrHideSearch(false)
    this.serviceParam.keywords = text
    this.requestList(false)
  }

  /** A chip shows its name in the field and searches its value; the chosen chip again un-chooses it. */
  choiceKeywords(keyword: BrandKeywordBean): void {
    this.showOrHideSearch(false)
    if (keyword.brandKeywordsName === this.selectedKeyword.value) {
      this.searchText.value = ''
      this.serviceParam.keywords = ''
      this.selectedKeyword.value = ''
    } else {
      this.searchText.value = keyword.brandKeywordsName ?? ''
      this.serviceParam.keywords = keyword.brandKeywordsValue ?? ''
      this.selectedKeyword.value = keyword.brandKeywordsName ?? ''
    }
    this.update([BD_FILTER_ID])
    this.requestList(false)
  }

  /**
   * A refresh not yet under way is only requested from the refresh control, which leads back to
   * load. If one is already running, load is called directly, and its newer search supersedes the
   * older one. A load-more is first marked as loading unless it already is.
   */
  requestList(isLoadMore: boolean): void {
    const ctr = this.service.refreshCtr
    if (!isLoadMore && !ctr.isRefresh) {
      ctr.requestRefresh()
      return
    }
    if (isLoadMore && !ctr.isLoading) {
      ctr.markLoading()
    }
    this.load(isLoadMore)
  }

  /** The list's own refresh and load-more call this. */
  load(isLoadMore: boolean): void {
    // A load-more sends the marker of the last answer shown; a first page starts with none.
    const maxId = isLoadMore ? (this.detailBean.value?.maxId ?? null) : null
    this.service.requestBrandGoodsList(isLoadMore, maxId, this.serviceParam, {
      onRows: (answer, rows) => {
        this.detailBean.value = answer
        // Copied so that the ref gets a new array and redraws, and so that it stays separate from
        // the service's own list.
        this.goodsList.value = [...rows]
        this.isSensitive.value = false
        this.isEmptyResult.value = rows.length === 0
        this.update()
      },
      onNoResult: (answer) => {
        // The goods and detailBean stay, so a retry of this load-more sends the same maxId again.
        if (isLoadMore) return
        this.detailBean.value = answer
        this.goodsList.value = []
        this.isSensitive.value = false
        this.isEmptyResult.value = true
        this.update()
      },
      // Unlike onNoResult and onFailed, this clears the goods for a load-more as well.
      onSensitive: () => {
        this.goodsList.value = []
        this.isSensitive.value = true
        this.update()
      },
      onFailed: () => {
        // The footer shows the failed load-more; a failed search shows no goods of an older one.
        if (isLoadMore) return
        this.goodsList.value = []
        this.isSensitive.value = false
        this.isEmptyResult.value = false
        this.update()
      },
    })
  }

  async gotoDetail(goods: GoodsBean): Promise<void> {
    const result = await AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
    // Only a result of exactly true takes the goods off the grid; closing the detail page with
    // anything else changes nothing.
    if (result !== true) return
    // onRows copied the rows, so the service's list and goodsList are separate arrays and the
    // goods must be removed from both. Both removals go by object identity, not by goods code.
    const rows = this.service.list
    const at = rows.indexOf(goods)
    if (at >= 0) rows.splice(at, 1)
    this.goodsList.value = this.goodsList.value.filter((entry) => entry !== goods)
    this.update()
    // With 4 goods left nothing is loaded; with 3 the next page is asked for.
    if (this.goodsList.value.length < REFILL_BELOW) this.requestList(true)
  }

  changePrice(): void {
    this.showCN.value = !this.showCN.value
  }

  /**
   * Reports the search as it stands now, with the keywordsJp the service kept from its latest
   * answer. That is null if no answer brought any, since each new search clears it.
   */
  gotoSearchError(): void {
    void AppCommon.toNamed(Routes.SEARCH_ERROR, {
      arguments: new SearchErrorReportBean({
        keywords: this.serviceParam.keywords,
        keywordsJp: this.service.keywordsJp,
        siteId: this.serviceParam.siteId,
        tabId: this.brand.brandTabId,
        brandId: this.brand.brandId,
      }),
    })
  }

  /** The keyword panel closes first; then the page. */
  back(): void {
    if (this.isShowSearch.value) this.showOrHideSearch(false)
    else AppCommon.back()
  }
}
