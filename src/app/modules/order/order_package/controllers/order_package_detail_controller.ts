/*
 * Loads one international package and prepares everything its page shows. The constructor settles
 * state, title and id from the route argument; onInit starts the request if there is an id, and
 * the answer fills the record and three row lists together. A failed load is kept in its own ref,
 * so the page can offer a retry through the same method. Fee-related navigation is delegated to a
 * shared actions object, the rest opens routes directly.
 */
import { shallowRef } from 'vue'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { OrderPkgBean, type DeliverGoodsInfoBean } from '@/app/bean/package_bean'
import type { Id } from '@/app/bean/json_reader'
import type { OrderPkgType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import type { ListItem } from '@/utils/collection_view/list_item'
import { OrderPackageDetailService } from '../service/order_package_detail_service'
import { pkgTitleOf, pkgTypeOf, type OrderPackageArgs } from './order_package_controller'
import { PackageFeeActions, packIdOf } from './package_actions'
import { addedServiceRows, applicationRows, packageDetailRows } from './package_rows'
import { LoadFailure } from '@/utils/http/resource'

/** One international package; loaded once, not again when the app comes back. */
export class OrderPackageDetailController extends CommonGetxController {
  readonly status: OrderPkgType
  readonly title: string
  readonly packId: Id | null
  readonly pkgBean = shallowRef(new OrderPkgBean())
  /** Rows built once per answer. */
  readonly item1 = shallowRef<ListItem[]>([])
  readonly paylist = shallowRef<ListItem[]>([])
  readonly addedServices = shallowRef<ListItem[]>([])
  /** The record could not be loaded: the page offers to try again. */
  readonly failed = shallowRef<LoadFailure | null>(null)
  /** Bumped when a declared line opens or closes. */
  readonly goodsVersion = shallowRef(0)
  /**
   * Takes a function rather than a value, so that the actions see the closed state at the moment
   * they check it.
   */
  readonly actions = new PackageFeeActions(() => this.isClosed)

  constructor(args: unknown) {
    super()
    const map = (args && typeof args === 'object' ? args : {}) as OrderPackageArgs
    this.status = pkgTypeOf(map.status)
    this.title = pkgTitleOf(map, this.status)
    // Null when the argument carries no id; nothing is requested then.
    this.packId = packIdOf(map.id)
  }

  override onInit(): void {
    super.onInit()
    if (this.packId !== null) void this.requestDetail()
  }

  async requestDetail(): Promise<void> {
    // Repeats the check from onInit because this method can also be called directly, and it
    // narrows the id for the request.
    if (this.packId === null) return
    const failure = await OrderPackageDetailService.requestDetail((bean) => {
      // An answer for a closed page is dropped. Otherwise the record and its rows are replaced in
      // one go, so they come from the same answer.
      if (this.isClosed) return
      this.pkgBean.value = bean
      this.item1.value = applicationRows(bean)
      this.paylist.value = packageDetailRows(bean, this.status)
      this.addedServices.value = addedServiceRows(bean)
    }, this.packId)
    // Written after every attempt on an open page, so a null result clears the failure of an
    // earlier one.
    if (!this.isClosed) this.failed.value = failure
  }

  gotoTrackDeliver(): void {
    void AppCommon.goToWeb(tr('track_deliver_title'), this.pkgBean.value.trackDetail?.url ?? '')
  }

  checkOrder(order: OrderDetailBean): void {
    void AppCommon.toNamed(Routes.WAIT_PAY_DETAIL, { arguments: { orderId: order.orderId, waitPay: false } })
  }

  showOrder(): void {
    void AppCommon.toNamed(Routes.MYSHOW_DETAIL)
  }

  payLast(): void {
    // Prefers the id of the loaded record; the route's id serves while the record has none.
    void AppCommon.toNamed(Routes.ORDER_PAY_LAST, { arguments: this.pkgBean.value.packId ?? this.packId })
  }

  contactService(): void {
    AppCommon.gotoCustomService(this.pkgBean.value.onlineServiceUrl)
  }

  goToServiceFeeDetail(label: string, amount: string): void {
    this.actions.goToServiceFeeDetail(this.pkgBean.value, label, amount)
  }

  gotoBargainList(): void {
    this.actions.gotoBargainList(this.pkgBean.value)
  }

  gotologisticsPayGap(): Promise<void> {
    return this.actions.gotologisticsPayGap(this.packId)
  }

  /** Opens or closes one declared line. */
  showGoodsInfo(line: DeliverGoodsInfoBean): void {
    // The flag is a plain field deep inside a shallowRef, so Vue does not notice the change;
    // raising goodsVersion is what lets a view that reads it update.
    line.isShow = !line.isShow
    this.goodsVersion.value++
  }
}
