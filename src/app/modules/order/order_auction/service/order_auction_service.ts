import { AuctionOrderListBean, type AuctionOrderBean } from '@/app/bean/auction_bean'
import { StatusPageService } from '@/app/modules/order/service/status_page_service'

/** One tab of the proxy bids, page by page; the first page loads as soon as the list shows. */
export class OrderAuctionService extends StatusPageService<AuctionOrderBean> {
  constructor() {
    super('/api/auction/list', (data) => AuctionOrderListBean.fromJson(data))
  }

  /** Loads a page of the bids with that list status; the rows change only on code 200. */
  requestAuctionList(
    isLoadMore: boolean,
    success: (rows: AuctionOrderBean[]) => void,
    status: number,
  ): Promise<void> {
    return this.requestStatusPage(isLoadMore, success, status)
  }
}
