import { CartGoodsBean } from '@/app/bean/cart_bean'
import { BaseRequest } from '@/utils/http/base_request'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The wish list: the collected goods by store, and their move into the cart. */
export class MemberWishService extends BaseRequest {
  /** The store groups, every selection cleared; null for any code but 200. */
  async requestList(): Promise<CartGoodsBean[] | null> {
    const res = await HttpUtil.post('/api/order/listCollect', { cancelToken: this.cancelToken })
    this.loaded = true
    if (res.code !== 200) return null
    const groups = Array.isArray(res.data) ? res.data.map((row) => CartGoodsBean.fromJson(row)) : []
    for (const group of groups) {
      group.isSelected = false
      for (const goods of group.goodsList ?? []) goods.isSelected = false
    }
    return groups
  }

  /** True on code 200; the server's message is toasted then. */
  async requestWishGoodsToCart(goodsIds: string): Promise<boolean> {
    const res = await HttpUtil.post('/api/order/collectToCart', {
      data: genNotNullMap(['goodsIds'], [goodsIds]),
      showMessage: true,
    })
    return res.code === 200
  }
}
