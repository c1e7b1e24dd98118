import { expect, test, type Locator, type Page } from '@playwright/test'
import {
  collectErrors,
  entry,
  homeTab,
  openAppSignedIn,
  openRoute,
  pressBackKey,
  withoutSubscribeMask,
} from './support'

// The demo as one shop: on each main list, the first few cards are tapped one after another, and
// each must open a page of its own that shows what it is about (no failure view, no blank page,
// no raw text key) without an error in the log.

const shot = (name: string) => `tests/e2e/screenshots/crawl-${name}.png`

/** How many cards of each list are tapped. */
const CARDS = 3

const FAILURE_TEXT = /没有网络|不存在|加载失败|服务繁忙|请稍后再试/
// A text key of the app's tables (lowercase words joined by "_") shown as it is.
const RAW_KEY = /(^|[^\w./-])[a-z][a-z0-9]*(_[a-z0-9]+)+(?=$|[^\w./-])/m

const stack = (page: Page) => page.locator('.page-stack__entry')
const top = (page: Page) => stack(page).last()

/** Waits until the app has no request in flight for a while (lists poll and page on timers). */
function quietness(page: Page) {
  let inFlight = 0
  let last = Date.now()
  const on = () => {
    inFlight++
    last = Date.now()
  }
  const off = () => {
    inFlight = Math.max(0, inFlight - 1)
    last = Date.now()
  }
  page.on('request', on)
  page.on('requestfinished', off)
  page.on('requestfailed', off)
  return async (quiet = 900) => {
    await expect
      .poll(() => inFlight === 0 && Date.now() - last > quiet, { timeout: 15_000, intervals: [100] })
      .toBe(true)
  }
}

async function expectHealthy(page: Page, where: string, opened: Locator) {
  await expect(opened, where).toBeVisible()
  const text = await opened.innerText()
  expect(text.replace(/\s/g, '').length, `${where}: a blank page`).toBeGreaterThan(12)
  expect(text, `${where}: a failure`).not.toMatch(FAILURE_TEXT)
  expect(text, `${where}: a raw text key`).not.toMatch(RAW_KEY)
  await expect(opened.locator('.empty-view'), `${where}: an empty view`).toHaveCount(0)
  const toast = page.locator('.van-toast, .app-toast').filter({ hasText: FAILURE_TEXT })
  await expect(toast, `${where}: a refusal told`).toHaveCount(0)
}

interface Crawl {
  /** The list's screen, reached by taps from the home tab of a signed-in account. */
  name: string
  reach(page: Page): Promise<Locator>
  /** The cards of the list that open a page. */
  cards: string
  /** Where in a card a finger taps it, when its middle holds a button of its own. */
  tapOn?: string
}

async function crawl(page: Page, settle: (quiet?: number) => Promise<void>, list: Crawl) {
  const screen = await list.reach(page)
  await settle()
  // Lists kept below a tab stay mounted: only the shown one counts.
  const cards = screen.locator(list.cards).filter({ visible: true })
  await expect(cards.first(), `${list.name}: no cards`).toBeVisible()
  const depth = await stack(page).count()
  const count = Math.min(CARDS, await cards.count())
  for (let i = 0; i < count; i++) {
    const card = list.tapOn ? cards.nth(i).locator(list.tapOn).first() : cards.nth(i)
    await card.scrollIntoViewIfNeeded()
    const label = `${list.name}, card ${i + 1}`
    await card.click()
    await expect(stack(page), `${label}: opened nothing`).toHaveCount(depth + 1)
    await settle()
    await expectHealthy(page, label, top(page))
    if (i === 0) await page.screenshot({ path: shot(`${list.name}-${i + 1}`) })
    await pressBackKey(page)
    await expect(stack(page)).toHaveCount(depth)
    await settle(300)
  }
  await page.screenshot({ path: shot(list.name) })
}

// --- the lists, each reached by taps -------------------------------------------------------------

const tab = (page: Page, name: string) => page.locator(`.van-tabbar-item[data-tab="${name}"]`).first().click()

/** An entry of the order tab or the member tab, by its title. */
async function entryOf(page: Page, tabName: string, title: string, route: string) {
  await tab(page, tabName)
  await page.locator(`[data-entry="${title}"]`).filter({ visible: true }).first().click()
  return entry(page, route).last()
}

async function searchFor(page: Page, words: string) {
  await homeTab(page).locator('[data-home-search]').click()
  const search = entry(page, '/category/category-search').last()
  await search.locator('[data-search-input]').fill(words)
  await search.locator('[data-search-input]').press('Enter')
  return entry(page, '/category/search-detail').last()
}

