/*
 * Follows international packages from the list through their detail to paying the balance.
 * balanceList reaches the unpaid packages through the order tab, balanceOf opens the balance page
 * of one of them, and landedOnAwaitingDispatch checks the page stack a settled balance must leave
 * behind. Other tests open a route directly with a status argument. Request recorders start just
 * before the tap they measure, so calls made while a page loads do not count.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, deliver, entry, listening, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const toast = (page: Page, text: string) => page.locator('.app-toast').filter({ hasText: text })
/**
 * Returns the pending expectation, so callers have to await it. Without that the test would run on
 * while the overlay still covers the page.
 */
const noOverlay = (page: Page) => expect(page.locator('.app-loading')).toHaveCount(0)
const settle = (page: Page) => page.waitForTimeout(350)
const LIST = '/order/order-package'
const DETAIL = '/order/order-package/order-package-detail'
const PAY_LAST = '/order/order-package/order-pay-last'
/**
 * Finds a row by its package id, so the order of the list does not matter here.
 */
const row = (page: Page, packId: number) => entry(page, LIST).locator(`[data-pack-id="${packId}"]`)

/** Counts the requests to a path from now on, with their bodies or queries. */
function requests(page: Page, path: string) {
  const seen: string[] = []
  page.on('request', (r) => {
    // A request without a body has null post data, and its query string is stored instead. The
    // array therefore gains one entry per matching request, and its length is the number sent.
    if (r.url().includes(path)) seen.push(r.postData() ?? new URL(r.url()).search)
  })
  return seen
}

/** A fresh account's order tab, then 待付尾款 from the pending card. */
async function balanceList(page: Page) {
  await openAppSignedIn(page)
  await page.locator('.van-tabbar-item[data-tab="order"]').click()
  // Set up before the tap that opens the list and awaited after it, so a fast answer cannot slip
  // past.
  const list = page.waitForResponse((r) => r.url().includes('/api/pack/list'))
  await page.locator('[data-card="order_in_process"] [data-entry="order_wait_payend"]').click()
  await list
  await expect(entry(page, LIST).locator('[data-ready="order-package"]')).toHaveAttribute(
    'data-status',
    'waitPay',
  )
  await expect(entry(page, LIST).locator('[data-test="order-cell"]')).toHaveCount(2)
}

/** 付尾款 on a row of the list: the balance page with its record, rate and estimate. */
async function balanceOf(page: Page, packId: number) {
  await row(page, packId).locator('[data-test="pkg-pay-last"]').click()
  const pay = entry(page, PAY_LAST)
  await expect(pay.locator('[data-test="pay-last-due"]')).toBeVisible()
  // The estimates checked later are the yen amount times this rate, rounded to two places: 10,376
  // × 0.0485 = 503.236, shown as 503.24.
  await expect(pay.locator('[data-test="pay-last-rate"]')).toHaveText('今日结算汇率：1日元=0.0485人民币')
  await noOverlay(page)
  return pay
}

/** The list of paid packages above the tab container alone, with the order tab selected. */
async function landedOnAwaitingDispatch(page: Page, packId: number) {
  // The pages above the tab container leave with their transition first.
  await expect(page.locator('.page-stack__entry')).toHaveCount(2)
  const list = entry(page, LIST)
  await expect(list.locator('[data-ready="order-package"]')).toHaveAttribute('data-status', 'waitDeliver')
  await expect(list.locator('.app-page-bar')).toContainText('待出库')
  await expect(page.locator('.page-stack__entry').first()).toHaveAttribute('data-route', '/tab-container')
  await expect(page.locator('.van-tabbar-item[data-tab="order"]')).toHaveClass(/van-tabbar-item--active/)
  await expect(row(page, packId)).toBeVisible()
}

