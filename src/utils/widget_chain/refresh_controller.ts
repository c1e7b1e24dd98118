import { markRaw, ref } from 'vue'
import { LoadFailure, type Resource } from '@/utils/http/resource'

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'failed'
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed'
/** Why the first page of a list did not come: no answer at all (code -1), or a refusal. */
export type PageFailure = 'offline' | 'failed'

/**
 * State of a pull-to-refresh list: the header (pull down to reload) and the footer (load more).
 * The end of a load-more and the no-more-data state are applied after the current task, in the
 * order they were asked for, so that a load-more that brings the last page ends at no more data.
 */
export class RefreshController {
  readonly headerStatus = ref<RefreshHeaderStatus>('idle')
  readonly footerStatus = ref<RefreshFooterStatus>('idle')
  /** Set when the last first-page load failed; a list without rows shows its failure view then. */
  readonly pageFailure = ref<PageFailure | null>(null)
  /** The server's message for a first page it refused; null when it gave none. */
  readonly pageFailureMsg = ref<string | null>(null)
  /** The list starts a refresh by itself when it first shows. */
  readonly initialRefresh: boolean
  private _initialRefreshDone = false
  private _refreshListener: (() => void) | null = null
  /** A refresh asked for while a load-more was on the way: it runs once that has ended. */
  private _refreshAfterLoad = false

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    this.initialRefresh = initialRefresh
    // Kept raw so that a controller held in reactive state still reaches its own refs.
    markRaw(this)
  }

  /** Why the last first page failed, as its failure view tells it; null while it has not. */
  get failure(): LoadFailure | null {
    const state = this.pageFailure.value
    if (state === null) return null
    return state === 'offline' ? LoadFailure.offline : new LoadFailure(false, this.pageFailureMsg.value)
  }

  get isRefresh(): boolean {
    return this.headerStatus.value === 'refreshing'
  }

  get isLoading(): boolean {
    return this.footerStatus.value === 'loading'
  }

  /** Called by the list it drives; a refresh asked for in code reaches the page through it. */
  bindRefresh(listener: (() => void) | null): void {
    this._refreshListener = listener
  }

  /** Runs the first refresh once, when initialRefresh was asked for. */
  takeInitialRefresh(): boolean {
    if (!this.initialRefresh || this._initialRefreshDone) return false
    this._initialRefreshDone = true
    return true
  }

  /** The list reports the user's pull (true) or the header's end (false). */
  markRefreshing(refreshing: boolean): void {
    this.headerStatus.value = refreshing ? 'refreshing' : 'idle'
  }

  /** The list reports that the user reached the footer and more rows are being asked for. */
  markLoading(): void {
    this.footerStatus.value = 'loading'
  }

  /** The user tapped the failed footer to try again. */
  markRetry(): void {
    if (this.footerStatus.value === 'failed') this.footerStatus.value = 'idle'
  }

  /**
   * Shows the header refreshing and asks the page to reload; while a load-more is on the way, once
   * it has ended, so that the list never has two page requests in flight.
   */
  requestRefresh(): void {
    if (this.isRefresh) return
    if (this.isLoading) {
      this._refreshAfterLoad = true
      return
    }
    this.headerStatus.value = 'refreshing'
    this._refreshListener?.()
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.headerStatus.value = 'idle'
    // A new first page has answered; pageFailed, called after it, marks it failed again.
    this.pageFailure.value = null
    this.pageFailureMsg.value = null
    if (resetFooterState) this.resetNoData()
  }

  /**
   * A page's answer was not code 200 (call it after PageService.onPageFinish): a load-more shows
   * the retry footer and keeps the rows; while the list has no rows, a first page shows the
   * no-network view when no answer came and the failure view, with the server's message, when the
   * server refused. A bare code stands for an answer without words (-1: none came).
   */
  pageFailed(isLoadMore: boolean, answer: Resource | number): void {
    if (isLoadMore) {
      this.loadFailed()
      return
    }
    const failure = typeof answer === 'number' ? new LoadFailure(answer === -1) : LoadFailure.of(answer)
    this.pageFailure.value = failure.offline ? 'offline' : 'failed'
    this.pageFailureMsg.value = failure.msg
  }

  /** A first page has arrived: the footer can load more again (its no-more state may follow). */
  settleRefresh(): void {
    if (this.footerStatus.value !== 'idle') this.setFooter('idle')
  }

  /** A load-more has ended: ready for the next page, or at the retry that waits for a tap. */
  settleLoad(succeeded: boolean): void {
    this.setFooter(succeeded ? 'idle' : 'failed')
  }

  private setFooter(status: RefreshFooterStatus): void {
    this.footerStatus.value = status
    if (status === 'loading' || !this._refreshAfterLoad) return
    this._refreshAfterLoad = false
    this.requestRefresh()
  }

  refreshFailed(): void {
    this.headerStatus.value = 'idle'
  }

  /** Footer back to idle, ready to load more. */
  loadComplete(): void {
    queueMicrotask(() => this.setFooter('idle'))
  }

  /** Footer at no more data. */
  loadNoData(): void {
    queueMicrotask(() => this.setFooter('noMore'))
  }

  loadFailed(): void {
    queueMicrotask(() => this.setFooter('failed'))
  }

  /**
   * A list that had reached its end can load more again; applied after the current task as the
   * footer's other changes, so that a refreshed first page that is also the last keeps the list
   * ended rather than letting it ask for a page after the end in between.
   */
  resetNoData(): void {
    queueMicrotask(() => {
      if (this.footerStatus.value === 'noMore') this.setFooter('idle')
    })
  }
}
