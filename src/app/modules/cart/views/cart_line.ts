import type { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'

/** The line is no longer for sale. */
export const isInvalidLine = (line: GoodsBean) => line.goodsStatus === '1'

/** The quantity can be edited: a normal line that allows more than one. */
export const canStep = (line: GoodsBean) =>
  line.goodsStatus === '0' && AppCommon.isTrue(line.allowMultipleQty)

/** How far the price moved since the line was added: 0 none, below 0 it fell. */
export function priceMove(line: GoodsBean): number {
  return (line.goodsNowPrice ?? 0) - (line.goodsPrice ?? 0)
}

/** The moved amount as shown beside the arrow: whole, without separators. */
export function priceMoveText(line: GoodsBean): string {
  return String(Math.round(Math.abs(priceMove(line))))
}
