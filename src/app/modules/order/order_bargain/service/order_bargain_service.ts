import { BargainOrderBean, MyBargainOrderListBean } from '@/app/bean/bargain_bean'
import { tr } from '@/app/common/messages'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { LoadingToast } from '@/utils/tool/loading_toast'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/** One tab of the bargain orders, page by page; the first page loads as soon as the list shows. */
export class OrderBargainService extends PageService<BargainOrderBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestMyBargainOrderList(
    isLoadMore: boolean,
    success: (rows: BargainOrderBean[]) => void,
    status: string,
  ): Promise<void> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get('/api/bargain/myBargainOrderList', {
      queryParameters: { status, pageNum },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    // A page that is no record is no page: the list says it failed rather than that it is empty.
    if (res.code !== 200 || !isRecord(res.data)) {
      this.refreshCtr.pageFailed(isLoadMore, res)
      return
    }
    const page = MyBargainOrderListBean.fromJson(res.data)
    success(this.onPageSuccess(isLoadMore, page.rows, page.total))
  }
}

export const OrderBargainDetailService = {
  /**
   * One bargain order with its prepayment breakdown; the callback runs only on code 200 with a
   * record (one without is told here, as the HTTP layer tells the other failures).
   */
  async requestMyBargainOrderDetail(
    callback: (bean: BargainOrderBean) => void,
    requestBargainNo: string | null,
  ): Promise<void> {
    const res = await HttpUtil.get('/api/bargain/myBargainOrderDetail', {
      queryParameters: { requestBargainNo },
    })
    if (res.code !== 200) return
    if (isRecord(res.data)) callback(BargainOrderBean.fromJson(res.data))
    else LoadingToast.showToast(tr('net_server_busy'))
  },
}
