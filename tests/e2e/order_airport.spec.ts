/*
 * Follows airport reservation orders from the four-tab list to the detail page, the pick-up code
 * and the continued payment. The demo orders are addressed by fixed ids, each standing for one
 * state, and the tests compare which texts and buttons a cell shows in that state. In parallel,
 * listStatuses records the list requests, which shows what a tab asked for and when it loaded
 * again. openOrders signs in, starts that record and then opens the page, in that order, so the
 * first request is part of it.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const settle = (page: Page) => page.waitForTimeout(400)
const noOverlay = (page: Page) => expect(page.locator('.app-loading')).toHaveCount(0)
const ordersPage = (page: Page) => entry(page, '/order/order-airport')
/**
 * Tab indexes follow the order on screen: 0 全部, 1 预约中, 2 预约成功, 3 已取消.
 */
const tab = (page: Page, index: number) => ordersPage(page).locator(`[data-tab="${index}"]`)
/**
 * The tab is part of the lookup, so an order drawn under two tabs still gives a single match.
 */
const cell = (page: Page, index: number, orderId: number) =>
  tab(page, index).locator(`[data-test="airport-order-cell"][data-order-id="${orderId}"]`)

/** The "status" of every list request from now on. */
function listStatuses(page: Page) {
  // Returned at once and filled later by the listener, so callers hold a live list. Each item is
  // `status/pageNum`: `0/1` is the first page of 全部, `2/1` the first page of 预约成功.
  const list: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/api/airport/order/listAppAirportOrderAll')) {
      const q = new URL(r.url()).searchParams
      list.push(`${q.get('status')}/${q.get('pageNum')}`)
    }
  })
  return list
}

async function openOrders(page: Page, argument?: unknown) {
  await openAppSignedIn(page)
  const statuses = listStatuses(page)
  // Without an argument the `arguments` key is left out altogether, not passed as undefined.
  await openRoute(page, '/order/order-airport', argument === undefined ? {} : { arguments: argument })
  await expect(ordersPage(page).locator('[data-ready="order-airport"]')).toBeVisible()
  return statuses
}

