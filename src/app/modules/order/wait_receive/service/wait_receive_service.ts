import { OrderListBean, type OrderDetailBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** Paid order lines awaiting receipt, one row per order line; the first page loads when shown. */
export class WaitReceiveService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean): Promise<boolean> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get('/api/order/listWaitReceive', {
      queryParameters: { pageNum },
      loading: false,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) {
      // A first page that failed shows the list's failure view with its retry.
      this.refreshCtr.pageFailed(isLoadMore, res.code)
      return false
    }
    const page = OrderListBean.fromCusJson(res.data)
    this.onPageSuccess(isLoadMore, page.rows, page.total)
    return true
  }
}

/** The local packages (domestic parcels) of one order line; absent ids are sent as null. */
export class WaitReceivePkgService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, orderId: unknown, orderInfoNo: string | null): Promise<boolean> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get('/api/order/listWaitReceivePackLocal', {
      queryParameters: { orderInfoNo, orderId, pageNum },
      loading: false,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) {
      if (isLoadMore) this.refreshCtr.loadFailed()
      return false
    }
    const page = OrderListBean.fromJson(res.data)
    this.onPageSuccess(isLoadMore, page.rows, page.total)
    return true
  }
}
