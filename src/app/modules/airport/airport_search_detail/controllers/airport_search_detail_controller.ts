import { ref, shallowRef, triggerRef } from 'vue'
import type { AirportGoodsListBean } from '@/app/bean/airport_bean'
import type { BrandBean, CategoryBean } from '@/app/bean/category_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { SearchFilterType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import type { Resource } from '@/utils/http/resource'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportSearchDetailService } from '../service/airport_search_detail_service'
import { AirportSearchDetailParam, AirportSort } from './airport_search_detail_param'

/** More chips than this fold the sheet's group behind its arrow. */
export const FILTER_FOLD_LIMIT = 12

/** The chips a group shows: all when unfolded or when there are no more than twelve. */
export function shownChips<T>(all: readonly T[] | null | undefined, showAll: boolean) {
  const list = all ?? []
  const foldable = list.length > FILTER_FOLD_LIMIT
  return { chips: foldable && !showAll ? list.slice(0, FILTER_FOLD_LIMIT) : [...list], foldable }
}

/** The three tabs over the list, in order. */
export function initFilterItems(): ListItem[] {
  return [
    new ListItem({ title: 'search_detail_filter1', kind: SearchFilterType.composite, branch: false }),
    new ListItem({
      title: 'search_detail_filter2',
      kind: SearchFilterType.price,
      image: 'assets/images/ic_filter_price.png',
      activeImage: 'assets/images/ic_filter_price_up.png',
      thirdImage: 'assets/images/ic_filter_price_down.png',
      branch: false,
    }),
    new ListItem({
      title: 'search_detail_filter5',
      kind: SearchFilterType.filter,
      image: 'assets/images/ic_filter_site.png',
      branch: false,
    }),
  ]
}

/** The icon behind a tab's title; none for the composite tab. */
export function tabIcon(tab: ListItem, selected: SearchFilterType): string {
  if (tab.kind === SearchFilterType.price && selected === SearchFilterType.price)
    return tab.branch ? tab.thirdImage : tab.activeImage
  return tab.image
}

/** What the user is told of a list request that got no envelope; the HTTP layer is silent for it. */
function silentFailureText(res: Resource): string | null {
  if (res.code !== -1) return null
  // Told by the HTTP layer already (a refused status), or ended by the page itself.
  if (res.msg === '未知错误' || res.msg === 'canceled') return null
  return res.msg === '数据格式错误' ? tr('net_server_busy') : tr('home_net_error')
}

/** The airport results: the paged goods, the sort tabs, the filter sheet and the price switch. */
export class AirportSearchDetailController extends BaseController {
  readonly serviceParam: AirportSearchDetailParam
  readonly service = new AirportSearchDetailService()
  readonly filterItems = initFilterItems()
  readonly goodsList = shallowRef<GoodsBean[]>([])
  readonly listBean = shallowRef<AirportGoodsListBean | null>(null)
  readonly isShowRmb = ref(false)
  readonly searchHint = ref('')
  /** The title-bar field's text. */
  readonly searchText = ref('')
  readonly filterType = shallowRef<SearchFilterType>(SearchFilterType.composite)
  readonly showEmpty = ref(false)
  readonly isShowAllCategory = ref(false)
  readonly isShowAllBrand = ref(false)
  readonly filterCount = ref(0)
  readonly sheetOpen = ref(false)
  /** Bumped when the chosen ids change, so the chips repaint (the ids live in the plain parameter). */
  readonly choiceVersion = ref(0)
  private readonly countRequest = new LatestRequest()

  constructor(args?: unknown) {
    super()
    this.serviceParam = AirportSearchDetailParam.of(args)
    // The page always starts in the composite order, whatever the caller wished.
    this.serviceParam.sort = AirportSort.composite
  }

  override onInit(): void {
    super.onInit()
    this.searchText.value = this.serviceParam.keywords ?? ''
  }

  override onClose(): void {
    this.countRequest.invalidate()
    this.service.cancelRequest()
    super.onClose()
  }

  get refreshCtr() {
    return this.service.refreshCtr
  }

  /** A pull (false), the list's own first load, the end of the list (true), or the empty view's button. */
  async requestList(isLoadMore: boolean): Promise<void> {
    if (this.isClosed) return
    const ctr = this.refreshCtr
    // A load-more while the list reloads is dropped: the reload brings the first page anyway.
    if (isLoadMore && ctr.isRefresh) {
      if (ctr.isLoading) ctr.loadComplete()
      return
    }
    // The list may ask for more right after a refresh that already brought every row.
    if (isLoadMore && this.allLoaded) {
      ctr.loadNoData()
      return
    }
    const outcome = await this.service.requestAirportGoodsList(isLoadMore, this.serviceParam)
    if (this.isClosed || outcome.kind === 'stale') return
    if (outcome.kind === 'success') {
      this.listBean.value = outcome.bean
      this.searchHint.value = outcome.bean.searchPlace ?? ''
      this.goodsList.value = outcome.rows
      this.showEmpty.value = outcome.rows.length === 0
      return
    }
    const told = silentFailureText(outcome.res)
    if (told) LoadingToast.showToast(told)
    if (isLoadMore) {
      ctr.pageFailed(true, outcome.res.code)
      return
    }
    this.listBean.value = null
    this.searchHint.value = ''
    this.goodsList.value = []
    this.showEmpty.value = true
  }

