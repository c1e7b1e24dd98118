/*
 * Drives the paged-list demo in a browser and checks that a long list asks for its pages in order
 * while few of its elements stay in the DOM. The tests open the demo through openDemo, compare
 * page numbers gathered by a background request listener, and scroll the list's own container
 * rather than the window. Listeners and routes are set up before the demo opens, since its first
 * page is requested on arrival. The failure tests answer page requests themselves, then let them
 * through to see the list recover.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { collectErrors, firstLoadFailures, NO_NETWORK, openApp, openRoute } from './support'

const DEMO = '/kit-demo-paged'
const PAGES = '**/shop/api/demo/goodsPage*'

/** The page numbers the list asks for, in order. */
function recordPages(page: Page): number[] {
  // The returned array is live: the listener goes on pushing after this function returns, so a
  // test can hold it from the start and compare it late. Repeats are kept, which is how a retried
  // page shows up twice.
  const asked: number[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/api/demo/goodsPage')) asked.push(Number(url.searchParams.get('pageNum')))
  })
  return asked
}

async function openDemo(page: Page, layout?: 'grid') {
  const errors = collectErrors(page, { console: false })
  // Errors the browser reports to the page without throwing (a resize observer's report that
  // changed what it observes, for one).
  await page.addInitScript(() => {
    // This callback runs inside the browser before the page's own scripts, so it can't reach
    // variables of the test. It leaves its array on window, where a later evaluate reads it back.
    const reported: string[] = []
    Object.assign(window, { __reported: reported })
    addEventListener('error', (event) => reported.push(event.message))
  })
  await openApp(page)
  await openRoute(page, DEMO, layout ? { parameters: { layout } } : {})
  return errors
}

const reported = (page: Page) =>
  page.evaluate(() => (window as unknown as { __reported: string[] }).__reported)

const scroller = (page: Page) => page.locator('.kit-demo-paged .wc-smart-refresher-scroll')
const footer = (page: Page) => page.locator('.kit-demo-paged .van-list__finished-text')

// Scrolling through fifty pages takes a while on a busy machine.
const LONG_ROAD = 120_000

/** Scrolls to the end again and again until the footer says there is no more, checking the DOM stays small. */
async function scrollToEnd(page: Page, rendered: Locator, maxInDom: number) {
  const most: number[] = []
  // The cap of 400 rounds keeps a list that never ends from looping on; the footer check after the
  // loop then fails instead.
  for (let i = 0; i < 400 && !(await footer(page).isVisible()); i++) {
    // scrollHeight is read afresh in the page on each round, because loaded pages push the end
    // further down.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(30)
    most.push(await rendered.count())
  }
  await expect(footer(page)).toHaveText('没有更多了')
  // The last cells are measured as they come in, so the end moves a little: follow it.
  await expect(async () => {
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The short timeout makes a miss fail quickly, so toPass runs the block again and scrolls to
    // the new end instead of waiting at the old one.
    await expect(footer(page)).toBeInViewport({ timeout: 200 })
  }).toPass()
  most.push(await rendered.count())
  // The limit is exclusive and applies to the largest sample: with 40, a single count of 40 rows
  // already fails.
  expect(Math.max(...most)).toBeLessThan(maxInDom)
}

test('a paged list of 2,000 rows loads every page once on the way to its end, keeping few rows in the page', async ({
  page,
}) => {
  test.setTimeout(LONG_ROAD)
  const asked = recordPages(page)
  const errors = await openDemo(page)
  const rows = page.locator('.kit-demo-paged .demo-row')
  await expect(rows.first()).toHaveAttribute('data-id', '1')
  await expect(page.locator('.kit-demo-paged .demo-row .net-image__picture--shown').first()).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_paged_list.png' })

  await scrollToEnd(page, rows, 40)
  await expect(rows.last()).toHaveAttribute('data-id', '2000')
  // 50 pages of 40, each asked for once.
  expect(asked).toEqual(Array.from({ length: 50 }, (_, i) => i + 1))
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_paged_list_end.png' })

  // Back at the top the first rows are drawn again from the loaded pages, with no new request.
  await scroller(page).evaluate((el) => el.scrollTo(0, 0))
  await expect(rows.first()).toHaveAttribute('data-id', '1')
  // The number of requests is still 50, so the redrawn rows did not come from a second request for
  // page 1.
  expect(asked).toHaveLength(50)
  expect(errors).toEqual([])
  expect(await reported(page)).toEqual([])
})

