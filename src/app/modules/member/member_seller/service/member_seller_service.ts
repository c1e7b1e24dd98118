import { StoreListBean } from '@/app/bean/category_bean'
import type { StoreInfo } from '@/app/bean/goods_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** Pages of the followed stores, or of the subscribed ones. */
export class MemberSellerService extends PageService<StoreInfo> {
  constructor() {
    super({ initialRefresh: true })
  }

  private async request(path: string, isLoadMore: boolean, callback: (rows: StoreInfo[]) => void) {
    const res = await HttpUtil.get(path, {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) return
    const page = StoreListBean.fromJson(res.data)
    callback([...this.onPageSuccess(isLoadMore, page.rows, page.total)])
  }

  requestSellerList(isLoadMore: boolean, callback: (rows: StoreInfo[]) => void): Promise<void> {
    return this.request('/api/store/storeFollowList', isLoadMore, callback)
  }

  requestSubcribeSellerList(isLoadMore: boolean, callback: (rows: StoreInfo[]) => void): Promise<void> {
    return this.request('/api/store/storeSubscribeList', isLoadMore, callback)
  }
}
