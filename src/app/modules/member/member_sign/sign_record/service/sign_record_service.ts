import { PointsHisListBean, type PointsHisBean } from '@/app/bean/wallet_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** Pages of the points history. */
export class SignRecordService extends PageService<PointsHisBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, callback: (rows: PointsHisBean[]) => void): Promise<void> {
    const res = await HttpUtil.get('/api/customer/listPointHis', {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) return
    const page = PointsHisListBean.fromJson(res.data)
    callback([...this.onPageSuccess(isLoadMore, page.rows, page.total)])
  }
}
