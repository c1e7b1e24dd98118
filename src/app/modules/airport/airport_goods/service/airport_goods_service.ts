import { GoodsBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'

/** The server calls of the airport goods page. */
export const AirportGoodsService = {
  /** A goods someone shared, with its airport, the member's traveller and its terminals; code 200 only. */
  async requestShareAirportGoodsDetail(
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
  },
}