test.describe('international packages', () => {
  test('待付尾款 → 付尾款 → credit toggled fast → pay page with the server amount → Alipay → 待出库', async ({
    page,
  }) => {
    // Starts collecting before sign-in, so errors during start-up count in the final check as
    // well.
    const errors = collectErrors(page)
    await balanceList(page)
    await expect(row(page, 5001)).toContainText('PK202405010001')
    await expect(row(page, 5001).locator('[data-test="pkg-qty-tips"]')).toHaveText(
      /^共 \d+ 个国内包裹｜\d+ 个商品$/,
    )
    await settle(page)
    await page.screenshot({ path: shot('order_package_list') })

    const pay = await balanceOf(page, 5001)
    // The credit is on at first and takes 300 off the total. Turning it off gives 10,376 + 300 =
    // 10,676.
    await expect(pay.locator('[data-test="pay-last-due"]')).toHaveText('10,376円')
    await expect(pay.locator('[data-test="pay-last-rmb"]')).toHaveText('(参考价：503.24人民币)')
    await expect(pay.locator('[data-test="pkg-fees"]')).toContainText('-300円')
    await page.screenshot({ path: shot('order_pay_last') })

    // The first estimates answer late: only the latest toggle's may stay.
    let asked = 0
    await page.route('**/shop/api/order/countCnyShow*', async (route) => {
      // The counter is read before it is raised, so requests 0 and 1 wait 900ms and request 2
      // passes at once. The handler is installed after the page's opening estimate, which is not
      // counted.
      const late = asked++ < 2
      if (late) await new Promise((resolve) => setTimeout(resolve, 900))
      await route.continue()
    })
    const toggle = pay.locator('[data-test="pay-last-coupon"]')
    // Dispatched clicks skip the checks that an ordinary click waits for, so all three come in
    // quick succession. They turn the credit off, on and off again.
    for (let i = 0; i < 3; i++) await toggle.dispatchEvent('click')
    await expect(pay.locator('[data-test="pay-last-due"]')).toHaveText('10,676円')
    await expect(pay.locator('[data-test="pkg-fees"]')).not.toContainText('-300円')
    // Outlasts the 900ms delay, so both late answers are in before the estimate is read. The
    // second belongs to the credit being on and would put 503.24 back if it were allowed to
    // replace the newer 517.79.
    await page.waitForTimeout(1200)
    await expect(pay.locator('[data-test="pay-last-rmb"]')).toHaveText('(参考价：517.79人民币)')
    await expect(toggle.locator('img')).toHaveAttribute('data-on', '0')
    expect(asked).toBe(3)
    await noOverlay(page)

    const checks = requests(page, '/api/pack/checkPackBalance')
    await pay.locator('[data-test="pay-last-pay"]').click()
    const payPage = entry(page, '/pay')
    await expect(payPage.locator('[data-test="pay-amount"]')).toHaveText('10,676円')
    // The credit is off here, and the body carries '1' while the toggle's image carries '0'. The
    // two flags must not be taken for the same value.
    expect(checks.map((b) => JSON.parse(b))).toEqual([{ packId: 5001, isUseInfoDeduct: '1' }])
    // The payment page takes the balance page's place in the stack, so going back does not return
    // to a balance already submitted.
    await expect(entry(page, PAY_LAST)).toHaveCount(0)

    await payPage.locator('[data-test="pay-select-all"]').click()
    await payPage.locator('[data-test="pay-method-2"]').click()
    await payPage.locator('[data-test="pay-button"] button').click()
    const result = entry(page, '/pay/pay-result')
    await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
    // The page must be subscribed before the result is delivered, or the event would reach no one
    // and the state would stay at waiting.
    await listening(page, 'alipay', 'onPayResp')
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'paid')
    await result.locator('[data-test="pay-result-first"]').click()
    await landedOnAwaitingDispatch(page, 5001)
    expect(errors).toEqual([])
  })

  test('credit above the total: the refund tip, then 215 lands on 待出库 without paying', async ({
    page,
  }) => {
    await balanceList(page)
    const pay = await balanceOf(page, 5003)
    // The credit exceeds the total by 500, so the amount due is negative and is shown that way.
    // The estimate follows it: -500 × 0.0485 = -24.25.
    await expect(pay.locator('[data-test="pay-last-due"]')).toHaveText('-500円')
    await expect(pay.locator('[data-test="pay-last-refund"]')).toBeVisible()
    await expect(pay.locator('[data-test="pay-last-rmb"]')).toHaveText('(参考价：-24.25人民币)')
    await page.screenshot({ path: shot('order_pay_last_refund') })
    await pay.locator('[data-test="pay-last-pay"]').click()
    await expect(toast(page, '无需支付')).toBeVisible()
    await landedOnAwaitingDispatch(page, 5003)
    // Checked after the landing is complete, when a payment page opened on the way would have had
    // time to show in the stack.
    await expect(entry(page, '/pay')).toHaveCount(0)
  })

  test('a balance check that times out says so, leaves the page usable, and the next tap sends one request', async ({
    page,
  }) => {
    await balanceList(page)
    const pay = await balanceOf(page, 5001)
    // Installed once the balance page is complete, so the tap on pay is the request that fails.
    await page.route('**/shop/api/pack/checkPackBalance*', (route) => route.abort('timedout'))
    await pay.locator('[data-test="pay-last-pay"]').click()
    await expect(toast(page, '咦，没有网络了~')).toBeVisible()
    await noOverlay(page)
    await expect(pay.locator('[data-test="pay-last-due"]')).toHaveText('10,376円')
    // Lets the next check reach the server again. The recorder below starts after this, so the
    // aborted request is not in its count.
    await page.unroute('**/shop/api/pack/checkPackBalance*')

    const checks = requests(page, '/api/pack/checkPackBalance')
    // Two clicks in a row must lead to one request, so the button has to ignore a tap while a
    // check is under way.
    await pay.locator('[data-test="pay-last-pay"]').dblclick()
    await expect(entry(page, '/pay').locator('[data-test="pay-amount"]')).toHaveText('10,376円')
    // The length is compared once, without retrying, so the payment page is awaited first.
    expect(checks).toHaveLength(1)
  })

  test('a shipped package: tracking page, freight sheet, service-fee sheet and bargain-fee list', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    await openRoute(page, LIST, { arguments: { status: 'delivered', title: 'order_order_send' } })
    await row(page, 5002).click()
    const detail = entry(page, DETAIL)
    await expect(detail.locator('[data-test="pkg-detail-track"]')).toContainText('EMS 国际快递')
    await expect(detail.locator('[data-test="pkg-real-name-id"]')).toHaveText('310***********0000')
    // Each text is a label directly followed by its value, since both sit in one row. The third
    // service has a note in place of an amount.
    await expect(detail.locator('[data-test="pkg-added-row"]')).toHaveText([
      '加固包装500円',
      '防震气泡膜300円',
      '随机分箱备注：打包箱具体费用以实际用箱为准',
    ])
    await expect(detail.locator('[data-test="pkg-detail-fees"]')).toContainText('支付方式支付宝')
    await expect(detail.locator('[data-test="pkg-detail-show"]')).toBeVisible()
    await expect(detail.locator('[data-test="pkg-detail-pay"]')).toHaveCount(0)
    await noOverlay(page)
    await settle(page)
    await page.screenshot({ path: shot('order_package_detail'), fullPage: true })

    await detail.locator('[data-test="pkg-track"]').click()
    await expect(entry(page, '/app-web')).toBeVisible()
    await page.goBack()
    // The tracking page must have left before the next tap, which is meant for the detail below
    // it.
    await expect(entry(page, '/app-web')).toHaveCount(0)

    const freight = requests(page, '/api/pack/packLocalPayDetail')
    // Several fee rows carry the same open control, so it is looked up inside the row it belongs
    // to.
    await detail.locator('[data-test="pkg-fee-freight"] [data-test="pkg-fee-open"]').click()
    const sheet = page.locator('[data-test="pkg-freight-sheet"]')
    await expect(sheet.locator('[data-test="pkg-freight-group"]')).toHaveCount(2)
    await expect(sheet).toContainText('合计运费')
    expect(freight).toHaveLength(1)
    await noOverlay(page)
    await settle(page)
    await page.screenshot({ path: shot('order_package_freight_sheet') })
    await sheet.locator('.pkg-freight__close').click()
    // Each sheet has to be gone before the next fee is opened, because an open one would cover the
    // rows of the detail.
    await expect(sheet).toHaveCount(0)

    await detail.locator('[data-test="pkg-fee-expand"] [data-test="pkg-fee-open"]').click()
    const fees = page.locator('[data-test="service-fee-sheet"]')
    await expect(fees).toContainText('拍照服务详情')
    await expect(fees.locator('.service-fee-sheet__group')).toHaveCount(2)
    await fees.locator('.service-fee-sheet__close').click()
    await expect(fees).toHaveCount(0)

    await detail.locator('[data-test="pkg-fee-bargain"] [data-test="pkg-fee-open"]').click()
    const bargains = entry(page, `${DETAIL}/bargain-service-charge`)
    await expect(bargains.locator('[data-test="bargain-cell"]')).toHaveCount(2)
    await expect(bargains.locator('[data-test="bargain-cell-line"]').first()).toContainText('砍价服务费')
    await settle(page)
    await page.screenshot({ path: shot('order_package_bargain_fees') })
    await bargains.locator('[data-test="bargain-cell"]').first().click()
    await expect(entry(page, '/order/order-bargain/order-bargain-detail')).toBeVisible()
    // The test's own start-up script also runs in the tracking page's frame, which may not read its storage.
    expect(errors.filter((e) => !e.includes("'sessionStorage'"))).toEqual([])
  })

  test('a package awaiting its balance: its number, declared lines that open and close, 付尾款 from the bar', async ({
    page,
  }) => {
    await balanceList(page)
    await row(page, 5001).click()
    const detail = entry(page, DETAIL)
    await expect(detail.locator('[data-test="pkg-detail-no"]')).toHaveText('包裹号：EJ000000001JP')
    await expect(detail.locator('[data-test="pkg-detail-track"]')).toHaveCount(0)
    const lines = detail.locator('[data-test="pkg-goods-line"]')
    await expect(detail.locator('[data-test="pkg-goods-header"]')).toHaveText(['货物1', '货物2'])
    await expect(lines.nth(1).locator('[data-test="pkg-goods-row"]')).toHaveCount(2)
    // A closed declared line shows two rows and an open one five. The first line is checked again
    // afterwards and still has two, so lines open independently of each other.
    await lines.nth(1).locator('[data-test="pkg-goods-header"]').click()
    await expect(lines.nth(1).locator('[data-test="pkg-goods-row"]')).toHaveText([
      '分类数码产品',
      '品名胶片相机',
      '数量1',
      '单价24,000円',
      '货物描述二手',
    ])
    await expect(lines.nth(0).locator('[data-test="pkg-goods-row"]')).toHaveCount(2)
    const fees = detail.locator('[data-test="pkg-detail-fees"]')
    await expect(fees).toContainText('待付款')
    // Before payment the fee list gives the state 待付款 and no amount paid.
    await expect(fees).not.toContainText('支付金额')
    await fees.scrollIntoViewIfNeeded()
    await noOverlay(page)
    await settle(page)
    await page.screenshot({ path: shot('order_package_detail_fees') })
    await detail.locator('[data-test="pkg-detail-pay"]').click()
    await expect(entry(page, PAY_LAST).locator('[data-test="pay-last-due"]')).toHaveText('10,376円')
  })

  test('a package being packed: its detail has no fee list, and only customer service below', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await openRoute(page, LIST, { arguments: { status: 'packing', title: 'order_package_ing' } })
    await expect(entry(page, LIST).locator('.app-page-bar')).toContainText('打包中')
    await row(page, 5101).click()
    const detail = entry(page, DETAIL)
    await expect(detail.locator('[data-test="pkg-detail-demand"]')).toContainText('易碎物品')
    await expect(detail.locator('[data-test="pkg-orders"]')).toBeVisible()
    // Absence is checked after the demand and the orders have appeared. On a page still loading, a
    // count of zero would pass without proving anything.
    await expect(detail.locator('[data-test="pkg-detail-fees"]')).toHaveCount(0)
    await expect(detail.locator('[data-test="pkg-detail-no"]')).toHaveCount(0)
    await expect(detail.locator('.pkg-detail__bottom button')).toHaveText(['联系客服'])
  })

  test('a detail without a package id says it cannot load and offers back', async ({ page }) => {
    await openAppSignedIn(page)
    // The argument has a status but no package id, so there is nothing to load. The page must say
    // so and offer a way back.
    await openRoute(page, DETAIL, { arguments: { status: 'waitPay' } })
    const missing = entry(page, DETAIL).locator('[data-test="pkg-detail-missing"]')
    await expect(missing).toContainText('包裹信息有误，无法加载')
    await missing.getByText('返回').click()
    await expect(entry(page, DETAIL)).toHaveCount(0)
  })
})
