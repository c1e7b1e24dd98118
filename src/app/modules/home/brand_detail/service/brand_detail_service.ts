import { BrandDetailBean, type BrandBean } from '@/app/bean/category_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { SearchFilterBean, type SearchParamBean } from '@/app/bean/search_bean'
import { AppConfig } from '@/app/common/config'
import {
  EMPTY_IS_FINAL_SITES,
  PolledGoodsService,
  SearchPaths,
  type PolledGoodsEnds,
} from '@/app/modules/category/search_detail/service/polled_goods_service'
import { HttpUtil } from '@/utils/http/httpUtil'

/** Attempts of one brand search when the launch configuration names none. */
export const DEFAULT_BRAND_LOOP_COUNT = 2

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
export class BrandDetailService extends PolledGoodsService<BrandDetailBean> {
  constructor() {
    super(brandLoopCountOf(AppConfig.instance.configBean?.listBrandGoodsLoopCount))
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

  requestBrandGoodsList(
    isLoadMore: boolean,
    maxId: Id | null,
    param: SearchParamBean,
    outcomes: BrandOutcomes,
  ): void {
    this.pollGoodsList(isLoadMore, maxId, param, {
      noResult: (answer) => outcomes.onNoResult(answer),
      failed: () => outcomes.onFailed(),
      sensitive: (answer) => outcomes.onSensitive(answer),
      success: (answer, rows) => outcomes.onRows(answer, rows),
    })
  }

  protected readAnswer(data: unknown): BrandDetailBean {
    return BrandDetailBean.fromJson(data)
  }

  protected blankAnswer(): BrandDetailBean {
    return new BrandDetailBean()
  }

  protected isFinal(answer: BrandDetailBean, rows: GoodsBean[]): boolean {
    return rows.length > 0 || (answer.siteId !== null && EMPTY_IS_FINAL_SITES.has(answer.siteId))
  }

  protected endedOtherwise(
    answer: BrandDetailBean,
    isLoadMore: boolean,
    ends: PolledGoodsEnds<BrandDetailBean>,
  ): boolean {
    // A brand search ends with its last attempt's own answer, without waiting once more.
    if (this.loop.attempts < this.loop.limit) return false
    this.endNoResult(isLoadMore, answer, ends)
    return true
  }
}
