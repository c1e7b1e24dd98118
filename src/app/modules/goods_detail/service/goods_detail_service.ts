import { HttpUtil } from '@/utils/http/httpUtil'

/** The goods page's server calls that other screens share. */
export class GoodsDetailService {
  /**
   * Adds lines to the wish list ({"goodsId", "cartId"} each; the server takes cart lines out of
   * the cart); the server's message is toasted on success. callback runs on success only.
   */
  async addToCollection(callback: (() => void) | null, list: readonly unknown[]): Promise<boolean> {
    const res = await HttpUtil.post('/api/order/addCollect', { data: list, showMessage: true })
    if (res.code !== 200) return false
    callback?.()
    return true
  }
}
