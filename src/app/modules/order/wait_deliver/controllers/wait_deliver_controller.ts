/*
 * Holds the state of the warehouse list and of the page that joins a shipment by codes. Rows come
 * from the service, are sorted and sit in a shallow ref, while ticks are written on the row beans
 * themselves, so a change of ticks has to end in refresh. Several actions open another page and
 * reload the list depending on the result it hands back. Guards wrap the delivery application, the
 * removal from a joint shipment and the join request.
 */
import { shallowRef } from 'vue'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { MakeListService, WaitDeliverService } from '../service/wait_deliver_service'
import {
  applySelectAll,
  dontMakeListItemLength,
  joinedCodes,
  joinedIds,
  selectItems,
  selectOutcome,
  sortNewestFirst,
} from './wait_deliver_rules'

/** Asks before a package leaves its joint shipment; resolves true on confirm. */
async function confirmCancel(): Promise<boolean> {
  // The dialog code and its styles are loaded on demand, and both are awaited so that the dialog
  // does not open unstyled.
  const [{ showConfirmDialog }] = await Promise.all([
    import('vant/es/dialog/function-call'),
    import('vant/es/dialog/style/index'),
  ])
  // The dialog's promise rejects on cancel; mapping both outcomes to a boolean keeps a cancel from
  // surfacing as an unhandled rejection.
  return showConfirmDialog({
    title: tr('order_cancel_makelist'),
    message: '确定将该包裹移出拼单吗？',
    cancelButtonText: '再想想',
    confirmButtonText: '确定',
  }).then(
    () => true,
    () => false,
  )
}

/** The local packages awaiting shipment, their ticks, delivery application and joint shipments. */
export class WaitDeliverController extends CommonGetxController {
  readonly service = new WaitDeliverService()
  readonly rows = shallowRef<OrderDetailBean[]>([])
  readonly isSelectAll = shallowRef(false)
  readonly deliverGuard = new ActionGuard()
  readonly cancelGuard = new ActionGuard()
  /** Bumped when ticks change in place, so totals and cells redraw. */
  readonly tick = shallowRef(0)

  override requestData(): void {
    void this.request(false)
  }

  async request(isLoadMore: boolean): Promise<void> {
    const ok = await this.service.requestList(isLoadMore)
    // A failed load or a closed page leaves the present rows and ticks untouched.
    if (!ok || this.isClosed) return
    this.isSelectAll.value = false
    // The whole service list goes through the sort after every page, not just the rows that were
    // added.
    this.rows.value = sortNewestFirst(this.service.list)
  }

  private refresh(): void {
    // A shallowRef reacts only to a new value, and ticking changes a field inside a row, so the
    // array is copied to make the change visible.
    this.rows.value = [...this.rows.value]
    this.tick.value++
  }

  reload(): void {
    this.service.refreshCtr.requestRefresh()
  }

  selectItem(row: OrderDetailBean): void {
    // The outcome is settled before anything changes: two outcomes double as message keys for the
    // toast, 'ignored' does nothing, and what remains toggles the tick.
    const outcome = selectOutcome(row)
    if (outcome === 'order_has_makelist' || outcome === 'order_has_valid') {
      LoadingToast.showToast(tr(outcome))
      return
    }
    if (outcome === 'ignored') return
    row.isSelected = !row.isSelected
    // Select-all follows the single ticks: if dontMakeListItemLength gives 3, the third selected
    // row turns it on and unticking one turns it off.
    this.isSelectAll.value = this.selectItems().length === this.dontMakeListItemLength()
    this.refresh()
  }

  selectAll(): void {
    this.isSelectAll.value = !this.isSelectAll.value
    applySelectAll(this.rows.value, this.isSelectAll.value)
    this.refresh()
  }

  selectItems(): OrderDetailBean[] {
    return selectItems(this.rows.value)
  }

  dontMakeListItemLength(): number {
    return dontMakeListItemLength(this.rows.value)
  }

  async sendToChina(): Promise<void> {
    const picked = this.selectItems()
    if (picked.length === 0) {
      LoadingToast.showToast(tr('delivery_please_select'))
      return
    }
    // The ids are fixed before the request, so the proposal and the page opened with it concern
    // the same packages even if ticks change meanwhile.
    const ids = joinedIds(picked)
    await this.deliverGuard.run(async () => {
      const pkg = await this.service.requestApplyToDeliver(ids)
      if (!pkg || this.isClosed) return
      // The guarded function ends only when this page has returned its result, so the visit to it
      // counts as part of the running action.
      const result = await AppCommon.toNamed(Routes.APPLY_DELIVERY, { arguments: [pkg, ids] })
      if (result === true) this.reload()
    })
  }

  async cancelMakeList(row: OrderDetailBean): Promise<void> {
    // Tested before the dialog because run starts only after the confirmation; without this, a
    // second dialog could open while a cancellation is still under way.
    if (this.cancelGuard.busy.value) return
    if (!(await confirmCancel())) return
    await this.cancelGuard.run(async () => {
      if (await this.service.requestCancelCollate(row.packLocalId)) this.reload()
    })
  }

  async applyForExamine(row: OrderDetailBean): Promise<void> {
    const result = await AppCommon.toNamed(Routes.CHECK_PKG, { arguments: Number(row.packLocalId ?? 0) })
    if (result != null) this.reload()
  }

  async gotoCheckPage(row: OrderDetailBean): Promise<void> {
    // The inspection page accepts only an OrderDetailBean, so the row itself is passed rather than
    // its id.
    const result = await AppCommon.toNamed(Routes.CHECK_PKG_INFO, { arguments: row })
    if (result != null) this.reload()
  }

  gotoDetail(row: OrderDetailBean): void {
    void AppCommon.toNamed(Routes.WAIT_DELIVER_DETAIL, {
      arguments: new ListItem({ id: Number(row.packLocalId ?? 0), title: '' }),
    })
  }

  async makeListWithFirends(): Promise<void> {
    const result = await AppCommon.toNamed(Routes.MAKE_LIST)
    if (result === true) this.reload()
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}

/** The join page: one code row per field, sent joined. */
export class MakeListController extends BaseController {
  readonly items = shallowRef<ListItem[]>([])
  readonly guard = new ActionGuard()
  private readonly service = new MakeListService()

  override onInit(): void {
    super.onInit()
    this.items.value = [new ListItem({ content: '' })]
  }

  addItem(): void {
    this.items.value = [...this.items.value, new ListItem({ content: '' })]
  }

  setCode(index: number, text: string): void {
    const item = this.items.value[index]
    // Changes the item without replacing the array, so typing does not notify watchers of items;
    // submit reads the items directly. An index without an item is ignored.
    if (item) item.content = text
  }

  async submit(): Promise<void> {
    const code = joinedCodes(this.items.value.map((i) => i.content ?? ''))
    if (code === '') {
      LoadingToast.showToast(tr('make_list_placeholder'))
      return
    }
    await this.guard.run(async () => {
      // The true handed back is what makeListWithFirends waits for before it reloads; a refused
      // request keeps the page open with its codes.
      if ((await this.service.request(code)) && !this.isClosed) Nav.back(true)
    })
  }

  goToOrderTogether(): void {
    void AppCommon.goToWeb(tr('order_together_title'), AppConfig.instance.configBean?.orderTogetherUrl)
  }
}
