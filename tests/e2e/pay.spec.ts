/*
 * Drives a purchase through the app in a browser, from a selected cart line over the order
 * confirmation and the pay page to the pay result. confirmationOfWatch comes first and payPage
 * second; both return the screen they land on, so a test can step in between. What the app sends
 * is read from request bodies gathered by counter, while standInCalls shows what reached a payment
 * SDK and deliver plays that SDK's answer. Listeners and routes are set before the tap that fires
 * the request, because they see nothing sent earlier.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  collectErrors,
  deliver,
  demoCase,
  entry,
  listening,
  openAppSignedIn,
  openRoute,
  standInCalls,
} from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
/**
 * hasText matches part of the text, so a toast with more words around it is found too.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast').filter({ hasText: text })
/**
 * A fixed pause taken just before a screenshot; no assertion relies on it.
 */
const settle = (page: Page) => page.waitForTimeout(350)
/**
 * Retries until the overlay is gone, but also passes at once when none has appeared yet. It
 * returns a promise, so callers must await it.
 */
const noOverlay = (page: Page) => expect(page.locator('.app-loading')).toHaveCount(0)

/** Counts the requests to a path from now on. */
function counter(page: Page, path: string) {
  // The caller holds this same array and it keeps growing, so its length must be read after the
  // page has shown the outcome of the tap.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r) => {
    // The path is matched as a substring of the whole URL: '/api/order/order' does not catch
    // '/api/order/checkOrder'. A request without a body is stored as {} and still counts.
    if (r.url().includes(path)) bodies.push((r.postDataJSON() ?? {}) as Record<string, unknown>)
  })
  return bodies
}

/** From the cart tab of a fresh account: the coupon watch selected and checked out. */
async function confirmationOfWatch(page: Page, launch?: string) {
  await openAppSignedIn(page, { launch })
  await page.locator('.van-tabbar-item[data-tab="cart"]').click()
  await page.locator('[data-test="cart-line"][data-cart-id="1"] [data-test="cart-line-circle"]').click()
  // Lets the loading overlay from the selection go before the balance button is tapped.
  await noOverlay(page)
  await page.locator('[data-test="cart-balance"] button').click()
  await page.getByText('同意并继续').click()
  const check = entry(page, '/order-check')
  // The submit button being visible is the sign that the confirmation has loaded; callers may use
  // the returned locator at once.
  await expect(check.locator('[data-test="order-check-submit"]')).toBeVisible()
  return check
}

/** Submits the confirmation and lands on the pay page with every note ticked. */
async function payPage(page: Page) {
  // Looks the confirmation up again, so it must be open, but it may already have been through a
  // failed submit. Nothing is ticked here: tests that go on to pay click pay-select-all
  // themselves.
  const check = entry(page, '/order-check')
  await check.locator('[data-test="order-check-submit"] button').click()
  const pay = entry(page, '/pay')
  await expect(pay.locator('[data-test="pay-amount"]')).toBeVisible()
  return pay
}

