/*
 * Walks the airport check-out from the reserved goods to the pay result, and through the ways it
 * can stop: a refused submit, a time-out, an answer without an order and a failed check. The
 * shared road enters the shop with the restored flight and hands fixed lines straight to the check
 * page, so no test depends on the cart page. Request bodies are gathered in arrays that fill while
 * the page works, and are compared next to the amounts the page shows. Payment ends with a plugin
 * event delivered by the test in place of the real Alipay app.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  collectErrors,
  deliver,
  demoCase,
  entry,
  homeTab,
  listening,
  openAppSignedIn,
  openRoute,
} from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const toast = (page: Page, text: string) => page.locator('.app-toast').filter({ hasText: text })
const settle = (page: Page) => page.waitForTimeout(400)
/**
 * Returns the promise of a retrying check, so the caller must await it; it passes as soon as no
 * loading overlay is left.
 */
const noOverlay = (page: Page) => expect(page.locator('.app-loading')).toHaveCount(0)
const checkPage = (page: Page) => entry(page, '/airport/airport-check').last()

/** Lines as the cart sends them: the prices they carry are not what the server charges. */
const LINES = [
  { goodsId: 1001, goodsProp: '50ml', price: 1, qty: 4 },
  { goodsId: 1002, goodsProp: null, price: 1, qty: 2 },
]

/** Bodies of the requests to a path from now on. */
function bodies(page: Page, path: string) {
  // The array is handed back empty and grows with each matching request, so call this before the
  // action under test. The path is matched as a part of the address, and a request without a body
  // counts as an empty object.
  const list: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.url().includes(path)) list.push((r.postDataJSON() ?? {}) as Record<string, unknown>)
  })
  return list
}

/** A fresh account that entered Narita with its restored flight, then the check-out of LINES. */
async function checkOut(page: Page) {
  await openAppSignedIn(page)
  await homeTab(page).locator('[data-entry="airport"]').click()
  const airport = entry(page, '/airport').last()
  await expect(airport.locator('[data-test="airport-card-0"]').first()).toBeVisible()
  await airport.getByRole('button', { name: '去预约' }).click()
  await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
  await openRoute(page, '/airport/airport-check', { arguments: LINES })
  const check = checkPage(page)
  // A failed check leaves the submit button out, so seeing it means the check was answered and the
  // caller can start.
  await expect(check.locator('[data-test="check-submit"]')).toBeVisible()
  return check
}

