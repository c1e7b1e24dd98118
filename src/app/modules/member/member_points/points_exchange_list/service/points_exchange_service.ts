import { MyPointsListBean, type MyPointsBean } from '@/app/bean/wallet_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** Pages of the member's points exchanges. */
export class PointsExchangeService extends PageService<MyPointsBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, callback: (rows: MyPointsBean[]) => void): Promise<void> {
    const res = await HttpUtil.get('/api/customer/listPointExchangeHis', {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) return
    const page = MyPointsListBean.fromJson(res.data)
    callback([...this.onPageSuccess(isLoadMore, page.rows, page.total)])
  }
}
