import { OrderListBean, type OrderDetailBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

async function requestPage(
  service: PageService<OrderDetailBean>,
  path: string,
  isLoadMore: boolean,
  status: string,
): Promise<boolean> {
  const pageNum = service.curPage(isLoadMore)
  const res = await HttpUtil.get(path, { queryParameters: { pageNum, status }, loading: false })
  service.onPageFinish(isLoadMore)
  if (res.code !== 200) {
    if (isLoadMore) service.refreshCtr.loadFailed()
    return false
  }
  const page = OrderListBean.fromCusJson(res.data)
  service.onPageSuccess(isLoadMore, page.rows, page.total)
  return true
}

/** Order lines in one warehouse state, one row per store group. */
export class MyOrderService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(isLoadMore: boolean, status: string): Promise<boolean> {
    return requestPage(this, '/api/order/listStatus', isLoadMore, status)
  }
}

/** Every order line, one row per store group. */
export class AllOrderService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(isLoadMore: boolean): Promise<boolean> {
    return requestPage(this, '/api/order/listAll', isLoadMore, '0')
  }
}

/** The all-orders list shows a group only when its first goods is there and not closed ("5"). */
export function shownInAllOrders(row: OrderDetailBean): boolean {
  const first = row.infoList?.[0]?.goodsList?.[0]
  return !!first && first.orderGoodsStatus !== '5'
}
