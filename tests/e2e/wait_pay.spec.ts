/*
 * Checks the orders awaiting payment, first as a list with detail pages and then as a tab of the
 * order page, plus the retry of the receipt list. openList brings the list to its end before a
 * test goes on, so that late page requests don't mix with the test's own steps. Cancellation and
 * payment are followed through the page stack, and failures come from aborted requests or named
 * demo cases. The tab test counts running one-second timers in the browser to show that rows taken
 * out of the page stop ticking.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoCase, entry, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const cells = (page: Page) => entry(page, '/order/wait-pay').locator('[data-test="order-cell"]')
const toast = (page: Page, text: string) => page.locator('.app-toast').filter({ hasText: text })

/** The list of twelve: its first page of ten is shorter than the screen, so the second loads on. */
async function openList(page: Page) {
  await openAppSignedIn(page)
  // The second page is requested without any scrolling, so the wait has to start before the route
  // opens.
  const more = page.waitForRequest(
    (r) => r.url().includes('/api/order/listWaitPay') && r.url().includes('pageNum=2'),
  )
  await openRoute(page, '/order/wait-pay')
  await more
  // The footer may lie below the visible part of the list, so it need only exist in the DOM.
  await expect(entry(page, '/order/wait-pay').getByText('没有更多了')).toBeAttached()
  await expect(cells(page).first()).toBeVisible()
}

