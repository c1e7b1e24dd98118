import { shallowReactive } from 'vue'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { ApiType } from '@/app/common/appEnum'
import { BaseRequest } from './base_request'
import { HttpUtil } from './httpUtil'

/** Rows per push: far below the engine's limit on a call's arguments. */
const PUSH_CHUNK = 10_000

/**
 * Paging of a server list: page numbers from 1 (sent as "pageNum"), the rows of all pages loaded
 * so far, and the pull-to-refresh list's header and footer.
 *
 * A service asks `curPage(isLoadMore)` for the number to send, calls `onPageFinish` when the
 * answer arrives, whatever its code, and `onPageSuccess` only for code 200.
 */
export class PageService<T = unknown> extends BaseRequest {
  /** The last page loaded; a failed page leaves it, so the next load-more asks for that page again. */
  page = 1
  /** Rows loaded so far. */
  count = 0
  readonly refreshCtr: RefreshController
  /** Every row loaded so far, in the order received; one array for the service's whole life. */
  readonly list: T[] = shallowReactive<T[]>([])

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super()
    this.refreshCtr = new RefreshController({ initialRefresh })
  }

  /** The page number to request: the next one for a load-more, else 1. */
  curPage(isLoadMore: boolean): number {
    return isLoadMore ? this.page + 1 : 1
  }

  onPageFinish(isLoadMore: boolean): void {
    this.loaded = true
    if (isLoadMore) this.refreshCtr.loadComplete()
    // After a refresh, a list that had reached its end can load more again.
    else this.refreshCtr.refreshCompleted({ resetFooterState: true })
  }

  onPageSuccess(
    isLoadMore: boolean,
    rows: readonly T[] | null | undefined,
    total: number | null | undefined,
    { hasNext }: { hasNext?: boolean | null } = {},
  ): T[] {
    if (!isLoadMore) {
      this.count = 0
      this.list.splice(0, this.list.length)
    }
    this.page = isLoadMore ? this.page + 1 : 1
    // A page that is no list (a sloppy wrapper, a text) counts as an empty one.
    const page = Array.isArray(rows) ? rows : []
    const received = page.length
    // A few large pushes rather than one per row: each push is one round of updates for what
    // shows the list.
    for (let i = 0; i < received; i += PUSH_CHUNK) this.list.push(...page.slice(i, i + PUSH_CHUNK))
    this.count += received
    if (this.isEnd(isLoadMore, received, total ?? 0, hasNext)) this.refreshCtr.loadNoData()
    return this.list
  }

  /**
   * The list ends once the rows reach or pass the total (it may shrink between pages), when a
   * load-more brings nothing, or when the server says no page follows.
   */
  private isEnd(isLoadMore: boolean, received: number, total: number, hasNext: boolean | null | undefined) {
    if (hasNext === false) return true
    if (isLoadMore && received === 0) return true
    return total > 0 ? this.count >= total : this.count === 0
  }

  /**
   * GETs the next page (or the first) of a list with "pageNum" added to the query and the service's
   * cancel token, without overlay unless asked for, on the shop API unless apiType names another;
   * ends the refresh or load-more state on every answer. Gives the rows loaded so far for code 200,
   * null for any other code, which the list's refresh controller is told of.
   */
  async loadPage(
    path: string,
    isLoadMore: boolean,
    read: (data: unknown) => { rows: readonly T[] | null | undefined; total: number | null | undefined },
    query: Record<string, unknown> = {},
    { apiType = ApiType.shop, loading = false }: { apiType?: ApiType; loading?: boolean } = {},
  ): Promise<T[] | null> {
    const res = await HttpUtil.get(path, {
      queryParameters: { ...query, pageNum: this.curPage(isLoadMore) },
      loading,
      cancelToken: this.cancelToken,
      apiType,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) {
      // The list says why: its retry footer, or for a first page its failure view.
      this.refreshCtr.pageFailed(isLoadMore, res)
      return null
    }
    const page = read(res.data)
    return [...this.onPageSuccess(isLoadMore, page.rows, page.total)]
  }
}
