/*
 * Keeps the rows the grid shows and passes page requests to its own paging service. The service
 * calls back with all rows loaded so far, which replace goodsList, and a tap looks its goods up
 * there by index.
 */
import { shallowRef } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { HotGoodsService } from '../service/hot_goods_service'

/** "/hot-goods": the server's popular goods in a paged grid. */
export class HotGoodsController extends BaseController {
  readonly service = new HotGoodsService()
  readonly goodsList = shallowRef<GoodsBean[]>([])

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  requestList(isLoadMore: boolean): Promise<void> {
    return this.service.requestList(isLoadMore, (rows) => {
      // A shallowRef reacts to a new reference only, so the rows are copied into a fresh array.
      this.goodsList.value = [...rows]
      this.update()
    })
  }

  gotoDetail(index: number): void {
    const goods = this.goodsList.value[index]
    // An index outside the list reads undefined, and then no page opens.
    if (goods) void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }
}
