import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, page, shop } from '../envelope'
import { auctionListStates, auctionOrders, moreOpenBids } from '../fixtures/auctions'
import { detailGoodsById } from '../fixtures/goods_detail'

type Json = Record<string, unknown>

/** Bids at or above this are refused by the deposit request. */
export const BID_LIMIT = 10_000_000
/** Bids that answer the codes the confirmation acts on, for the demo and the browser tests. */
export const BID_CASES: Record<number, [number, string]> = {
  44444: [120004, '出价已被超过，请重新出价'],
  55555: [120005, '代拍币余额不足'],
  77777: [120007, '代拍币余额不足，请先充值'],
  30303: [120030, '商品已失效'],
}

/** Each account's saved bids, newest first. */
const bidsOf = (request: Request) => accountState(request, 'auction', () => [] as Json[])
/** Each account's bids as the auction list shows them; a changed bid moves the row to 出价中. */
const listOf = (request: Request) =>
  accountState(request, 'auction_list', () =>
    [...auctionOrders, ...moreOpenBids].map((row) => ({ ...row }) as Json),
  )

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

  http.get(shop('/api/auction/list'), ({ request }) => {
    const rows = listOf(request)
    if (!rows) return fail(110010, '请先登录')
    const query = new URL(request.url).searchParams
    if (query.get('demo') === 'empty') return ok({ rows: [], total: 0 })
    const states = auctionListStates[query.get('status') ?? ''] ?? []
    return ok(
      page(
        rows.filter((row) => states.includes(String(row.currentState))),
        query.get('pageNum'),
      ),
    )
  }),

  http.get(shop('/api/auction/info'), ({ request }) => {
    const rows = listOf(request)
    if (!rows) return fail(110010, '请先登录')
    const id = new URL(request.url).searchParams.get('auctionId')
    const row = rows.find((r) => String(r.auctionId) === id)
    return row ? ok(row) : fail(500, '竞拍记录不存在')
  }),

  http.post(shop('/api/auction/saveOrUpdate'), async ({ request }) => {
    const bids = bidsOf(request)
    const rows = listOf(request)
    if (!bids || !rows) return fail(110010, '请先登录')
    const body = ((await request.json().catch(() => null)) ?? {}) as Json
    const price = Number(body.expectedPrice)
    const listed =
      body.auctionId == null ? undefined : rows.find((r) => String(r.auctionId) === String(body.auctionId))
    const goods = detailGoodsById(body.goodsId)
    const lowest = Number(listed?.expectedPrice ?? goods?.expectedPrice ?? 0)
    const known = BID_CASES[price]
    if (known) {
      if (known[0] !== 120004) return fail(known[0], known[1])
      // Someone bid higher meanwhile: the present price and the new lowest accepted bid.
      const latestPay = price
      const expectedPrice = price + 500
      if (listed) Object.assign(listed, { latestPay, expectedPrice })
      return fail(known[0], known[1], { latestPay, expectedPrice })
    }
    if (body.type === 1 && (!Number.isFinite(price) || price < lowest))
      return fail(500, '出价不能低于最低出价')
    if (listed) {
      Object.assign(listed, { currentState: '6', myPay: price })
      return ok({ auctionId: listed.auctionId }, '出价成功')
    }
    bids.unshift({ ...body, auctionId: 900000 + bids.length })
    return ok({ auctionId: 900000 + bids.length - 1 }, '出价成功')
  }),
]
