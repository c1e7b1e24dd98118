/*
 * Runs the airport order handlers through real fetch calls, so the request mocking must already be
 * active when the tests start. The cases cover pricing a check-out, the path from submit through
 * payment to confirmation, the order tabs and a call without a token. Account state is reset
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAccountStates } from '../account_state'
import { DEMO_ACCOUNT } from './auth'

const headers = { 'x-customer-token': DEMO_ACCOUNT.token, 'content-type': 'application/json' }

/** One call to the demo backend, as the app makes it. */
async function call(api: 'shop' | 'airport', method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`http://demo/${api}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * The price of 1 matches neither article, and the 4 pieces of the first exceed its stock of 3, so
 * a handler that trusted the request would fail the pricing case.
 */
const NEW_ORDER = {
  airportId: 1,
  airportTerminal: '第1航站楼',
  cartList: [
    { goodsId: 1001, goodsProp: '50ml', price: 1, qty: 4 },
    { goodsId: 2001, goodsProp: null, price: 1, qty: 2 },
  ],
  orderId: null,
  passengerId: 3101,
}

// Without the reset, the order submitted below would stay in the account and turn the tab totals
// of 12 and 3 into 13 and 4.
beforeEach(() => resetAccountStates())

describe('the demo airport orders', () => {
  it('prices lines from its own goods, whatever they carry, and cuts a quantity to the stock', async () => {
    const { code, data } = await call('airport', 'POST', '/api/airport/order/checkOrder', NEW_ORDER)
    expect(code).toBe(200)
    expect(
      data.airportOrderGoodsList.map((g: { price: number; actualityQty: number }) => [
        g.price,
        g.actualityQty,
      ]),
    ).toEqual([
      [12800, 3],
      [1500, 2],
    ])
    // 38,400 + 3,000, and 5 % of it now.
    expect([data.goodsPrice, data.servicePrice]).toEqual([41400, 2070])
    expect(data.passengerInfo.passengerId).toBe(3101)
  })

  it('a submitted order is unpaid until its payment was handed over and confirmed', async () => {
    const placed = await call('airport', 'POST', '/api/airport/order/submitOrder', {
      ...NEW_ORDER,
      remark: '',
    })
    const { orderId, orderNo } = placed.data
    expect(placed.code).toBe(200)
    // Called before and after payOrder: the same query must answer false first, then true.
    const confirm = () => call('shop', 'POST', '/api/order/queryorder', { orderNo, payType: '2' })
    expect((await confirm()).data).toEqual({ status: false })
    expect((await call('shop', 'POST', '/api/airport/order/payOrder', { orderId, payType: '2' })).code).toBe(
      200,
    )
    expect((await confirm()).data).toEqual({ status: true })
    const detail = await call(
      'airport',
      'GET',
      `/api/airport/order/getAirportOrderDetailByOrderId?orderId=${orderId}`,
    )
    // Confirmation moves the order to status '2' and sets remainPrice to the service fee, 5 % of
    // 41,400.
    expect([detail.data.appOrderStatus, detail.data.remainPrice]).toEqual(['2', 2070])
    // Paying again is refused because the order has left status '1'.
    expect((await call('shop', 'POST', '/api/airport/order/payOrder', { orderId, payType: '2' })).code).toBe(
      120051,
    )
  })

  // Tab 0 holds the 12 orders of the other three (3 + 5 + 4), of which the first page shows 10.
  it.each([
    ['0', 10, 12],
    ['1', 3, 3],
    ['2', 5, 5],
    ['3', 4, 4],
  ])('tab %s answers %i rows of %i on its first page', async (status, rows, total) => {
    const { data } = await call(
      'airport',
      'GET',
      `/api/airport/order/listAppAirportOrderAll?status=${status}&pageNum=1`,
    )
    expect([data.rows.length, data.total]).toEqual([rows, total])
  })

  it('signed out, every path asks for sign-in', async () => {
    // Uses fetch directly because call would add the token header.
    const res = await fetch('http://demo/airport/api/airport/order/listAppAirportOrderAll?status=0&pageNum=1')
    expect(((await res.json()) as { code: number }).code).toBe(110010)
  })
})
