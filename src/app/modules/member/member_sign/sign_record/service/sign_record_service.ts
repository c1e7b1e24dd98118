/*
 * Fetches the points history through the shared page loader and passes the rows on by callback.
 */
import { PointsHisListBean, type PointsHisBean } from '@/app/bean/wallet_bean'
import { PageService } from '@/utils/http/page_service'

/** Pages of the points history. */
export class SignRecordService extends PageService<PointsHisBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, callback: (rows: PointsHisBean[]) => void): Promise<void> {
    const rows = await this.loadPage('/api/customer/listPointHis', isLoadMore, (data) =>
      PointsHisListBean.fromJson(data),
    )
    // An empty array is truthy, so it still reaches the callback and can clear the list.
    if (rows) callback(rows)
  }
}
