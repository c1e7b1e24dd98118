/*
 * Answers the bargain pages: a list and detail of the account's orders, a price quote for a range,
 * and the submission of a new range. Orders are copied from the fixture per account, and the list
 * and detail read the same copies. Quote and submission both pass the rounded highest price to
 * account, but only submission checks the range against the goods and uses up an id.
 */
import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, page, shop } from '../envelope'
import { account, bargainInfoOf, bargainListOrders } from '../fixtures/auctions'
import { detailGoodsById } from '../fixtures/goods_detail'

type Json = Record<string, unknown>

/** Each account's next bargain application id. */
const bargainIdsOf = (request: Request) => accountState(request, 'bargain', () => ({ next: 6 }))

/**
 * A missing price or unreadable body gives NaN, which makes every comparison false; callers must
 * test so that false means refusal.
 */
async function bargainBody(request: Request) {
  const body = ((await request.json().catch(() => null)) ?? {}) as Json
  return { body, low: Number(body.requestLowestPrice), high: Number(body.requestHighestPrice) }
}

/** Each account's bargain orders as the list shows them. */
const ordersOf = (request: Request) =>
  accountState(request, 'bargain_orders', () =>
    bargainListOrders.map((row) => {
      const goods = row.goodsInfo as Json
      // Spreading both levels leaves the fixture rows untouched while the price is repeated as
      // goodsPrice.
      return { ...row, goodsInfo: { ...goods, goodsPrice: goods.price, qty: 1 } } as Json
    }),
  )

/**
 * Index 0 becomes BG2024049000 and index 11 BG2024049011, so repeated rows still have distinct
 * numbers.
 */
const numberedCopy = (row: Json, i: number) => ({
  ...row,
  requestBargainNo: `BG2024049${String(i).padStart(3, '0')}`,
})

export const bargainHandlers = [
  http.get(shop('/api/bargain/myBargainOrderList'), ({ request }) => {
    const rows = ordersOf(request)
    if (!rows) return fail(110010, '请先登录')
    const query = new URL(request.url).searchParams
    if (query.get('demo') === 'empty') return ok({ rows: [], total: 0 })
    const status = query.get('status') ?? '0'
    // Status '0', also assumed when none is sent, means no filter.
    const listed = status === '0' ? rows : rows.filter((r) => r.status === status)
    // Two pages of orders: the earlier ones repeated under numbers of their own.
    if (query.get('demo') === 'many')
      return ok(page([...listed, ...listed].slice(0, 12).map(numberedCopy), query.get('pageNum')))
    return ok(page(listed, query.get('pageNum')))
  }),

  http.get(shop('/api/bargain/myBargainOrderDetail'), ({ request }) => {
    const rows = ordersOf(request)
    if (!rows) return fail(110010, '请先登录')
    const no = new URL(request.url).searchParams.get('requestBargainNo')
    const row = rows.find((r) => r.requestBargainNo === no)
    return row ? ok(row) : fail(500, '砍价订单不存在')
  }),

  // The prepayment of a range: the highest price and the fees, as the fixture works them out.
  http.post(shop('/api/bargain/bargainAccount'), async ({ request }) => {
    const { low, high } = await bargainBody(request)
    if (!(low > 0 && high >= low)) return fail(500, '请输入正确的期望价')
    // Passes 0 as the id, so a quote does not advance the account's counter.
    return ok(account(0, Math.round(high)))
  }),

  http.post(shop('/api/bargain/submitBargainOrder'), async ({ request }) => {
    const ids = bargainIdsOf(request)
    if (!ids) return fail(110010, '请先登录')
    const { body, low, high } = await bargainBody(request)
    // The range is the bargained goods' own.
    const goods = detailGoodsById(body.goodsId)
    if (!goods) return fail(500, '商品不存在')
    const range = bargainInfoOf(goods)
    // NaN slips through this check and the next one; the negated comparison after them catches it.
    if (low < range.minPrice) return fail(500, '输入的最低期望价不能低于商品总价的85%')
    if (high > range.maxPrice) return fail(500, '输入的最高期望价不能高于商品价格')
    if (!(high >= low)) return fail(500, '最低期望价不能高于最高期望价')
    // The id is taken only once all checks have passed, so refused ranges leave no gaps; the first
    // is 6.
    return ok(account(ids.next++, Math.round(high)))
  }),
]
