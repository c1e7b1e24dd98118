/*
 * Runs a search results page: choices of site, sort and filters are written into one parameter
 * record, which is then searched. onInit fetches the configuration, and applyFilterConfig settles
 * site, sort and filters from it before it starts the search. A site change goes through that
 * fetch again, while sort, filter and keyword changes search directly. requestList hands the
 * record to the service, whose answer comes back through the callbacks built by outcomes and ends
 * in the refs. State kept in plain fields or in the record needs an update call with one of the
 * ids declared here to be redrawn.
 */
import { ref, shallowRef, triggerRef } from 'vue'
import { CateDetailBean } from '@/app/bean/category_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import {
  FilterBean,
  SearchErrorReportBean,
  SearchFilterBean,
  SearchParamBean,
  SiteThemeBean,
  type FilterConfigBean,
  type SiteGroupThemeBean,
} from '@/app/bean/search_bean'
import type { Json } from '@/app/bean/json_reader'
import { AppCommon } from '@/app/common/app_common'
import { SubscibeKeywordsType } from '@/app/common/appEnum'
import { searchHistoryKey, StoreDefaults, StoreKeys } from '@/app/common/keys'
import { tr } from '@/app/common/messages'
import { showSubKeywordsSheet } from '@/app/common/widget/sub_keywords_sheet'
import { AppStorage } from '@/app/common/storage'
import { User } from '@/app/common/user'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { isNotificationGranted, NotificationPermission } from '@/utils/plugins/jpush/notification_permission'
import { SearchDetailService, type SearchOutcomes } from '../service/search_detail_service'
import { DropDownAnimation } from './drop_down_animation'
import { MAX_PRICE, MIN_PRICE, onlyDefaults, priceFilters } from './search_filter_rules'

/** Redraws the sort bar, the shortcut bar and the site remark. */
export const SD_FILTER_ID = 'SD_FILTER_ID'
/** Redraws the option cells of the drop-down. */
export const SD_CONDI_FILTER_ID = 'SD_CONDI_FILTER_ID'

/**
 * Spread into each sort item by applyFilterConfig, for single options and pairs alike.
 */
export const SORT_IMAGES = {
  image: 'assets/images/ic_filter_price.png',
  activeImage: 'assets/images/ic_filter_price_up.png',
  thirdImage: 'assets/images/ic_filter_price_down.png',
} as const

/** The coach mark waits this long after a configuration. */
export const SUB_MASK_DELAY_MS = 100

/** Below this many cards, removing one loads the next page. */
const REFILL_BELOW = 4

/** The route's argument as a search; another record gives its keywords and site when it has them. */
export function searchParamOf(args: unknown): SearchParamBean {
  // The caller's own object is used, not a copy, so it sees the later changes of keywords, site,
  // sort and filters.
  if (args instanceof SearchParamBean) return args
  const param = new SearchParamBean()
  if (typeof args === 'object' && args !== null) {
    const record = args as Record<string, unknown>
    if (typeof record.keywords === 'string') param.keywords = record.keywords
    // Only a whole number is taken: '3' or 3.5 leaves the site unset, and the configuration's
    // default can step in.
    if (typeof record.siteId === 'number' && Number.isInteger(record.siteId)) param.siteId = record.siteId
  }
  return param
}

/** The local history with keywords moved to the front, each once. */
export function withKeyword(history: readonly string[], keywords: string): string[] {
  // Returns a new list and drops exact matches only, so 'bag' and 'Bag' stay two entries. The
  // length is not limited.
  return [keywords, ...history.filter((entry) => entry !== keywords)]
}

/**
 * Turns a preset price into the field's text: 5000 gives '5000', the number 0 shows no price, and
 * the text '0' stays as it is.
 */
function priceText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'number' && value === 0) return ''
  return String(value)
}

/** The search results: the polled goods list, the filter configuration, the sites and the sort. */
export class SearchDetailController extends BaseController {
  /**
   * The one record of what is searched. Methods change its contents in place; readonly protects
   * only the reference.
   */
  readonly serviceParam: SearchParamBean
  readonly service = new SearchDetailService()
  /** The search field's text. */
  readonly searchText = ref('')
  /**
   * Shallow, so a change inside the array, such as the splice in gotoDetail, is seen only after
   * triggerRef.
   */
  readonly goodsList = shallowRef<GoodsBean[]>([])
  /**
   * The latest successful answer; its maxId asks for the page after it.
   */
  lastPage: CateDetailBean | null = null
  readonly isEmptyResult = ref(false)
  readonly isSensitive = ref(false)
  readonly showCN = ref(true)

