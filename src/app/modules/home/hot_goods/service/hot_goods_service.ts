import type { GoodsBean } from '@/app/bean/goods_bean'
import { PageService } from '@/utils/http/page_service'
import { requestPopularGoods } from '../../service/popular_goods_service'

/** The popular goods, paged; the list loads its first page by itself. */
export class HotGoodsService extends PageService<GoodsBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(isLoadMore: boolean, callback: (rows: GoodsBean[]) => void): Promise<void> {
    return requestPopularGoods(this, isLoadMore, callback)
  }
}
