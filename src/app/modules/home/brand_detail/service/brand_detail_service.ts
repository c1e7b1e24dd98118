import { BrandDetailBean } from '@/app/bean/category_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { Id, Json } from '@/app/bean/json_reader'
import { SearchFilterBean, type SearchParamBean } from '@/app/bean/search_bean'
import type { BrandBean } from '@/app/bean/category_bean'
import { AppConfig } from '@/app/common/config'
import {
  CODE_KEYWORDS_TOO_LONG,
  CODE_SENSITIVE,
  HANDLED_CODES,
  SearchPaths,
} from '@/app/modules/category/search_detail/service/search_detail_service'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { isFailedPoll, PollingLoop } from '@/utils/http/polling_loop'
import type { Resource } from '@/utils/http/resource'
import { LoadingToast } from '@/utils/tool/loading_toast'

/** Attempts of one brand search when the launch configuration names none. */
export const DEFAULT_BRAND_LOOP_COUNT = 2

/** Sites whose empty answer is already final. */
const EMPTY_IS_FINAL_SITES: ReadonlySet<number> = new Set([3, 5])

/** The four ends of a brand search; exactly one runs, none for a superseded or closed search. */
export interface BrandOutcomes {
  onNoResult(answer: BrandDetailBean): void
  /** No answer could be read: the list shows why (a load-more keeps its rows, with a retry footer). */
  onFailed(): void
  onSensitive(answer: BrandDetailBean): void
  onRows(answer: BrandDetailBean, rows: GoodsBean[]): void
}

export function brandLoopCountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : DEFAULT_BRAND_LOOP_COUNT
}

/** A brand's goods, polled as the search results are, with the brand's own attempt limit. */
export class BrandDetailService extends PageService<GoodsBean> {
  readonly loop = new PollingLoop(brandLoopCountOf(AppConfig.instance.configBean?.listBrandGoodsLoopCount))
  keywordSearchHistory: Json | null = null
  /** Kept after the search: the error report sends it. */
  keywordsJp: string | null = null
  private currentLoadMore = false

  constructor() {
    super({ initialRefresh: false })
  }

  /** The filter configuration for the brand (its tab and id), with the overlay; null when it cannot be had. */
  async requestSearchFilterList(
    keywords: string | null,
    siteId: number | null,
    brand: BrandBean | null,
  ): Promise<SearchFilterBean | null> {
    const res = await HttpUtil.get(SearchPaths.FILTER_CONFIG, {
      queryParameters: {
        tabId: brand?.brandTabId ?? null,
        brandId: brand?.brandId ?? null,
        keywords,
        siteId,
      },
    })
    return res.code === 200 ? SearchFilterBean.fromJson(res.data) : null
  }

  get loopCount(): number {
    return this.loop.limit
  }

  requestBrandGoodsList(
    isLoadMore: boolean,
    maxId: Id | null,
    param: SearchParamBean,
    outcomes: BrandOutcomes,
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
        requestSiteId = param.siteId
        return HttpUtil.post(SearchPaths.GOODS_LIST, {
          data: { ...param.toJson(), pageNum, loopNumber, maxId },
          loading: false,
          showErrorMsg: false,
          cancelToken: this.cancelToken,
        })
      },
      settle: (res, current) => {
        const answer = BrandDetailBean.fromJson(res.data)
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
        return this.decide(res, answer, isLoadMore, outcomes)
      },
      exhausted: () => {
        const answer = new BrandDetailBean()
        answer.siteId = param.siteId
        this.endNoResult(isLoadMore, answer, outcomes)
      },
    })
  }

  private decide(res: Resource, answer: BrandDetailBean, isLoadMore: boolean, outcomes: BrandOutcomes) {
    // Asking again would only repeat a failure, or what the HTTP layer has done for the code.
    if (isFailedPoll(res) || HANDLED_CODES.has(res.code)) {
      this.onPageFinish(isLoadMore, res)
      this.refreshCtr.pageFailed(isLoadMore, res)
      outcomes.onFailed()
      return 'stop' as const
    }
    const rows = answer.rows ?? []
    const final = rows.length > 0 || (answer.siteId !== null && EMPTY_IS_FINAL_SITES.has(answer.siteId))
    if (res.code === 200 && final) {
      void this.requestKeywordSearchHistory(rows.length === 0 ? '1' : '0')
      this.onPageFinish(isLoadMore)
      outcomes.onRows(answer, this.onPageSuccess(isLoadMore, rows, answer.total, { hasNext: answer.hasNext }))
      return 'stop' as const
    }
    if (res.code === 200 && this.loop.attempts >= this.loop.limit) {
      this.endNoResult(isLoadMore, answer, outcomes)
      return 'stop' as const
    }
    if (res.code === CODE_KEYWORDS_TOO_LONG) {
      LoadingToast.showToast(res.msg)
      this.endNoResult(isLoadMore, answer, outcomes)
      return 'stop' as const
    }
    if (res.code === CODE_SENSITIVE) {
      this.onPageFinish(isLoadMore)
      this.onPageAnswered()
      outcomes.onSensitive(answer)
      return 'stop' as const
    }
    return 'again' as const
  }

  private endNoResult(isLoadMore: boolean, answer: BrandDetailBean, outcomes: BrandOutcomes): void {
    void this.requestKeywordSearchHistory('1')
    // A load-more without its page waits at the retry; a first page shows the no-result view.
    this.onPageFinish(isLoadMore)
    this.onPageAnswered()
    outcomes.onNoResult(answer)
  }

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
