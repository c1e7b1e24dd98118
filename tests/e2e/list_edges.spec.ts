import { expect, test, type Locator, type Page, type Route } from '@playwright/test'
import {
  collectErrors,
  demoApi,
  entry,
  homeTab,
  openApp,
  openAppSignedIn,
  openRoute,
  pullDownOn,
  swipeLeft,
  withoutSubscribeMask,
} from './support'

/**
 * The paged lists at their edges: a second page that fails waits for the tap on its retry, a
 * first page shorter than the screen loads on, and a removal keeps the next page in step.
 */

const shot = (name: string) => `tests/e2e/screenshots/list_edges_${name}.png`
const toasts = (page: Page) => page.locator('.van-toast:not(.van-toast--loading):visible')
const memberTab = (page: Page) => page.locator('.van-tabbar-item[data-tab="member"]')

/** The page numbers asked of a list path, in order. */
function pagesAsked(page: Page, path: string): number[] {
  const asked: number[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.endsWith(path)) return
    const body = request.method() === 'POST' ? (request.postDataJSON() as { pageNum?: unknown }) : null
    asked.push(Number(body?.pageNum ?? url.searchParams.get('pageNum')))
  })
  return asked
}

/**
 * Lets a list's page 2 fail (a 500 with no envelope, unless answer says otherwise) until healed.
 * With total, page 1 keeps its rows but claims that many, so that a short demo list has a page 2.
 */
async function failPageTwo(
  page: Page,
  path: string,
  { total, answer }: { total?: number; answer?: (route: Route) => Promise<void> } = {},
) {
  let failing = true
  await page.route(`**${path}*`, async (route) => {
    const request = route.request()
    const url = new URL(request.url())
    const body = request.method() === 'POST' ? (request.postDataJSON() as { pageNum?: unknown }) : null
    const pageNum = String(body?.pageNum ?? url.searchParams.get('pageNum'))
    if (pageNum === '2' && failing) {
      if (answer) return answer(route)
      return route.fulfill({ status: 500, body: 'busy' })
    }
    if (total === undefined || pageNum !== '1') return route.continue()
    const response = await route.fetch()
    const json = (await response.json()) as { data: { total: number } }
    json.data.total = Math.max(json.data.total, total)
    return route.fulfill({ response, json })
  })
  return { heal: () => (failing = false) }
}

/** Scrolls the list to its end again and again for a while, as a user keeps pulling up. */
async function keepScrolling(list: Locator, ms = 1500) {
  const scroller = list.locator('.wc-smart-refresher-scroll').first()
  const end = Date.now() + ms
  while (Date.now() < end) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await list.page().waitForTimeout(100)
  }
}

/** Scrolls to the list's end until its load-more has failed; gives the retry footer. */
async function scrolledToRetry(list: Locator): Promise<Locator> {
  const retry = list.locator('.van-list__error-text')
  await expect(async () => {
    await list
      .locator('.wc-smart-refresher-scroll')
      .first()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(retry).toBeVisible({ timeout: 300 })
  }).toPass({ timeout: 8000 })
  return retry
}

/**
 * The road every list takes when its page 2 fails: one request, the retry footer, nothing more
 * however long the user scrolls; a tap on the retry asks once more and the rows grow.
 */
async function failedPageWaitsForTap(
  list: Locator,
  {
    asked,
    heal,
    rows,
    name,
    toasts: told,
    stretched = false,
  }: {
    asked: number[]
    stretched?: boolean
    heal: () => void
    rows: Locator
    name: string
    /** The toasts the failure shows: the HTTP layer's one, or none where the list fails silently. */
    toasts: 0 | 1
  },
) {
  const retry = await scrolledToRetry(list)
  await expect(retry).toHaveText('加载失败，点击重试')
  // Never one toast per attempt: silent lists show none, the others the HTTP layer's one.
  if (told === 0) await expect(toasts(list.page())).toHaveCount(0)
  else expect(await toasts(list.page()).count()).toBeLessThanOrEqual(1)
  const before = await rows.count()
  await keepScrolling(list)
  expect(asked.filter((n) => n === 2)).toHaveLength(1)
  await retry.scrollIntoViewIfNeeded()
  await list.page().screenshot({ path: shot(name) })
  heal()
  await retry.click()
  await expect(retry).toBeHidden()
  await expect.poll(() => asked.filter((n) => n === 2).length).toBe(2)
  await keepScrolling(list, 400)
  // A list whose total was stretched for the test has no real second page: it ends instead.
  if (stretched) await expect(list.locator('.van-list__finished-text')).toHaveText('没有更多了')
  else await expect.poll(() => rows.count()).toBeGreaterThan(before)
}

