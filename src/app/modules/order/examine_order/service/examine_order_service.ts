import { AgencyListBean, type AgencyBuyBean } from '@/app/bean/auction_bean'
import { isJsonObject } from '@/app/bean/json_reader'
import { examineListStatus, type OrderExamineType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** Agency-buy requests in one review state; the page number is sent so a pull-up adds new rows. */
export class ExamineOrderService extends PageService<AgencyBuyBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, type: OrderExamineType): Promise<boolean> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get('/api/purchase/list', {
      queryParameters: { status: examineListStatus(type), pageNum },
      loading: false,
    })
    this.onPageFinish(isLoadMore)
    // A page that is no record is no list of requests: a failed load, not an empty list.
    if (res.code !== 200 || !isJsonObject(res.data)) {
      this.refreshCtr.pageFailed(isLoadMore, res)
      return false
    }
    const page = AgencyListBean.fromJson(res.data)
    this.onPageSuccess(isLoadMore, page.rows, page.total)
    return true
  }
}