/** The results of one site: its bar is in one of the site groups. */
async function resultsOf(page: Page, siteId: number) {
  const results = await searchFor(page, '电波表')
  const site = results.locator(`[data-site-id="${siteId}"]`)
  // 拍卖 holds sites 1 and 3, 商城 sites 2 and 4.
  await results
    .locator('[data-site-group]')
    .nth(siteId % 2 === 1 ? 0 : 1)
    .click()
  await site.click()
  await expect(site).toHaveAttribute('aria-selected', 'true')
  return results
}

const shopLists: Crawl[] = [
  {
    name: 'home-tab-goods',
    reach: async (page) => homeTab(page),
    cards: '[data-tab-goods]',
  },
  {
    name: 'home-posts',
    reach: async (page) => homeTab(page),
    cards: '[data-show-card]',
  },
  {
    // No tap of the app leads to the category goods: opened as a link would open them.
    name: 'category-goods',
    reach: async (page) => {
      const list = [
        { categoryId: 201, categoryName: '手表', categoryImgPath: '/demo/cate-1.svg' },
        { categoryId: 202, categoryName: '相机', categoryImgPath: '/demo/cate-2.svg' },
        { categoryId: 203, categoryName: '美妆', categoryImgPath: '/demo/cate-3.svg' },
      ]
      await openRoute(page, '/category-detail', { arguments: { list, index: 1 } })
      return entry(page, '/category-detail')
    },
    cards: '[data-goods-card]',
  },
  {
    name: 'hot-goods',
    reach: async (page) => {
      // The banner that leads to the hot goods; the carousel turns by itself.
      await homeTab(page).locator('[data-banner]').nth(3).dispatchEvent('click')
      return entry(page, '/hot-goods')
    },
    cards: '[data-goods-card]',
  },
  ...[1, 2, 3, 4].map((siteId) => ({
    name: `search-results-site-${siteId}`,
    reach: (page: Page) => resultsOf(page, siteId),
    cards: '[data-goods-card]',
  })),
  {
    name: 'brand-page',
    reach: async (page) => {
      await homeTab(page).locator('[data-brand-chip]').first().click()
      return entry(page, '/home/brand-detail')
    },
    cards: '[data-goods-card]',
  },
  {
    name: 'seller-shop',
    reach: async (page) => {
      await homeTab(page).locator('[data-tab-goods]').first().click()
      const goods = entry(page, '/goods-detail').last()
      await goods.locator('[data-test="goods-shop"]').scrollIntoViewIfNeeded()
      await goods.locator('[data-test="goods-shop"]').click()
      return entry(page, '/goods-detail/seller-goods').last()
    },
    cards: '[data-goods-card]',
  },
]

const memberLists: Crawl[] = [
  ...[
    ['wish-list', 'goods_detail_wishlist', '/member/member-wish', '[data-wish-goods]'],
    ['history', 'member_history', '/member/member-history', '[data-history-cell]'],
    ['own-posts', 'member_show_order', '/member/member-myshow', '[data-show-card]'],
    ['followed-sellers', 'follow_shop', '/member/member-seller', '[data-seller-cell]', '[data-enter-store]'],
  ].map(([name, title, route, cards, tapOn]) => ({
    name,
    reach: (page: Page) => entryOf(page, 'member', title, route),
    cards,
    tapOn,
  })),
  {
    name: 'cart-stores',
    reach: async (page) => {
      await tab(page, 'cart')
      return page.locator('[data-ready="cart-tab"]')
    },
    cards: '[data-test="cart-store"]',
  },
  {
    name: 'cart',
    reach: async (page) => {
      await tab(page, 'cart')
      return page.locator('[data-ready="cart-tab"]')
    },
    cards: '[data-test="cart-line"]',
    tapOn: '.cart-line__name',
  },
]

