/*
 * Exercises what surrounds a search's results: the filter drop-down and drawer, the keyword
 * subscription with its sheets and mask, and the error report. Each test opens the search by
 * route, waits for goods, acts, and compares the page with the request bodies recorded so far,
 * mainly their paramsReq. A search here takes two attempts before goods show, so finished searches
 * are counted by their second attempts, and that running count is passed from step to step. The
 * mask lies over the results, so each group switches it off; only the test of the mask itself
 * leaves it on.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import {
  entry,
  homeTab,
  openApp,
  openAppSignedIn,
  openRoute,
  pressBackKey,
  withoutSubscribeMask,
} from './support'

const SEARCH = '/category/category-search'
const RESULTS = '/category/search-detail'
const ERROR = '/category/search-detail/search-error'

/**
 * Gives the nested filters a type that can be indexed; all other fields stay unknown and are
 * compared by value.
 */
type Body = Record<string, unknown> & { paramsReq?: Record<string, unknown> }

/** The bodies of the requests to a path sent from now on. */
function bodiesOf(page: Page, path: string): Body[] {
  // Filled by the listener after it is returned, so call this before the action whose request is
  // wanted. The path is matched as a substring, which lets one helper record searches,
  // subscriptions and reports.
  const bodies: Body[] = []
  page.on('request', (request: Request) => {
    if (request.url().includes(path)) bodies.push(request.postDataJSON() as Body)
  })
  return bodies
}