test.describe('airport check-out', () => {
  test('server amounts, traveller change, remark → pay page → Alipay 9000 → pay result → back to the shop', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    // Must come before the check-out is opened, as the check is asked on opening.
    const checks = bodies(page, '/api/airport/order/checkOrder')
    const check = await checkOut(page)
    expect(checks).toEqual([
      { airportId: 1, airportTerminal: '第1航站楼', cartList: LINES, orderId: null, passengerId: 3101 },
    ])
    // 50ml at 12,800 yen cut to the 3 in stock, and two creams at 9,900: the server's prices.
    await expect(check.locator('[data-test="check-goods-total"]')).toHaveText('商品总价预估：58,200円')
    // 12,800 x 3 + 9,900 x 2 = 58,200 yen, and 5 % of that is the fee of 2,910. At 0.0485 yuan per
    // yen it makes 141.135, shown rounded as 141.14.
    await expect(check.locator('[data-test="check-service-fee"]')).toHaveText('2,910円')
    await expect(check.locator('[data-test="check-service-cny"]')).toHaveText('约141.14人民币')
    await expect(check.locator('[data-test="check-flow-goods"]')).toHaveText('58,200円')
    await expect(check.locator('[data-test="check-rate"]')).toHaveText('今日结算汇率：1日元=0.0485人民币')
    await expect(check.locator('[data-test="airport-order-goods-short"]')).toHaveCount(1)
    await expect(check.locator('[data-test="airport-order-goods-short"]')).toContainText(
      '库存不足，预购数量修改为3个',
    )
    await expect(check.locator('[data-test="check-end-time"]')).toContainText(/离预约截止时间剩余 \d+天/)
    await expect(check.locator('[data-test="check-flight"]')).toHaveText('NH919 / 第1航站楼')
    await expect(check.locator('[data-test="check-departure"]')).toContainText(
      /日本时间 \d+月\d\d日 \d\d:\d\d 起飞/,
    )
    await noOverlay(page)
    await settle(page)
    await page.screenshot({ path: shot('airport_check') })

    // Another traveller through the flight change; the amounts stay, no new check.
    await check.locator('[data-test="check-traveller"]').click()
    const change = entry(page, '/airport/airport-check/airport-change-flight')
    await expect(change.locator('[data-test="airport-change-flight"]')).toBeVisible()
    await change.locator('[data-test="flight-row-airport_passenger_info"] button').click()
    const list = page.locator('[data-ready="member-passengers"]')
    await list.locator('[data-passenger="3102"]').click()
    await change.getByRole('button', { name: '修改' }).click()
    await expect(check.locator('[data-test="check-person"]')).toContainText('(+86)')
    await expect(check.locator('[data-test="check-person"]')).not.toContainText('WANG')
    // A plain length check does not retry, so it stands after the new name is shown. Still one
    // entry means that changing the traveller asked for no second check.
    expect(checks).toHaveLength(1)
    await expect(check.locator('[data-test="check-service-fee"]')).toHaveText('2,910円')

    await check.locator('[data-test="check-remark"]').fill('请保留外包装')
    const submits = bodies(page, '/api/airport/order/submitOrder')
    await check.locator('[data-test="check-submit"]').click()
    const pay = entry(page, '/pay')
    await expect(pay.locator('[data-test="pay-amount"]')).toHaveText('2,910円')
    // The lines still carry the asked quantity of 4, not the 3 the page shows: the cut is the
    // server's. Against the check, only the passenger differs, 3102 for 3101, and the remark is
    // added.
    expect(submits).toEqual([
      {
        airportId: 1,
        airportTerminal: '第1航站楼',
        cartList: LINES,
        orderId: null,
        passengerId: 3102,
        remark: '请保留外包装',
      },
    ])
    // The check page leaves the stack when the pay page opens, so back cannot return to it.
    await expect(entry(page, '/airport/airport-check')).toHaveCount(0)

    const pays = bodies(page, '/api/airport/order/payOrder')
    await pay.locator('[data-test="pay-select-all"]').click()
    await pay.locator('[data-test="pay-method-2"]').click()
    await pay.locator('[data-test="pay-button"] button').click()
    await expect(entry(page, '/pay/pay-result')).toBeVisible()
    // The order id is the server's to give, so only its type is fixed; the pay type travels as
    // text, not as a number.
    expect(pays).toEqual([{ orderId: expect.any(Number), payType: '2' }])
    // Only the server's confirmation leads to the airport pay result.
    await expect(entry(page, '/airport/airport-check/airport-pay-result')).toHaveCount(0)
    // The order of the two calls matters: the event is delivered after the wait for the app's
    // listener, or it could arrive with nobody subscribed.
    await listening(page, 'alipay', 'onPayResp')
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    const result = entry(page, '/airport/airport-check/airport-pay-result')
    await expect(result.locator('[data-ready="airport-pay-result"]')).toBeVisible()
    await expect(entry(page, '/pay/pay-result')).toHaveCount(0)
    await expect(result.locator('[data-test="airport-pay-result-banner"]')).toBeVisible()
    await noOverlay(page)
    await settle(page)
    await page.screenshot({ path: shot('airport_pay_result') })

    await result.locator('[data-test="airport-pay-result-home"]').click()
    await expect(entry(page, '/airport/airport-check/airport-pay-result')).toHaveCount(0)
    await expect(entry(page, '/pay')).toHaveCount(0)
    // The last stack entry is the one on top, so this shows that going home uncovers the airport
    // shell.
    await expect(page.locator('.page-stack__entry').last()).toHaveAttribute(
      'data-route',
      '/airport/airport-tab-container',
    )
    expect(errors).toEqual([])
  })

  test('查看订单 on the pay result opens 预约中 above the first page, with the order tab selected', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/airport/airport-check/airport-pay-result')
    const result = entry(page, '/airport/airport-check/airport-pay-result')
    // Without the airport shell underneath there is no way back to it.
    await expect(result.locator('[data-test="airport-pay-result-home"]')).toHaveCount(0)
    await result.locator('[data-test="airport-pay-result-order"]').click()
    const orders = entry(page, '/order/order-airport')
    await expect(orders.locator('.van-tab--active')).toHaveText('预约中')
    await expect(orders.locator('[data-tab="1"] [data-test="airport-order-cell"]').first()).toBeVisible()
    // The first page and the orders: the pay result itself has left the stack.
    await expect(page.locator('.page-stack__entry')).toHaveCount(2)
    await expect(page.locator('.van-tabbar-item[data-tab="order"]')).toHaveClass(/van-tabbar-item--active/)
  })

  test('a refused submit shows its message and the page stays usable; a time-out can be sent again', async ({
    page,
  }) => {
    const check = await checkOut(page)
    const submits = bodies(page, '/api/airport/order/submitOrder')
    await demoCase(page, '/api/airport/order/submitOrder', 'late', { api: 'airport' })
    await check.locator('[data-test="check-submit"]').click()
    await expect(toast(page, '航班起飞时间已超出可代预购时效')).toBeVisible()
    await expect(checkPage(page).locator('[data-test="check-submit"]')).toBeEnabled()
    expect(submits).toHaveLength(1)
    // Removes the handlers registered under exactly this pattern, so that the refusal does not
    // answer the presses that follow.
    await page.unroute('**/airport/api/airport/order/submitOrder*')

    let aborted = false
    // The flag lets just the first request fail as a time-out; the second press goes through to
    // the server and reaches the pay page.
    await page.route('**/airport/api/airport/order/submitOrder*', (route) => {
      if (aborted) return route.continue()
      aborted = true
      return route.abort('timedout')
    })
    await check.locator('[data-test="check-submit"]').click()
    await expect(toast(page, '咦，没有网络了~')).toBeVisible()
    await expect(check.locator('[data-test="check-remark"]')).toBeVisible()
    await noOverlay(page)
    await check.locator('[data-test="check-submit"]').click()
    await expect(entry(page, '/pay').locator('[data-test="pay-amount"]')).toHaveText('2,910円')
  })

  test('an answer that names no order to pay stays on the page and says so', async ({ page }) => {
    const check = await checkOut(page)
    await demoCase(page, '/api/airport/order/submitOrder', 'noorder', { api: 'airport' })
    await check.locator('[data-test="check-submit"]').click()
    await expect(toast(page, '提交失败')).toBeVisible()
    await expect(entry(page, '/pay')).toHaveCount(0)
    await expect(check.locator('[data-test="check-submit"]')).toBeEnabled()
  })

  test('a failed check offers the check again, and back works', async ({ page }) => {
    await openAppSignedIn(page)
    // A fulfilled route answers with HTTP status 200 by default, so the failure lies in the body's
    // code alone. The route must be in place before the page opens, since the check is asked at
    // once.
    await page.route('**/airport/api/airport/order/checkOrder', (route) =>
      route.fulfill({ json: { code: 500, msg: '服务繁忙，请稍后再试' } }),
    )
    await openRoute(page, '/airport/airport-check', { arguments: LINES })
    const check = checkPage(page)
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
    await expect(check.locator('.van-nav-bar__title')).toHaveText('订单确认')
    // The page says the server's own words, not a lost network.
    await expect(check.locator('[data-test="check-net-error"]')).toContainText('服务繁忙，请稍后再试')
    await expect(check.locator('[data-test="check-net-error"]')).not.toContainText('咦，没有网络了~')
    // After a failed check the button and the traveller row are absent, not merely disabled.
    await expect(check.locator('[data-test="check-submit"]')).toHaveCount(0)
    await expect(check.locator('[data-test="check-traveller"]')).toHaveCount(0)
    await noOverlay(page)
    await page.screenshot({ path: shot('airport_check_failed') })
    await check.locator('.van-nav-bar__left').click()
    await expect(entry(page, '/airport/airport-check')).toHaveCount(0)
    await expect(homeTab(page)).toBeVisible()
  })
})
