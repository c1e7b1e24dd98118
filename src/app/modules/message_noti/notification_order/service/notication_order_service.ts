import { PushOrderList, type PushOrderBean } from '@/app/bean/message_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** Pages of order notices. */
export class NoticationOrderService extends PageService<PushOrderBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestNoticationOrderList(isLoadMore: boolean, callback: (rows: PushOrderBean[]) => void) {
    const res = await HttpUtil.get('/api/customer/listOrderPush', {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) return
    const page = PushOrderList.fromJson(res.data)
    callback([...this.onPageSuccess(isLoadMore, page.rows, page.total)])
  }
}
