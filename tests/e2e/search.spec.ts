/*
 * Drives the goods search in a browser from the home page's field to the results, then through
 * their sort, site, paging and error views. The tests compare two things: what the page shows and
 * the bodies of the goods-list requests it sends. Those bodies collect in a live array filled by a
 * page listener, so it must be attached before the search it should see. Locators are looked up
 * afresh on each use, which lets one constant serve across navigation. Checks that something does
 * not happen use a fixed pause, since there is nothing to wait for.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { collectErrors, entry, openApp, openAppSignedIn, withoutSubscribeMask } from './support'

// The subscription mask has a test of its own (search_filters.spec.ts).
test.beforeEach(({ page }) => withoutSubscribeMask(page))

const SEARCH = '/category/category-search'
const RESULTS = '/category/search-detail'
/**
 * Given to both page.route and page.unroute. Unroute removes handlers registered under the same
 * pattern, so the two calls have to agree.
 */
const GOODS_LIST = '**/shop/api/sale/listGoodsTheme'

/** The bodies of the goods-list requests sent from now on. */
function goodsRequests(page: Page): Record<string, unknown>[] {
  // The caller gets this very array while it is still empty, and the listener keeps pushing to it
  // for as long as the page lives. Read it late or poll it; a copy taken early would stay short.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request: Request) => {
    // The request event also fires for requests that page.route answers itself, so the tests with
    // a faked server can still count attempts.
    if (request.url().includes('/api/sale/listGoodsTheme')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>)
    }
  })
  return bodies
}

/**
 * first() keeps the locator to one element when a toast with the same text is still fading out, as
 * can happen when two keywords are added in a row.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).first()
/**
 * More than one entry of a path can be in the page stack; last() takes the latest.
 */
const results = (page: Page) => entry(page, RESULTS).last()
const cards = (page: Page) => results(page).locator('[data-goods-card]')

/** The search entry from the home page's field. */
async function openEntry(page: Page) {
  await page.locator('[data-home-search]').click()
  await expect(entry(page, SEARCH).last()).toBeVisible()
}

/** A typed search, from the home page's field. */
async function search(page: Page, keywords: string) {
  await openEntry(page)
  const input = entry(page, SEARCH).last().locator('[data-search-input]')
  await input.fill(keywords)
  await input.press('Enter')
  // Waits for the page but not for cards, because banned words, a marketplace address and a
  // failing server all come through here and show none.
  await expect(results(page)).toBeVisible()
}

test('a typed search shows goods once the server has them, and the keyword joins the history', async ({
  page,
}) => {
  // Attached before the app opens, so errors during loading count too; the list is compared with
  // empty at the very end.
  const errors = collectErrors(page, { console: false })
  await openApp(page)
  const bodies = goodsRequests(page)
  await openEntry(page)
  await expect(entry(page, SEARCH).locator('.category-search__tips')).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/search_entry.png' })
  const input = entry(page, SEARCH).last().locator('[data-search-input]')
  await input.fill('电波表')
  await input.press('Enter')

  // Once a card shows, both attempts have been sent, so the bodies below can be compared without
  // polling.
  await expect(cards(page).first()).toBeVisible()
  // The first answer was not ready: the same search went out again with its marker.
  expect(bodies.map((b) => b.loopNumber)).toEqual([1, 2])
  // pageNum stays 1 across both bodies while loopNumber rises: the loop counts attempts at one
  // page, not pages. isReload goes from null to the string '1'. Other fields are ignored by
  // toMatchObject.
  expect(bodies[0]).toMatchObject({ keywords: '电波表', siteId: 2, pageNum: 1, maxId: null, isReload: null })
  expect(bodies[1]).toMatchObject({ pageNum: 1, isReload: '1', sort: 'default' })
  await expect(results(page).locator('[data-search-field]')).toContainText('电波表')
  await expect(results(page).locator('[data-site-id="2"]')).toHaveAttribute('aria-selected', 'true')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/search_results.png' })

  // Yen and yuan: every card follows the toggle.
  await expect(cards(page).first().locator('[data-price]')).toContainText('￥')
  await results(page).locator('[data-price-toggle]').click()
  await expect(cards(page).first().locator('[data-price]')).toContainText('円')

  // The field opens the entry to pick a keyword: the history now holds the search.
  await results(page).locator('[data-search-field]').click()
  const picker = entry(page, SEARCH).last()
  await expect(picker.locator('[data-section="history"] [data-chip]')).toHaveText(['电波表'])
  await expect(picker.locator('[data-search-input]')).toHaveValue('电波表')
  await picker.locator('[data-search-input]').fill('手表')
  await picker.locator('[data-search-input]').press('Enter')
  // The picker was a second search entry on top of the results. A count of one shows it closed
  // after Enter instead of piling up.
  await expect(entry(page, SEARCH)).toHaveCount(1)
  await expect(results(page).locator('[data-search-field]')).toContainText('手表')
  // Polled because the request leaves some time after Enter; at(-1) reads the newest body
  // whichever attempt it is.
  await expect.poll(() => bodies.at(-1)?.keywords).toBe('手表')
  await expect(cards(page).first()).toBeVisible()
  expect(errors).toEqual([])
})

