import { GoodsListBean } from '@/app/bean/category_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import type { LatestRequest } from '@/utils/tool/latest_request'
import { genNotNullMap } from '@/utils/tool/map_util'

export const POPULAR_GOODS_PATH = '/api/sale/listPopularGoods'

/**
 * A page of the popular goods, of one category when categoryId is given, into service's rows;
 * callback gets every row loaded so far (code 200 only). With latest, an answer overtaken by a
 * newer request (another category) is dropped: the newer one ends the refresh.
 */
export async function requestPopularGoods(
  service: PageService<GoodsBean>,
  isLoadMore: boolean,
  callback: (rows: GoodsBean[]) => void,
  { categoryId, latest }: { categoryId?: number | null; latest?: LatestRequest } = {},
): Promise<void> {
  const pageNum = service.curPage(isLoadMore)
  const queryParameters =
    categoryId === undefined
      ? genNotNullMap(['pageNum'], [pageNum])
      : genNotNullMap(['pageNum', 'categoryId'], [pageNum, categoryId])
  const send = () =>
    HttpUtil.get(POPULAR_GOODS_PATH, { queryParameters, loading: false, cancelToken: service.cancelToken })
  let res
  if (latest) {
    const outcome = await latest.run(send)
    if (outcome.stale) return
    res = outcome.value
  } else {
    res = await send()
  }
  service.onPageFinish(isLoadMore, res.code)
  if (res.code !== 200) return
  const page = GoodsListBean.fromJson(res.data)
  callback(service.onPageSuccess(isLoadMore, page.rows, page.total))
}
