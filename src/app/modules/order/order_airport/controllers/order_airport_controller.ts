import { shallowRef } from 'vue'
import type { AirportOrderBean } from '@/app/bean/airport_bean'
import { OrderAirportType, airportOrderListStatus } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { OrderAirportService } from '../service/order_airport_service'

/** The tab tags: each OrderAirportType's index as text. */
export const AIRPORT_ORDER_TAGS = OrderAirportType.values.map((type) => String(type.index))

const isType = (value: unknown): value is OrderAirportType =>
  OrderAirportType.values.includes(value as OrderAirportType)

/** "/order/order-airport": the tab to open first, 全部 when the argument names none. */
export class OrderAirportController extends BaseController {
  readonly type: OrderAirportType

  constructor(argument: unknown) {
    super()
    this.type = isType(argument) ? argument : OrderAirportType.all
  }
}

/** One tab of the airport orders. */
export class OrderAirportPageController extends BaseController {
  type: OrderAirportType = OrderAirportType.all
  readonly service = new OrderAirportService()
  readonly orders = shallowRef<AirportOrderBean[]>([])

  async request(isLoadMore: boolean): Promise<void> {
    await this.service.requestAirportOrderList(
      isLoadMore,
      (rows) => {
        if (!this.isClosed) this.orders.value = [...rows]
      },
      airportOrderListStatus(this.type),
    )
  }

  /** Unpaid orders are paid from the check-out; every other one opens its detail. */
  gotoOrderDetail(order: AirportOrderBean): void {
    if (order.appOrderStatus === '1') {
      void this.gotoPay(order)
      return
    }
    void AppCommon.toNamed(Routes.ORDER_AIRPORT_DETAIL, { arguments: order.orderId })
  }

  /** A check-out closed with true (the order can no longer be paid) reloads this tab. */
  async gotoPay(order: AirportOrderBean): Promise<void> {
    const result = await AppCommon.toNamed<boolean>(Routes.AIRPORT_CHECK, { arguments: order.orderId })
    if (result === true && !this.isClosed) this.service.refreshCtr.requestRefresh()
  }

  pickupCode(order: AirportOrderBean): void {
    void AppCommon.goToWeb(tr('airport_pickup_code'), order.airportAcceptedInfoUrl)
  }

  gotoAirport(order: AirportOrderBean): void {
    void AppCommon.gotoAirport({ orderBean: order })
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}