test('a fresh account adds, refuses a duplicate, searches and clears its saved keywords', async ({
  page,
}) => {
  await openAppSignedIn(page)
  await openEntry(page)
  // A locator, not a fixed element: it is resolved again on each use and still works after the
  // trip to the results and back.
  const view = entry(page, SEARCH).last()
  const keywords = view.locator('[data-section="keyword"] [data-chip]')
  // The exact lists checked below hold only if the account starts without saved keywords.
  await expect(keywords).toHaveCount(0)

  for (const word of ['相机', '马克杯']) {
    await view.locator('[data-keyword-add]').click()
    const dialog = page.locator('[data-user-field-dialog]')
    await dialog.locator('input').fill(word)
    await dialog.getByRole('button', { name: '确认' }).click()
    // The dialog has to be gone before the next round, or it could cover the add button and be
    // matched a second time.
    await expect(dialog).toHaveCount(0)
    await expect(toast(page, '添加成功')).toBeVisible()
  }
  // Newest first: 相机 was added before 马克杯 but reads after it. An array given to toHaveText checks
  // the count and the order as well.
  await expect(keywords).toHaveText(['马克杯', '相机'])

  await view.locator('[data-keyword-add]').click()
  const dialog = page.locator('[data-user-field-dialog]')
  await dialog.locator('input').fill('相机')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '已存在该关键字')).toBeVisible()
  // A refused duplicate leaves the dialog open, so the test has to close it by hand before it can
  // tap a chip.
  await expect(dialog).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/search_keyword_dialog.png' })
  await dialog.getByRole('button', { name: 'close' }).click()
  await expect(dialog).toHaveCount(0)

  await keywords.filter({ hasText: '相机' }).click()
  await expect(results(page).locator('[data-search-field]')).toContainText('相机')
  await page.goBack()
  await expect(entry(page, RESULTS)).toHaveCount(0)

  await view.locator('[data-section="keyword"] [data-section-clear]').click()
  await expect(keywords).toHaveCount(0)
  // Cleared on the server too.
  await page.reload()
  await expect(entry(page, SEARCH)).toHaveCount(0)
})

test('signed in, group, site and sort taps send their values', async ({ page }) => {
  await openAppSignedIn(page)
  const bodies = goodsRequests(page)
  await search(page, '手表')
  await expect(cards(page).first()).toBeVisible()

  // Falls back to an empty object so that a poll running before any request reads undefined and
  // tries again rather than throwing.
  const lastBody = () => bodies.at(-1) ?? {}
  // The paired price sort starts ascending, then flips; a single sort is sent as it is.
  await results(page).locator('[data-sort-index="1"]').click()
  await expect.poll(() => lastBody().sort).toBe('price_asc')
  await results(page).locator('[data-sort-index="1"]').click()
  await expect.poll(() => lastBody().sort).toBe('price_desc')
  await results(page).locator('[data-sort-index="2"]').click()
  await expect.poll(() => lastBody().sort).toBe('new')

  await results(page).locator('[data-site-id="4"]').click()
  await expect.poll(() => lastBody().siteId).toBe(4)
  await expect(results(page).locator('[data-site-id="4"]')).toHaveAttribute('aria-selected', 'true')
  // A single sort survives the site switch.
  expect(lastBody().sort).toBe('new')

  // The other group starts on its first site; coming back returns to the site last chosen there.
  await results(page).locator('[data-site-group]').first().click()
  // The site ids sent run 4 from the tap, 1 for the other group, then 4 again on return.
  await expect.poll(() => lastBody().siteId).toBe(1)
  await results(page).locator('[data-site-group]').nth(1).click()
  await expect.poll(() => lastBody().siteId).toBe(4)
  await expect(cards(page).first()).toBeVisible()
})

test('signed out, a site or sort tap asks for sign-in first', async ({ page }) => {
  await openApp(page)
  const bodies = goodsRequests(page)
  await search(page, '手表')
  await expect(cards(page).first()).toBeVisible()
  // Taken after the cards show, when the repeated attempt is already counted, so any later growth
  // would come from the taps.
  const sent = bodies.length

  await results(page).locator('[data-site-id="4"]').click()
  await expect(entry(page, '/login')).toBeVisible()
  await page.goBack()
  // The login page must be gone before the next tap; otherwise the second visibility check could
  // pass on the first login page.
  await expect(entry(page, '/login')).toHaveCount(0)
  await results(page).locator('[data-sort-index="2"]').click()
  await expect(entry(page, '/login')).toBeVisible()
  await page.goBack()
  expect(bodies.length).toBe(sent)
})