test.describe('awaiting payment', () => {
  test('the list pages to its end; a running count-down, none past the deadline', async ({ page }) => {
    await openList(page)
    const first = cells(page).first()
    const before = await first.locator('[data-test="order-cell-left"]').textContent()
    // The count-down changes once a second, so three seconds leave room for at least one tick. The
    // text read above serves as the value it must move away from.
    await expect(first.locator('[data-test="order-cell-left"]')).not.toHaveText(before!, { timeout: 3000 })
    // The second order is past its deadline: it shows no count-down but keeps its pay button.
    await expect(cells(page).nth(1).locator('[data-test="order-cell-left"]')).toHaveCount(0)
    await expect(cells(page).nth(1).locator('[data-test="order-cell-pay"]')).toBeVisible()
    await page.screenshot({ path: shot('wait_pay_list') })

    await entry(page, '/order/wait-pay')
      .locator('.wc-smart-refresher-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(cells(page).filter({ hasText: 'KT202405020011' })).toBeVisible()
    // At its end the list asks for nothing more.
    const later: string[] = []
    // The listener is added after the end is reached, so the two page requests made while opening
    // are not counted.
    page.on('request', (r) => {
      if (r.url().includes('/api/order/listWaitPay')) later.push(r.url())
    })
    await entry(page, '/order/wait-pay')
      .locator('.wc-smart-refresher-scroll')
      .evaluate((el) => el.scrollTo(0, 0))
    await entry(page, '/order/wait-pay')
      .locator('.wc-smart-refresher-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Nothing can be awaited when no request is expected, so a fixed pause gives a stray one time
    // to appear.
    await page.waitForTimeout(600)
    expect(later).toEqual([])
  })

  test('a detail: cancel through the dialog lands on the cancellation page, whose back returns to the tabs', async ({
    page,
  }) => {
    await openList(page)
    await cells(page).first().click()
    const detail = entry(page, '/order/wait-pay/wait-pay-detail')
    await expect(detail.locator('[data-test="wait-pay-detail-left"]')).toBeVisible()
    await page.waitForTimeout(350)
    await page.screenshot({ path: shot('wait_pay_detail') })
    await detail.locator('[data-test="wait-pay-detail-cancel"]').click()
    await expect(page.getByText('订单取消后，已付款项将原路退回，确定取消吗？')).toBeVisible()
    const cancel = page.waitForRequest((r) => r.url().includes('/api/order/cancelOrder'))
    await page.getByText('确认取消').click()
    // The body carries the order number and nothing else, as toEqual rejects further fields.
    expect((await cancel).postDataJSON()).toEqual({ orderNo: 'KT202405010001' })
    await expect(entry(page, '/order/wait-pay/wait-pay-detail/cancel-order')).toBeVisible()
    // The list has left the stack along with its detail, so going back from the cancellation page
    // can't return to an order that was just cancelled.
    await expect(entry(page, '/order/wait-pay')).toHaveCount(0)
    await page.goBack()
    await expect(entry(page, '/tab-container')).toBeVisible()
    await expect(page.locator('.page-stack__entry')).toHaveCount(1)
  })

  test("a refused cancellation keeps the detail and tells the server's reason", async ({ page }) => {
    await openList(page)
    await demoCase(page, '/api/order/cancelOrder', 'refused')
    await cells(page).first().click()
    const detail = entry(page, '/order/wait-pay/wait-pay-detail')
    await detail.locator('[data-test="wait-pay-detail-cancel"]').click()
    await page.getByText('确认取消').click()
    await expect(toast(page, '订单已支付，无法取消')).toBeVisible()
    // The server's reason stands alone: the general message that the order was not cancelled must
    // not appear beside it.
    await expect(page.locator('.app-toast').filter({ hasText: '订单未能取消' })).toHaveCount(0)
    await expect(detail).toBeVisible()
    await expect(entry(page, '/order/wait-pay/wait-pay-detail/cancel-order')).toHaveCount(0)
  })

  test('去付款 opens the confirmation with the order id; an order of type "2" cannot be cancelled', async ({
    page,
  }) => {
    await openList(page)
    await cells(page).nth(2).click()
    const detail = entry(page, '/order/wait-pay/wait-pay-detail')
    // Waiting for the pay button shows that the detail has loaded. Without it, the missing cancel
    // button could just mean a page still loading.
    await expect(detail.locator('[data-test="wait-pay-detail-pay"]')).toBeVisible()
    await expect(detail.locator('[data-test="wait-pay-detail-cancel"]')).toHaveCount(0)
    await page.goBack()
    await cells(page).first().locator('[data-test="order-cell-pay"]').click()
    await expect(entry(page, '/order-check')).toHaveCount(1)
    // The arguments of a page are not in the DOM, so they are read from the navigator on window;
    // evaluate returns a serialised copy of them.
    const args = await page.evaluate(
      () =>
        (window as unknown as { __appNav: { root: { top: { arguments: unknown } } } }).__appNav.root.top
          .arguments,
    )
    expect(args).toEqual({ orderId: 880001 })
  })

  test('failures: a list page that times out keeps the rows; a detail answered 500 offers a retry', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    // The first page is shorter than the screen: the second is asked for at once, and times out.
    const aborted = page.waitForRequest((r) => r.url().includes('pageNum=2'))
    // The pattern matches only addresses with pageNum=2, so the first page loads normally and its
    // ten rows must outlast the failure.
    await page.route('**/api/order/listWaitPay*pageNum=2*', (route) => route.abort('timedout'))
    await openRoute(page, '/order/wait-pay')
    await aborted
    await expect(entry(page, '/order/wait-pay').getByText('加载失败，点击重试')).toBeAttached()
    await expect(cells(page)).toHaveCount(10)
    await expect(cells(page).first()).toBeVisible()

    await demoCase(page, '/api/order/orderInfo', 'fail')
    await cells(page).first().click()
    const detail = entry(page, '/order/wait-pay/wait-pay-detail')
    await expect(toast(page, '订单详情获取失败，请稍后重试')).toBeVisible()
    await expect(detail.getByText('戳我刷新')).toBeVisible()
    // The failing answer is lifted before the retry is tapped; unroute removes handlers by their
    // pattern, so this string has to match the one they were registered with.
    await page.unroute('**/shop/api/order/orderInfo*')
    await detail.getByText('戳我刷新').click()
    await expect(detail.locator('[data-test="wait-pay-detail-pay"]')).toBeVisible()
    await page.goBack()
  })
})

/** Keeps the ids of the page's running one-second intervals (every count-down ticks by one). */
function trackSecondTimers() {
  // The function is passed to the browser as source text, so it must not use anything declared
  // outside itself. The set goes on window for the test to read its size.
  const running = new Set<unknown>()
  ;(window as unknown as { __secondTimers: Set<unknown> }).__secondTimers = running
  // The originals are kept before being replaced, or the wrappers would call themselves without
  // end. They are bound because the browser's timer functions expect window as their receiver.
  const setInterval = window.setInterval.bind(window)
  const clearInterval = window.clearInterval.bind(window)
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, timeout, ...rest)
    // Intervals of any other length still run but are not counted.
    if (timeout === 1000) running.add(id)
    return id
  }) as typeof window.setInterval
  window.clearInterval = ((id?: number) => {
    // Deleting an id that was never recorded does nothing, so clearing other intervals leaves the
    // count as it was.
    running.delete(id)
    clearInterval(id)
  }) as typeof window.clearInterval
}

