/*
 * Keeps the browsing history as day rows and derives what the page shows from them. The picked
 * marks live on the goods beans in historyRows, so after a load or a pick, rebuild makes new
 * sections and counts again. Deleting and adding to the collection both act on the goods marked at
 * that moment.
 */
import { ref, shallowRef } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { GoodsDetailService } from '@/app/modules/goods_detail/service/goods_detail_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { EdgeInsets } from '@/utils/widget_chain/painting'
import { MemberHistoryService } from '../service/member_history_service'

/** Every goods of a day's row, group after group. */
export function goodsOfRow(row: OrderDetailBean): GoodsBean[] {
  // Groups of 2 and 3 goods give one run of 5; a missing infoList or goodsList adds nothing.
  return (row.infoList ?? []).flatMap((group) => group.goodsList ?? [])
}

/** One grid section a day: its date over its goods, three to a row. */
export function sectionOf(row: OrderDetailBean): ListItem {
  return new ListItem({
    sectionCode: 1,
    sectionHeader: row.date,
    sectionData: goodsOfRow(row),
    cellType: ListCellType.grid,
    crossAxisCount: 3,
    mainAxisSpacing: 6,
    crossAxisSpacing: 6,
    padding: EdgeInsets.only({ left: 6, right: 6 }),
  })
}

/** "/member/member-history": the goods seen, a day a section, with an edit mode. */
export class MemberHistoryController extends BaseController {
  /**
   * Created for this controller alone, which also cancels its request on closing.
   */
  readonly service = new MemberHistoryService()
  readonly historyList = shallowRef<ListItem[]>([])
  readonly isEdit = ref(false)
  readonly isAllChoice = ref(false)
  /** How many goods are picked, for the bottom bar. */
  readonly selectedCount = ref(0)
  historyRows: OrderDetailBean[] = []
  readonly actionGuard = new ActionGuard()

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    // Taken before the load and compared with the full list that comes back: 10 rows before and 10
    // after means nothing was added, so the all mark may stay, while 10 growing to 20 clears it.
    const before = this.historyRows.length
    await this.service.requestList(isLoadMore, (rows) => {
      // A refresh, or a page that brought rows, leaves goods unpicked: the mark can't stand.
      if (!isLoadMore || rows.length !== before) this.isAllChoice.value = false
      this.historyRows = rows
      this.rebuild()
    })
  }

  private allGoods(): GoodsBean[] {
    return this.historyRows.flatMap(goodsOfRow)
  }

  /**
   * Has to follow each change of a mark, since the beans are altered in place and neither the
   * sections nor the count would notice.
   */
  private rebuild(): void {
    this.historyList.value = this.historyRows.map(sectionOf)
    this.selectedCount.value = this.selectItems().length
  }

  edit(): void {
    this.isEdit.value = !this.isEdit.value
  }

  selectItems(): GoodsBean[] {
    return this.allGoods().filter((goods) => goods.isSelected)
  }

  pickItem(goods: GoodsBean): void {
    goods.isSelected = !goods.isSelected
    // With 5 goods, the fifth pick turns the all mark on, and unpicking any one turns it off
    // again.
    this.isAllChoice.value = this.selectItems().length === this.allGoods().length
    this.rebuild()
  }

  /**
   * Flips the all mark and writes the new value to each loaded group and its goods; rows loaded
   * later aren't touched.
   */
  choiceAll(): void {
    const value = !this.isAllChoice.value
    this.isAllChoice.value = value
    for (const row of this.historyRows) {
      for (const group of row.infoList ?? []) {
        group.isSelected = value
        for (const goods of group.goodsList ?? []) goods.isSelected = value
      }
    }
    this.rebuild()
  }

  /**
   * In edit mode a tap picks the goods, otherwise it opens their page.
   */
  tapItem(goods: GoodsBean): void {
    if (this.isEdit.value) this.pickItem(goods)
    else void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }

  async delete(): Promise<void> {
    const selected = this.selectItems()
    // With nothing picked, the user gets a hint and no request is sent.
    if (selected.length === 0) {
      LoadingToast.showToast(tr('order_pick_goods'))
      return
    }
    await this.actionGuard.run(async () => {
      const ids = selected.map((goods) => String(goods.goodsId ?? '')).join(',')
      // The ids go as one string, such as "3,8"; after a success the list is refreshed, not cut
      // here.
      if (await this.service.removeHistory(ids)) this.service.refreshCtr.requestRefresh()
    })
  }

  /**
   * Sends one collectMap per picked goods and leaves the rows and their marks as they are.
   */
  async intoWish(): Promise<void> {
    const selected = this.selectItems()
    if (selected.length === 0) {
      LoadingToast.showToast(tr('order_pick_goods'))
      return
    }
    await this.actionGuard.run(() =>
      GoodsDetailService.addToCollection(selected.map((goods) => goods.collectMap())),
    )
  }
}
