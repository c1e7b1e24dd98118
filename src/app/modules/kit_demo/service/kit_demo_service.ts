/*
 * Loads demo goods page by page for a list or a grid and reads each row defensively. load() takes
 * the page number from the inherited paging state, then either marks the failure or adds the rows,
 * and returns the response in both cases.
 */
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageData } from '@/utils/http/page_data'
import { PageService } from '@/utils/http/page_service'
import type { Resource } from '@/utils/http/resource'

export interface DemoGoods {
  id: number
  name: string
  image: string
  price: number
}

/**
 * A record without a numeric id gives null; other wrong fields fall back, so { id: 5, price: '9' }
 * becomes id 5, empty texts and price 0.
 */
const readGoods = (json: unknown): DemoGoods | null => {
  if (typeof json !== 'object' || json === null) return null
  const { id, name, image, price } = json as Record<string, unknown>
  if (typeof id !== 'number') return null
  return {
    id,
    name: typeof name === 'string' ? name : '',
    image: typeof image === 'string' ? image : '',
    price: typeof price === 'number' ? price : 0,
  }
}

/** The demo page's paged goods, as a screen's list service pages its server list. */
export class KitDemoGoodsService extends PageService<DemoGoods> {
  constructor(readonly layout: 'list' | 'grid') {
    super({ initialRefresh: true })
  }

  async load(isLoadMore: boolean): Promise<Resource> {
    const res = await HttpUtil.get('/api/demo/goodsPage', {
      queryParameters: { pageNum: this.curPage(isLoadMore), layout: this.layout },
      loading: false,
      cancelToken: this.cancelToken,
    })
    // Runs before the code is checked, so success and failure both pass through it.
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) {
      this.refreshCtr.pageFailed(isLoadMore, res)
      return res
    }
    const data = PageData.fromJson(res.data, readGoods)
    this.onPageSuccess(isLoadMore, data.rows, data.total, { hasNext: data.hasNext })
    return res
  }
}