test('a failed load-more shows its retry footer, keeps the rows and loads the page again when tapped', async ({
  page,
}) => {
  let failed = 0
  await page.route(PAGES, (route) => {
    const pageNum = new URL(route.request().url()).searchParams.get('pageNum')
    // The counter moves only for page 3, as && stops earlier for other pages. Its first request
    // sees 0 and gets the 500; the retry sees 1 and goes through.
    if (pageNum === '3' && failed++ === 0) return route.fulfill({ status: 500, body: 'busy' })
    return route.continue()
  })
  const asked = recordPages(page)
  await openDemo(page)
  const rows = page.locator('.kit-demo-paged .demo-row')
  await expect(rows.first()).toHaveAttribute('data-id', '1')

  const retry = page.locator('.kit-demo-paged .van-list__error-text')
  for (let i = 0; i < 50 && !(await retry.isVisible()); i++) {
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(50)
  }
  await expect(retry).toHaveText('加载失败，点击重试')
  // Two good pages of 40 rows end at id 80, so the failed third page neither added nor removed
  // rows.
  await expect(rows.last()).toHaveAttribute('data-id', '80')
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(retry).toBeInViewport()
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_paged_list_retry.png' })
  // Scrolling on does not retry by itself: the footer waits for the tap.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.waitForTimeout(300)
  expect(asked).toEqual([1, 2, 3])

  await retry.click()
  await expect(retry).toBeHidden()
  await expect(rows.last()).not.toHaveAttribute('data-id', '80')
  // Only the first four entries are compared, because the list may already have asked for page 4
  // by now.
  expect(asked.slice(0, 4)).toEqual([1, 2, 3, 3])
  // Id 81 is the first row of page 3; a count of one shows the retry did not insert it twice.
  await expect(page.locator('.kit-demo-paged .demo-row[data-id="81"]')).toHaveCount(1)
})

for (const { name, fail, says } of firstLoadFailures('列表暂时不可用')) {
  test(`a first page ${name}, whose button loads the list`, async ({ page }) => {
    let failing = true
    // The flag is read on each request, so setting it to false later lets the button's request
    // through without touching the route.
    await page.route(PAGES, (route) => (failing ? fail(route) : route.continue()))
    await openDemo(page)
    const view = page.locator('.kit-demo-paged .empty-list-view__empty')
    await expect(view).toContainText(says)
    // A failure with its own message must not show the no-network words as well; the case that
    // expects those words skips this check.
    if (says !== NO_NETWORK) await expect(view).not.toContainText(NO_NETWORK)
    if (name.startsWith('without an answer'))
      await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_paged_list_offline.png' })

    failing = false
    await view.getByText('戳我刷新').click()
    await expect(page.locator('.kit-demo-paged .demo-row').first()).toHaveAttribute('data-id', '1')
    await expect(view).toHaveCount(0)
  })
}

test('a paged grid of 4,000 cells lays them in two columns and keeps few of them in the page', async ({
  page,
}) => {
  test.setTimeout(LONG_ROAD)
  const asked = recordPages(page)
  const errors = await openDemo(page, 'grid')
  const cells = page.locator('.kit-demo-paged .virtual-section__cell')
  await expect(cells.first()).toBeVisible()
  // The set of distinct left offsets gives the number of columns, however many cells are drawn.
  const lefts = await cells.evaluateAll((els) => [
    ...new Set(els.map((el) => (el as HTMLElement).offsetLeft)),
  ])
  expect(lefts).toHaveLength(2)
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_paged_grid.png' })

  await scrollToEnd(page, cells, 60)
  expect(asked).toEqual(Array.from({ length: 50 }, (_, i) => i + 1))
  await expect(page.locator('.kit-demo-paged .demo-grid-cell[data-id="4000"]')).toHaveCount(1)
  expect(errors).toEqual([])
  expect(await reported(page)).toEqual([])
})
