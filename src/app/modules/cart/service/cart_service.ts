import { CartListBean } from '@/app/bean/cart_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { BaseRequest } from '@/utils/http/base_request'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { Resource } from '@/utils/http/resource'
import { LoadFailure } from '@/utils/http/resource'

/** A "data" that is a JSON object; anything else is no cart or totals record. */
function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

/** The body of every request that sends cart lines: each line's edit-cart map, in order. */
export function cartListBody(lines: readonly GoodsBean[]): { cartList: unknown[] } {
  return { cartList: lines.map((line) => line.editCartMap()) }
}

/** The cart's server calls; each shows the loading overlay. */
export class CartService extends BaseRequest {
  /** The cart, or why not: a failure or an answer whose "data" is no record (the old cart stays). */
  async requestCartList(): Promise<CartListBean | LoadFailure> {
    const res = await HttpUtil.get('/api/order/getCartInfo')
    this.loaded = true
    if (res.code !== 200) return LoadFailure.of(res)
    return isRecord(res.data) ? CartListBean.fromJson(res.data) : LoadFailure.refused
  }

  /** Replaces the server's cart by the lines sent; the caller says what a failure shows. */
  editCarts(
    lines: readonly GoodsBean[],
    { showErrorMsg = true }: { showErrorMsg?: boolean } = {},
  ): Promise<Resource> {
    return HttpUtil.post('/api/order/editCart', { data: cartListBody(lines), showErrorMsg })
  }

  /** The server's totals of the lines; null on any failure. */
  async requestCartDetail(lines: readonly GoodsBean[]): Promise<OrderDetailBean | null> {
    const res = await HttpUtil.post('/api/order/cartAccount', { data: cartListBody(lines) })
    if (res.code !== 200 || !isRecord(res.data)) return null
    return OrderDetailBean.fromJson(res.data)
  }

  /** Empties the whole cart. */
  async removeCart(): Promise<boolean> {
    const res = await HttpUtil.post('/api/order/removeCart')
    return res.code === 200
  }
}
