import { OrderListBean, type OrderDetailBean } from '@/app/bean/order_bean'
import { PageService } from '@/utils/http/page_service'
import { loadOrderPage } from '../../service/order_page'

/** Order lines in one warehouse state, one row per store group. */
export class MyOrderService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(isLoadMore: boolean, status: string): Promise<boolean> {
    return loadOrderPage(this, '/api/order/listStatus', isLoadMore, { status }, OrderListBean.fromCusJson)
  }
}

/** Every order line, one row per store group. */
export class AllOrderService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(isLoadMore: boolean): Promise<boolean> {
    return loadOrderPage(this, '/api/order/listAll', isLoadMore, { status: '0' }, OrderListBean.fromCusJson)
  }
}

/** The all-orders list shows a group only when its first goods is there and not closed ("5"). */
export function shownInAllOrders(row: OrderDetailBean): boolean {
  const first = row.infoList?.[0]?.goodsList?.[0]
  return !!first && first.orderGoodsStatus !== '5'
}
