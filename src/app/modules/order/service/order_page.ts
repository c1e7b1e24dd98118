import type { OrderDetailBean, OrderListBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { PageService } from '@/utils/http/page_service'

/** Any code but -1: the list says its page failed rather than that the network is gone. */
const NO_PAGE = 0

/**
 * Loads one page of an order list without overlay. An answer that is not code 200, or whose "data"
 * is no page (a text, a list), is a failed page: the first page shows the list's retry view, a
 * load-more the retry footer, and the rows stay. Resolves to whether the page was had.
 */
export async function loadOrderPage(
  service: PageService<OrderDetailBean>,
  path: string,
  isLoadMore: boolean,
  query: Record<string, unknown>,
  read: (data: unknown) => OrderListBean,
): Promise<boolean> {
  const pageNum = service.curPage(isLoadMore)
  const res = await HttpUtil.get(path, { queryParameters: { pageNum, ...query }, loading: false })
  service.onPageFinish(isLoadMore)
  const data = res.data
  // No data at all is an empty page; anything else but a record is not what was asked for.
  const isPage = data === null || (typeof data === 'object' && !Array.isArray(data))
  if (res.code !== 200 || !isPage) {
    service.refreshCtr.pageFailed(isLoadMore, res.code === 200 ? NO_PAGE : res)
    return false
  }
  const page = read(data)
  service.onPageSuccess(isLoadMore, page.rows, page.total)
  return true
}