  // Configuration, sites and sort.
  readonly filterBean = shallowRef<SearchFilterBean | null>(null)
  readonly siteGroups = shallowRef<SiteGroupThemeBean[]>([])
  /**
   * Position in siteGroups, or -1 when the searched site belongs to no listed group.
   */
  readonly selectGroupIndex = ref(0)
  /**
   * 0 when no tab is selected. serviceParam.siteId may then still hold an id that the
   * configuration does not list.
   */
  readonly selectSiteId = ref(0)
  /**
   * The site each group returns to, by the group's position. It is filled once and then kept
   * across configurations; selectSite overwrites the entry of the selected group.
   */
  groupSiteIds: number[] = []
  sortItems: ListItem[] = []
  /**
   * Position in sortItems, or -1 when no option matches the sort being searched.
   */
  sortIndex = 0
  shortcutFilters: FilterConfigBean[] = []
  /**
   * Typing alone changes no search: the text counts once doneSingleFilter copies it into
   * filterMap.
   */
  readonly minPrice = ref('')
  readonly maxPrice = ref('')

  // Drop-down of the shortcut bar.
  readonly openFilterIndex = ref(-1)
  /** The dimming follows the animation (true) or stays at full strength. */
  readonly fadeBarrier = ref(false)
  readonly animation = new DropDownAnimation()
  readonly drawerOpen = ref(false)
  /** The shortcut bar's element: the drop-down is placed below it. */
  filterBarEl: HTMLElement | null = null

  // Subscription.
  readonly showSubMask = ref(false)
  private readonly subscribeGuard = new ActionGuard()
  /**
   * Kept so that a newer configuration or the closing page can cancel a coach mark still waiting.
   */
  private maskTimer: ReturnType<typeof setTimeout> | undefined

  /**
   * Tells an overtaken configuration answer from the current one when sites are switched quickly.
   */
  private readonly configRequest = new LatestRequest()
  private historyKey = searchHistoryKey(User.instance.userId)

  constructor(args?: unknown) {
    super()
    this.serviceParam = searchParamOf(args)
  }

  override onInit(): void {
    super.onInit()
    this.searchText.value = this.serviceParam.keywords ?? ''
    // Taken again on opening, so the history belongs to the user signed in at that moment.
    this.historyKey = searchHistoryKey(User.instance.userId)
    void this.requestFilterList()
  }

  override onClose(): void {
    clearTimeout(this.maskTimer)
    this.animation.dispose()
    // Without this, a configuration answer still on its way would count as current after the page
    // has closed.
    this.configRequest.invalidate()
    this.service.cancelRequest()
    super.onClose()
  }

  get refreshCtr() {
    return this.service.refreshCtr
  }

  /** The selected site, or an empty one. */
  get selectedSite(): SiteThemeBean {
    // Goes by the selected tab, not by serviceParam.siteId, so a searched but unlisted site gives
    // the empty bean and callers need no null check.
    const site = this.filterBean.value?.siteThemeList?.find((s) => s.siteId === this.selectSiteId.value)
    return site ?? new SiteThemeBean()
  }

  /**
   * A stored value that is not an array counts as no history, and entries that are not text are
   * dropped.
   */
  readHistory(): string[] {
    const stored = AppStorage.read<unknown>(this.historyKey, StoreDefaults.SEARCH_HISTORY_KEY)
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
  }

  // Searching.

  /** A new search (false) or the next page (true). */
  requestList(isLoadMore: boolean): void {
    if (this.isClosed) return
    const keywords = this.serviceParam.keywords
    // This runs for a load-more too; the keywords are already in front then, so the history stays
    // the same.
    if (keywords) void AppStorage.write(this.historyKey, withKeyword(this.readHistory(), keywords))
    const ctr = this.refreshCtr
    // A load-more while the list reloads is dropped: the reload brings the first page anyway.
    if (isLoadMore && ctr.isRefresh) {
      // No request follows that could end the footer's loading state, so it is ended here.
      if (ctr.isLoading) ctr.loadComplete()
      return
    }
    // A search started by a tap has not marked the list as refreshing yet; a state that is already
    // set is not marked twice.
    if (!isLoadMore && !ctr.isRefresh) ctr.markRefreshing(true)
    if (isLoadMore && !ctr.isLoading) ctr.markLoading()
    // null asks from the start. A load-more before any successful answer sends null as well.
    const maxId = isLoadMore && this.lastPage ? this.lastPage.maxId : null
    this.service.requestCategoryGoodsList(isLoadMore, maxId, this.serviceParam, this.outcomes(isLoadMore))
  }