const results = (page: Page) => entry(page, RESULTS).last()
const cards = (page: Page) => results(page).locator('[data-goods-card]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).first()
/**
 * Index 0 is the condition filter and index 1 the price range.
 */
const shortcut = (page: Page, i: number) => results(page).locator(`[data-shortcut-index="${i}"]`)
/**
 * The panel, drawer and sheets are looked up from the whole page, so they are found even when
 * mounted outside the results entry.
 */
const panel = (page: Page) => page.locator('[data-filter-panel]')
const drawer = (page: Page) => page.locator('[data-filter-drawer]')
/**
 * The attribute's value tells which sheet is open: noFilter, noNotication or success.
 */
const sheet = (page: Page, body: string) => page.locator(`[data-sub-sheet="${body}"]`)

/**
 * Only the part of the SDK object the tests touch: calls lists the methods the app invoked, and
 * script sets the answer a method gives.
 */
type SdkWindow = Window & {
  __appSdk?: {
    notification: { calls: { method: string }[]; script(method: string, answer: () => unknown): void }
  }
}

async function search(page: Page, keywords: string) {
  await openRoute(page, SEARCH)
  const input = entry(page, SEARCH).last().locator('[data-search-input]')
  await input.fill(keywords)
  await input.press('Enter')
  // Goods are showing on return, so the first search has already made its second attempt and
  // settled() counts on from 2.
  await expect(cards(page).first()).toBeVisible()
}

/** Waits for the search the last action started to show its goods. */
async function settled(page: Page, bodies: Body[], count: number) {
  // The count is a running total since the recorder was attached: 1 after the first search, 2
  // after one filter change, 3 after the next. Without this poll, cards left from the previous
  // search would satisfy the check below.
  await expect.poll(() => bodies.filter((b) => b.loopNumber === 2).length).toBe(count)
  await expect(cards(page).first()).toBeVisible()
}

test.describe('filters', () => {
  test.beforeEach(({ page }) => withoutSubscribeMask(page))

  test('a choice in the drop-down searches at once, and the bar reads it', async ({ page }) => {
    await openAppSignedIn(page)
    const bodies = bodiesOf(page, '/api/sale/listGoodsTheme')
    await search(page, '手表')
    await shortcut(page, 0).click()
    // The closed panel may be in the page at zero height, so the height is checked. The pattern
    // takes any value not starting with 0px and passes as soon as opening begins; the pause then
    // lets it finish for the picture.
    await expect(panel(page)).toHaveCSS('height', /^(?!0px)/)
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'tests/e2e/screenshots/search_filter_panel.png' })
    await panel(page).getByRole('button', { name: '二手' }).click()
    await expect(page.locator('[data-filter-overlay]')).toHaveCount(0)
    await expect(shortcut(page, 0)).toHaveText('二手')
    await settled(page, bodies, 2)
    // The label 二手 is sent as the code 'used', and the goods carry it as 【中古】.
    expect(bodies.at(-1)?.paramsReq).toMatchObject({ status: 'used' })
    await expect(cards(page).first()).toContainText('【中古】')
  })

  test('a typed range with 完成 reads min-max, and every card is in it', async ({ page }) => {
    await openAppSignedIn(page)
    const bodies = bodiesOf(page, '/api/sale/listGoodsTheme')
    await search(page, '手表')
    await shortcut(page, 1).click()
    await panel(page).locator('[data-price-min]').fill('1000')
    // Pasted text keeps its digits only.
    await panel(page).locator('[data-price-max]').fill('5,0０0元')
    // The full-width zero does not count as a digit: of 5,0０0元 only 5, 0 and 0 remain, which gives
    // 500, not 5000.
    await expect(panel(page).locator('[data-price-max]')).toHaveValue('500')
    await panel(page).locator('[data-price-max]').fill('5000')
    await panel(page).locator('[data-filter-done]').click()
    await expect(shortcut(page, 1)).toHaveText('1000-5000')
    await settled(page, bodies, 2)
    expect(bodies.at(-1)?.paramsReq).toMatchObject({ minPrice: '1000', maxPrice: '5000' })
    // The range is in yen, so the cards are switched from yuan before their prices are compared
    // with it.
    await results(page).locator('[data-price-toggle]').click()
    const prices = await cards(page).locator('[data-price]').allTextContents()
    // Without this the loop would pass on an empty list.
    expect(prices.length).toBeGreaterThan(0)
    for (const price of prices) {
      // Strips the currency sign and separators, so a text such as 1,980円 is read as 1980.
      const yen = Number(price.replace(/\D/g, ''))
      expect(yen).toBeGreaterThanOrEqual(1000)
      expect(yen).toBeLessThanOrEqual(5000)
    }

    // 重置 clears the range: the search and a later subscription send no prices at all.
    const subscriptions = bodiesOf(page, '/api/customer/keywordSubscribe')
    await shortcut(page, 1).click()
    await panel(page).locator('[data-filter-reset]').click()
    await expect(page.locator('[data-filter-overlay]')).toHaveCount(0)
    await settled(page, bodies, 3)
    // The drop-down's reset sends null for both prices, whereas the drawer's reset in the next
    // test sends empty strings.
    expect(bodies.at(-1)?.paramsReq).toMatchObject({ minPrice: null, maxPrice: null })
    await results(page).locator('[data-subscribe]').click()
    // The tap alone sends the request here; no noFilter sheet comes first, as it does when the
    // filters were never touched.
    await expect.poll(() => subscriptions.length).toBe(1)
    expect(subscriptions[0]?.paramsReq).toMatchObject({ minPrice: null, maxPrice: null })
  })

  test('the drawer changes nothing until 完成; 重置 then 完成 searches with the defaults', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    const bodies = bodiesOf(page, '/api/sale/listGoodsTheme')
    await search(page, '手表')
    await results(page).locator('[data-filter-button]').click()
    await expect(drawer(page)).toBeVisible()
    await drawer(page).getByRole('button', { name: '全新' }).click()
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'tests/e2e/screenshots/search_filter_drawer.png' })
    const sent = bodies.length
    // Aimed near the left edge, because the middle of the overlay may lie under the drawer.
    await page.locator('.van-overlay').click({ position: { x: 30, y: 400 } })
    await expect(drawer(page)).toBeHidden()
    // Time for a wrong search to go out before the count is compared.
    await page.waitForTimeout(700)
    expect(bodies.length).toBe(sent)

    // Opened again: the search's own filters, not the dropped choice.
    await results(page).locator('[data-filter-button]').click()
    await expect(drawer(page).getByRole('button', { name: '不限' })).toHaveClass(/--on/)
    await drawer(page).getByRole('button', { name: '全新' }).click()
    await drawer(page).getByRole('button', { name: '一口价' }).click()
    await drawer(page).locator('[data-price-min]').first().fill('2000')
    await drawer(page).locator('[data-drawer-done]').click()
    await settled(page, bodies, 2)
    // Two first attempts in all, the original search and one from the drawer: three changed fields
    // make a single search, sent on 完成.
    expect(bodies.filter((b) => b.loopNumber === 1)).toHaveLength(2)
    // toEqual allows no extra fields. The untouched maximum goes out as an empty string, and the
    // minimum stays a string as typed.
    expect(bodies.at(-1)?.paramsReq).toEqual({
      status: 'new',
      priceType: 'fixed',
      minPrice: '2000',
      maxPrice: '',
    })

    await results(page).locator('[data-filter-button]').click()
    // The phone's back closes the drawer, not the page.
    await pressBackKey(page)
    await expect(drawer(page)).toBeHidden()
    await expect(results(page)).toBeVisible()
    await results(page).locator('[data-filter-button]').click()
    await drawer(page).locator('[data-drawer-reset]').click()
    // Reset only puts the drawer's fields back; the search goes out on 完成, which makes it the
    // third.
    await drawer(page).locator('[data-drawer-done]').click()
    await settled(page, bodies, 3)
    expect(bodies.at(-1)?.paramsReq).toEqual({ status: '', priceType: 'current', minPrice: '', maxPrice: '' })
  })
})

