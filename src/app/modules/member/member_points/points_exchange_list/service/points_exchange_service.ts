/*
 * Requests pages of exchange records through the inherited loader, giving it the parser for the
 * list. The callback is skipped when no rows come back, so the caller keeps its present list.
 */
import { MyPointsListBean, type MyPointsBean } from '@/app/bean/wallet_bean'
import { PageService } from '@/utils/http/page_service'

/** Pages of the member's points exchanges. */
export class PointsExchangeService extends PageService<MyPointsBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, callback: (rows: MyPointsBean[]) => void): Promise<void> {
    const rows = await this.loadPage('/api/customer/listPointExchangeHis', isLoadMore, (data) =>
      MyPointsListBean.fromJson(data),
    )
    if (rows) callback(rows)
  }
}
