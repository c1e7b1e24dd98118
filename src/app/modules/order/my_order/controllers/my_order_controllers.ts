import { shallowRef } from 'vue'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import { MyOrderType, myOrderListStatus } from '@/app/common/appEnum'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { Routes } from '@/app/routes/app_routes'
import { Registry } from '@/platform/controller/registry'
import { AllOrderService, MyOrderService, shownInAllOrders } from '../service/my_order_service'

const openDetail = (row: OrderDetailBean) =>
  void AppCommon.toNamed(Routes.WAIT_RECEIVE_DETAIL, { arguments: row })

/** "/my-order-tab": which tab opens first. */
export class MyOrderTabController extends CommonGetxController {
  readonly type: MyOrderType
  constructor(args: unknown) {
    super()
    const given = MyOrderType.values.find((m) => m === args)
    this.type = given ?? MyOrderType.orderAll
  }
}

/** The tag of a warehouse-status list: its tab's position. */
export const myOrderTag = (type: MyOrderType) => String(type.index)

/** One warehouse-status list. */
export class MyOrderController extends CommonGetxController {
  readonly service = new MyOrderService()
  readonly orderList = shallowRef<OrderDetailBean[]>([])
  orderType: MyOrderType | null = null

  static of(type: MyOrderType): MyOrderController {
    return Registry.find(MyOrderController, myOrderTag(type))
  }

  async request(isLoadMore: boolean, type: MyOrderType): Promise<void> {
    this.orderType = type
    const ok = await this.service.requestList(isLoadMore, myOrderListStatus(type) ?? '')
    if (ok && !this.isClosed) this.orderList.value = [...this.service.list]
  }

  override requestData(): void {
    if (this.orderType) void this.request(false, this.orderType)
  }

  gotoDetail(row: OrderDetailBean): void {
    openDetail(row)
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}

/** Every order line but those whose first goods is closed. */
export class AllOrderController extends CommonGetxController {
  readonly service = new AllOrderService()
  readonly orderList = shallowRef<OrderDetailBean[]>([])

  async request(isLoadMore: boolean): Promise<void> {
    const ok = await this.service.requestList(isLoadMore)
    if (!ok || this.isClosed) return
    this.orderList.value = this.service.list.filter(shownInAllOrders)
    // Dropped rows still count towards the total: a page of only dropped rows would leave an empty
    // list that cannot pull up, so fetch on while nothing shows and the server has more.
    if (this.orderList.value.length === 0 && this.service.refreshCtr.footerStatus.value !== 'noMore') {
      await this.request(true)
    }
  }

  override requestData(): void {
    void this.request(false)
  }

  gotoDetail(row: OrderDetailBean): void {
    openDetail(row)
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}
