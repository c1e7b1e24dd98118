import { shallowReactive } from 'vue'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { ApiType } from '@/app/common/appEnum'
import { BaseRequest } from './base_request'
import { HttpUtil } from './httpUtil'
import type { Resource } from './resource'

/** Rows per push: far below the engine's limit on a call's arguments. */
const PUSH_CHUNK = 10_000

/** Any code but -1: the page was answered, but not with a page of this list. */
const NOT_A_PAGE = 0

/** A page that has finished and waits to be settled at the end of its task. */
interface Finishing {
  isLoadMore: boolean
  answer: Resource | number
  answered: boolean
}

/**
 * Paging of a server list: page numbers from 1 (sent as "pageNum"), the rows of all pages loaded
 * so far, and the pull-to-refresh list's header and footer.
 *
 * A service asks `curPage(isLoadMore)` for the number to send, calls `onPageFinish` when the
 * answer arrives, whatever its code, and `onPageSuccess` only for code 200, in the same task. A
 * page finished without a success has failed: a load-more leaves its footer at the retry, which
 * waits for the user's tap, and a first page shows the list's failure view while it has no rows.
 */
export class PageService<T = unknown> extends BaseRequest {
  /** The last page loaded; a failed page leaves it, so the next load-more asks for that page again. */
  page = 1
  /** Rows loaded so far. */
  count = 0
  readonly refreshCtr: RefreshController
  /** Every row loaded so far, in the order received; one array for the service's whole life. */
  readonly list: T[] = shallowReactive<T[]>([])