  /** The last answer's total is reached: there is no next page to ask for. */
  private get allLoaded(): boolean {
    const bean = this.listBean.value
    if (!bean) return false
    const total = bean.total ?? 0
    return total > 0 ? this.service.count >= total : this.service.count === 0
  }

  /** Shows the list reloading and asks for the first page, also while an older request runs. */
  startRefresh(): void {
    if (this.isClosed) return
    this.refreshCtr.markRefreshing(true)
    void this.requestList(false)
  }

  // The tabs.

  filterClicked(tab: ListItem): void {
    if (tab.kind === SearchFilterType.filter) {
      this.choiceFilter()
      return
    }
    const selected = this.filterType.value
    if (tab.kind === SearchFilterType.price)
      tab.branch = selected === SearchFilterType.price ? !tab.branch : false
    else if (selected === SearchFilterType.composite) return
    this.filterType.value = tab.kind as SearchFilterType
    // The tab's direction is a plain field: repaint even when the selection stayed.
    triggerRef(this.filterType)
    this.serviceParam.sort =
      tab.kind === SearchFilterType.composite
        ? AirportSort.composite
        : tab.branch
          ? AirportSort.priceDown
          : AirportSort.priceUp
    this.startRefresh()
  }

  changePrice(): void {
    this.isShowRmb.value = !this.isShowRmb.value
  }

  // The filter sheet.

  choiceFilter(): void {
    this.sheetOpen.value = true
    void this.requestFilterCount()
  }

  closeFilter(): void {
    this.sheetOpen.value = false
  }

  async requestFilterCount(): Promise<void> {
    const outcome = await this.countRequest.run(() => this.service.requestListFilterCount(this.serviceParam))
    if (outcome.stale || outcome.value === null || this.isClosed) return
    this.filterCount.value = outcome.value
  }

  /** A chip of the sheet: its id joins the chosen ones or leaves them; the list does not reload. */
  choiceCateOrBrand({ brand, category }: { brand?: BrandBean | null; category?: CategoryBean | null }): void {
    if (category) AirportSearchDetailParam.toggle(this.serviceParam.categoryIds, category.categoryId)
    else if (brand) AirportSearchDetailParam.toggle(this.serviceParam.brandIds, brand.brandId)
    else return
    this.choiceVersion.value++
    void this.requestFilterCount()
  }

  isChosenCategory(category: CategoryBean): boolean {
    void this.choiceVersion.value
    return this.serviceParam.categoryIds.includes(category.categoryId)
  }

  isChosenBrand(brand: BrandBean): boolean {
    void this.choiceVersion.value
    return this.serviceParam.brandIds.includes(brand.brandId)
  }

  resetFilter(): void {
    this.serviceParam.categoryIds = []
    this.serviceParam.brandIds = []
    // A count still on its way was for the old choice.
    this.countRequest.invalidate()
    this.filterCount.value = 0
    this.choiceVersion.value++
  }

  doneFilter(): void {
    this.closeFilter()
    this.startRefresh()
  }

  showCategory(): void {
    this.isShowAllCategory.value = !this.isShowAllCategory.value
  }

  showBrand(): void {
    this.isShowAllBrand.value = !this.isShowAllBrand.value
  }

  /** The phone's back closes the sheet first. */
  onBackKey(): boolean {
    if (!this.sheetOpen.value) return false
    this.closeFilter()
    return true
  }

  // The keyword.

  async gotoSearch(): Promise<void> {
    const result = await AppCommon.toNamed(Routes.AIRPORT_SEARCH, { arguments: this.searchText.value })
    if (typeof result === 'string' && !this.isClosed) this.searchDone(result)
  }

  /** A new keyword clears the categories and brands; the sort and the sheet's count stay. */
  searchDone(text: string): void {
    this.searchText.value = text
    this.serviceParam.keywords = text
    this.serviceParam.categoryIds = []
    this.serviceParam.brandIds = []
    this.choiceVersion.value++
    this.startRefresh()
  }

  gotoGoods(goods: GoodsBean): void {
    void AppCommon.toNamed(Routes.AIRPORT_GOODS, { arguments: goods })
  }
}