test.describe('my orders: awaiting payment and receipt as tabs', () => {
  test('the unpaid tab pages virtually and only its mounted rows tick', async ({ page }) => {
    // The wrappers must be in place before the app's scripts run, or intervals started earlier
    // would go uncounted.
    await page.addInitScript(trackSecondTimers)
    await openAppSignedIn(page)
    const timers = () =>
      page.evaluate(() => (window as unknown as { __secondTimers: Set<unknown> }).__secondTimers.size)
    // Intervals already running before the order page opens are subtracted later, which leaves
    // those the page itself added.
    const before = await timers()
    await openRoute(page, '/my-order-tab')
    const home = entry(page, '/my-order-tab')
    const pay = home.locator('[data-ready="wait-pay"]')
    const rows = pay.locator('[data-test="order-cell"]')
    // The first page is shorter than the screen: the second is asked for at once.
    const more = page.waitForRequest(
      (r) => r.url().includes('/api/order/listWaitPay') && r.url().includes('pageNum=2'),
    )
    await home.locator('[data-tab-index="1"]').click()
    await expect(rows.first().locator('[data-test="order-cell-left"]')).toBeVisible()
    const scroller = pay.locator('.wc-smart-refresher-scroll')
    await more
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The last of the twelve orders reached; the first rows left the page, and their timers with them.
    await expect(rows.filter({ hasText: 'KT202405020011' })).toHaveCount(1)
    // The second page makes the list longer after the first scroll, so a second one reaches the
    // new end and pushes the first rows out of the DOM.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows.filter({ hasText: 'KT202405010001' })).toHaveCount(0)
    // Twelve orders are loaded, so fewer than twelve cells means that some are not mounted.
    expect(await rows.count()).toBeLessThan(12)
    const ticking = () => home.locator('[data-test="order-cell-left"]').count()
    // Timers are compared with visible count-downs rather than with rows, because an order past
    // its deadline has a row but no count-down. Polling gives removed rows time to clear their
    // intervals.
    await expect.poll(async () => (await timers()) - before).toBe(await ticking())
    await page.screenshot({ path: shot('my_order_tab_wait_pay_end') })

    // Back at the top the first row ticks again.
    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await expect(
      rows.filter({ hasText: 'KT202405010001' }).locator('[data-test="order-cell-left"]'),
    ).toBeVisible()
    // The same balance must hold after scrolling back, when the first rows are mounted again and
    // start new intervals.
    await expect.poll(async () => (await timers()) - before).toBe(await ticking())

    // The next tab is the paid lines awaiting receipt.
    await home.locator('[data-tab-index="2"]').click()
    await expect(home.locator('[data-ready="wait-receive"] [data-test="order-cell"]').first()).toBeVisible()
    await page.screenshot({ path: shot('my_order_tab_wait_receive') })
  })
})

test('a first page that times out shows the no-network view, whose retry loads the list', async ({
  page,
}) => {
  await openAppSignedIn(page)
  // The abort applies to each request for this list until the route is removed, so the no-network
  // view stays until the test lifts it.
  await page.route('**/api/order/listWaitReceive*', (route) => route.abort('timedout'))
  await openRoute(page, '/order/wait-receive')
  const list = entry(page, '/order/wait-receive')
  await expect(list.getByText('咦，没有网络了~')).toBeVisible()
  // The pattern is the same string as above, which is how unroute finds the handler. It has to go
  // before the tap, or the retry would time out too.
  await page.unroute('**/api/order/listWaitReceive*')
  await list.getByText('戳我刷新').click()
  await expect(list.locator('[data-test="order-cell"]').first()).toBeVisible()
  await expect(list.getByText('戳我刷新')).toHaveCount(0)
})