const orderCell = '[data-test="order-cell"]'
const orderLists: Crawl[] = [
  ['all-orders', 'order_all_orders', '/my-order-tab', orderCell],
  ['awaiting-payment', 'order_wait_pay', '/my-order-tab', orderCell],
  ['awaiting-receipt', 'order_wait_receive', '/my-order-tab', orderCell],
  ['warehouse', 'order_order_get', '/order/wait-deliver', orderCell],
  ['packages-packing', 'order_package_ing', '/order/order-package', '[data-pack-id]'],
  ['packages-awaiting-balance', 'order_wait_payend', '/order/order-package', '[data-pack-id]'],
  ['packages-awaiting-dispatch', 'order_order_wait', '/order/order-package', '[data-pack-id]'],
  ['packages-shipped', 'order_order_send', '/order/order-package', '[data-pack-id]'],
  ['auctions-open', 'order_auction_ing', '/order-auction', '[data-test="auction-cell"]'],
  ['auctions-won', 'order_auction_success', '/order-auction', '[data-test="auction-cell"]'],
  ['auctions-lost', 'order_auction_faild', '/order-auction', '[data-test="auction-cell"]'],
  ['bargains-in-progress', 'cutting_in_progress', '/order/order-bargain', '[data-test="bargain-cell"]'],
  ['bargains-succeeded', 'cutting_successful', '/order/order-bargain', '[data-test="bargain-cell"]'],
  ['bargains-failed', 'cutting_failed', '/order/order-bargain', '[data-test="bargain-cell"]'],
  ['reservations', 'airport_all_reservations', '/order/order-airport', '[data-test="airport-order-cell"]'],
  ['requests-under-review', 'order_examine_ing', '/order/examine-order', orderCell],
  ['requests-approved', 'order_examine_success', '/order/examine-order', orderCell],
].map(([name, title, route, cards]) => ({
  name,
  reach: (page: Page) => entryOf(page, 'order', title, route),
  cards,
}))

/** A detail opened from the nth card of an order list. */
async function detailOf(page: Page, title: string, route: string, cards: string, detail: string, nth = 0) {
  const list = await entryOf(page, 'order', title, route)
  await list.locator(cards).filter({ visible: true }).nth(nth).click()
  return entry(page, detail).last()
}

// The goods of a bid, a bargain and an order line, one tap deeper.
const detailLists: Crawl[] = [
  {
    name: 'bid-goods',
    reach: (page) =>
      detailOf(
        page,
        'order_auction_ing',
        '/order-auction',
        '[data-test="auction-cell"]',
        '/order/order-auction-detail',
      ),
    cards: '[data-test="auction-detail-goods"]',
  },
  {
    name: 'bargain-goods',
    reach: (page) =>
      detailOf(
        page,
        'cutting_in_progress',
        '/order/order-bargain',
        '[data-test="bargain-cell"]',
        '/order/order-bargain/order-bargain-detail',
      ),
    cards: '[data-test="bargain-cell"]',
  },
  {
    name: 'ordered-goods',
    reach: async (page) => {
      // The second line of 待收货 has a snapshot of its goods.
      const detail = await detailOf(
        page,
        'order_wait_receive',
        '/my-order-tab',
        orderCell,
        '/order/wait-receive/wait-receive-detail',
        1,
      )
      await detail.locator('[data-test="receive-detail-snapshot"]').click()
      return entry(page, '/order/wait-receive/goods-snapshot').last()
    },
    cards: '[data-test="order-snapshot"]',
  },
]

const airportShell = (page: Page) => entry(page, '/airport/airport-tab-container')

/** The airport shop of the member's restored flight, from the home tab's airport picture. */
async function airportHome(page: Page) {
  await homeTab(page).locator('[data-entry="airport"]').click()
  const start = entry(page, '/airport').last()
  await start.locator('[data-test="airport-page-0"]').getByRole('button', { name: '去预约' }).click()
  const home = airportShell(page).locator('[data-ready="airport-home"]')
  await expect(home.locator('[data-airport-goods]').first()).toBeVisible()
  return home
}

const airportLists: Crawl[] = [
  { name: 'airport-home', reach: airportHome, cards: '[data-airport-goods]' },
  {
    name: 'airport-search-results',
    reach: async (page) => {
      const home = await airportHome(page)
      await home.locator('[data-airport-search]').click()
      const search = entry(page, '/airport/airport-home/airport-search').last()
      await search.locator('[data-search-input]').fill('香水')
      await search.locator('[data-search-input]').press('Enter')
      return entry(page, '/airport/airport-search-detail').last()
    },
    cards: '[data-airport-goods]',
  },
  {
    name: 'airport-cart',
    reach: async (page) => {
      await airportHome(page)
      await airportShell(page).locator('.van-tabbar-item[data-tab="cart"]').click()
      return airportShell(page).locator('[data-ready="airport-cart-tab"]')
    },
    cards: '[data-test="airport-cart-valid"] [data-test="airport-cart-cell"]',
    tapOn: '.airport-cart-cell__name',
  },
]

test.beforeEach(({ page }) => withoutSubscribeMask(page))

for (const list of [...shopLists, ...memberLists, ...orderLists, ...detailLists, ...airportLists]) {
  test(`every card of ${list.name} opens its own page`, async ({ page }) => {
    test.setTimeout(90_000)
    const errors = collectErrors(page)
    const settle = quietness(page)
    await openAppSignedIn(page)
    await crawl(page, settle, list)
    expect(errors).toEqual([])
  })
}
