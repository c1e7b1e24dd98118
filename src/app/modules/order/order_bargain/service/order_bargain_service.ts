import { BargainOrderBean, MyBargainOrderListBean } from '@/app/bean/bargain_bean'
import { tr } from '@/app/common/messages'
import { StatusPageService } from '@/app/modules/order/service/status_page_service'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/** One tab of the bargain orders, page by page; the first page loads as soon as the list shows. */
export class OrderBargainService extends StatusPageService<BargainOrderBean> {
  constructor() {
    super('/api/bargain/myBargainOrderList', (data) => MyBargainOrderListBean.fromJson(data))
  }

  requestMyBargainOrderList(
    isLoadMore: boolean,
    success: (rows: BargainOrderBean[]) => void,
    status: string,
  ): Promise<void> {
    return this.requestStatusPage(isLoadMore, success, status)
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
