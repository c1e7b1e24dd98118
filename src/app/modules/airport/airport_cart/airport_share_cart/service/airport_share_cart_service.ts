import { AirportShareInfoBean } from '@/app/bean/airport_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { Resource } from '@/utils/http/resource'
import { LoadingToast } from '@/utils/tool/loading_toast'

/** The overlay stays at least this long, so the airport screens do not flash in behind it. */
export const ADD_SHARE_CART_MIN_MS = 500

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The server calls of shared airport carts. */
export const AirportShareCartService = {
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
