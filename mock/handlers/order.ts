import { http } from 'msw'
import Big from 'big.js'
import { fail, ok, page, shop } from '../envelope'
import { usingRate } from '../fixtures/order_rate'
import { purchaseRequests } from '../fixtures/purchase'
import { accountOf } from './auth'

/** A yen amount in yuan at a rate, to the fen, halves up: the server's sum, never a float product. */
function cnyShow(amount: string, rate: string): string {
  return new Big(amount).times(rate).round(2, Big.roundHalfUp).toFixed(2)
}

const NUMBER = /^\d+(\.\d+)?$/

export const orderHandlers = [
  // Agency-buy requests by review state, in pages of 5.
  http.get(shop('/api/purchase/list'), ({ request }) => {
    if (!accountOf(request)) return fail(110010, '登录已过期，请重新登录')
    const query = new URL(request.url).searchParams
    const rows = purchaseRequests.filter((r) => r.status === query.get('status'))
    return ok(page(rows, query.get('pageNum'), 5))
  }),

  http.get(shop('/api/order/selectIsUsingRate'), () => ok(usingRate)),

  http.get(shop('/api/order/countCnyShow'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const amount = query.get('amount') ?? ''
    // Without a rate of its own the request is priced at today's rate.
    const rate = query.get('rate') || usingRate.rate
    // A balance below nothing (credit above the total) is priced too.
    if (!/^-?\d+$/.test(amount) || !NUMBER.test(rate)) return fail(500, '金额或汇率有误')
    return ok({ cnyShow: cnyShow(amount, rate) })
  }),
]