  /**
   * Builds the callbacks for one request. isLoadMore is captured, so a late answer still knows
   * whether it belongs to a new search or to a next page.
   */
  private outcomes(isLoadMore: boolean): SearchOutcomes {
    return {
      success: (answer, rows) => {
        this.lastPage = answer
        // rows is taken as the complete list to show, not as a page to append.
        this.goodsList.value = rows
        // Assigning the same array again notifies nobody in Vue, so the change is announced
        // explicitly.
        triggerRef(this.goodsList)
        this.isSensitive.value = false
        this.isEmptyResult.value = rows.length === 0
      },
      noResult: () => {
        // A next page without goods leaves the cards already shown in place.
        if (isLoadMore) return
        this.goodsList.value = []
        this.isSensitive.value = false
        this.isEmptyResult.value = true
      },
      failed: () => {
        // The footer shows the failed load-more; a failed search shows no goods of an older one.
        if (isLoadMore) return
        this.goodsList.value = []
        this.isSensitive.value = false
        // A failure does not tell whether goods exist, so the "no goods" notice stays off.
        this.isEmptyResult.value = false
      },
      // The answer names a single item instead of a list, so its page is opened and the list state
      // is left alone.
      goodsPage: (answer) => {
        const goods = new GoodsBean({
          siteId: answer.siteId,
          goodsCode: answer.goodsCode,
          goodsSrc: answer.goodsSrc,
        })
        void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
      },
      // Clears the cards on a load-more too, unlike noResult and failed.
      sensitive: () => {
        this.goodsList.value = []
        this.isSensitive.value = true
      },
    }
  }

  /** Opens a card; a goods page that closes with true takes its card off the list. */
  async gotoDetail(goods: GoodsBean): Promise<void> {
    const result = await AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
    if (result !== true || this.isClosed) return
    const list = this.goodsList.value
    // A new search may have replaced the list while the goods page was open, so the card is looked
    // up again by identity; if it is gone, nothing changes.
    const index = list.indexOf(goods)
    if (index < 0) return
    list.splice(index, 1)
    triggerRef(this.goodsList)
    // Four cards less one leave 3, which loads more; five less one leave 4, which does not.
    if (list.length < REFILL_BELOW) this.requestList(true)
  }

  // The search field and the app bar.

  async gotoSearch(): Promise<void> {
    const placeholder = this.selectedSite.searchBarPlaceholder || null
    const result = await AppCommon.toNamed(Routes.CATEGORY_SEARCH, {
      arguments: [this.searchText.value, placeholder],
    })
    // Closing the search page without a text leaves the current search as it was.
    if (typeof result === 'string' && !this.isClosed) this.searchDone(result)
  }

  /**
   * Only the keywords change: site, sort and filters stay, and the configuration is not fetched
   * again.
   */
  searchDone(text: string): void {
    this.searchText.value = text
    this.serviceParam.keywords = text
    this.requestList(false)
  }

  changePrice(): void {
    this.showCN.value = !this.showCN.value
  }

  // Configuration.

  async requestFilterList(): Promise<void> {
    const { keywords, siteId } = this.serviceParam
    const outcome = await this.configRequest.run(() => this.service.requestSearchFilterList(keywords, siteId))
    // A stale answer belongs to an earlier site or keywords and must not overwrite the choices
    // made since.
    if (outcome.stale || this.isClosed || !outcome.value) return
    this.applyFilterConfig(outcome.value)
  }

