/*
 * Keeps the unpaid orders on screen in step with their paging service and opens the pay and detail
 * pages. A load goes through the service, and its list is then copied into `rows` for the view.
 */
import { shallowRef } from 'vue'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { WaitPayService } from '../service/wait_pay_service'

/** The unpaid orders: pages, pay and detail; reloads when the app comes back to the foreground. */
export class WaitPayController extends CommonGetxController {
  readonly service = new WaitPayService()
  readonly rows = shallowRef<OrderDetailBean[]>([])

  async request(isLoadMore: boolean): Promise<void> {
    const ok = await this.service.requestList(isLoadMore)
    // `shallowRef` reacts only to a new reference, hence the copy. After a failure, or once the
    // controller is closed, the rows stay as they were.
    if (ok && !this.isClosed) this.rows.value = [...this.service.list]
  }

  override requestData(): void {
    void this.request(false)
  }

  gotoPay(order: OrderDetailBean): void {
    void AppCommon.toNamed(Routes.ORDER_CHECK, { arguments: { orderId: order.orderId } })
  }

  gotoDetail(order: OrderDetailBean): void {
    // `waitPay: true` selects the unpaid form of the detail, without the rate and yuan total
    // lines.
    void AppCommon.toNamed(Routes.WAIT_PAY_DETAIL, { arguments: { orderId: order.orderId, waitPay: true } })
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}