test.describe('airport reservation orders', () => {
  test('four tabs by state; cells by state; load more; a reserved order shows its detail', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    const statuses = await openOrders(page)
    await expect(ordersPage(page).locator('.van-tab')).toHaveText(['全部', '预约中', '预约成功', '已取消'])
    const unpaid = cell(page, 0, 960001)
    // The countdown runs while the test does, so the pattern accepts a range: `[23]\d` allows 20
    // to 39 minutes left, with any seconds.
    await expect(unpaid.locator('[data-test="airport-cell-pay-left"]')).toContainText(
      /订单将于00:[23]\d:\d\d后，自动失效/,
    )
    await expect(unpaid.locator('[data-test="airport-cell-amount"]')).toHaveText('1,135円')
    await expect(unpaid.locator('[data-test="airport-cell-airport"]')).toHaveCount(0)
    // A payment deadline more than a day away shows only what lies beyond the whole days.
    await expect(cell(page, 0, 960002).locator('[data-test="airport-cell-pay-left"]')).toContainText(
      /订单将于0[12]:\d\d:\d\d后/,
    )
    const five = cell(page, 0, 960003)
    // The cell shows three pictures and a single marker for the rest, however long the order is.
    await expect(five.locator('[data-test="airport-cell-pic"]')).toHaveCount(3)
    await expect(five.locator('[data-test="airport-cell-more"]')).toHaveCount(1)
    await expect(five.locator('[data-test="airport-cell-deadline-left"]')).toContainText(
      /离预约截止时间剩余 4天/,
    )
    await expect(five.locator('[data-test="airport-cell-name"]')).toContainText('成田国际机场')
    await expect(five.locator('[data-test="airport-cell-airport"]')).toHaveText('继续预购')
    await noOverlay(page)
    await settle(page)
    await page.screenshot({ path: shot('order_airport') })

    // The list pages on as it scrolls.
    await tab(page, 0)
      .locator('.van-pull-refresh, [data-test="smart-refresher"]')
      .first()
      .evaluate((el) => {
        // Scrolls the nearest ancestor with "scroll" in its class, or the element itself, and then
        // every descendant whose content is over 10 px taller than its box. This way the test need
        // not know which element really scrolls. The browser clamps 100,000 to the greatest
        // possible offset, so each one ends at its bottom.
        const scroller = el.closest('[class*="scroll"]') ?? el
        scroller.scrollTop = 100_000
        el.querySelectorAll('*').forEach((n) => {
          if (n.scrollHeight > n.clientHeight + 10) n.scrollTop = 100_000
        })
      })
    await expect.poll(() => statuses).toContain('0/2')
    // Index 0 is the first request overall: the page starts on 全部 and not on one of the other
    // states.
    expect(statuses[0]).toBe('0/1')

    await ordersPage(page).locator('.van-tab', { hasText: '预约成功' }).click()
    const reserved = cell(page, 2, 960004)
    await expect(reserved.locator('[data-test="airport-cell-name"]')).toBeVisible()
    // No polling is needed, since a visible cell means the answer to this request has already
    // arrived.
    expect(statuses).toContain('2/1')
    await expect(reserved.locator('[data-test="airport-cell-pickup"]')).toHaveText('提货码')
    // A second reserved order, this one without a deadline row: the row is left out entirely, not
    // drawn empty.
    await expect(cell(page, 2, 960005).locator('[data-test="airport-cell-deadline"]')).toHaveCount(0)
    await ordersPage(page).locator('.van-tab', { hasText: '已取消' }).click()
    await expect(cell(page, 3, 960006).locator('[data-test="airport-cell-name"]')).toHaveText(/成田国际机场/)
    // A deadline that has passed stays at zero and does not turn negative.
    await expect(cell(page, 3, 960006).locator('[data-test="airport-cell-deadline-left"]')).toHaveText(
      '离预约截止时间剩余 0:00:00',
    )
    await expect(cell(page, 3, 960006).locator('[data-test="airport-cell-pickup"]')).toHaveCount(0)
    await expect(cell(page, 3, 960006).locator('[data-test="airport-cell-airport"]')).toHaveText('再次预购')

    // The web page's own frame is not the app's: its errors are not counted.
    expect(errors).toEqual([])
    // A reserved order's pick-up code opens as a web page; then its detail.
    await ordersPage(page).locator('.van-tab', { hasText: '预约成功' }).click()
    await reserved.locator('[data-test="airport-cell-pickup"]').click()
    await expect(entry(page, '/app-web')).toBeVisible()
    await page.goBack()
    // Waits until the web page has left the stack, because the next tap is meant for the cell
    // underneath it.
    await expect(entry(page, '/app-web')).toHaveCount(0)
    await reserved.locator('[data-test="airport-cell-status"]').click()
    const detail = entry(page, '/order/order-airport/order-airport-detail')
    // The title is the order's state, not a fixed page name.
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('预约成功')
    await expect(detail.locator('[data-test="airport-detail-again"]')).toHaveText('继续预购')
    await expect(detail.locator('[data-test="airport-detail-preorder-row"]')).toHaveCount(5)
    // Only the form of the time is checked, with the label for Japan in front, because the date
    // itself may vary.
    await expect(detail.locator('[data-test="airport-detail-info"]')).toContainText(
      /（日本）\d{4}年\d\d月\d\d日 \d\d:\d\d/,
    )
    await expect(detail.locator('[data-test="airport-detail-info"]')).toContainText('XIAOMINGWANG')
    // The order rows exist only after the toggle is tapped, so zero here and nine below prove that
    // the toggle does the work.
    await expect(detail.locator('[data-test="airport-detail-order-row"]')).toHaveCount(0)
    await detail.locator('[data-test="airport-detail-toggle"]').click()
    await expect(detail.locator('[data-test="airport-detail-toggle"]')).toContainText('收起')
    const rows = detail.locator('[data-test="airport-detail-order-row"]')
    // Rate, goods, fee, paid, yuan, number, time, payment type, out-of-stock: no refund, no remark.
    await expect(rows).toHaveCount(9)
    // `nth` counts from 0 in the order given above: 0 is the rate and 4 the yuan amount. At this
    // rate 1,000 yen make 48.5 yuan; the test fixes the rate but checks only the form of the
    // amount.
    await expect(rows.nth(0)).toContainText('1日元=0.0485人民币')
    await expect(rows.nth(4)).toContainText(/\d+\.\d+人民币/)
    await expect(detail).toContainText('微信支付')
    await noOverlay(page)
    await settle(page)
    await page.screenshot({ path: shot('order_airport_detail') })
  })

  test('预约成功 of the order centre opens the third tab, which asks for "status" 2', async ({ page }) => {
    await openAppSignedIn(page)
    // Started before the order centre is opened, so that no earlier list request can go unnoticed.
    const statuses = listStatuses(page)
    await page.locator('.van-tabbar-item[data-tab="order"]').click()
    await page
      .locator(
        '[data-ready="order-tab"] [data-card="order_my_reserve"] [data-entry="airport_reservation_successful"]',
      )
      .click()
    await expect(ordersPage(page).locator('.van-tab--active')).toHaveText('预约成功')
    await expect(cell(page, 2, 960004)).toBeVisible()
    // Being first matters: the page must go straight to status 2 and not load 全部 before it.
    expect(statuses[0]).toBe('2/1')
  })

  test('继续付款: the check-out of the order, without arrow or banner, submits to the pay page', async ({
    page,
  }) => {
    await openOrders(page)
    await cell(page, 0, 960001).locator('[data-test="airport-cell-pay"]').click()
    const check = entry(page, '/airport/airport-check')
    await expect(check.locator('[data-test="check-submit"]')).toBeVisible()
    await expect(check.locator('[data-test="check-traveller-arrow"]')).toHaveCount(0)
    // The comma joins two selectors, so a count of zero means that neither the end time nor the
    // overtime notice is there.
    await expect(check.locator('[data-test="check-end-time"], [data-test="check-over-time"]')).toHaveCount(0)
    await expect(check.locator('[data-test="check-service-fee"]')).toHaveText('1,135円')
    // The row stays on the page but must not react: for an order already placed, the tap opens no
    // page for changing the flight.
    await check.locator('[data-test="check-traveller"]').click()
    await expect(entry(page, '/airport/airport-check/airport-change-flight')).toHaveCount(0)
    const submit = page.waitForRequest('**/airport/api/airport/order/submitOrder')
    await check.locator('[data-test="check-submit"]').click()
    // toMatchObject looks at the named fields only and lets others pass. The order goes by its id,
    // with `cartList` sent as null and not left out.
    expect((await submit).postDataJSON()).toMatchObject({ orderId: 960001, airportId: 1, cartList: null })
    // The same 1,135円 appears in the cell, on the check-out and here, so the amount has to survive
    // both steps.
    await expect(entry(page, '/pay').locator('[data-test="pay-amount"]')).toHaveText('1,135円')
  })

  test('a continue-payment refused as out of stock closes and the tab reloads', async ({ page }) => {
    const statuses = await openOrders(page)
    await expect(cell(page, 0, 960001)).toBeVisible()
    // A tap on the unpaid cell itself leads to the same check-out as its pay button.
    await cell(page, 0, 960001).click()
    const check = entry(page, '/airport/airport-check')
    await expect(check.locator('[data-test="check-submit"]')).toBeVisible()
    // Set once the check-out is open, so only the submit is refused. The `api` option goes with
    // this endpoint's address, which lies under `/airport` and not under `/shop` like the order
    // centre's.
    await demoCase(page, '/api/airport/order/submitOrder', 'stock', { api: 'airport' })
    // Marks the end of the record so far. If it holds one item, `slice(1)` is empty until the
    // reload adds `0/1`, and toEqual then accepts exactly that one request, the first page of the
    // tab.
    const before = statuses.length
    await check.locator('[data-test="check-submit"]').click()
    await expect(page.locator('.app-toast', { hasText: '部分商品库存不足' })).toBeVisible()
    await expect(entry(page, '/airport/airport-check')).toHaveCount(0)
    await expect.poll(() => statuses.slice(before)).toEqual(['0/1'])
  })
})
