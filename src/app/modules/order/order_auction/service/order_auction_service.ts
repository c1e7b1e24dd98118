import { AuctionOrderListBean, type AuctionOrderBean } from '@/app/bean/auction_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/** One tab of the proxy bids, page by page; the first page loads as soon as the list shows. */
export class OrderAuctionService extends PageService<AuctionOrderBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /** Loads a page of the bids with that list status; the rows change only on code 200. */
  async requestAuctionList(
    isLoadMore: boolean,
    success: (rows: AuctionOrderBean[]) => void,
    status: number,
  ): Promise<void> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get('/api/auction/list', {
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
    const page = AuctionOrderListBean.fromJson(res.data)
    success(this.onPageSuccess(isLoadMore, page.rows, page.total))
  }
}
