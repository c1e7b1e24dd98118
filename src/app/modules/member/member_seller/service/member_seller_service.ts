/*
 * Loads store pages from one of two endpoints through a shared private method, which parses each
 * answer and passes the rows to the caller's callback.
 */
import { StoreListBean } from '@/app/bean/category_bean'
import type { StoreInfo } from '@/app/bean/goods_bean'
import { PageService } from '@/utils/http/page_service'

/** Pages of the followed stores, or of the subscribed ones. */
export class MemberSellerService extends PageService<StoreInfo> {
  constructor() {
    super({ initialRefresh: true })
  }

  /**
   * When loadPage yields no rows object, the callback is not run, so the caller's list stays as it
   * was.
   */
  private async request(path: string, isLoadMore: boolean, callback: (rows: StoreInfo[]) => void) {
    const rows = await this.loadPage(path, isLoadMore, (data) => StoreListBean.fromJson(data))
    if (rows) callback(rows)
  }

  requestSellerList(isLoadMore: boolean, callback: (rows: StoreInfo[]) => void): Promise<void> {
    return this.request('/api/store/storeFollowList', isLoadMore, callback)
  }

  requestSubcribeSellerList(isLoadMore: boolean, callback: (rows: StoreInfo[]) => void): Promise<void> {
    return this.request('/api/store/storeSubscribeList', isLoadMore, callback)
  }
}