test("scrolling loads the next pages to the end, with the last page's id", async ({ page }) => {
  await openApp(page)
  const bodies = goodsRequests(page)
  await search(page, '手表')
  await expect(cards(page).first()).toBeVisible()
  const scroller = results(page).locator('.wc-smart-refresher-scroll')
  for (const pageNum of [2, 3]) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Each page takes two attempts, like the first one. Exactly one body with loopNumber 2 means
    // the page was asked for and not loaded twice.
    await expect.poll(() => bodies.filter((b) => b.pageNum === pageNum && b.loopNumber === 2).length).toBe(1)
    // The poll ends when the second attempt is sent, not when it is answered. The pause lets the
    // new rows in before scrollHeight is read again; with the old height the scroll might not
    // reach the end.
    await page.waitForTimeout(300)
  }
  const more = bodies.filter((b) => b.pageNum === 3)
  // every() is true for an empty list, but the loop above has already proved that page 3 was
  // requested. A first page sends null here.
  expect(more.every((b) => typeof b.maxId === 'number')).toBe(true)
  // Scrolled down the site bars are gone; a little scroll up brings them back.
  const bars = results(page).locator('[data-site-bars]')
  await expect(bars).not.toBeInViewport()
  await scroller.evaluate((el) => el.scrollBy(0, -150))
  await expect(bars).toBeInViewport()
  // Up 150 and down 100 leaves the list 50 pixels higher than before, yet the bars hide again: the
  // direction of the scroll decides, not the position.
  await scroller.evaluate((el) => el.scrollBy(0, 100))
  await expect(bars).not.toBeInViewport()

  // The third page was the last: reaching the end again asks for nothing.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Time for a wrong fourth request to show up.
  await page.waitForTimeout(1000)
  // Sixty goods, only those near the view in the page.
  expect(await cards(page).count()).toBeLessThan(30)
  expect(bodies.some((b) => b.pageNum === 4)).toBe(false)
})

test('a marketplace address opens that goods at once, and the results stay beneath', async ({ page }) => {
  await openApp(page)
  await search(page, 'https://mall.fuji.example/item/fm-4902371')
  await expect(entry(page, '/goods-detail')).toBeVisible()
  // The address goes through the same field and results page as a keyword, so going back lands on
  // the results, which hold no cards.
  await page.goBack()
  await expect(results(page)).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
})

test('banned words show the refused view', async ({ page }) => {
  await openApp(page)
  await search(page, '违禁品')
  await expect(results(page).getByText('商品内容涉及敏感词汇')).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/search_sensitive.png' })
})

test('a search that never gets ready asks ten times, then offers a refresh that works once the server answers', async ({
  page,
}) => {
  await openApp(page)
  const bodies = goodsRequests(page)
  // A successful answer with isReload '1' means "not ready yet" and makes the page send the same
  // search again with the next loopNumber.
  const notReady = { code: 200, msg: '', data: { rows: [], total: 0, isReload: '1' } }
  await page.route(GOODS_LIST, (route) => route.fulfill({ json: notReady }))
  await search(page, '电波表')
  const empty = results(page).locator('[data-search-empty]')
  // The longer timeout leaves room for all ten attempts before the empty view appears.
  await expect(empty).toBeVisible({ timeout: 15_000 })
  await expect(empty).toContainText('很抱歉，没有找到相关商品')
  expect(bodies.map((b) => b.loopNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/search_empty.png' })

  // With the handler removed, requests reach the server again, so the refresh below can bring
  // goods.
  await page.unroute(GOODS_LIST)
  await empty.getByRole('button', { name: '刷新' }).click()
  await expect(cards(page).first()).toBeVisible()
})

test('a server failing ends the search at once in the load-failed view, whose retry searches again', async ({
  page,
}) => {
  await openApp(page)
  const bodies = goodsRequests(page)
  // A real HTTP 500 with a plain text body, unlike the not-ready answer above, which has status
  // 200 and is polled again.
  await page.route(GOODS_LIST, (route) => route.fulfill({ status: 500, body: 'down' }))
  await search(page, '相机')
  const failed = results(page).locator('[data-test="search-net-error"]')
  // The server answered (without words): not a lost network.
  await expect(failed).toContainText('加载失败了，请稍后重试')
  await expect(results(page).locator('[data-search-empty]')).toHaveCount(0)
  // Time for a second attempt to show, had the failure been polled again.
  await page.waitForTimeout(700)
  expect(bodies).toHaveLength(1)
  await page.unroute(GOODS_LIST)
  // Found by role alone, so the view must hold exactly one button; a second would make the click
  // fail.
  await failed.getByRole('button').click()
  await expect(cards(page).first()).toBeVisible()
})
