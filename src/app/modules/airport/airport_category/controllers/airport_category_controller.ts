import { ref, shallowRef, watch, type WatchStopHandle } from 'vue'
import type { AirportCategoryBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { AirportSearchDetailParam } from '../../airport_search_detail/controllers/airport_search_detail_param'
import { AirportCategoryService } from '../service/airport_category_service'

/** Section count of the divider; any other count draws sub-category cells. */
export const DIVIDER_COUNT = 2
export const GRID_COUNT = 3

/** The right side for a category: a divider, then its sub-categories under its name, three a row. */
export function rightItemsOf(category: AirportCategoryBean | null | undefined): ListItem[] {
  if (!category) return []
  return [
    new ListItem({ cellType: ListCellType.container, count: DIVIDER_COUNT, sectionData: true }),
    new ListItem({
      cellType: ListCellType.grid,
      sectionCode: 1,
      sectionHeader: category.categoryName ?? '',
      count: GRID_COUNT,
      sectionData: category.childList ?? [],
      crossAxisCount: 3,
      mainAxisSpacing: 15,
      crossAxisSpacing: 15,
      padding: { left: 5, top: 0, right: 5, bottom: 20 },
    }),
  ]
}

/** The airport categories: the top level on the left, the chosen one's sub-categories on the right. */
export class AirportCategoryController extends BaseController {
  readonly cateList = shallowRef<AirportCategoryBean[]>([])
  readonly selectIndex = ref(0)
  readonly rightItems = shallowRef<ListItem[]>([])
  private stopWatch: WatchStopHandle | null = null

  override onInit(): void {
    super.onInit()
    void this.request()
    this.stopWatch = watch(this.selectIndex, (index) => this.buildRight(index), { flush: 'sync' })
  }

  override onClose(): void {
    this.stopWatch?.()
    super.onClose()
  }

  async request(): Promise<void> {
    const list = await AirportCategoryService.requestCategory(AirportConfig.to.airport?.airportId ?? null)
    if (!list || this.isClosed) return
    this.cateList.value = [...list]
    // The first answer builds the right side even though the index was already 0.
    if (this.selectIndex.value === 0) this.buildRight(0)
    else this.selectIndex.value = 0
  }

  private buildRight(index: number): void {
    this.rightItems.value = rightItemsOf(this.cateList.value[index])
  }

  changeCate(index: number): void {
    this.selectIndex.value = index
  }

  gotoCategoryDetail(sub: AirportCategoryBean): void {
    void AppCommon.toNamed(Routes.AIRPORT_SEARCH_DETAIL, {
      arguments: new AirportSearchDetailParam({ categoryIds: [sub.categoryId] }),
    })
  }

  gotoSearch(): void {
    void AppCommon.toNamed(Routes.AIRPORT_SEARCH)
  }
}