  /**
   * The order matters: filterBean and the site come first because afterConfig reads selectedSite,
   * and sort and filters must be in serviceParam before requestList sends it.
   */
  applyFilterConfig(bean: SearchFilterBean): void {
    const param = this.serviceParam
    this.filterBean.value = bean
    const groups = [...(bean.siteGroupThemeList ?? [])]
    this.siteGroups.value = groups
    // undefined stands for "no such site" and gives -1 at once, while null is looked up like any
    // other id.
    const groupIndexOf = (groupId: number | null | undefined) =>
      groupId === undefined ? -1 : groups.findIndex((g) => g.siteGroupId === groupId)

    // The default is written into the param, so once one was found, later configurations take the
    // other branch and keep it.
    if (param.siteId === null) {
      const site = bean.defaultSite
      param.siteId = site?.siteId ?? null
      this.selectGroupIndex.value = bean.defaultGroup ? groupIndexOf(bean.defaultGroup.siteGroupId) : -1
      this.selectSiteId.value = site?.siteId ?? 0
      // Filled only while empty; otherwise each site switch would wipe the sites remembered for
      // the other groups.
      if (this.groupSiteIds.length === 0) this.groupSiteIds = bean.extractDefaultValue(site?.siteId ?? null)
    } else {
      // param.siteId is not touched here, so an unlisted site is still searched although no tab
      // shows it.
      const site = bean.getSiteBySiteId(param.siteId)
      // An unlisted site selects the group without an id, if any.
      this.selectGroupIndex.value = groupIndexOf(site ? site.siteGroupId : undefined)
      this.selectSiteId.value = site?.siteId ?? 0
      if (this.groupSiteIds.length === 0) this.groupSiteIds = bean.extractDefaultValue(site?.siteId ?? null)
    }

    // 'new' becomes one option and 'price_asc,price_desc' two; filterClicked tells a plain option
    // from a pair by that count.
    this.sortItems = (bean.sortList ?? []).map(
      (sort) =>
        new ListItem({
          title: sort.sortName ?? '',
          options: sort.sortValue === null ? null : sort.sortValue.split(','),
          ...SORT_IMAGES,
          branch: false,
        }),
    )
    this.applySort(bean)
    this.shortcutFilters = (bean.filterConfigList ?? []).filter((g) => AppCommon.isTrue(g.isShortcutBar))
    this.applyFilters(bean)
    this.afterConfig()
    this.update([SD_FILTER_ID])
    // Because each configuration ends in a search, selectSite only has to fetch and starts none
    // itself.
    this.requestList(false)
  }

  /** The coach mark over the subscribe action, 100 ms after a configuration that allows it. */
  private afterConfig(): void {
    if (!AppCommon.isTrue(this.selectedSite.isSubscribe)) return
    // Another configuration within the 100 ms starts the wait anew.
    clearTimeout(this.maskTimer)
    this.maskTimer = setTimeout(() => {
      // The stored flag is read when the timer fires, so a mark closed during the wait stays
      // closed.
      if (!this.isClosed) this.showSubMask.value = this.subMaskFlag
    }, SUB_MASK_DELAY_MS)
  }

  private applySort(bean: SearchFilterBean): void {
    const param = this.serviceParam
    const list = bean.sortList
    const d = list ? list.findIndex((s) => AppCommon.isTrue(s.isDefault)) : -1
    // Without a sort the default's whole text is taken, for a pair both values, as in 'up,down'.
    // With no default, sort and sortIndex stay as they are.
    if (!param.sort) {
      if (list && d >= 0) {
        param.sort = list[d]!.sortValue
        this.sortIndex = d
      }
      return
    }
    // The whole text is compared: 'price_asc,price_desc' finds its option, but the single
    // 'price_desc' that a tap sends finds none and falls back to the default, if there is one.
    // Without a list the sort is kept and index 0 taken.
    const t = list ? list.findIndex((s) => s.sortValue === param.sort) : 0
    if (t >= 0) this.sortIndex = t
    else if (list && d >= 0) {
      param.sort = list[d]!.sortValue
      this.sortIndex = d
    } else this.sortIndex = -1
  }

  private applyFilters(bean: SearchFilterBean): void {
    const param = this.serviceParam
    const groups = bean.filterConfigList ?? []
    const map = param.filterMap
    // The presets apply only while the map is empty. Their branch adds both price entries, so the
    // next configuration lands here and starts from the defaults.
    if (!param.paramMap || map.size > 0) {
      map.clear()
      this.minPrice.value = ''
      this.maxPrice.value = ''
      for (const group of groups) {
        const option = group.filterList?.find((f) => AppCommon.isTrue(f.isDefault))
        // Options are stored under their own key, so a group without a default adds nothing.
        if (option?.filterKey) map.set(option.filterKey, option)
      }
      return
    }
    const preset: Json = param.paramMap
    this.minPrice.value = priceText(preset.minPrice)
    this.maxPrice.value = priceText(preset.maxPrice)
    map.set('minPrice', new FilterBean({ filterValue: this.minPrice.value }))
    map.set('maxPrice', new FilterBean({ filterValue: this.maxPrice.value }))
    for (const group of groups) {
      // textOf makes numbers and text comparable: a preset 2 matches the filterValue '2'. A group
      // whose options match no preset gets no entry, not even its default.
      const option = group.filterList?.find(
        (f) => f.filterKey !== null && f.filterValue === textOf(preset[f.filterKey]),
      )
      if (option?.filterKey) map.set(option.filterKey, option)
    }
  }

