import { CateDetailBean } from '@/app/bean/category_bean'
import { siteBeanFromJson, type GoodsBean, type SiteBean } from '@/app/bean/goods_bean'
import type { Id, Json } from '@/app/bean/json_reader'
import { SearchFilterBean, type SearchParamBean } from '@/app/bean/search_bean'
import { AppConfig } from '@/app/common/config'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { isFailedPoll, PollingLoop } from '@/utils/http/polling_loop'
import type { Resource } from '@/utils/http/resource'
import { LoadingToast } from '@/utils/tool/loading_toast'

export const SearchPaths = {
  FILTER_CONFIG: '/api/sale/siteThemeFilterConfig',
  GOODS_LIST: '/api/sale/listGoodsTheme',
  KEYWORD_HISTORY: '/api/sale/updateKeywordSearchHistory',
  KEYWORD_SUBSCRIBE: '/api/customer/keywordSubscribe',
  SITE_LIST: '/api/sale/listSite',
} as const

/** Attempts of one search when the launch configuration names none. */
export const DEFAULT_LOOP_COUNT = 10

/** The keywords are too long: the server's message is shown, the search ends empty. */
export const CODE_KEYWORDS_TOO_LONG = 140014
/** The keywords hold banned words. */
export const CODE_SENSITIVE = 140015

/**
 * Codes the HTTP layer has already acted on (sign-in, the recharge prompt, a toast): asking
 * again would only repeat that, so the search ends as failed, with its retry.
 */
export const HANDLED_CODES: ReadonlySet<number> = new Set([
  110010, 120005, 120016, 110002, 991001, 99999, 110004,
])

/** Sites whose empty answer is already final (their search needs no second look). */
const EMPTY_IS_FINAL_SITES: ReadonlySet<number> = new Set([3, 5])

/** The five ends of a search; exactly one runs, none for a superseded or closed search. */
export interface SearchOutcomes {
  noResult(answer: CateDetailBean): void
  /** No answer could be read: the list shows why (a load-more keeps its rows, with a retry footer). */
  failed(): void
  goodsPage(answer: CateDetailBean): void
  sensitive(answer: CateDetailBean): void
  success(answer: CateDetailBean, rows: GoodsBean[]): void
}

export function loopCountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : DEFAULT_LOOP_COUNT
}

/** The search results' server calls: the filter configuration and the polled goods list. */
export class SearchDetailService extends PageService<GoodsBean> {
  readonly loop = new PollingLoop(loopCountOf(AppConfig.instance.configBean?.listGoodsLoopCount))
  /** The first history map of the current search, sent back with its report. */
  keywordSearchHistory: Json | null = null
  /** The first Japanese keywords of the current search. */
  keywordsJp: string | null = null
  /** Whether the current search loads more; a superseded load-more frees its footer. */
  private currentLoadMore = false

  constructor() {
    super({ initialRefresh: false })
  }

  /** Every marketplace site (the site picker), with the overlay; the action runs on code 200 only.
   *  A refused list says nothing: the drawer just stays shut until the next press. */
  static async requestSiteList(action: (sites: SiteBean[]) => void): Promise<void> {
    const res = await HttpUtil.get(SearchPaths.SITE_LIST, { showErrorMsg: false })
    if (res.code === 200) action(siteBeanFromJson(res.data))
  }

  get loopCount(): number {
    return this.loop.limit
  }

  get loopNumber(): number {
    return this.loop.attempts
  }

  get generation(): number {
    return this.loop.generation
  }

  requestCategoryGoodsList(
    isLoadMore: boolean,
    maxId: Id | null,
    param: SearchParamBean,
    outcomes: SearchOutcomes,
  ): void {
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
        const answer = CateDetailBean.fromJson(res.data)
        // The marker goes with the next request, of this search or a later one.
        param.isReload = answer.isReload
        if (answer.siteId === null) answer.siteId = requestSiteId
        if (!current) {
          if (isLoadMore) this.onPageAbandoned(true, { freeFooter: !this.currentLoadMore })
          return 'stop'
        }
        if (this.keywordSearchHistory === null && answer.keywordSearchHistory !== null)
          this.keywordSearchHistory = answer.keywordSearchHistory
        if (this.keywordsJp === null && answer.keywordsJp !== null) this.keywordsJp = answer.keywordsJp
        return this.decide(res, answer, isLoadMore, outcomes)
      },
      exhausted: () => {
        const answer = new CateDetailBean()
        answer.siteId = param.siteId
        this.endNoResult(isLoadMore, answer, outcomes)
      },
    })
  }

  private decide(
    res: Resource,
    answer: CateDetailBean,
    isLoadMore: boolean,
    outcomes: SearchOutcomes,
  ): 'again' | 'stop' {
    // Asking again would only repeat a failure, or what the HTTP layer has done for the code.
    if (isFailedPoll(res) || HANDLED_CODES.has(res.code)) {
      this.onPageFinish(isLoadMore, res)
      this.refreshCtr.pageFailed(isLoadMore, res)
      outcomes.failed()
      return 'stop'
    }
    const rows = answer.rows ?? []
    const final =
      rows.length > 0 ||
      (answer.siteId !== null && EMPTY_IS_FINAL_SITES.has(answer.siteId) && !answer.goodsCode)
    if (res.code === 200 && final) {
      void this.requestKeywordSearchHistory(rows.length === 0 ? '1' : '0')
      this.onPageFinish(isLoadMore)
      const list = this.onPageSuccess(isLoadMore, rows, answer.total, { hasNext: answer.hasNext })
      outcomes.success(answer, list)
      return 'stop'
    }
    if (res.code === 200 && answer.siteId !== null && answer.goodsCode) {
      this.onPageFinish(isLoadMore)
      this.onPageAnswered()
      outcomes.goodsPage(answer)
      return 'stop'
    }
    if (res.code === CODE_KEYWORDS_TOO_LONG) {
      LoadingToast.showToast(res.msg)
      this.endNoResult(isLoadMore, answer, outcomes)
      return 'stop'
    }
    if (res.code === CODE_SENSITIVE) {
      this.onPageFinish(isLoadMore)
      this.onPageAnswered()
      outcomes.sensitive(answer)
      return 'stop'
    }
    return 'again'
  }

  private endNoResult(isLoadMore: boolean, answer: CateDetailBean, outcomes: SearchOutcomes): void {
    void this.requestKeywordSearchHistory('1')
    // A load-more without its page waits at the retry; a first page shows the no-result view.
    this.onPageFinish(isLoadMore)
    this.onPageAnswered()
    outcomes.noResult(answer)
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

  /** The sites, sorts and filters for the keywords; null when it could not be had. */
  async requestSearchFilterList(
    keywords: string | null,
    siteId: number | null,
    { tabId = null, brandId = null }: { tabId?: Id | null; brandId?: Id | null } = {},
  ): Promise<SearchFilterBean | null> {
    const res = await HttpUtil.get(SearchPaths.FILTER_CONFIG, {
      queryParameters: { tabId, brandId, keywords, siteId },
    })
    return res.code === 200 ? SearchFilterBean.fromJson(res.data) : null
  }

  /** Subscribes to the search as it stands; answers the outcome's code. */
  requestSubcribeKeywords(param: SearchParamBean): Promise<Resource> {
    return HttpUtil.post(SearchPaths.KEYWORD_SUBSCRIBE, {
      data: { ...param.toJson(), pageNum: 1, loopNumber: 1, maxId: null },
    })
  }

  override cancelRequest(): void {
    this.loop.close()
    super.cancelRequest()
  }
}
