/*
 * Picks the review state to open from the route argument and gives each state's page its own list
 * controller. A list asks its service for a page, then copies the service's rows into a ref for
 * the view; closing the controller cancels the service's request.
 */
import { shallowRef } from 'vue'
import type { AgencyBuyBean } from '@/app/bean/auction_bean'
import { AppCommon } from '@/app/common/app_common'
import { OrderExamineType } from '@/app/common/appEnum'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ExamineOrderService } from '../service/examine_order_service'

/** "/order/examine-order": which review state opens first. */
export class ExamineOrderController extends BaseController {
  readonly type: OrderExamineType
  constructor(args: unknown) {
    super()
    // An argument that is not one of the enum's own values, including none at all, opens the
    // examining state.
    this.type = OrderExamineType.values.find((m) => m === args) ?? OrderExamineType.examining
  }
}

export const examineTag = (type: OrderExamineType) => String(type.index)

/** One review-state list; it does not reload on return to the foreground. */
export class ExamineOrderPageController extends BaseController {
  readonly service = new ExamineOrderService()
  readonly rows = shallowRef<AgencyBuyBean[]>([])

  constructor(readonly type: OrderExamineType) {
    super()
  }

  async request(isLoadMore: boolean): Promise<void> {
    const ok = await this.service.requestList(isLoadMore, this.type)
    // The copy gives the shallow ref a new array; a change inside the same array would go
    // unnoticed.
    if (ok && !this.isClosed) this.rows.value = [...this.service.list]
  }

  gotoDetail(row: AgencyBuyBean): void {
    void AppCommon.toNamed(Routes.AGENCY_BUY_DETAIL, { arguments: { id: row.purchaseId } })
  }

  gotoPay(row: AgencyBuyBean): void {
    void AppCommon.toNamed(Routes.ORDER_CHECK, { arguments: { orderId: row.orderId } })
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}
