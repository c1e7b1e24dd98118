/*
 * Drives the airport category, results and search pages in a browser, checking both what they show
 * and what they ask the server. A test opens the app through the shared helpers, goes to a route,
 * then acts through locators scoped to that page's entry. listRequests gathers query strings as
 * requests leave, so it has to be attached before the step whose requests are counted, and the
 * index-based assertions rely on the order in which they were sent. The history tests write and
 * read localStorage directly, under a key that ends in the user id.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { entry, openApp, openAppSignedIn, openRoute, storeBeforeLoad } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const CATEGORY = '/airport/airport-category'
const SEARCH = '/airport/airport-home/airport-search'
const RESULTS = '/airport/airport-search-detail'
/**
 * last() takes the latest matching entry in document order, so the locator still resolves to one
 * page if the same route is present more than once.
 */
const categoryPage = (page: Page) => entry(page, CATEGORY).last()
const searchPage = (page: Page) => entry(page, SEARCH).last()
const resultsPage = (page: Page) => entry(page, RESULTS).last()
/**
 * Scoped to the results page because the airport home marks its goods cells with the same
 * attribute.
 */
const cards = (page: Page) => resultsPage(page).locator('[data-airport-goods]')
const sheet = (page: Page) => page.locator('[data-filter-sheet]')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const historyChips = (page: Page) => searchPage(page).locator('[data-history] [data-chip-item]')
/**
 * Capacitor's Preferences plugin prefixes its keys with "CapacitorStorage." on the web, so direct
 * localStorage access has to include it. The id is the member's customerId, or -1 for a signed-out
 * user.
 */
const historyKey = (userId: number) => `CapacitorStorage.AIRPORT_SEARCH_HISTORY_KEY_${userId}`

/** Query of every goods list request from now on. */
function listRequests(page: Page, path = '/airport/api/airport/goods/list'): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    // Matching the end of the path keeps the two goods endpoints apart: "/goods/listFilterCount"
    // does not end with "/goods/list", so count requests never land among the list requests. The
    // query string is not part of pathname.
    if (url.pathname.endsWith(path)) seen.push(url.searchParams)
  })
  // The array is returned while still empty and filled by the listener later, so callers should
  // keep the reference and read it after waiting for a visible result.
  return seen
}

async function openResults(page: Page, args: Record<string, unknown>) {
  await openRoute(page, RESULTS, { arguments: args })
  // Waiting for a card means the first list request has been sent and answered, so callers can
  // rely on lists[0] being that load. It also means these arguments must match at least one
  // product.
  await expect(cards(page).first()).toBeVisible()
}

test.describe('airport categories', () => {
  test('the first category shows at once; another moves the marker; a sub-category opens its goods', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    const lists = listRequests(page)
    await openRoute(page, CATEGORY)
    const left = categoryPage(page).locator('[data-category]')
    await expect(left).toHaveText(['美妆护肤', '香水', '零食点心', '烟酒'])
    await expect(left.first()).toHaveAttribute('data-selected', 'true')
    await expect(categoryPage(page).locator('.airport-category__heading')).toHaveText('美妆护肤')
    await expect(categoryPage(page).locator('[data-sub-category]')).toHaveCount(5)
    await page.waitForTimeout(300)
    await page.screenshot({ path: shot('airport_category') })

    await left.nth(2).click()
    await expect(left.nth(2)).toHaveAttribute('data-selected', 'true')
    await expect(left.first()).toHaveAttribute('data-selected', 'false')
    await expect(categoryPage(page).locator('.airport-category__heading')).toHaveText('零食点心')
    await categoryPage(page).locator('[data-sub-category="301"]').click()

    // This wait has to come before the length check below, which reads the array once and does not
    // retry.
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).first()).toContainText('ROYCE')
    expect(lists).toHaveLength(1)
    // get() returns null for a parameter that is absent, so the empty string for brandIds proves
    // that it is sent, only without a value. Sort '1' is the order used before a tab is touched.
    expect([
      lists[0].get('categoryIds'),
      lists[0].get('brandIds'),
      lists[0].get('sort'),
      lists[0].get('pageNum'),
    ]).toEqual(['301', '', '1', '1'])
    await expect(resultsPage(page).locator('.search-field-bar__hint')).toHaveText('搜索免税商品')
  })
})

