import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, shop } from '../envelope'
import { detailGoodsById } from '../fixtures/goods_detail'

type Json = Record<string, unknown>

/** Bids at or above this are refused by the deposit request. */
export const BID_LIMIT = 10_000_000
/** Bids that answer the codes the confirmation acts on, for the demo and the browser tests. */
export const BID_CASES: Record<number, [number, string]> = {
  44444: [120004, '出价已被超过，请重新出价'],
  77777: [120007, '代拍币余额不足，请先充值'],
  30303: [120030, '商品已失效'],
}

/** Each account's saved bids, newest first. */
const bidsOf = (request: Request) => accountState(request, 'auction', () => [] as Json[])

export const auctionHandlers = [
  // The deposit in bidding coins: a tenth of the bid.
  http.get(shop('/api/auction/getAuctionCost'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const price = Number(query.get('expectedPrice'))
    if (!Number.isFinite(price) || price <= 0) return fail(500, '请输入出价金额')
    if (price > BID_LIMIT) return fail(500, '出价超出上限')
    return ok({
      auctionCost: Math.round(price / 10),
      expectedPrice: price,
      goodsCode: query.get('goodsCode'),
    })
  }),

  http.post(shop('/api/auction/saveOrUpdate'), async ({ request }) => {
    const bids = bidsOf(request)
    if (!bids) return fail(110010, '请先登录')
    const body = ((await request.json().catch(() => null)) ?? {}) as Json
    const price = Number(body.expectedPrice)
    const goods = detailGoodsById(body.goodsId)
    const lowest = Number(goods?.expectedPrice ?? 0)
    const known = BID_CASES[price]
    if (known) return fail(known[0], known[1], known[0] === 120004 ? { expectedPrice: price + 500 } : null)
    if (body.type === 1 && (!Number.isFinite(price) || price < lowest))
      return fail(500, '出价不能低于最低出价')
    bids.unshift({ ...body, auctionId: 900000 + bids.length })
    return ok({ auctionId: 900000 + bids.length - 1 }, '出价成功')
  }),
]
