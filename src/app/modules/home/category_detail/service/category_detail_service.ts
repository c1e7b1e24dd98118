import type { GoodsBean } from '@/app/bean/goods_bean'
import { PageService } from '@/utils/http/page_service'
import { LatestRequest } from '@/utils/tool/latest_request'
import { requestPopularGoods } from '../../service/popular_goods_service'

/** The goods of one category, paged; a newer category's request wins over an older one's. */
export class CategoryDetailService extends PageService<GoodsBean> {
  private readonly latest = new LatestRequest()

  constructor() {
    super({ initialRefresh: true })
  }

  requestList(
    isLoadMore: boolean,
    categoryId: number | null,
    callback: (rows: GoodsBean[]) => void,
  ): Promise<void> {
    return requestPopularGoods(this, isLoadMore, callback, { categoryId, latest: this.latest })
  }
}
