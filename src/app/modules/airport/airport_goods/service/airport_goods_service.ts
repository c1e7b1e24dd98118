import { GoodsBean } from '@/app/bean/goods_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { BaseRequest } from '@/utils/http/base_request'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The server calls of the airport goods page; the page's detail request is cancelled when it closes. */
export class AirportGoodsService extends BaseRequest {
  /** The article at the airport and terminal for the traveller; null for a failure. Ids go into the query as text. */
  async requestGoodsDetail(
    airportId: Id | null,
    airportTerminal: string | null,
    goodsCode: string | null,
    passengerId: Id | null,
  ): Promise<GoodsBean | LoadFailure> {
    // The page stays usable while it loads (back, the bottom bar); a lost connection is told.
    const res = await HttpUtil.get('/api/airport/goods/detail', {
      apiType: ApiType.airport,
      queryParameters: genNotNullMap(
        ['airportId', 'airportTerminal', 'passengerId', 'goodsCode'],
        [airportId, airportTerminal, passengerId, goodsCode],
      ),
      userInteractions: true,
      cancelToken: this.cancelToken,
    })
    if (res.code !== 200) return LoadFailure.of(res)
    // A record without its goods id (a text, a list) is a failed load: the page has nothing to draw.
    const goods = GoodsBean.fromJson(res.data)
    return goods.goodsId !== null ? goods : LoadFailure.refused
  }

  /** Adds the article to the airport cart; the answer carries the new cart count and what is left of the limit. */
  async requestAddToCart(
    airportId: Id | null,
    cartTerminal: string | null,
    goodsId: Id | null,
    goodsProp: string | null,
    passengerId: Id | null,
    qty: number,
  ): Promise<GoodsBean | null> {
    const res = await HttpUtil.post('/api/airport/cart/addCart', {
      apiType: ApiType.airport,
      data: genNotNullMap(
        ['airportId', 'passengerId', 'cartTerminal', 'goodsId', 'goodsProp', 'qty'],
        [idToJson(airportId), idToJson(passengerId), cartTerminal, idToJson(goodsId), goodsProp, qty],
      ),
      showMessage: true,
    })
    return res.code === 200 ? GoodsBean.fromJson(res.data) : null
  }

  /** A goods someone shared, with its airport, the member's traveller and its terminals; code 200 only. */
  static async requestShareAirportGoodsDetail(
    airportId: Id | null,
    airportTerminal: string | null,
    goodsCode: string | null,
    callback: (goods: GoodsBean) => void,
  ): Promise<void> {
    const res = await HttpUtil.get('/api/airport/goods/detail', {
      apiType: ApiType.airport,
      queryParameters: { airportId, airportTerminal, goodsCode, isShare: '1' },
    })
    if (res.code === 200) callback(GoodsBean.fromJson(res.data))
  }
}
