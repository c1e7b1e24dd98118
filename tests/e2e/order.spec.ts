/*
 * Exercises the order tab, the tabbed list of the user's own orders and the agency-buy review
 * lists, as a signed-in user. Elements are found through `data-` attributes, and what the app asks
 * the server is read from its network requests. openOrderTab is the usual way in and returns once
 * the counters have been answered. Where a test needs other answers, it sets the demo case or
 * route before the request concerned is sent, since a later change would not affect an answer
 * already given.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, expectPicture, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const tab = (page: Page, kind: string) => page.locator(`.van-tabbar-item[data-tab="${kind}"]`)
const orderTab = (page: Page) => page.locator('[data-ready="order-tab"]')
const card = (page: Page, title: string) => orderTab(page).locator(`[data-card="${title}"]`)
/**
 * The lookup goes from card to entry to badge, so an entry title needs to be unique only within
 * its card.
 */
const badge = (page: Page, cardTitle: string, entryTitle: string) =>
  card(page, cardTitle).locator(`[data-entry="${entryTitle}"] [data-test="badge"]`)
/** Lets a card's 300 ms resize end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400)

/**
 * Leaves the test on the order tab with the counters answered, so tests can read them straight
 * away.
 */
async function openOrderTab(page: Page) {
  await openAppSignedIn(page)
  // The wait is registered before the tap and awaited after it. Registered afterwards, it could
  // miss a quick answer and then run into its timeout.
  const answer = page.waitForResponse('**/shop/api/order/homepage*')
  await tab(page, 'order').click()
  await answer
  await expect(orderTab(page)).toBeVisible()
}

test.describe('order tab', () => {
  test('shows the counters, the pending entries and opens and closes a card', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    await openOrderTab(page)
    const pending = card(page, 'order_in_process')
    // An array demands exactly these entries in this order. Counter and label are read as one
    // text, so `12待付款` is the count 12 followed by its label.
    await expect(pending.locator('[data-test="pending"] [data-entry]')).toHaveText([
      '12待付款',
      '1到仓待发货',
      '1待付尾款',
    ])
    await expect(pending.locator('[data-test="problem-badge"]')).toHaveText('2')
    // The badge sits above the button's corner: every character of 问题订单 stays uncovered.
    const badgeBox = (await pending.locator('[data-test="problem-badge"]').boundingBox())!
    const labelBox = (await pending.locator('[data-test="problem"] span').first().boundingBox())!
    // The badge may reach at most 3 px below the top of the label. With the label's top at 100, a
    // badge ending at 103 passes and one ending at 104 fails.
    expect(badgeBox.y + badgeBox.height).toBeLessThanOrEqual(labelBox.y + 3)
    await expect(badge(page, 'order_my_reserve', 'airport_reservation_in_progress')).toHaveText('12')
    // Only the form is checked, one or more digits and nothing else, so the total may change with
    // the demo data.
    await expect(card(page, 'order_my_order').locator('[data-test="total"]')).toHaveText(/^\d+$/)
    await page.screenshot({ path: shot('order_tab') })

    const mine = card(page, 'order_my_order')
    await mine.locator('[data-test="toggle"]').click()
    await expect(mine).toHaveAttribute('data-open', '1')
    await expect(mine.locator('[data-test="toggle"]')).toContainText('收起')
    // The total belongs to the closed card alone: it is removed on opening, not just hidden, and
    // must come back after the second tap.
    await expect(mine.locator('[data-test="total"]')).toHaveCount(0)
    await settle(page)
    await page.screenshot({ path: shot('order_tab_card_open') })
    await mine.locator('[data-test="toggle"]').click()
    await expect(mine.locator('[data-test="toggle"]')).toContainText('展开')
    await expect(mine.locator('[data-test="total"]')).toBeVisible()
    await settle(page)
    await page.screenshot({ path: shot('order_tab_card_closed') })
    expect(errors).toEqual([])
  })

  test('with every counter absent shows no badges and the empty pending card', async ({ page }) => {
    // Must come before openOrderTab, because the counters are requested when the tab is tapped.
    await demoCase(page, '/api/order/homepage', 'empty')
    await openOrderTab(page)
    await expect(card(page, 'order_in_process').locator('[data-test="pending-none"]')).toContainText(
      '哎呀~什么都还没有',
    )
    await expectPicture(
      card(page, 'order_in_process').locator('[data-test="pending-none"] img'),
      'img_order_none',
    )
    // A count of zero also holds on a tab that has not drawn yet. It carries weight here because
    // the empty pending card has already been seen.
    await expect(orderTab(page).locator('[data-test="badge"]')).toHaveCount(0)
    await expect(orderTab(page).locator('[data-test="problem-badge"]')).toHaveCount(0)
  })

  test('a failed counters request keeps the last counters and the tab usable', async ({ page }) => {
    await openOrderTab(page)
    const pending = card(page, 'order_in_process').locator('[data-test="pending"] [data-entry]')
    await expect(pending).toHaveCount(3)
    // Set only after three entries are on show, so that there are earlier counters to keep.
    // Leaving for the home tab and returning makes the app ask again, and this second request is
    // the one that fails.
    await demoCase(page, '/api/order/homepage', 'fail')
    const failed = page.waitForResponse('**/shop/api/order/homepage*')
    await tab(page, 'home').click()
    await tab(page, 'order').click()
    await failed
    // Checked after the failed answer has arrived: the same three entries must remain, neither
    // cleared nor replaced by the empty card.
    await expect(pending).toHaveCount(3)
    await card(page, 'order_my_trasns_pkg').locator('[data-test="toggle"]').click()
    await expect(card(page, 'order_my_trasns_pkg')).toHaveAttribute('data-open', '1')
  })

  test('an entry opens its list', async ({ page }) => {
    await openOrderTab(page)
    await card(page, 'order_in_process').locator('[data-entry="order_wait_pay"]').click()
    await expect(entry(page, '/my-order-tab')).toBeVisible()
  })
})

