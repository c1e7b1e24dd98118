import { AirportShareInfoBean } from '@/app/bean/airport_bean'
import { ShareInfo } from '@/app/bean/goods_parts_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { Resource } from '@/utils/http/resource'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The overlay stays at least this long, so the airport screens do not flash in behind it. */
export const ADD_SHARE_CART_MIN_MS = 500

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The server calls of shared airport carts. */
export const AirportShareCartService = {
  /** Stores the goods as a shared cart; the answer is the web page to share, null for any code but 200. */
  async requestShareCart(
    airportId: Id | null,
    goods: Record<string, unknown>[],
    cartTerminal: string | null,
  ): Promise<ShareInfo | null> {
    const res = await HttpUtil.post('/api/airport/cart/insertCartShare', {
      apiType: ApiType.airport,
      data: genNotNullMap(
        ['airportId', 'cartTerminal', 'appAirportGoodsDetailVoList'],
        [idToJson(airportId), cartTerminal, goods],
      ),
    })
    return res.code === 200 ? ShareInfo.fromJson(res.data) : null
  },

  /** Adds a shared cart's goods to the member's airport cart; called back on code 200 only. */
  async requestAddShareCart(
    cartShareId: Id | null,
    callback: (info: AirportShareInfoBean) => void,
  ): Promise<void> {
    const started = Date.now()
    // Counted with the request's own, so neither hides the other's indicator.
    const release = LoadingToast.hold()
    let res: Resource | null = null
    try {
      res = await HttpUtil.post('/api/airport/cart/addCartByCartShareId', {
        apiType: ApiType.airport,
        data: { cartShareId: idToJson(cartShareId) },
      })
      if (res.code === 200) await wait(Math.max(0, ADD_SHARE_CART_MIN_MS - (Date.now() - started)))
    } finally {
      release()
    }
    if (res?.code === 200) callback(AirportShareInfoBean.fromJson(res.data))
  },
}
