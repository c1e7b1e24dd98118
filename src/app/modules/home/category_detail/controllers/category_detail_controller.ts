import { ref, shallowRef } from 'vue'
import { CategoryBean } from '@/app/bean/category_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { CategoryDetailService } from '../service/category_detail_service'

/** Fewer goods than this after one left the grid: the next page is asked for. */
export const REFILL_BELOW = 4

/**
 * The route argument {"list", "index"}. Opened without it (a server-named route), the page has no
 * tabs and sends nothing; an index outside the list selects the first tab.
 */
export function readCategoryArgument(argument: unknown): { list: CategoryBean[]; index: number } {
  if (typeof argument !== 'object' || argument === null) return { list: [], index: 0 }
  const { list, index } = argument as { list?: unknown; index?: unknown }
  const categories = Array.isArray(list)
    ? list.map((entry) => (entry instanceof CategoryBean ? entry : CategoryBean.fromJson(entry)))
    : []
  const at = typeof index === 'number' && Number.isInteger(index) ? index : 0
  return { list: categories, index: at >= 0 && at < categories.length ? at : 0 }
}

/** "/category-detail": a row of category tabs over the chosen category's goods, and a search field. */
export class CategoryDetailController extends BaseController {
  readonly service = new CategoryDetailService()
  readonly categoryList: CategoryBean[]
  readonly currentIndex = ref(0)
  readonly goodsList = shallowRef<GoodsBean[]>([])

  constructor(argument: unknown) {
    super()
    const { list, index } = readCategoryArgument(argument)
    this.categoryList = list
    this.currentIndex.value = index
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  get currentCategory(): CategoryBean | null {
    return this.categoryList[this.currentIndex.value] ?? null
  }

  searchDone(text: string | null | undefined): void {
    if (!text) return
    void AppCommon.toNamed(Routes.SEARCH_DETAIL, { arguments: new SearchParamBean({ keywords: text }) })
  }

  selectCategory(index: number): void {
    if (!this.categoryList[index]) return
    this.currentIndex.value = index
    this.update()
    this.requestList(false)
  }

  /** Starts the grid's refresh or its load-more; the list's callbacks send the request. */
  requestList(isLoadMore: boolean): void {
    const ctr = this.service.refreshCtr
    if (isLoadMore) {
      if (ctr.isLoading) return
      ctr.markLoading()
      void this.load(true)
    } else {
      ctr.requestRefresh()
    }
  }

  /** The request itself: nothing without a category. */
  async load(isLoadMore: boolean): Promise<void> {
    const category = this.currentCategory
    if (!category) {
      this.service.onPageFinish(isLoadMore)
      this.service.onPageAnswered()
      this.service.refreshCtr.loadNoData()
      return
    }
    await this.service.requestList(isLoadMore, category.categoryId, (rows) => {
      this.goodsList.value = [...rows]
      this.update()
    })
  }

  async gotoDetail(index: number): Promise<void> {
    const goods = this.goodsList.value[index]
    if (!goods) return
    const result = await AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
    if (result !== true) return
    // The goods is no longer valid: it leaves the grid (by identity, the list may have changed).
    const rows = this.service.list
    const at = rows.indexOf(goods)
    if (at >= 0) rows.splice(at, 1)
    this.goodsList.value = this.goodsList.value.filter((entry) => entry !== goods)
    this.update()
    if (this.goodsList.value.length < REFILL_BELOW) this.requestList(true)
  }
}
