/*
 * Checks the demo cart both through its handlers and through addToDemoCart, the function that adds
 * goods directly. Both reach the same cart because their requests carry the same token. The cart
 * is reset before each test, so quantities and ids start from the seeded lines.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAccountStates } from '../account_state'
import { DEMO_ACCOUNT } from './auth'
import { addToDemoCart, cartHandlers } from './cart'

const base = 'http://demo/shop'
const headers = { 'x-customer-token': DEMO_ACCOUNT.token, 'content-type': 'application/json' }

/** Runs one demo handler directly, as the local server would. */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const request = new Request(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Handlers are tried in order until one gives a response; a wrong path or method ends in the
  // error below.
  for (const handler of cartHandlers) {
    const result = await handler.run({ request, requestId: crypto.randomUUID() })
    if (result?.response) return (await result.response.json()) as { code: number; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
  }
  throw new Error(`no handler for ${path}`)
}

beforeEach(() => resetAccountStates())

describe('the demo cart', () => {
  it("the goods page's add to cart lands in the account's cart and adds up the same goods", async () => {
    const request = new Request(`${base}/api/order/addCart`, { headers })
    const goods = {
      goodsId: 'g1',
      goodsName: '抹茶巧克力',
      goodsPrice: 1500,
      siteId: 2,
      storeId: 7,
      storeName: '茶屋',
    }
    // No quantity is given, which counts as 1; the second call adds 2 to the same line and makes
    // 3.
    const first = addToDemoCart(request, goods)
    addToDemoCart(request, { ...goods, qty: 2 })
    const { data } = await call('GET', '/api/order/getCartInfo')
    const added = data.validList.find((g: { storeId: number }) => g.storeId === 7).goodsList
    expect(added).toHaveLength(1)
    expect(added[0]).toMatchObject({ cartId: first!.cartId, qty: 3, goodsStatus: '0' })
    // Without the token header there is no account, so nothing is added.
    expect(addToDemoCart(new Request(`${base}/x`), goods)).toBeNull()
  })

  it('totals are the server sums of its own prices, whatever price the app sends', async () => {
    // The sent price of 1 is ignored: 38000 twice is 76000, its 3 % charge is 2280, and with the
    // flat fees and credit the sum due is 79280.
    const { data } = await call('POST', '/api/order/cartAccount', {
      cartList: [{ goodsId: 70001, goodsProp: '', price: 1, qty: 2 }],
    })
    // 38,500 less the 500 coupon, twice; one store's fees; the 300 credit.
    expect(data).toMatchObject({
      totalPay: 76000,
      infoDeduct: 300,
      shouldPay: 76000 + 300 + 200 + 800 + 2280 - 300,
    })
  })

  // The accepted range is 1 to 99, so 0 and 100 sit just outside it and 99 is the highest that
  // passes.
  it.each([
    [100, 500, '购买数量有误'],
    [0, 500, '购买数量有误'],
    [99, 200, '操作成功'],
  ])('an edit to quantity %i answers %i', async (qty, code, msg) => {
    expect(
      await call('POST', '/api/order/editCart', { cartList: [{ goodsId: 70001, goodsProp: '', qty }] }),
    ).toMatchObject({ code, msg })
  })
})
