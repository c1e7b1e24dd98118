/*
 * Checks the bargain order list and its detail page: which status each tab asks for, which amounts
 * the rows show and where taps lead. A test opens the list route, with a status as its argument
 * when it wants another tab than the first, and enters a detail by row position, so the order of
 * the answered rows matters. The detail locator is shared between visits, and each visit must have
 * left the page before the next begins.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoCase, entry, openAppSignedIn, openRoute } from './support'

const ROUTE = '/order/order-bargain'
const DETAIL = '/order/order-bargain/order-bargain-detail'
const screen = (page: Page) => entry(page, ROUTE)
/**
 * The data-tab value is the status code sent to the server: 0 for all, 3 in progress, 4 succeeded
 * and 5 failed.
 */
const tab = (page: Page, status: string) => screen(page).locator(`[data-tab="${status}"]`)
const cells = (page: Page, status: string) => tab(page, status).locator('[data-test="bargain-cell"]')
const toast = (page: Page, text: string) => page.locator('.app-toast, .van-toast').filter({ hasText: text })

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

test.describe('my bargain orders', () => {
  test('the four tabs ask for their status and show their amounts', async ({ page }) => {
    await openAppSignedIn(page)
    const statuses: string[] = []
    // Attached before the route opens, so the first tab's own request is recorded too. Each entry
    // joins status and page number, as in 3/1.
    page.on('request', (r) => {
      if (r.url().includes('/api/bargain/myBargainOrderList')) {
        const q = new URL(r.url()).searchParams
        statuses.push(`${q.get('status')}/${q.get('pageNum')}`)
      }
    })
    await openRoute(page, ROUTE)
    await expect(cells(page, '0')).toHaveCount(6)
    await shot(page, 'order_bargain_all')

    await screen(page).getByRole('tab', { name: '砍价中' }).click()
    await expect(cells(page, '3')).toHaveCount(2)
    const inProgress = cells(page, '3').first()
    // An array here requires exactly that many lines in that order, so an extra or missing amount
    // fails as well as a wrong one.
    await expect(inProgress.locator('[data-test="bargain-cell-line"]')).toHaveText([
      /预付款\s*55,360円/,
      /最低期望价\s*48,000円/,
      /最高期望价\s*52,000円/,
    ])
    await shot(page, 'order_bargain_ing')

    await screen(page).getByRole('tab', { name: '砍价成功' }).click()
    await expect(cells(page, '4')).toHaveCount(2)
    await expect(cells(page, '4').first().locator('[data-test="bargain-cell-line"]')).toHaveText([
      /实际成交价\s*50,000円/,
      /砍价金额\s*8,000円/,
    ])
    await shot(page, 'order_bargain_success')

    await screen(page).getByRole('tab', { name: '砍价失败' }).click()
    await expect(cells(page, '5')).toHaveCount(1)
    await expect(cells(page, '5').first()).toContainText('退款金额')
    await shot(page, 'order_bargain_faild')
    // One request for page one per tab, in the order of the taps. Loading a tab ahead of its tap,
    // or loading it twice, would break this list.
    expect(statuses).toEqual(['0/1', '3/1', '4/1', '5/1'])
  })

  test('the argument "5" opens the failed tab; an empty list shows its empty view', async ({ page }) => {
    await openAppSignedIn(page)
    await demoCase(page, '/api/bargain/myBargainOrderList', 'empty')
    // The argument is the status as a string and selects the tab directly, without a tap.
    await openRoute(page, ROUTE, { arguments: '5' })
    await expect(screen(page).getByRole('tab', { name: '砍价失败' })).toHaveAttribute('aria-selected', 'true')
    await expect(tab(page, '5')).toContainText('哎呀！您还没有砍价订单～')
  })

  test('a succeeded bargain in detail: result card, order number, prepayment lines, goods page', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await openRoute(page, ROUTE, { arguments: '4' })
    await cells(page, '4').nth(1).click()
    const detail = entry(page, DETAIL)
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('议价成功')
    const result = detail.locator('[data-test="bargain-detail-result"]')
    await expect(result).toContainText('商品砍价金额明细')
    // The fee is shown without a thousands separator while the refund line has one, so the two
    // expected texts differ on purpose of the check.
    await expect(result.locator('[data-test="bargain-detail-fee"]')).toHaveText('1500円')
    await expect(result.locator('[data-test="bargain-detail-refund"]')).toContainText('1,500円')
    await expect(detail.locator('[data-test="bargain-detail-reject"]')).toHaveCount(0)
    await expect(detail.locator('[data-test="bargain-detail-copy"]')).toContainText('KT202404201005')
    await expect(detail.locator('[data-test="order-check-info"]')).toContainText('预付款明细')
    // Checks the start of the rate text alone, so a different rate does not fail the test.
    await expect(detail.locator('[data-test="order-check-info"]')).toContainText('1日元=')
    await shot(page, 'order_bargain_detail')

    await result.locator('[data-test="bargain-detail-fee-tips"]').click()
    await expect(toast(page, '议价成功后收取')).toBeVisible()
    await detail.locator('[data-test="bargain-cell"]').click()
    await expect(entry(page, '/goods-detail')).toBeVisible()
  })

  test('a failed bargain shows its reason; goods of site 4 open nothing; a failed load leaves an empty page', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await openRoute(page, ROUTE)
    // Rows are taken from the tab of all orders: index 3 is the failed bargain, and index 5 holds
    // the goods that open nothing.
    await cells(page, '0').nth(3).click()
    const detail = entry(page, DETAIL)
    await expect(detail.locator('[data-test="bargain-detail-reject"]')).toHaveText('备注：卖家不接受议价')
    await expect(detail.locator('[data-test="bargain-detail-result"]')).toHaveCount(0)
    await detail.locator('.van-nav-bar__left').click()
    // Waits until the page has left. The same locator serves the next visit and must not match the
    // old page while it slides out.
    await expect(detail).toHaveCount(0)

    await cells(page, '0').nth(5).click()
    await expect(detail.locator('[data-test="bargain-cell"]')).toContainText('限定款抹茶礼盒')
    await detail.locator('[data-test="bargain-cell"]').click()
    // A count of zero holds at once, before a navigation could start. The pause gives a wrongly
    // opened goods page time to appear.
    await page.waitForTimeout(400)
    await expect(entry(page, '/goods-detail')).toHaveCount(0)
    await detail.locator('.van-nav-bar__left').click()
    await expect(detail).toHaveCount(0)

    // Installed after two details have loaded normally, so it fails the third alone. The list has
    // its own path and is not affected.
    await page.route('**/shop/api/bargain/myBargainOrderDetail*', (route) =>
      route.fulfill({ json: { code: 500, msg: '砍价订单不存在', data: null } }),
    )
    await cells(page, '0').first().click()
    await expect(toast(page, '砍价订单不存在')).toBeVisible()
    // The failed answer carries no data, yet the title is filled, so it does not depend on the
    // detail having loaded. The order number and the costs do.
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('待议价')
    await expect(detail.locator('[data-test="bargain-detail-copy"]')).toHaveCount(0)
    await expect(detail.locator('[data-test="order-check-info"]')).toHaveCount(0)
    await detail.locator('.van-nav-bar__left').click()
    await expect(detail).toHaveCount(0)
  })
})