test.describe('airport results', () => {
  test('price sorts up, then down; the price switch shows yuan', async ({ page }) => {
    await openAppSignedIn(page)
    const lists = listRequests(page)
    await openResults(page, { keywords: '巧克力' })
    const price = resultsPage(page).locator('[data-tab="price"]')

    await price.click()
    await expect(price.locator('img')).toHaveAttribute('data-icon', 'assets/images/ic_filter_price_up.png')
    await expect(cards(page).first()).toContainText('ROYCE 薯片巧克力')
    await price.click()
    await expect(price.locator('img')).toHaveAttribute('data-icon', 'assets/images/ic_filter_price_down.png')
    await expect(cards(page).first()).toContainText('白色恋人')
    // One request per order: '1' on opening, '2' for price ascending, '3' for price descending.
    // Clicking the same tab again flips the direction.
    expect(lists.map((q) => q.get('sort'))).toEqual(['1', '2', '3'])

    await expect(cards(page).first().locator('[data-price]')).toHaveText('2,600円')
    await resultsPage(page).locator('[data-price-toggle]').click()
    await expect(cards(page).first().locator('[data-price]')).toHaveText('126.10元')
    // Still three requests after the switch from 2,600円 to 126.10元, so changing the currency does
    // not reload the list.
    expect(lists).toHaveLength(3)
  })

  test('filter chips change the count; 完成 reloads with them; the fold shows past twelve', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    const lists = listRequests(page)
    // Count requests are recorded separately so the test can tell a chip tap, which only asks for
    // a count, from a confirmed filter, which reloads the list.
    const counts = listRequests(page, '/airport/api/airport/goods/listFilterCount')
    await openResults(page, { categoryIds: [102] })
    await expect(cards(page)).toHaveCount(4)

    await resultsPage(page).locator('[data-tab="filter"]').click()
    // Locators are looked up again on each use, so done and categoryChips stay valid after the
    // sheet is closed and reopened.
    const done = sheet(page).locator('[data-filter-done]')
    await expect(done).toHaveText('完成(共4件商品)')
    const categoryChips = sheet(page).locator('[data-chips="category"] [data-chip]')
    // Folded, a chip group stops at twelve; opening the fold reveals all fifteen categories.
    await expect(categoryChips).toHaveCount(12)
    await sheet(page).locator('[data-fold="category"]').click()
    await expect(categoryChips).toHaveCount(15)
    await expect(sheet(page).locator('[data-chips="brand"] [data-chip]')).toHaveCount(12)

    await sheet(page).locator('[data-chips="brand"] [data-chip]', { hasText: '資生堂' }).click()
    await expect(done).toHaveText('完成(共1件商品)')
    // A second category widens the choice while the brand still narrows it: four goods in category
    // 102, one with the brand added, two once category 103 joins.
    await categoryChips.filter({ hasText: '面膜' }).click()
    await expect(done).toHaveText('完成(共2件商品)')
    await page.waitForTimeout(400)
    await page.screenshot({ path: shot('airport_results_filter') })
    // The chips have changed the count twice by now, yet the only list request is the one from
    // opening the page.
    expect(lists).toHaveLength(1)

    await done.click()
    await expect(sheet(page)).toBeHidden()
    await expect(cards(page)).toHaveCount(2)
    // The category the page was opened with stays selected, so the tapped one is appended to it:
    // '102,103', with brand '3'.
    expect([lists[1].get('categoryIds'), lists[1].get('brandIds')]).toEqual(['102,103', '3'])
    // The count query leaves the sort out altogether. Had no count been requested, the optional
    // chaining would give undefined and the assertion would fail too.
    expect(counts.at(-1)?.has('sort')).toBe(false)

    // Reset asks the server nothing and shows 0; confirming then lists without the filters.
    await resultsPage(page).locator('[data-tab="filter"]').click()
    await expect(done).toHaveText('完成(共2件商品)')
    // The number of count requests so far, taken before the reset so that a further one would show
    // up as a difference.
    const asked = counts.length
    await sheet(page).locator('[data-filter-reset]').click()
    await expect(done).toHaveText('完成(共0件商品)')
    // An absent request cannot be waited for, so a fixed pause gives a late one time to appear
    // before the comparison.
    await page.waitForTimeout(300)
    expect(counts).toHaveLength(asked)
    await done.click()
    await expect(cards(page)).toHaveCount(10)
    // Reset drops category 102 from the route arguments as well as the tapped chips, which is why
    // the list grows from two cards to ten.
    expect([lists[2].get('categoryIds'), lists[2].get('brandIds')]).toEqual(['', ''])
  })

  test('a new keyword from the search page comes back to the same results page', async ({ page }) => {
    await openAppSignedIn(page)
    const lists = listRequests(page)
    await openResults(page, { keywords: '巧克力', brandIds: [11] })
    await resultsPage(page).locator('[data-tab="price"]').click()
    // The click returns before the request is necessarily sent, so the length is polled. The sort
    // change must be lists[1] for the new keyword to be lists[2].
    await expect.poll(() => lists.length).toBe(2)

    await resultsPage(page).locator('[data-search-field]').click()
    const field = searchPage(page).locator('[data-search-input]')
    await expect(field).toHaveValue('巧克力')
    await expect(searchPage(page).locator('[data-search-clear]')).toBeVisible()
    await field.fill('山崎')
    await field.press('Enter')

    // The search page is gone and a single results entry remains, so the keyword was handed back
    // to the existing page instead of opening a second one on top.
    await expect(entry(page, SEARCH)).toHaveCount(0)
    await expect(entry(page, RESULTS)).toHaveCount(1)
    await expect(resultsPage(page).locator('.search-field-bar__text')).toHaveText('山崎')
    await expect(cards(page)).toHaveCount(2)
    // A new keyword clears the brand filter the page was opened with but keeps the chosen sort,
    // ascending price.
    expect([lists[2].get('keywords'), lists[2].get('brandIds'), lists[2].get('sort')]).toEqual([
      '山崎',
      '',
      '2',
    ])
  })

  test('a refused list shows the empty view; its 刷新 asks again', async ({ page }) => {
    await openAppSignedIn(page)
    let calls = 0
    // The trailing star takes in the query string, but it would also match listFilterCount, so
    // using the filter sheet in this test could shift the call numbers.
    await page.route('**/airport/api/airport/goods/list*', (route) => {
      calls++
      // The refusal travels in the JSON body; fulfill answers with HTTP status 200 by default. The
      // page shows the server's own message for this, while the aborted second call gives the
      // app's network message.
      if (calls === 1) return route.fulfill({ json: { code: 500, msg: '服务繁忙，请稍后再试' } })
      if (calls === 2) return route.abort('timedout')
      return route.continue()
    })
    await openRoute(page, RESULTS, { arguments: { keywords: '香水' } })
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
    const empty = resultsPage(page).locator('[data-search-empty]')
    await expect(empty).toContainText('很抱歉，没有找到相关商品')

    await empty.getByRole('button', { name: '刷新' }).click()
    await expect(toast(page, '咦，没有网络了~')).toBeVisible()
    await expect(empty).toBeVisible()
    await empty.getByRole('button', { name: '刷新' }).click()
    await expect(cards(page)).toHaveCount(3)
    expect(calls).toBe(3)
  })

  test('a keyword that matches nothing shows the empty view', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, RESULTS, { arguments: { keywords: '不存在的商品' } })
    await expect(resultsPage(page).locator('[data-search-empty]')).toBeVisible()
    // Checked after the empty view is visible, because a count of zero would also hold before the
    // list was answered.
    await expect(cards(page)).toHaveCount(0)
  })
})

