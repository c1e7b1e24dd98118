import { AirportCartAmount, AirportCartBean } from '@/app/bean/airport_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import type { AirportCartParam } from '@/app/common/airport_config'
import { ApiType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { LoadFailure } from '@/utils/http/resource'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { genNotNullMap } from '@/utils/tool/map_util'

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

/** The server calls of the airport cart; the list ends the pull-to-refresh of its page service. */
export class AirportCartService extends PageService {
  /** The cart for the airport, terminal and traveller, or why it could not be had. */
  async requestCartList(loading: boolean, query: AirportCartParam): Promise<AirportCartBean | LoadFailure> {
    const res = await HttpUtil.get('/api/airport/cart/listCart', {
      apiType: ApiType.airport,
      // Ids go into the query as they are: a long one stays text.
      queryParameters: { ...query },
      loading,
    })
    this.onPageFinish(false, res)
    if (res.code !== 200) return LoadFailure.of(res)
    // A "data" that is no record is no cart, not an empty one.
    if (!isRecord(res.data)) return LoadFailure.refused
    this.onPageAnswered()
    return AirportCartBean.fromJson(res.data)
  }

  /** The server's service charge and totals of the lines; null for a failure. */
  static async requestCartAmount(
    airportId: Id | null,
    cartIds: (Id | null)[],
  ): Promise<AirportCartAmount | null> {
    const res = await HttpUtil.post('/api/airport/cart/cartAccount', {
      apiType: ApiType.airport,
      data: genNotNullMap(['airportId', 'cartIdLists'], [idToJson(airportId), cartIds.map(idToJson)]),
    })
    if (res.code !== 200) return null
    if (!isRecord(res.data)) {
      // The HTTP layer had nothing to say of a 200 it could not use: the totals shown are old.
      LoadingToast.showToast(tr('list_page_failed'))
      return null
    }
    return AirportCartAmount.fromJson(res.data)
  }

  /** True once the server has deleted the lines. */
  static async requestDeleteCartGoods(cartIds: (Id | null)[]): Promise<boolean> {
    const res = await HttpUtil.post('/api/airport/cart/delCart', {
      apiType: ApiType.airport,
      data: genNotNullMap(['cartIdLists'], [cartIds.map(idToJson)]),
      showMessage: true,
    })
    return res.code === 200 && res.data === true
  }

  /** True once the server has taken the line's new quantity. */
  static async requestEditCartQty(
    airportId: Id | null,
    cartId: Id | null,
    cartTerminal: string | null,
    goodsId: Id | null,
    goodsProp: string | null,
    passengerId: Id | null,
    qty: number,
  ): Promise<boolean> {
    const res = await HttpUtil.post('/api/airport/cart/changeCartQty', {
      apiType: ApiType.airport,
      data: genNotNullMap(
        ['airportId', 'passengerId', 'cartTerminal', 'cartId', 'goodsProp', 'qty', 'goodsId'],
        [
          idToJson(airportId),
          idToJson(passengerId),
          cartTerminal,
          idToJson(cartId),
          goodsProp,
          qty,
          idToJson(goodsId),
        ],
      ),
    })
    return res.code === 200 && res.data === true
  }
}
