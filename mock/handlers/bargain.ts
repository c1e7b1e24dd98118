import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, shop } from '../envelope'
import { account, bargainInfo } from '../fixtures/auctions'

type Json = Record<string, unknown>

/** Each account's next bargain application id. */
const bargainIdsOf = (request: Request) => accountState(request, 'bargain', () => ({ next: 6 }))

async function bargainBody(request: Request) {
  const body = ((await request.json().catch(() => null)) ?? {}) as Json
  return { body, low: Number(body.requestLowestPrice), high: Number(body.requestHighestPrice) }
}

export const bargainHandlers = [
  // The prepayment of a range: the highest price and the fees, as the fixture works them out.
  http.post(shop('/api/bargain/bargainAccount'), async ({ request }) => {
    const { low, high } = await bargainBody(request)
    if (!(low > 0 && high >= low)) return fail(500, '请输入正确的期望价')
    return ok(account(0, Math.round(high)))
  }),

  http.post(shop('/api/bargain/submitBargainOrder'), async ({ request }) => {
    const ids = bargainIdsOf(request)
    if (!ids) return fail(110010, '请先登录')
    const { low, high } = await bargainBody(request)
    if (low < bargainInfo.minPrice) return fail(500, '输入的最低期望价不能低于商品总价的85%')
    if (high > bargainInfo.maxPrice) return fail(500, '输入的最高期望价不能高于商品价格')
    if (!(high >= low)) return fail(500, '最低期望价不能高于最高期望价')
    return ok(account(ids.next++, Math.round(high)))
  }),
]
