/**
 * The polled goods list of the search results and of a brand page: the same body is posted
 * again every 500 ms while the server still searches the marketplaces, and the page ends through
 * PageService once an answer is final, fails, or the attempts run out.
 */

import type { GoodsBean } from '@/app/bean/goods_bean'
import type { Id, Json } from '@/app/bean/json_reader'
import type { SearchParamBean } from '@/app/bean/search_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { HANDLED_CODES, isFailedPoll, PollingLoop, type PollStep } from '@/utils/http/polling_loop'
import type { Resource } from '@/utils/http/resource'
import { LoadingToast } from '@/utils/tool/loading_toast'

export const SearchPaths = {
  FILTER_CONFIG: '/api/sale/siteThemeFilterConfig',
  GOODS_LIST: '/api/sale/listGoodsTheme',
  KEYWORD_HISTORY: '/api/sale/updateKeywordSearchHistory',
  KEYWORD_SUBSCRIBE: '/api/customer/keywordSubscribe',
  SITE_LIST: '/api/sale/listSite',
} as const

/** The keywords are too long: the server's message is shown, the search ends empty. */
export const CODE_KEYWORDS_TOO_LONG = 140014
/** The keywords hold banned words. */
export const CODE_SENSITIVE = 140015

/** Sites whose empty answer is already final (their search needs no second look). */
export const EMPTY_IS_FINAL_SITES: ReadonlySet<number> = new Set([3, 5])

/** What every answer of the polled goods list carries. */
export interface PolledGoodsAnswer {
  rows: GoodsBean[] | null
  total: number | null
  isReload: string | null
  /** Filled from the request when the answer names none. */
  siteId: number | null
  hasNext: boolean | null
  keywordSearchHistory: Json | null
  keywordsJp: string | null
}

/** The ends every polled search has; exactly one runs, none for a superseded or closed search. */
export interface PolledGoodsEnds<A> {
  noResult(answer: A): void
  /** No answer could be read: the list shows why (a load-more keeps its rows, with a retry footer). */
  failed(): void
  sensitive(answer: A): void
  success(answer: A, rows: GoodsBean[]): void
}

export abstract class PolledGoodsService<
  A extends PolledGoodsAnswer,
  E extends PolledGoodsEnds<A> = PolledGoodsEnds<A>,
> extends PageService<GoodsBean> {
  readonly loop: PollingLoop
  /** The first history map of the current search, sent back with its report. */
  keywordSearchHistory: Json | null = null
  /** The first Japanese keywords of the current search; the error report sends them too. */
  keywordsJp: string | null = null
  /** Whether the current search loads more; a superseded load-more frees its footer. */
  private currentLoadMore = false

  constructor(limit: number) {
    super({ initialRefresh: false })
    this.loop = new PollingLoop(limit)
  }

  protected abstract readAnswer(data: unknown): A
  /** The answer an exhausted search ends with. */
  protected abstract blankAnswer(): A
  /** Whether an answer of code 200 ends the search with its rows (none for a final empty one). */
  protected abstract isFinal(answer: A, rows: GoodsBean[]): boolean
  /** An answer of code 200 that is not final may still end the search its own way: true when it did. */
  protected abstract endedOtherwise(answer: A, isLoadMore: boolean, ends: E): boolean

  get loopCount(): number {
    return this.loop.limit
  }

  get loopNumber(): number {
    return this.loop.attempts
  }

  get generation(): number {
    return this.loop.generation
  }

  protected pollGoodsList(isLoadMore: boolean, maxId: Id | null, param: SearchParamBean, ends: E): void {
    if (isLoadMore && this.refreshCtr.isRefresh) return
    if (this.loop.isClosed) return
    const pageNum = this.curPage(isLoadMore)
    this.keywordSearchHistory = null
    this.keywordsJp = null
    this.currentLoadMore = isLoadMore
    let requestSiteId: number | null = null

    this.loop.start<Resource>({
      send: (loopNumber) => {
        const body = { ...param.toJson(), pageNum, loopNumber, maxId }
        requestSiteId = param.siteId
        return HttpUtil.post(SearchPaths.GOODS_LIST, {
          data: body,
          loading: false,
          showErrorMsg: false,
          cancelToken: this.cancelToken,
        })
      },
      settle: (res, current) => {
        const answer = this.readAnswer(res.data)
        // The marker goes with the next request, of this search or a later one.
        param.isReload = answer.isReload
        if (answer.siteId === null) answer.siteId = requestSiteId
        // Only the newest search shows: a late answer of an older one applies nothing.
        if (!current) {
          if (isLoadMore) this.onPageAbandoned(true, { freeFooter: !this.currentLoadMore })
          return 'stop'
        }
        if (this.keywordSearchHistory === null && answer.keywordSearchHistory !== null)
          this.keywordSearchHistory = answer.keywordSearchHistory
        if (this.keywordsJp === null && answer.keywordsJp !== null) this.keywordsJp = answer.keywordsJp
        return this.decide(res, answer, isLoadMore, ends)
      },
      exhausted: () => {
        const answer = this.blankAnswer()
        answer.siteId = param.siteId
        this.endNoResult(isLoadMore, answer, ends)
      },
    })
  }

  private decide(res: Resource, answer: A, isLoadMore: boolean, ends: E): PollStep {
    // Asking again would only repeat a failure, or what the HTTP layer has done for the code.
    if (isFailedPoll(res) || HANDLED_CODES.has(res.code)) {
      this.onPageFinish(isLoadMore, res)
      this.refreshCtr.pageFailed(isLoadMore, res)
      ends.failed()
      return 'stop'
    }
    const rows = answer.rows ?? []
    if (res.code === 200 && this.isFinal(answer, rows)) {
      void this.requestKeywordSearchHistory(rows.length === 0 ? '1' : '0')
      this.onPageFinish(isLoadMore)
      const list = this.onPageSuccess(isLoadMore, rows, answer.total, { hasNext: answer.hasNext })
      ends.success(answer, list)
      return 'stop'
    }
    if (res.code === 200 && this.endedOtherwise(answer, isLoadMore, ends)) return 'stop'
    if (res.code === CODE_KEYWORDS_TOO_LONG) {
      LoadingToast.showToast(res.msg)
      this.endNoResult(isLoadMore, answer, ends)
      return 'stop'
    }
    if (res.code === CODE_SENSITIVE) {
      this.onPageFinish(isLoadMore)
      this.onPageAnswered()
      ends.sensitive(answer)
      return 'stop'
    }
    return 'again'
  }

  protected endNoResult(isLoadMore: boolean, answer: A, ends: E): void {
    void this.requestKeywordSearchHistory('1')
    // A load-more without its page waits at the retry; a first page shows the no-result view.
    this.onPageFinish(isLoadMore)
    this.onPageAnswered()
    ends.noResult(answer)
  }

  /** Tells the server's keyword history how the search ended; silent, the answer is not read. */
  requestKeywordSearchHistory(isResult: '0' | '1'): Promise<Resource> | null {
    if (this.keywordSearchHistory === null) return null
    return HttpUtil.post(SearchPaths.KEYWORD_HISTORY, {
      data: { ...this.keywordSearchHistory, isResult, keywordsJp: this.keywordsJp },
      loading: false,
      showErrorMsg: false,
    })
  }

  override cancelRequest(): void {
    this.loop.close()
    super.cancelRequest()
  }
}