const tabHome = (page: Page) => entry(page, '/my-order-tab').locator('[data-ready="order-tab-home"]')
/**
 * The selected tab has no marker of its own here; it is found as the parent (`..`) of the line
 * drawn under it. That parent carries `data-tab-index`, which the tests read.
 */
const selectedTab = (page: Page) => tabHome(page).locator('[data-test="tab-line"]').locator('..')
const tabTitle = (page: Page, index: number) => tabHome(page).locator(`[data-tab-index="${index}"]`)

test.describe('my orders', () => {
  test('opens on the tab asked for and each warehouse tab sends its status', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    await openOrderTab(page)
    await card(page, 'order_my_order').locator('[data-entry="order_all_orders"]').click()
    await expect(selectedTab(page)).toHaveAttribute('data-tab-index', '0')
    await expect(
      entry(page, '/my-order-tab').locator('[data-ready="all-order"] [data-test="order-cell"]').first(),
    ).toBeVisible()
    await page.screenshot({ path: shot('my_order_tab') })

    // A neighbouring tab may load while the swipe track passes it: collect every status asked.
    const statuses: string[] = []
    // Attached after the first tab has shown its orders, so the list holds only what the taps
    // below bring about.
    page.on('request', (r) => {
      if (r.url().includes('/api/order/listStatus'))
        statuses.push(new URL(r.url()).searchParams.get('status') ?? '')
    })
    // Pairs of tab index and the `status` it must send. The two do not run in step: index 5 sends
    // 4, while index 3 sends 7.
    for (const [index, status] of [
      [3, '7'],
      [4, '8'],
      [5, '4'],
    ] as const) {
      await tabTitle(page, index).click()
      await expect(selectedTab(page)).toHaveAttribute('data-tab-index', String(index))
      // Polls because the request may follow the tap with a delay, and uses toContain because
      // neighbouring tabs may add statuses of their own.
      await expect.poll(() => statuses).toContain(status)
    }
    await page.screenshot({ path: shot('my_order_tab_has_deliver') })
    expect(errors).toEqual([])
  })

  test('待付款 opens the tabbed page on 待付款', async ({ page }) => {
    await openOrderTab(page)
    await card(page, 'order_in_process').locator('[data-entry="order_wait_pay"]').click()
    // Index 1 is 待付款; the entry for all orders opened the same page on index 0.
    await expect(selectedTab(page)).toHaveAttribute('data-tab-index', '1')
    await expect(entry(page, '/my-order-tab').locator('[data-ready="wait-pay"]')).toBeVisible()
  })

  test('all orders reaches the later pages when its first page is all closed', async ({ page }) => {
    await demoCase(page, '/api/order/listAll', 'closedFirst')
    await openAppSignedIn(page)
    // Nothing in this test scrolls, so the request for page 2 has to come from the app itself once
    // page 1 gives it nothing to show. The wait starts before the route opens so that it cannot be
    // missed.
    const second = page.waitForRequest(
      (r) => r.url().includes('/api/order/listAll') && r.url().includes('pageNum=2'),
    )
    await openRoute(page, '/order/all-order')
    await second
    await expect(entry(page, '/order/all-order').locator('[data-test="order-cell"]').first()).toBeVisible()
    await expect(entry(page, '/order/all-order')).not.toContainText('哎呀！您还没有订单～')
  })
})

