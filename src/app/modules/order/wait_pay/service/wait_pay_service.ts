import { OrderListBean, type OrderDetailBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** The unpaid orders, page by page; the first page loads as soon as the list shows. */
export class WaitPayService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /** Loads a page; the rows change only on success. Resolves to whether it succeeded. */
  async requestList(isLoadMore: boolean): Promise<boolean> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get('/api/order/listWaitPay', { queryParameters: { pageNum }, loading: false })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) {
      // A first page that failed shows the list's failure view with its retry.
      this.refreshCtr.pageFailed(isLoadMore, res.code)
      return false
    }
    const page = OrderListBean.fromJson(res.data)
    this.onPageSuccess(isLoadMore, page.rows, page.total)
    return true
  }
}