  // Sites and sort, for a signed-in user.

  selectSite(siteId: number | null): void {
    AppCommon.loginToImplement(() => {
      this.dismissFilterView(true)
      if (siteId === this.selectSiteId.value) return
      // The param changes at once, but selectSiteId and the tabs follow only when the
      // configuration for this site is applied.
      this.serviceParam.siteId = siteId
      const group = this.selectGroupIndex.value
      // Without a selected group there is no place to remember the site; -1 would only create a
      // stray property on the array.
      if (group >= 0) this.groupSiteIds[group] = siteId ?? 0
      void this.requestFilterList()
    })
  }

  selectSiteGroup(index: number): void {
    AppCommon.loginToImplement(() => {
      this.dismissFilterView(true)
      // A group the first configuration did not have starts on its first site.
      const remembered =
        index < this.groupSiteIds.length
          ? this.groupSiteIds[index]!
          : (this.siteGroups.value[index]?.siteList[0]?.siteId ?? 0)
      // The group must be set before selectSite runs, because that files the site under the
      // selected group.
      this.selectGroupIndex.value = index
      this.selectSite(remembered)
    })
  }

  filterClicked(index: number): void {
    AppCommon.loginToImplement(() => {
      this.dismissFilterView(true)
      const item = this.sortItems[index]
      const options = item?.options
      if (!item || !options || options.length === 0) return
      // A selected single option has nothing to flip, so no search is repeated.
      if (index === this.sortIndex && options.length === 1) return
      // Coming from another tab a pair starts with its first value, and each further tap flips it:
      // 'up', 'down', 'up'. A pair selected as the default flips on its first tap.
      if (options.length === 2) item.branch = index === this.sortIndex ? !item.branch : false
      this.sortIndex = index
      this.update([SD_FILTER_ID])
      this.serviceParam.sort = String(item.branch ? options[1] : options[0])
      this.requestList(false)
    })
  }

  // The shortcut bar's drop-down.

  showFilterView(index: number): void {
    AppCommon.loginToImplement(() => {
      if (index === this.openFilterIndex.value) {
        this.dismissFilterView(true)
        return
      }
      // This also drops the callback of a closing still under way, which would otherwise hide the
      // drop-down opened here.
      this.animation.reset()
      // Must be read before the index is overwritten: only an opening from closed fades the
      // dimming in, a switch between groups keeps it at full strength.
      this.fadeBarrier.value = this.openFilterIndex.value === -1
      this.openFilterIndex.value = index
      this.animation.forward()
    })
  }

  /** Closes the drop-down, with its animation or at once. */
  dismissFilterView(animated = true): void {
    // Callers can ask for closing without checking whether anything is open.
    if (this.openFilterIndex.value === -1) return
    if (!animated) {
      this.animation.reset()
      this.openFilterIndex.value = -1
      return
    }
    // Closing fades even if a switch had fixed the dimming at full strength.
    this.fadeBarrier.value = true
    // The index is kept until the value is back at 0, so the content stays while it closes. From
    // half open, at 0.5, this takes 125 ms.
    this.animation.reverse(() => {
      this.openFilterIndex.value = -1
    })
  }

  /** Any scrolling of the page closes an open drop-down at once. */
  onPageScroll(): void {
    this.dismissFilterView(false)
  }

  /** A single choice searches at once. */
  selectCondiFilter(option: FilterBean): void {
    if (!option.filterKey) return
    // A key holds one option, so the new choice replaces the earlier one under the same key.
    this.serviceParam.filterMap.set(option.filterKey, option)
    this.update([SD_CONDI_FILTER_ID, SD_FILTER_ID])
    this.dismissFilterView(true)
    this.requestList(false)
  }

  /** A price kind waits for the range's done. */
  selectMutiPriceTyep(option: FilterBean): void {
    if (!option.filterKey) return
    this.serviceParam.filterMap.set(option.filterKey, option)
    this.update([SD_CONDI_FILTER_ID])
  }

  doneSingleFilter(): void {
    // The price kind is already in the map through selectMutiPriceTyep, so this one search carries
    // both the kind and the range.
    this.setPrices(this.minPrice.value, this.maxPrice.value)
    this.dismissFilterView(true)
    this.requestList(false)
  }

  /** Clears the typed range only; a chosen price kind stays. The entries are emptied, so the
   *  search and a later subscription send no price (null), not an empty text. */
  resetSingleFilter(): void {
    this.minPrice.value = ''
    this.maxPrice.value = ''
    this.setPrices(null, null)
    this.dismissFilterView(true)
    this.requestList(false)
  }

