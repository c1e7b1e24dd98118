import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/**
 * One status tab of an order list, page by page from `path` with { status, pageNum }; the first
 * page loads as soon as the list shows.
 */
export class StatusPageService<T> extends PageService<T> {
  constructor(
    private readonly path: string,
    private readonly readPage: (data: unknown) => { rows: T[] | null; total: number | null },
  ) {
    super({ initialRefresh: true })
  }

  /** Loads a page of the rows with that status; the rows change only on code 200. */
  protected async requestStatusPage(
    isLoadMore: boolean,
    success: (rows: T[]) => void,
    status: number | string,
  ): Promise<void> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get(this.path, {
      queryParameters: { status, pageNum },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    // A page that is no record is no page: the list says it failed rather than that it is empty.
    if (res.code !== 200 || !isRecord(res.data)) {
      this.refreshCtr.pageFailed(isLoadMore, res)
      return
    }
    const page = this.readPage(res.data)
    success(this.onPageSuccess(isLoadMore, page.rows, page.total))
  }
}