test.describe('agency-buy review lists', () => {
  test('opens on 审核成功, loads the other tabs when shown, pages without repeats and pays', async ({
    page,
  }) => {
    // Each request is noted as `status:pageNum`, so `2:1` is the first page of status 2. Listening
    // starts before the page opens, which makes `asked[0]` its very first request.
    const asked: string[] = []
    page.on('request', (r) => {
      if (!r.url().includes('/api/purchase/list')) return
      const q = new URL(r.url()).searchParams
      asked.push(`${q.get('status')}:${q.get('pageNum')}`)
    })
    await openOrderTab(page)
    await card(page, 'order_my_ebay').locator('[data-test="toggle"]').click()
    await card(page, 'order_my_ebay').locator('[data-entry="order_examine_success"]').click()
    const list = entry(page, '/order/examine-order').locator('[data-ready="examine-success"]')
    // A first page of five: the second follows on a scroll, or at once where five leave the view short.
    await expect(list.locator('[data-test="order-cell"]').first()).toBeVisible()
    await expect(entry(page, '/order/examine-order').locator('.van-nav-bar__title')).toHaveText('我的代买')
    // The page opens on the middle tab, index 1, and must ask for that status first, not for the
    // tab on the far left.
    expect(asked[0]).toBe('2:1')
    await page.screenshot({ path: shot('examine_order') })

    // With several matches, `last()` takes the one latest in the document, normally the last order
    // cell. Bringing it into view is what triggers the next page.
    await list
      .locator('.van-list, [data-test="order-cell"]')
      .last()
      .evaluate((el) => el.scrollIntoView())
    await expect.poll(() => asked).toContain('2:2')
    // Five orders from the first page and two from the second. A repeated order would push the
    // count above 7.
    await expect(list.locator('[data-test="order-cell"]')).toHaveCount(7)

    // On this page the status is the tab index plus one: index 0 asks for 1, index 1 for 2 and
    // index 2 for 3.
    await entry(page, '/order/examine-order').locator('[data-tab-index="0"]').click()
    await expect.poll(() => asked).toContain('1:1')

    // A tab without requests: its own words and picture.
    await page.route('**/shop/api/purchase/list*', (route) =>
      new URL(route.request().url()).searchParams.get('status') === '3'
        ? route.fulfill({ json: { code: 200, msg: '', data: { rows: [], total: 0 } } })
        : route.fallback(),
    )
    // The route above is in place before this tab is first shown, so its first request already
    // gets the empty list. Requests with another status fall through to the usual answers.
    await entry(page, '/order/examine-order').locator('[data-tab-index="2"]').click()
    // The visibility filter skips empty views that other tabs may hold in the DOM.
    const none = entry(page, '/order/examine-order').locator('.empty-view').filter({ visible: true })
    await expect(none).toContainText('哎呀！您还没有代买订单～')
    await expectPicture(none.locator('img').first(), 'img_order_agency_empty')
    await page.screenshot({ path: shot('examine_order_empty') })

    // Back to the tab that `list` points to; its orders are the ones with a pay button.
    await entry(page, '/order/examine-order').locator('[data-tab-index="1"]').click()
    const pay = list.locator('[data-test="order-cell-pay"]').first()
    await pay.click()
    await expect(entry(page, '/order-check')).toBeVisible()
  })
})
