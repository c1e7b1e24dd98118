/*
 * Drives the pages for paid orders that have not been received: the list, the detail of one order
 * line, its goods snapshots and its local packages. Control runs from a list row to the detail,
 * which uses the row for its ids and loads the order afresh, and then hands the loaded order on to
 * the snapshot and package pages. Arguments arrive as `unknown` and become null or undefined when
 * they are not an object, so each page can be built without them.
 */
import { shallowRef } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { waitPayPriceList } from '@/app/modules/order/wait_pay/controllers/wait_pay_detail_controller'
import { WaitPayDetailService } from '@/app/modules/order/wait_pay/service/wait_pay_detail_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { WaitReceivePkgService, WaitReceiveService } from '../service/wait_receive_service'
import { LoadFailure } from '@/utils/http/resource'

/** The paid order lines awaiting receipt; reloads when the app comes back to the foreground. */
export class WaitReceiveController extends CommonGetxController {
  readonly service = new WaitReceiveService()
  readonly rows = shallowRef<OrderDetailBean[]>([])

  async request(isLoadMore: boolean): Promise<void> {
    const ok = await this.service.requestList(isLoadMore)
    // The view gets a new array, since `shallowRef` would not notice changes inside the old one.
    if (ok && !this.isClosed) this.rows.value = [...this.service.list]
  }

  override requestData(): void {
    void this.request(false)
  }

  gotoDetail(row: OrderDetailBean): void {
    // The whole row is passed because the detail finds its order and line ids in the row's
    // `infoList`.
    void AppCommon.toNamed(Routes.WAIT_RECEIVE_DETAIL, { arguments: row })
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}

/** Whether a paid order line shows its domestic parcel. */
export function showsParcel(order: OrderDetailBean | null): boolean {
  // Statuses "5" and "6" hide the parcel even when it has a number. For example, status "3" with a
  // parcel number gives true, while "5" with the same number, or "3" without one, gives false.
  const status = order?.infoStatus
  return !!status && status !== '5' && status !== '6' && !!order?.logisticsNo
}

/** One paid order line: its state, goods, parcel, facts and fee lines with the service fees. */
export class WaitReceiveDetailController extends CommonGetxController {
  readonly paramBean: OrderDetailBean | null
  readonly orderBean = shallowRef<OrderDetailBean | null>(null)
  readonly priceList = shallowRef<ListItem[]>([])
  readonly failed = shallowRef<LoadFailure | null>(null)
  private readonly service = new WaitPayDetailService()

  constructor(args: unknown) {
    super()
    this.paramBean = args && typeof args === 'object' ? (args as OrderDetailBean) : null
  }

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  async request(): Promise<void> {
    // The first `infoList` entry names the order line. Without one the request is still sent, with
    // both ids null.
    const line = this.paramBean?.infoList?.[0]
    const order = await this.service.request(line?.orderId ?? null, {
      orderInfoId: line?.orderInfoId ?? null,
    })
    // Guards the refs against an answer that arrives after the page was closed.
    if (this.isClosed) return
    if (order instanceof LoadFailure) {
      this.failed.value = order
      return
    }
    this.failed.value = null
    this.orderBean.value = order
    this.loadDetails(order)
  }

  loadDetails(order: OrderDetailBean): void {
    // A paid order's fee lines are those of the awaiting-payment detail, with its yuan figures.
    const lines = waitPayPriceList(order, false)
    // Has to run before `lines` is assigned below: the inherited method works on this very array
    // and its result is not used, and a line added after the assignment would not trigger
    // `shallowRef`.
    this.taskOrderServiceFeeListExecute(order.taskOrderServiceFeeList, lines, { isExpand: false })
    this.priceList.value = lines
  }

  gotoPkg(): void {
    // The package page reads its ids from the first `infoList` entry of the order passed here, so
    // before a load has succeeded it opens with null ids.
    void AppCommon.toNamed(Routes.WAIT_RECEIVE_PKG, { arguments: this.orderBean.value })
  }

  gotoGoodsSnapshoot(): void {
    void AppCommon.toNamed(Routes.GOODS_SNAPSHOT, { arguments: this.orderBean.value })
  }

  openGoods(goods: GoodsBean): void {
    // Goods without a site id or with site id 4 open nothing; the awaiting-payment detail keeps
    // the same rule, so the two must change together.
    if (goods.siteId === null || goods.siteId === 4) return
    goods.isOrderSource = '0'
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }

  copyOrderNo(): void {
    void AppCommon.copy(this.orderBean.value?.orderNo)
  }

  contact(): void {
    AppCommon.gotoCustomService(this.orderBean.value?.onlineServiceUrl)
  }
}

/** The goods of an order as they were ordered; each opens the goods page in snapshot mode. */
export class GoodsSnapshotController extends BaseController {
  readonly detailBean: OrderDetailBean | null

  constructor(args: unknown) {
    super()
    this.detailBean = args && typeof args === 'object' ? (args as OrderDetailBean) : null
  }

  gotoGoodsSnap(goods: GoodsBean): void {
    // Written on each opening, as `openGoods` does with "0", so a value left by an earlier visit
    // cannot decide the mode.
    goods.isOrderSource = '1'
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }
}

/** The local packages of one order line, with their detail and inspection. */
export class WaitReceivePkgController extends BaseController {
  readonly orderInfoNo: string | null
  readonly orderId: Id | null
  readonly service = new WaitReceivePkgService()
  readonly rows = shallowRef<OrderDetailBean[]>([])

  constructor(args: unknown) {
    super()
    // Only the two ids are kept from the order; they stay fixed for the life of the page, and
    // every page load uses them.
    const line = args && typeof args === 'object' ? (args as OrderDetailBean).infoList?.[0] : undefined
    this.orderInfoNo = line?.orderInfoNo ?? null
    this.orderId = line?.orderId ?? null
  }

  async request(isLoadMore: boolean): Promise<void> {
    const ok = await this.service.requestList(isLoadMore, this.orderId, this.orderInfoNo)
    if (ok && !this.isClosed) this.rows.value = [...this.service.list]
  }

  gotoDetail(pkg: OrderDetailBean): void {
    // This route takes a `ListItem`, not the package: the status text becomes the title and the id
    // a number, so "15" turns into 15 and a missing id into 0.
    void AppCommon.toNamed(Routes.WAIT_DELIVER_DETAIL, {
      arguments: new ListItem({ title: pkg.statusStr ?? '', id: Number(pkg.packLocalId ?? 0) }),
    })
  }

  gotoCheckPage(pkg: OrderDetailBean): void {
    void AppCommon.toNamed(Routes.CHECK_PKG_INFO, { arguments: pkg })
  }

  applyExamine(pkg: OrderDetailBean): void {
    // Unlike `gotoCheckPage`, which passes the whole package, this route gets the bare numeric id,
    // again 0 when it is missing.
    void AppCommon.toNamed(Routes.CHECK_PKG, { arguments: Number(pkg.packLocalId ?? 0) })
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}
