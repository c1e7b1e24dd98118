import { AuctionOrderBean } from '@/app/bean/auction_bean'
import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'

/** Whole yen as the server takes a bid: the price truncated; null without one. */
const whole = (price: number | null | undefined) =>
  typeof price === 'number' && Number.isFinite(price) ? Math.trunc(price) : null

export interface AuctionPriceOptions {
  /** A bid being changed (the auction list); null from the confirmation. */
  auctionId?: Id | null
  bidType?: string | null
  remark?: string | null
  goodsInvalid?: () => void
  rechargeCall?: () => void
}

export const AUCTION_OUTBID = 120004
export const AUCTION_NO_COINS = 120007
export const AUCTION_GOODS_INVALID = 120030
/** A deposit answer of code 200 without its record: no code the server sends. */
export const AUCTION_COST_UNREADABLE = -2

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

export const AuctionConfirmService = {
  /**
   * The deposit in bidding coins: the cost (null when absent), or failed with the answer's code;
   * a 200 whose data is no record fails with AUCTION_COST_UNREADABLE.
   */
  async requestGetAuctionCost(
    price: number | null | undefined,
    goodsCode: string | null,
  ): Promise<{ ok: true; cost: number | null } | { ok: false; code: number }> {
    const answer = await HttpUtil.get('/api/auction/getAuctionCost', {
      queryParameters: { expectedPrice: whole(price), goodsCode },
    })
    if (answer.code !== 200) return { ok: false, code: answer.code }
    if (!isRecord(answer.data)) return { ok: false, code: AUCTION_COST_UNREADABLE }
    return { ok: true, cost: AuctionOrderBean.fromJson(answer.data).auctionCost }
  },

  /**
   * Saves a bid (type 1) or a fixed-price buy (type 2). 200 runs onSuccess, 120004 onOutbid with
   * the answer's order, 120007 rechargeCall and 120030 goodsInvalid when given; the code is returned.
   */
  async requestAuctionPrice(
    price: number | null | undefined,
    goodsId: Id | null,
    onSuccess: () => void,
    onOutbid: (order: AuctionOrderBean) => void,
    type: 1 | 2,
    { auctionId = null, bidType = null, remark = null, goodsInvalid, rechargeCall }: AuctionPriceOptions = {},
  ): Promise<number> {
    const answer = await HttpUtil.post('/api/auction/saveOrUpdate', {
      data: { auctionId, goodsId, expectedPrice: whole(price), remark, bidType, type },
      showMessage: true,
    })
    if (answer.code === 200) onSuccess()
    else if (answer.code === AUCTION_OUTBID) onOutbid(AuctionOrderBean.fromJson(answer.data))
    else if (answer.code === AUCTION_NO_COINS) rechargeCall?.()
    else if (answer.code === AUCTION_GOODS_INVALID) goodsInvalid?.()
    return answer.code
  },
}
