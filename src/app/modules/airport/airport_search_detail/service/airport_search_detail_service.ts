import { AirportGoodsListBean } from '@/app/bean/airport_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import type { Resource } from '@/utils/http/resource'
import type { AirportSearchDetailParam } from '../controllers/airport_search_detail_param'

export const AirportSearchDetailPaths = {
  GOODS_LIST: '/api/airport/goods/list',
  FILTER_COUNT: '/api/airport/goods/listFilterCount',
} as const

/** How one list request ended: superseded by a newer one, answered, or refused. */
export type GoodsListOutcome =
  | { kind: 'stale' }
  | { kind: 'success'; bean: AirportGoodsListBean; rows: GoodsBean[] }
  | { kind: 'failure'; res: Resource }

/**
 * The airport results' paging on the airport API. Only the newest list request is applied: a sort,
 * a filter or a keyword starts a refresh while an older page may still be on its way, and that
 * older answer must not replace the rows (the service's cancel token would end the whole page).
 */
export class AirportSearchDetailService extends PageService<GoodsBean> {
  private listSerial = 0

  constructor() {
    super({ initialRefresh: true })
  }

  async requestAirportGoodsList(
    isLoadMore: boolean,
    param: AirportSearchDetailParam,
  ): Promise<GoodsListOutcome> {
    const serial = ++this.listSerial
    const res = await HttpUtil.get(AirportSearchDetailPaths.GOODS_LIST, {
      queryParameters: { ...param.toParma(), pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
      apiType: ApiType.airport,
    })
    if (serial !== this.listSerial) {
      // The newer request ends the header; a superseded load-more frees its footer here.
      if (isLoadMore) this.onPageAbandoned(true)
      return { kind: 'stale' }
    }
    this.onPageFinish(isLoadMore, res.code)
    if (res.code !== 200) {
      if (!isLoadMore) this.clearRows()
      return { kind: 'failure', res }
    }
    const bean = AirportGoodsListBean.fromJson(res.data)
    const rows = this.onPageSuccess(isLoadMore, bean.goodsList, bean.total)
    return { kind: 'success', bean, rows: [...rows] }
  }

  /** The number of goods the filters would give; null when the server did not say. */
  async requestListFilterCount(param: AirportSearchDetailParam): Promise<number | null> {
    const res = await HttpUtil.get(AirportSearchDetailPaths.FILTER_COUNT, {
      queryParameters: param.toCountParma(),
      loading: false,
      cancelToken: this.cancelToken,
      apiType: ApiType.airport,
    })
    if (res.code !== 200) return null
    const data = res.data
    const count =
      typeof data === 'number' ? data : typeof data === 'string' && /^\d+$/.test(data) ? Number(data) : NaN
    return Number.isSafeInteger(count) && count >= 0 ? count : null
  }

  /** A failed refresh shows no rows at all, not the previous search's. */
  private clearRows(): void {
    this.list.splice(0, this.list.length)
    this.count = 0
  }
}