  /** Rows of a full page, as the first page showed it (the server decides it); null until known. */
  private pageSize: number | null = null
  /** Rows taken out of the list (deleted on the server) since the last page arrived. */
  private removed = 0
  /** The page number the load-more on the way asked for, and its rows already shown. */
  private askedMore = 0
  private skipMore = 0
  /** Load-mores on the way, and how many of them a first page asked for since has made stale. */
  private moreInFlight = 0
  private staleMore = 0
  private dropNextMore = false
  private finishing: Finishing | null = null

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super()
    this.refreshCtr = new RefreshController({ initialRefresh })
  }

  /**
   * The page number to request: 1, or for a load-more the page that holds the first row not yet
   * shown. Rows removed from the list since move the server's later rows up; they are counted,
   * and the rows of that page already shown are left out when it arrives.
   */
  curPage(isLoadMore: boolean): number {
    if (!isLoadMore) {
      this.staleMore = this.moreInFlight
      return 1
    }
    this.moreInFlight++
    const size = this.pageSize
    if (!size || this.removed === 0) {
      this.askedMore = this.page + 1
      this.skipMore = 0
    } else {
      const firstUnseen = Math.max(0, this.page * size - this.removed)
      this.askedMore = Math.floor(firstUnseen / size) + 1
      this.skipMore = firstUnseen - (this.askedMore - 1) * size
    }
    return this.askedMore
  }

  /**
   * Called when the answer has arrived, whatever its code (give the answer, or at least its code,
   * so that a first page that failed says why). The header ends at once; the footer, and whether the page failed,
   * after the current task, once onPageSuccess has had its turn.
   */
  onPageFinish(isLoadMore: boolean, answer: Resource | number = NOT_A_PAGE): void {
    this.loaded = true
    if (isLoadMore) {
      this.moreInFlight = Math.max(0, this.moreInFlight - 1)
      if (this.staleMore > 0) {
        // Asked for before the first page that has since replaced the rows: dropped.
        this.staleMore--
        this.dropNextMore = true
        queueMicrotask(() => (this.dropNextMore = false))
        this.refreshCtr.loadComplete()
        return
      }
    } else {
      this.refreshCtr.refreshCompleted()
    }
    const finishing: Finishing = { isLoadMore, answer, answered: false }
    this.finishing = finishing
    queueMicrotask(() => {
      if (this.finishing === finishing) this.finishing = null
      this.settle(finishing)
    })
  }

  private settle({ isLoadMore, answer, answered }: Finishing) {
    const ctr = this.refreshCtr
    if (isLoadMore) ctr.settleLoad(answered)
    else if (answered) ctr.settleRefresh()
    // A failure the service has already told (with its own code) stands.
    else if (ctr.pageFailure.value === null) ctr.pageFailed(false, answer)
  }

  /**
   * A page that a newer request of the service has superseded ends without an answer for the
   * list: a load-more frees its footer unless a newer load-more holds it (the newer request
   * settles the rest).
   */
  onPageAbandoned(isLoadMore: boolean, { freeFooter = true }: { freeFooter?: boolean } = {}): void {
    if (!isLoadMore) return
    this.moreInFlight = Math.max(0, this.moreInFlight - 1)
    if (this.staleMore > 0) this.staleMore--
    if (freeFooter) this.refreshCtr.loadComplete()
  }

  /**
   * The first page was answered without rows for this list, and did not fail: a list read in one
   * go that keeps its rows itself, a search that opens a goods page or ends in its no-result view.
   */
  onPageAnswered(): void {
    if (this.finishing && !this.finishing.isLoadMore) this.finishing.answered = true
  }

  onPageSuccess(
    isLoadMore: boolean,
    rows: readonly T[] | null | undefined,
    total: number | null | undefined,
    { hasNext }: { hasNext?: boolean | null } = {},
  ): T[] {
    if (isLoadMore && this.dropNextMore) {
      this.dropNextMore = false
      return this.list
    }
    if (this.finishing && this.finishing.isLoadMore === isLoadMore) this.finishing.answered = true
    // A page that is no list (a sloppy wrapper, a text) counts as an empty one.
    const all = Array.isArray(rows) ? rows : []
    if (!isLoadMore) {
      this.count = 0
      this.list.splice(0, this.list.length)
      this.page = 1
      this.pageSize = all.length > 0 ? all.length : null
    } else {
      this.page = this.askedMore || this.page + 1
    }
    const page = isLoadMore && this.skipMore > 0 ? all.slice(this.skipMore) : all
    this.removed = 0
    this.skipMore = 0
    this.askedMore = 0
    const received = page.length
    // A few large pushes rather than one per row: each push is one round of updates for what
    // shows the list.
    for (let i = 0; i < received; i += PUSH_CHUNK) this.list.push(...page.slice(i, i + PUSH_CHUNK))
    this.count += received
    if (this.isEnd(isLoadMore, received, total ?? 0, hasNext)) this.refreshCtr.loadNoData()
    return this.list
  }

  /**
   * Takes rows out of the list after the server has removed them (a deletion, an unfollow), so
   * that the next load-more still starts at the first row not yet shown. Gives how many went.
   */
  removeRows(match: (row: T) => boolean): number {
    let gone = 0
    for (let i = this.list.length - 1; i >= 0; i--) {
      if (!match(this.list[i])) continue
      this.list.splice(i, 1)
      gone++
    }
    this.count = Math.max(0, this.count - gone)
    this.removed += gone
    return gone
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
   * ends the refresh or load-more state on every answer. showErrorMsg false keeps a failed page
   * silent. Gives the rows loaded so far for code 200, null for any other code, which the list
   * shows: its retry footer, or for a first page its failure view with the server's words.
   */
  async loadPage(
    path: string,
    isLoadMore: boolean,
    read: (data: unknown) => { rows: readonly T[] | null | undefined; total: number | null | undefined },
    query: Record<string, unknown> = {},
    {
      apiType = ApiType.shop,
      loading = false,
      showErrorMsg = true,
    }: { apiType?: ApiType; loading?: boolean; showErrorMsg?: boolean } = {},
  ): Promise<T[] | null> {
    const res = await HttpUtil.get(path, {
      queryParameters: { ...query, pageNum: this.curPage(isLoadMore) },
      loading,
      showErrorMsg,
      cancelToken: this.cancelToken,
      apiType,
    })
    this.onPageFinish(isLoadMore, res)
    if (res.code !== 200) return null
    const page = read(res.data)
    return [...this.onPageSuccess(isLoadMore, page.rows, page.total)]
  }
}