test.describe('keyword subscription', () => {
  test.beforeEach(({ page }) => withoutSubscribeMask(page))

  test('with default filters the sheet asks first; granted notifications end on the success sheet', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    // The answer has to be in place before the subscribe tap, because the permission decides which
    // sheet comes last: granted leads to success, while the next test sets no answer and gets
    // noNotication.
    await page.evaluate(() =>
      (window as SdkWindow).__appSdk!.notification.script('checkPermission', () => ({ display: 'granted' })),
    )
    const subscriptions = bodiesOf(page, '/api/customer/keywordSubscribe')
    await search(page, '电波表')
    await results(page).locator('[data-subscribe]').click()
    await expect(sheet(page, 'noFilter')).toContainText('「电波表」')
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'tests/e2e/screenshots/search_sub_nofilter.png' })
    await sheet(page, 'noFilter').getByRole('button', { name: '添加订阅' }).click()
    await expect(sheet(page, 'success')).toBeVisible()
    // Checked once the sheet is visible: success is told by the sheet alone, not by a toast as
    // well.
    await expect(toast(page, '订阅成功')).toHaveCount(0)
    expect(subscriptions).toHaveLength(1)
    // The subscription carries the search's parameters at their starting values: loopNumber is 1
    // even though the search itself went on to a second attempt.
    expect(subscriptions[0]).toMatchObject({
      keywords: '电波表',
      siteId: 2,
      pageNum: 1,
      loopNumber: 1,
      maxId: null,
    })
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'tests/e2e/screenshots/search_sub_success.png' })
    await sheet(page, 'success').getByRole('button', { name: '我知道了' }).click()
    await expect(sheet(page, 'success')).toHaveCount(0)
  })

  test('with a price filter it subscribes at once; notifications off offer the settings', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await search(page, '电波表')
    await shortcut(page, 1).click()
    // No price is typed. Confirming the price panel is enough for the subscription to skip the
    // noFilter sheet.
    await panel(page).locator('[data-filter-done]').click()
    await expect(page.locator('[data-filter-overlay]')).toHaveCount(0)
    await results(page).locator('[data-subscribe]').click()
    await expect(sheet(page, 'noNotication')).toBeVisible()
    await expect(sheet(page, 'noFilter')).toHaveCount(0)
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'tests/e2e/screenshots/search_sub_nonotification.png' })
    await sheet(page, 'noNotication').getByRole('button', { name: '去开启' }).click()
    await expect
      .poll(() =>
        page.evaluate(() => (window as SdkWindow).__appSdk!.notification.calls.map((c) => c.method)),
      )
      .toContain('openSettings')
  })

  test("a refused subscription shows the server's message and no sheet", async ({ page }) => {
    await openAppSignedIn(page)
    // The HTTP status stays 200 and the refusal is in the body's code, with msg as the text the
    // toast shows.
    await page.route('**/shop/api/customer/keywordSubscribe', (route) =>
      route.fulfill({ json: { code: 500, msg: '订阅数量已达上限', data: null } }),
    )
    await search(page, '电波表')
    await results(page).locator('[data-subscribe]').click()
    await sheet(page, 'noFilter').getByRole('button', { name: '添加订阅' }).click()
    await expect(toast(page, '订阅数量已达上限')).toBeVisible()
    // Gives a late sheet time to appear; the selector below names no value, so it catches any of
    // them.
    await page.waitForTimeout(500)
    await expect(page.locator('[data-sub-sheet]')).toHaveCount(0)
  })
})