test.describe('order confirmation and payment', () => {
  test('cart → confirmation with the credit and a remark → pay page → Alipay → confirmed by the server → order list', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    const check = await confirmationOfWatch(page)
    // 38,000 + 300 + 200 + 800 + 1,140 in fees; the credit is off until switched on.
    await expect(check.locator('[data-test="order-check-due"]')).toHaveText('40,440円')
    // Started before the tap and awaited after it, so a fast request cannot slip past. The amount
    // it carries is the new due sum: 40,440 - 500 = 39,940.
    const yuan = page.waitForRequest((r) => r.url().includes('/api/order/countCnyShow'))
    await check.locator('[data-test="order-check-coupon"]').click()
    expect(new URL((await yuan).url()).searchParams.get('amount')).toBe('39940')
    await expect(check.locator('[data-test="order-check-due"]')).toHaveText('39,940円')
    await expect(check.locator('[data-test="order-check-rmb"]')).toHaveText('(参考价：1,937.09人民币)')
    await expect(check).toContainText('-500円')
    await check.locator('[data-test="order-check-remark"]').fill('请仔细检查表带')
    await noOverlay(page)
    await page.screenshot({ path: shot('order_check') })

    // Has to stand before payPage, which does the submitting.
    const submits = counter(page, '/api/order/order')
    const pay = await payPage(page)
    // Comparing the whole array also proves that one request was sent. With the credit switched
    // on, useInfoDeduct goes out as '0'; orderId is null because the order does not exist yet.
    expect(submits).toEqual([
      {
        cartList: [{ goodsId: 70001, goodsProp: '', price: 38000, qty: 1 }],
        orderId: null,
        useInfoDeduct: '0',
        remark: '请仔细检查表带',
      },
    ])
    // The confirmation has left the stack once the pay page is up, so going back cannot submit the
    // same lines again.
    await expect(entry(page, '/order-check')).toHaveCount(0)
    await expect(pay.locator('[data-test="pay-amount"]')).toHaveText('39,940円')

    // Counting starts before the refused tap. The single body expected further down therefore
    // shows that the first tap, with the notes unticked, sent nothing.
    const pays = counter(page, '/api/order/payOrder')
    await pay.locator('[data-test="pay-button"] button').click()
    await expect(toast(page, '请阅读并同意Kestrova购物说明')).toBeVisible()
    expect(pays).toHaveLength(0)
    await pay.locator('[data-test="pay-select-all"]').click()
    await pay.locator('[data-test="pay-method-2"]').click()
    await settle(page)
    await page.screenshot({ path: shot('pay') })
    await pay.locator('[data-test="pay-button"] button').click()

    const result = entry(page, '/pay/pay-result')
    await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
    expect(pays).toEqual([{ orderId: expect.any(Number), payType: '2' }])
    const calls = await standInCalls(page, 'alipay')
    // Other SDK methods may be recorded as well, so the list is narrowed to pay before it is
    // compared.
    expect(calls.filter((c) => c.method === 'pay')).toEqual([
      { method: 'pay', options: { orderInfo: expect.stringContaining('app_id=demo'), isShowLoading: true } },
    ])
    await noOverlay(page)
    await page.screenshot({ path: shot('pay_waiting') })

    const confirmations = counter(page, '/api/order/queryorder')
    // An answer delivered before the app listens would reach nobody, hence the wait.
    await listening(page, 'alipay', 'onPayResp')
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    // The same answer a second time: the result must still ask the server once, which the length
    // of confirmations checks after the state has turned to paid.
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'paid')
    expect(confirmations).toHaveLength(1)
    expect(confirmations[0]).toMatchObject({ payType: '2', orderNo: expect.stringMatching(/^KT/) })
    await noOverlay(page)
    await page.screenshot({ path: shot('pay_success') })

    await result.locator('[data-test="pay-result-first"]').click()
    // From the paid state the first button leads to the orders waiting for receipt; in the waiting
    // state the same button asks the server again instead.
    await expect(entry(page, '/order/wait-receive')).toHaveCount(1)
    await expect(page.locator('.van-tabbar-item[data-tab="order"]')).toHaveClass(/van-tabbar-item--active/)
    expect(errors).toEqual([])
  })

  test('WeChat Pay answered with errCode 0 is confirmed once; two fast taps on 去支付 send one request', async ({
    page,
  }) => {
    await confirmationOfWatch(page)
    const pay = await payPage(page)
    await pay.locator('[data-test="pay-select-all"]').click()
    const pays = counter(page, '/api/order/payOrder')
    await pay.locator('[data-test="pay-button"] button').dblclick()
    const result = entry(page, '/pay/pay-result')
    await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
    // No method was tapped in this test, so payType '3' is the one the pay page starts on when
    // both are offered.
    expect(pays).toEqual([{ orderId: expect.any(Number), payType: '3' }])
    const calls = (await standInCalls(page, 'wechat')).filter((c) => c.method === 'pay')
    expect(calls).toEqual([
      { method: 'pay', options: expect.objectContaining({ prepayId: 'demo-prepay-0001' }) },
    ])
    await listening(page, 'wechat', 'payResp')
    // An answer other than 0 comes first and must not end the wait, otherwise the following 0
    // could not turn the state to paid.
    await deliver(page, 'wechat', 'payResp', { errCode: -2 })
    await deliver(page, 'wechat', 'payResp', { errCode: 0 })
    await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'paid')
  })

  test('two fast taps on 提交订单 create one order', async ({ page }) => {
    const check = await confirmationOfWatch(page)
    const submits = counter(page, '/api/order/order')
    await check.locator('[data-test="order-check-submit"] button').dblclick()
    // Waiting for the pay page first gives the second tap time to do its harm before the submits
    // are counted.
    await expect(entry(page, '/pay')).toHaveCount(1)
    expect(submits).toHaveLength(1)
  })

  test('a payment the server does not confirm stays waiting and says so; only Alipay offered starts on it', async ({
    page,
  }) => {
    // Set before the road begins, so the server's answer to the later confirmation is already the
    // unpaid one.
    await demoCase(page, '/api/order/queryorder', 'unpaid')
    await confirmationOfWatch(page, 'alipayOnly')
    const pay = await payPage(page)
    await expect(pay.locator('[data-test="pay-method-3"]')).toHaveCount(0)
    // Method 2 is already pressed without a tap, which is why the test goes straight on to the
    // notes and the pay button.
    await expect(pay.locator('[data-test="pay-method-2"]')).toHaveAttribute('aria-pressed', 'true')
    await pay.locator('[data-test="pay-select-all"]').click()
    await pay.locator('[data-test="pay-button"] button').click()
    const result = entry(page, '/pay/pay-result')
    await result.locator('[data-test="pay-result-first"]').click()
    await expect(toast(page, '暂未确认到付款，请稍后再试')).toBeVisible()
    await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
    // Still waiting: the order list is the unpaid one.
    await result.locator('[data-test="pay-result-check-order"]').click()
    await expect(entry(page, '/order/wait-pay')).toHaveCount(1)
  })

  test('a line gone off sale: the dialog cancels nothing for new lines and reopens with the valid ones', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await demoCase(page, '/api/order/order', 'expired')
    await page.locator('.van-tabbar-item[data-tab="cart"]').click()
    // Selects the store's whole group rather than one line, because the order needs a line that
    // stays valid beside the one that has expired.
    await page
      .locator('[data-test="cart-group"][data-store-id="50001"] [data-test="cart-group-circle"]')
      .click()
    await noOverlay(page)
    await page.locator('[data-test="cart-balance"] button').click()
    await page.getByText('同意并继续').click()
    const check = entry(page, '/order-check')
    const cancels = counter(page, '/api/order/cancelOrder')
    await check.locator('[data-test="order-check-submit"] button').click()
    await expect(page.getByText('订单失效')).toBeVisible()
    await expect(page.getByText('以下商品已失效，将不会下单')).toBeVisible()
    await settle(page)
    await page.screenshot({ path: shot('order_check_invalid') })
    const rechecks = page.waitForRequest((r) => r.url().includes('/api/order/checkOrder'))
    await page.getByText('继续付款').click()
    const { cartList } = (await rechecks).postDataJSON() as { cartList: { goodsId: number }[] }
    // The recheck carries just the goods still on sale, 70002. No cancelOrder may go out, since
    // these lines came from the cart and belong to no existing order.
    expect(cartList.map((m) => m.goodsId)).toEqual([70002])
    expect(cancels).toHaveLength(0)
    await expect(entry(page, '/order-check').locator('[data-test="order-check-line"]')).toHaveCount(1)
  })

  test('failures: a submit and a pay request that time out leave a usable page, and a second tap works', async ({
    page,
  }) => {
    const check = await confirmationOfWatch(page)
    // Aborts the submit as a timeout. The remark must survive it, and the route has to be removed
    // with the same pattern before payPage taps submit again.
    await page.route('**/api/order/order*', (route) => route.abort('timedout'))
    await check.locator('[data-test="order-check-remark"]').fill('留言不丢')
    await check.locator('[data-test="order-check-submit"] button').click()
    await noOverlay(page)
    await expect(check.locator('[data-test="order-check-remark"]')).toHaveValue('留言不丢')
    await page.unroute('**/api/order/order*')
    const pay = await payPage(page)

    await page.route('**/api/order/payOrder*', (route) => route.abort('timedout'))
    await pay.locator('[data-test="pay-select-all"]').click()
    await pay.locator('[data-test="pay-button"] button').click()
    await noOverlay(page)
    await expect(entry(page, '/pay/pay-result')).toHaveCount(0)
    await page.unroute('**/api/order/payOrder*')
    // The notes are not ticked a second time: the tap gets through only if the ticks outlived the
    // failed request.
    await pay.locator('[data-test="pay-button"] button').click()
    await expect(entry(page, '/pay/pay-result')).toHaveCount(1)
  })

  test('an unpaid order opened by its id has the credit fixed on', async ({ page }) => {
    await openAppSignedIn(page)
    const checks = counter(page, '/api/order/checkOrder')
    await openRoute(page, '/order-check', { arguments: { orderId: 880001 } })
    const check = entry(page, '/order-check')
    await expect(check.locator('[data-test="order-check-due"]')).toBeVisible()
    // An existing order is checked by its id alone, with cartList null, unlike a confirmation from
    // the cart.
    expect(checks).toEqual([{ cartList: null, orderId: 880001 }])
    const due = await check.locator('[data-test="order-check-due"]').textContent()
    expect(due).not.toContain('円')
    // Tapping the credit must leave the due sum as it was read a moment before; on a new order the
    // same tap takes 500円 off.
    await check.locator('[data-test="order-check-coupon"]').click()
    await expect(check.locator('[data-test="order-check-due"]')).toHaveText(due!)
  })
})