  /**
   * Both ends are replaced together, so the map does not mix a new limit with an old one.
   */
  private setPrices(min: string | null, max: string | null): void {
    const [minBean, maxBean] = priceFilters(min, max)
    this.serviceParam.filterMap.set(MIN_PRICE, minBean)
    this.serviceParam.filterMap.set(MAX_PRICE, maxBean)
    this.update([SD_FILTER_ID])
  }

  /** Back closes the drawer or the drop-down first, and only then the page. */
  onBackKey(): boolean {
    // true tells the caller that the key has been used up. At most one layer closes per press.
    if (this.drawerOpen.value) {
      this.drawerOpen.value = false
      return true
    }
    if (this.openFilterIndex.value !== -1) {
      this.dismissFilterView(false)
      return true
    }
    return false
  }

  /** The filter drawer, for a signed-in user. */
  moreFilterClicked(): void {
    AppCommon.loginToImplement(() => {
      this.dismissFilterView(false)
      this.drawerOpen.value = true
    })
  }

  /** The drawer's done: its copy becomes the search's filters. */
  filterDone(map: Map<string, FilterBean>): void {
    // The map is taken over as it is, not copied, so later changes to it by its sender would reach
    // the search.
    this.serviceParam.filterMap = map
    // Read back from the new map so that the drop-down shows the drawer's range.
    this.minPrice.value = map.get(MIN_PRICE)?.filterValue ?? ''
    this.maxPrice.value = map.get(MAX_PRICE)?.filterValue ?? ''
    this.update([SD_FILTER_ID, SD_CONDI_FILTER_ID])
    this.requestList(false)
  }

  // Keyword subscription and the error report.

  subKeywords(): void {
    const keywords = this.serviceParam.keywords
    if (!keywords) {
      LoadingToast.showToast(tr('missing_order_keyword'))
      return
    }
    // Filters beyond the defaults are subscribed at once; with defaults only, the sheet lets the
    // user subscribe anyway or choose filters first.
    if (!onlyDefaults(this.serviceParam.filterMap)) {
      void this.requestSubscribeKeywords()
      return
    }
    void showSubKeywordsSheet(SubscibeKeywordsType.noFilter, {
      keywords,
      subscribeCall: () => {
        // The sheet is closed before the request, so that the result's sheet does not open on top
        // of it.
        AppCommon.back()
        void this.requestSubscribeKeywords()
      },
      filterCall: () => {
        AppCommon.back()
        this.moreFilterClicked()
      },
    })
  }

  requestSubscribeKeywords(): Promise<void> {
    return this.subscribeGuard.run(async () => {
      const res = await this.service.requestSubcribeKeywords(this.serviceParam)
      if (res.code !== 200 || this.isClosed) return
      // The subscription has already succeeded at this point; the permission only decides which
      // sheet is shown.
      if (await isNotificationGranted()) {
        void showSubKeywordsSheet(SubscibeKeywordsType.success)
        return
      }
      void showSubKeywordsSheet(SubscibeKeywordsType.noNotication, {
        // Failing to open the settings is ignored; without the catch it would surface as an
        // unhandled rejection.
        settingCall: () => void NotificationPermission.openSettings().catch(() => undefined),
      })
    }) as Promise<void>
  }

  /** Shown once per device, until closed. */
  closeSubMask(): void {
    void AppStorage.write(StoreKeys.SUBCRIBE_KEYWORDS_MASK_KEY, false)
    this.showSubMask.value = false
  }

  /**
   * Only an exact false turns the mark off; any other stored value keeps it due.
   */
  get subMaskFlag(): boolean {
    return (
      AppStorage.read<unknown>(
        StoreKeys.SUBCRIBE_KEYWORDS_MASK_KEY,
        StoreDefaults.SUBCRIBE_KEYWORDS_MASK_KEY,
      ) !== false
    )
  }

  gotoSearchError(): void {
    const report = new SearchErrorReportBean({
      keywords: this.serviceParam.keywords,
      keywordsJp: this.service.keywordsJp,
      siteId: this.serviceParam.siteId,
    })
    void AppCommon.toNamed(Routes.SEARCH_ERROR, { arguments: report })
  }
}

/**
 * Keeps null and undefined as null, where String alone would give the texts 'null' and
 * 'undefined'.
 */
function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null
  return typeof value === 'string' ? value : String(value)
}
