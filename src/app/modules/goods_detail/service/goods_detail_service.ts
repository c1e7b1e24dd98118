import { GoodsBean } from '@/app/bean/goods_bean'
import type { Id, Json } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { genNotNullMap } from '@/utils/tool/map_util'
import { LoadFailure } from '@/utils/http/resource'

/** How a load of the goods page ended: the record, no record, or one of the two refusals. */
export type GoodsLoad =
  | { kind: 'goods'; goods: GoodsBean }
  | { kind: 'invalid' }
  | { kind: 'sensitive' }
  | { kind: 'failed'; code: number; failure: LoadFailure }

export const GOODS_INVALID = 120031
export const GOODS_SENSITIVE = 140015

/** A record without its goods id (a text, a list) is a failed load: the page has nothing to draw. */
function goodsOf(data: unknown): GoodsLoad {
  const goods = GoodsBean.fromJson(data)
  return goods.goodsId !== null
    ? { kind: 'goods', goods }
    : { kind: 'failed', code: -1, failure: LoadFailure.refused }
}

/** The goods page's calls; its loads carry the page's cancel token. */
export class GoodsDetailService extends PageService<GoodsBean> {
  async requestGoodsDetail(
    siteId: number | null,
    goodsCode: string | null,
    isOrderSource: string | null,
    goodsSrc: string | null,
  ): Promise<GoodsLoad> {
    const answer = await HttpUtil.get('/api/sale/getGoodsInfo', {
      queryParameters: genNotNullMap(
        ['siteId', 'goodsCode', 'isOrderSource', 'goodsSrc'],
        [siteId, goodsCode, isOrderSource, goodsSrc],
      ),
      loading: false,
      cancelToken: this.cancelToken,
    })
    if (answer.code === 200) return goodsOf(answer.data)
    if (answer.code === GOODS_INVALID) return { kind: 'invalid' }
    if (answer.code === GOODS_SENSITIVE) return { kind: 'sensitive' }
    return { kind: 'failed', code: answer.code, failure: LoadFailure.of(answer) }
  }

  async requestSanpshootGoodsDetail(snapshotId: Id): Promise<GoodsLoad> {
    const answer = await HttpUtil.get('/api/sale/getGoodsSnapshotInfo', {
      queryParameters: { snapshotId },
      loading: false,
      cancelToken: this.cancelToken,
    })
    return answer.code === 200
      ? goodsOf(answer.data)
      : { kind: 'failed', code: answer.code, failure: LoadFailure.of(answer) }
  }

  /** The translated record, or null for any other answer. */
  static async translateGoodsInfo(
    siteId: number | null,
    goodsCode: string | null,
    goodsSrc: string | null,
  ): Promise<GoodsBean | null> {
    const answer = await HttpUtil.get('/api/sale/getGoodsInfoTrans', {
      queryParameters: { siteId, goodsCode, goodsSrc },
      loading: false,
    })
    return answer.code === 200 ? GoodsBean.fromJson(answer.data) : null
  }

  /** Shared with the cart, the wish list and the history: true on code 200. */
  static async addToCollection(list: Json[]): Promise<boolean> {
    const answer = await HttpUtil.post('/api/order/addCollect', { data: list, showMessage: true })
    return answer.code === 200
  }

  static async removeCollection(list: Json[]): Promise<boolean> {
    const answer = await HttpUtil.post('/api/order/removeCollect', { data: list, showMessage: true })
    return answer.code === 200
  }

  static async addToCart(line: Json): Promise<boolean> {
    const answer = await HttpUtil.post('/api/order/addCart', { data: line, showMessage: true })
    return answer.code === 200
  }
}
