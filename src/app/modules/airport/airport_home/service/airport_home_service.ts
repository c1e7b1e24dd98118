import { AirportGoodsListBean, AirportHomeBean } from '@/app/bean/airport_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { LoadFailure } from '@/utils/http/resource'

/** The airport home's answer, or the code it failed with and why. */
export type AirportHomeAnswer =
  { code: 200; bean: AirportHomeBean } | { code: number; bean: null; failure: LoadFailure }

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

/** The airport home and the pages of its goods grid. */
export class AirportHomeService extends PageService<GoodsBean> {
  /** The home of the selected airport, with the loading overlay (the HTTP layer says why it failed). */
  async requestAirportHome(query: Record<string, unknown>): Promise<AirportHomeAnswer> {
    const res = await HttpUtil.get('/api/airport/homepage', {
      apiType: ApiType.airport,
      queryParameters: query,
      cancelToken: this.cancelToken,
    })
    // A "data" that is no record (a text, a list) is a failed load, not an empty home.
    if (res.code !== 200) return { code: res.code, bean: null, failure: LoadFailure.of(res) }
    if (!isRecord(res.data)) return { code: res.code, bean: null, failure: LoadFailure.refused }
    return { code: 200, bean: AirportHomeBean.fromJson(res.data) }
  }

  /** The first or the next page of goods, without the overlay; every row so far, or null when it failed. */
  requestAirportHomeGoods(isLoadMore: boolean, query: Record<string, unknown>): Promise<GoodsBean[] | null> {
    return this.loadPage(
      '/api/airport/goodsHomeList',
      isLoadMore,
      (data) => {
        const page = AirportGoodsListBean.fromJson(data)
        return { rows: page.goodsList, total: page.total }
      },
      query,
      { apiType: ApiType.airport },
    )
  }
}