/** Every row of a list in order, read while scrolling it from the top (far rows leave the page). */
async function everyRow(list: Locator, cell: string, attr: string): Promise<string[]> {
  const scroller = list.locator('.wc-smart-refresher-scroll').first()
  const seen = new Map<number, string>()
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  // A short list lays out every row plainly.
  if ((await list.locator(`.virtual-section__cell ${cell}`).count()) === 0)
    return list.locator(cell).evaluateAll((all, name) => all.map((el) => el.getAttribute(name) ?? ''), attr)
  for (let i = 0; i < 80; i++) {
    const pairs = await list.locator('.virtual-section__cell').evaluateAll(
      (all, [sel, name]) =>
        all.flatMap((el) => {
          const row = el.matches(sel) ? el : el.querySelector(sel)
          return row ? [[Number(el.getAttribute('data-index')), row.getAttribute(name) ?? ''] as const] : []
        }),
      [cell, attr] as const,
    )
    for (const [index, id] of pairs) seen.set(index, id)
    const atEnd = await scroller.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 2
      el.scrollBy(0, el.clientHeight / 2)
      return end
    })
    if (atEnd) break
    await list.page().waitForTimeout(80)
  }
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => id)
}

/** The ids of every row of a list as the demo server now has it, page by page. */
async function serverIds(page: Page, path: string, key: string): Promise<string[]> {
  return page.evaluate(
    async ([url, id]) => {
      const token = JSON.parse(localStorage.getItem('CapacitorStorage.USER_TOKEN') ?? '""') as string
      const ids: string[] = []
      for (let n = 1; n < 20; n++) {
        const res = await fetch(`${url}?pageNum=${n}`, { headers: { 'x-customer-token': token } })
        // Ids past 2^53 keep every digit, as the app reads them.
        const keep = (key: string, value: unknown, context?: { source?: string }) =>
          key === id && typeof value === 'number' ? (context?.source ?? value) : value
        const json = JSON.parse(await res.text(), keep as never) as {
          data: { rows: Record<string, unknown>[] }
        }
        const rows = json.data.rows
        if (rows.length === 0) break
        ids.push(...rows.map((row) => String(row[id])))
      }
      return ids
    },
    [`${demoApi}${path}`, key] as const,
  )
}

