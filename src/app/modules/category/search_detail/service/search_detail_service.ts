import { CateDetailBean } from '@/app/bean/category_bean'
import { siteBeanFromJson, type GoodsBean, type SiteBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { SearchFilterBean, type SearchParamBean } from '@/app/bean/search_bean'
import { AppConfig } from '@/app/common/config'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { Resource } from '@/utils/http/resource'
import {
  EMPTY_IS_FINAL_SITES,
  PolledGoodsService,
  SearchPaths,
  type PolledGoodsEnds,
} from './polled_goods_service'

export { CODE_KEYWORDS_TOO_LONG, CODE_SENSITIVE, SearchPaths } from './polled_goods_service'
export { HANDLED_CODES } from '@/utils/http/polling_loop'

/** Attempts of one search when the launch configuration names none. */
export const DEFAULT_LOOP_COUNT = 10

/** The five ends of a search; exactly one runs, none for a superseded or closed search. */
export interface SearchOutcomes extends PolledGoodsEnds<CateDetailBean> {
  /** The search text was one goods: its page opens. */
  goodsPage(answer: CateDetailBean): void
}

export function loopCountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : DEFAULT_LOOP_COUNT
}

/** The search results' server calls: the filter configuration and the polled goods list. */
export class SearchDetailService extends PolledGoodsService<CateDetailBean, SearchOutcomes> {
  constructor() {
    super(loopCountOf(AppConfig.instance.configBean?.listGoodsLoopCount))
  }

  /** Every marketplace site (the site picker), with the overlay; the action runs on code 200 only.
   *  A refused list says nothing: the drawer just stays shut until the next press. */
  static async requestSiteList(action: (sites: SiteBean[]) => void): Promise<void> {
    const res = await HttpUtil.get(SearchPaths.SITE_LIST, { showErrorMsg: false })
    if (res.code === 200) action(siteBeanFromJson(res.data))
  }

  requestCategoryGoodsList(
    isLoadMore: boolean,
    maxId: Id | null,
    param: SearchParamBean,
    outcomes: SearchOutcomes,
  ): void {
    this.pollGoodsList(isLoadMore, maxId, param, outcomes)
  }

  protected readAnswer(data: unknown): CateDetailBean {
    return CateDetailBean.fromJson(data)
  }

  protected blankAnswer(): CateDetailBean {
    return new CateDetailBean()
  }

  protected isFinal(answer: CateDetailBean, rows: GoodsBean[]): boolean {
    // An empty answer naming one goods is not final there: its page opens instead.
    return (
      rows.length > 0 ||
      (answer.siteId !== null && EMPTY_IS_FINAL_SITES.has(answer.siteId) && !answer.goodsCode)
    )
  }

  protected endedOtherwise(answer: CateDetailBean, isLoadMore: boolean, outcomes: SearchOutcomes): boolean {
    if (answer.siteId === null || !answer.goodsCode) return false
    this.onPageFinish(isLoadMore)
    this.onPageAnswered()
    outcomes.goodsPage(answer)
    return true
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
}