test.describe('airport search page', () => {
  test('history newest first, folded at eleven, one deleted; a recommended keyword opens its goods', async ({
    page,
  }) => {
    const { customerId } = await openAppSignedIn(page)
    const older = Array.from({ length: 10 }, (_, i) => `历史${i + 1}`)
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      historyKey(customerId),
      JSON.stringify(older),
    ] as const)
    // The history was written while the app was already running, so a reload makes it start from
    // the stored value.
    await page.reload()
    await openRoute(page, SEARCH)
    const field = searchPage(page).locator('[data-search-input]')
    await expect(field).toBeFocused()
    await expect(historyChips(page)).toHaveCount(10)
    await expect(searchPage(page).locator('[data-fold]')).toHaveCount(0)

    await field.fill('面霜')
    await field.press('Enter')
    await expect(cards(page).first()).toBeVisible()
    await page.goBack()
    await expect(searchPage(page)).toBeVisible()
    // Eleven words are stored now, but the folded list shows ten, the new one in front.
    await expect(historyChips(page)).toHaveCount(10)
    await expect(historyChips(page).first()).toHaveText('面霜')
    const fold = searchPage(page).locator('[data-fold]')
    await expect(fold).toHaveAttribute('data-folded', 'true')
    await fold.click()
    await expect(historyChips(page)).toHaveCount(11)
    await expect(historyChips(page).last()).toHaveText('历史10')

    // Index 2 is 历史2, since the order is 面霜, 历史1, 历史2. Deleting it leaves ten words, so the fold
    // disappears and 历史3 moves into its place.
    await historyChips(page).nth(2).locator('[data-chip-delete]').click()
    await expect(historyChips(page)).toHaveCount(10)
    await expect(fold).toHaveCount(0)
    await expect(historyChips(page).nth(2)).toHaveText('历史3')
    await expect(searchPage(page).locator('[data-keyword]')).toHaveText([
      '香水',
      '面霜',
      '巧克力',
      '威士忌',
      '口红',
      '防晒',
    ])
    await page.screenshot({ path: shot('airport_search') })

    await searchPage(page).locator('[data-keyword]', { hasText: '威士忌' }).click()
    await expect(resultsPage(page).locator('.search-field-bar__text')).toHaveText('威士忌')
    await expect(cards(page)).toHaveCount(2)
    const stored = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '[]'),
      historyKey(customerId),
    )
    // 威士忌 is missing although its goods were just opened: a tapped recommendation is not added to
    // the history, unlike a typed keyword. The deletion of 历史2 has reached the store as well.
    expect(stored).toEqual([
      '面霜',
      '历史1',
      '历史3',
      '历史4',
      '历史5',
      '历史6',
      '历史7',
      '历史8',
      '历史9',
      '历史10',
    ])
  })

  test('the history of a signed-out user is kept apart from a member’s', async ({ page }) => {
    // The consent too: the store is seeded once, before the first load.
    await storeBeforeLoad(page, { AGREE_PRIVACY_KEY: true, 'AIRPORT_SEARCH_HISTORY_KEY_-1': ['访客词'] })
    await openApp(page)
    await openRoute(page, SEARCH)
    await expect(historyChips(page)).toHaveText(['访客词'])
    await searchPage(page).locator('[data-section-clear]').click()
    await expect(historyChips(page)).toHaveCount(0)
  })

  test('a member does not see the signed-out history, and theirs goes under their own id', async ({
    page,
  }) => {
    const { customerId } = await openAppSignedIn(page)
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      historyKey(-1),
      JSON.stringify(['访客词']),
    ] as const)
    await page.reload()
    await openRoute(page, SEARCH)
    await expect(historyChips(page)).toHaveCount(0)
    const field = searchPage(page).locator('[data-search-input]')
    await field.fill('口红')
    await field.press('Enter')
    await expect(cards(page).first()).toBeVisible()
    // A missing key is read as null here, which keeps "never written" distinct from an empty list.
    // The guest list must come back unchanged after the member's search.
    const [own, guest] = await page.evaluate(
      (keys) => keys.map((key) => JSON.parse(localStorage.getItem(key) ?? 'null')),
      [historyKey(customerId), historyKey(-1)],
    )
    expect([own, guest]).toEqual([['口红'], ['访客词']])
  })
})