test.describe('a second page that fails waits for the tap on its retry', () => {
  test('the hot goods, with the HTTP layer telling the failure once', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    const asked = pagesAsked(page, '/api/sale/listPopularGoods')
    const { heal } = await failPageTwo(page, '/shop/api/sale/listPopularGoods')
    await openApp(page)
    await homeTab(page).locator('[data-banner]').nth(3).dispatchEvent('click')
    const list = entry(page, '/hot-goods')
    const cards = list.locator('[data-goods-card]')
    await expect(cards.first()).toBeVisible()
    await failedPageWaitsForTap(list, { asked, heal, rows: cards, name: 'hot_goods', toasts: 1 })
    expect(errors).toEqual([])
  })

  test("the buyers' posts: one overlay and one toast, and the back arrow leaves", async ({ page }) => {
    const asked = pagesAsked(page, '/api/sale/listShare')
    const { heal } = await failPageTwo(page, '/shop/api/sale/listShare')
    await openApp(page)
    await homeTab(page).locator('[data-section="seller-show"] .home-show-area__more').click()
    const list = entry(page, '/seller-show')
    await expect(list.locator('[data-show-card]').first()).toBeVisible()
    const rows = list.locator('[data-show-card]')
    await failedPageWaitsForTap(list, { asked, heal, rows, name: 'seller_show', toasts: 1 })
    await expect(list.locator('[data-show-card]')).toHaveCount(13)

    await page.route('**/shop/api/sale/listShare*', (route) => route.fulfill({ status: 500, body: 'busy' }))
    await list.locator('.van-nav-bar__left').first().click()
    await expect(entry(page, '/seller-show')).toHaveCount(0)
  })

  test("the message centre's three lists fail silently and wait for the tap", async ({ page }) => {
    const pushes = pagesAsked(page, '/api/customer/listMessagePush')
    const notices = pagesAsked(page, '/api/customer/listOrderPush')
    const reminders = pagesAsked(page, '/api/customer/listSubscribePush')
    const push = await failPageTwo(page, '/shop/api/customer/listMessagePush', { total: 16 })
    const order = await failPageTwo(page, '/shop/api/customer/listOrderPush', { total: 8 })
    const sub = await failPageTwo(page, '/shop/api/customer/listSubscribePush', { total: 8 })
    await openAppSignedIn(page)
    await homeTab(page).locator('[data-home-message]').click()
    const centre = entry(page, '/message-noti/notification-list')
    const pushRows = centre.locator('[data-push-row]')
    await failedPageWaitsForTap(centre, {
      ...push,
      asked: pushes,
      rows: pushRows,
      name: 'push_list',
      toasts: 0,
    })

    // Their first pages are shorter than the screen: the next one is asked for at once, and fails.
    const channels = [
      ['订单通知', 'notification-order', '[data-order-notice]', notices, order, 'order_notices'],
      ['订阅提醒', 'notification-subcribe', '[data-reminder]', reminders, sub, 'reminders'],
    ] as const
    for (const [title, route, row, asked, { heal }, name] of channels) {
      await centre.getByText(title).first().click()
      const list = entry(page, `/message-noti/notification-list/${route}`)
      const rows = list.locator(row)
      await failedPageWaitsForTap(list, { asked, heal, rows, name, toasts: 0, stretched: true })
      await page.goBack()
    }
  })

  test('the search results end one polling round and wait for the tap', async ({ page }) => {
    await withoutSubscribeMask(page)
    const asked = pagesAsked(page, '/api/sale/listGoodsTheme')
    // Page 2 is never ready: each attempt answers an empty, unfinished page.
    const { heal } = await failPageTwo(page, '/shop/api/sale/listGoodsTheme', {
      answer: (route) =>
        route.fulfill({ json: { code: 200, msg: '', data: { rows: [], total: 40, siteId: 2 } } }),
    })
    await openApp(page)
    await page.locator('[data-home-search]').click()
    const input = entry(page, '/category/category-search').last().locator('[data-search-input]')
    await input.fill('电波表')
    await input.press('Enter')
    const results = entry(page, '/category/search-detail').last()
    const cards = results.locator('[data-goods-card]')
    await expect(cards.first()).toBeVisible()
    await keepScrolling(results, 600)
    const retry = results.locator('.van-list__error-text')
    await expect(retry).toHaveText('加载失败，点击重试', { timeout: 15_000 })
    const round = asked.filter((n) => n === 2).length
    expect(round).toBeGreaterThan(0)
    expect(round).toBeLessThanOrEqual(10)
    await keepScrolling(results)
    expect(asked.filter((n) => n === 2)).toHaveLength(round)
    await page.screenshot({ path: shot('search') })
    heal()
    const before = await cards.count()
    await retry.click()
    await expect(retry).toBeHidden()
    await keepScrolling(results, 400)
    await expect.poll(() => cards.count()).toBeGreaterThan(before)
  })
})

