import { OrderListBean, type OrderDetailBean } from '@/app/bean/order_bean'
import { PageService } from '@/utils/http/page_service'
import { loadOrderPage } from '../../service/order_page'

/** Paid order lines awaiting receipt, one row per order line; the first page loads when shown. */
export class WaitReceiveService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(isLoadMore: boolean): Promise<boolean> {
    return loadOrderPage(this, '/api/order/listWaitReceive', isLoadMore, {}, OrderListBean.fromCusJson)
  }
}

/** The local packages (domestic parcels) of one order line; absent ids are sent as null. */
export class WaitReceivePkgService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(isLoadMore: boolean, orderId: unknown, orderInfoNo: string | null): Promise<boolean> {
    return loadOrderPage(
      this,
      '/api/order/listWaitReceivePackLocal',
      isLoadMore,
      { orderInfoNo, orderId },
      OrderListBean.fromJson,
    )
  }
}