test('the subscription mask shows over a subscribable site once, and never again after it is closed', async ({
  page,
}) => {
  await openApp(page)
  await search(page, '电波表')
  const mask = page.locator('[data-sub-mask]')
  await expect(mask).toBeVisible()
  // The hole is centred on the subscribe action.
  const box = (await results(page).locator('[data-subscribe]').boundingBox())!
  const origin = (await mask.boundingBox())!
  const d = await mask.locator('[data-sub-mask-hole]').getAttribute('d')
  // The hole's path starts at its leftmost point and draws arcs of radius 25, so its centre is at
  // x + 25, y. If the path had another form, x and y would be undefined and the comparisons would
  // fail on NaN.
  const [, x, y] = /M(-?[\d.]+) (-?[\d.]+)a25/.exec(d!) ?? []
  // Path coordinates count from the mask's corner, box from the viewport, hence the added origin.
  // With the mask at 0 and an action 40 wide at x 300, the centre is 320 and the path starts at
  // 295. Zero digits allows a difference under half a pixel.
  expect(origin.x + Number(x) + 25).toBeCloseTo(box.x + box.width / 2, 0)
  expect(origin.y + Number(y)).toBeCloseTo(box.y + box.height / 2, 0)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/search_sub_mask.png' })
  await mask.getByRole('button', { name: '我知道了' }).click()
  await expect(mask).toHaveCount(0)

  // A reload drops the page's memory but keeps the browser's storage, so the mask stays away only
  // if its closing was stored.
  await page.reload()
  await expect(homeTab(page)).toBeVisible()
  await search(page, '电波表')
  // A count of zero would pass at once, so the mask first gets time to show.
  await page.waitForTimeout(500)
  await expect(mask).toHaveCount(0)
})

test.describe('error report', () => {
  test.beforeEach(({ page }) => withoutSubscribeMask(page))

  test('the button waits for a type; a report goes with the search and closes the page', async ({ page }) => {
    await openApp(page)
    const reports = bodiesOf(page, '/api/sale/searchErrorReport')
    await search(page, '电波表')
    await results(page).locator('[data-search-error]').click()
    const view = entry(page, ERROR)
    await expect(view.locator('[data-error-type]')).toHaveCount(5)
    const submit = view.locator('[data-error-submit] button')
    await expect(submit).toBeDisabled()
    // nth counts from zero: this is the second type, sent below as reportType '2'.
    await view.locator('[data-error-type]').nth(1).click()
    await expect(submit).toBeEnabled()
    await page.waitForTimeout(300)
    await page.screenshot({ path: 'tests/e2e/screenshots/search_error.png' })
    await submit.click()
    await expect(toast(page, '感谢您的反馈，我们会尽快处理')).toBeVisible()
    await expect(entry(page, ERROR)).toHaveCount(0)
    // Comparing the whole array also proves that just one report was sent. keywordsJp is not typed
    // by the user; it goes along with the search. An untouched text field is sent as an empty
    // string.
    expect(reports).toEqual([
      {
        keywords: '电波表',
        keywordsJp: '電波時計',
        siteId: 2,
        reportType: '2',
        reportContent: '',
        tabId: null,
        brandId: null,
      },
    ])
  })

  test('a failed report keeps the choice and the text', async ({ page }) => {
    await openApp(page)
    // A refusal in the body's code under HTTP 200. The page must stay open with its input, so that
    // the user can send again without retyping.
    await page.route('**/shop/api/sale/searchErrorReport', (route) =>
      route.fulfill({ json: { code: 500, msg: '提交失败，请稍后再试', data: null } }),
    )
    await search(page, '电波表')
    await results(page).locator('[data-search-error]').click()
    const view = entry(page, ERROR)
    await view.locator('[data-error-type]').nth(2).click()
    await view.locator('[data-error-text]').fill('图片都是灰色的')
    await view.locator('[data-error-submit] button').click()
    await expect(toast(page, '提交失败，请稍后再试')).toBeVisible()
    await expect(view.locator('[data-error-type]').nth(2)).toHaveAttribute('data-chosen', 'true')
    await expect(view.locator('[data-error-text]')).toHaveValue('图片都是灰色的')
  })
})