test.describe('a first page shorter than the screen loads on', () => {
  test('the points record shows all sixteen records', async ({ page }) => {
    const asked = pagesAsked(page, '/api/customer/listPointHis')
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-sign')
    await entry(page, '/member/member-sign').locator('[data-sign-record]').click()
    const record = entry(page, '/member/member-sign/sign-record')
    await expect(record.locator('.van-list__finished-text')).toHaveText('没有更多了')
    expect(asked).toEqual([1, 2])
    await keepScrolling(record, 300)
    await expect(record.locator('[data-points-row]').last()).toBeInViewport()
    await page.screenshot({ path: shot('points_record_end') })
  })

  test('the browsing history shows its third day', async ({ page }) => {
    const asked = pagesAsked(page, '/api/customer/footMark')
    await openAppSignedIn(page)
    await memberTab(page).click()
    await page.getByText('足迹', { exact: true }).first().click()
    const history = entry(page, '/member/member-history')
    await expect(history.locator('[data-history-date]')).toHaveCount(3)
    expect(asked).toEqual([1, 2])
  })

  test('an empty list is pulled to refresh from the middle of the screen', async ({ page }) => {
    const asked = pagesAsked(page, '/api/customer/listSubscribePush')
    await page.route('**/shop/api/customer/listSubscribePush*', (route) =>
      route.fulfill({ json: { code: 200, msg: '', data: { rows: [], total: 0 } } }),
    )
    await openAppSignedIn(page)
    await homeTab(page).locator('[data-home-message]').click()
    await entry(page, '/message-noti/notification-list').getByText('订阅提醒').first().click()
    const subs = entry(page, '/message-noti/notification-list/notification-subcribe')
    await expect.poll(() => asked.length).toBe(1)
    await page.waitForTimeout(400)
    const frame = subs.locator('.wc-smart-refresher .van-pull-refresh__track').first()
    const box = (await frame.boundingBox())!
    expect(box.height).toBeGreaterThan(500)
    await pullDownOn(subs.locator('.wc-smart-refresher__content').first())
    await expect.poll(() => asked.length).toBe(2)
  })
})

test.describe('a removal keeps the next page in step', () => {
  /**
   * Page 2 fails first, so that the row goes while only page 1 is shown; the retry then asks for
   * the page that holds the first row not yet shown.
   */
  async function removeThenLoadOn(
    list: Locator,
    { cell, attr, remove }: { cell: string; attr: string; remove: (id: string) => Promise<void> },
    heal: () => void,
  ) {
    const retry = await scrolledToRetry(list)
    const firstPage = await list
      .locator(cell)
      .evaluateAll((all, a) => all.map((el) => el.getAttribute(a)!), attr)
    expect(firstPage).toHaveLength(10)
    const gone = firstPage[2]!
    await remove(gone)
    await expect(list.locator(`${cell}[${attr}="${gone}"]`)).toHaveCount(0)
    heal()
    await retry.click()
    await keepScrolling(list)
    await expect(list.locator('.van-list__finished-text')).toHaveText('没有更多了')
    const shown = await everyRow(list, cell, attr)
    // The row that moved up from page 2 follows the rest of page 1; none is missing or twice.
    expect(shown.slice(0, 9)).toEqual(firstPage.filter((id) => id !== gone))
    return shown
  }

  test('a traveller deleted, then a load-more: every traveller once', async ({ page }) => {
    const { heal } = await failPageTwo(page, '/airport/api/passenger/list')
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-passengers')
    const list = page.locator('[data-ready="member-passengers"]')
    const shown = await removeThenLoadOn(
      list,
      {
        cell: '[data-passenger]',
        attr: 'data-passenger',
        remove: async (id) => {
          await swipeLeft(page, `[data-passenger="${id}"] .passenger`)
          await list.locator(`[data-passenger="${id}"] [data-test="delete"]`).click()
          await page.locator('.app-dialog').getByRole('button', { name: '删除' }).click()
        },
      },
      heal,
    )
    expect(shown).toEqual(await serverIds(page, '/airport/api/passenger/list', 'passengerId'))
  })

  test('a store unfollowed, then a load-more: every followed store once', async ({ page }) => {
    const { heal } = await failPageTwo(page, '/shop/api/store/storeFollowList')
    await openAppSignedIn(page)
    await memberTab(page).click()
    await page.getByText('关注店铺', { exact: true }).first().click()
    const list = entry(page, '/member/member-seller')
    const shown = await removeThenLoadOn(
      list,
      {
        cell: '[data-seller-cell]',
        attr: 'data-store-id',
        remove: async (id) => {
          await list.locator(`[data-seller-cell][data-store-id="${id}"] [data-store-more]`).click()
          await page.locator('[data-test="follow-unfollow"]').click()
        },
      },
      heal,
    )
    await page.screenshot({ path: shot('followed_stores') })
    expect(shown).toEqual(await serverIds(page, '/shop/api/store/storeFollowList', 'storeId'))
  })
})
