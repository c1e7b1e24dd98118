/*
 * Exercises the airport shell with its home, category and cart tabs, reached through the normal
 * entry flow or by opening its route directly. The entry helpers build on one another: openEntry
 * signs in and opens the entry page, from which browseIn goes on without a flight and preOrderIn
 * with the saved one, and that choice decides which state the home's flight strip shows. Request
 * stubs are registered before the page that triggers the request is opened. The failure tests
 * replace single answers to see what the home and shell do without them.
 */
import { expect, test, type Page } from '@playwright/test'
import { entry, homeTab, openApp, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/airport_shell-${name}.png`
const shell = (page: Page) => entry(page, '/airport/airport-tab-container')
/**
 * This element also carries the current tab in data-tab, which the tests read to learn where the
 * shell is.
 */
const tabs = (page: Page) => shell(page).locator('[data-ready="airport-tabs"]')
const home = (page: Page) => shell(page).locator('[data-ready="airport-home"]')
/**
 * The value of data-flight names the strip's state; the tests here meet 'bookable', 'countdown'
 * and 'over'.
 */
const flight = (page: Page) => home(page).locator('[data-flight]')
const cells = (page: Page) => home(page).locator('[data-airport-goods]')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * A fixed pause before screenshots, letting movement and images come to rest; no assertion depends
 * on it.
 */
const settled = (page: Page) => page.waitForTimeout(700)

/** The airport entry from the home tab's picture, as a signed-in member. */
async function openEntry(page: Page) {
  await openAppSignedIn(page)
  await homeTab(page).locator('[data-entry="airport"]').click()
  const entryPage = entry(page, '/airport').last()
  // Returning only once the first card is visible lets callers use the entry page's tabs and
  // buttons straight away.
  await expect(entryPage.locator('[data-test="airport-page-0"] [data-test="airport-card-0"]')).toBeVisible()
  return entryPage
}

/** Browsing Narita T1 without a traveller. */
async function browseIn(page: Page) {
  const entryPage = await openEntry(page)
  await entryPage.getByRole('tab', { name: '随便逛逛' }).click()
  const browse = entryPage.locator('[data-test="airport-page-1"]')
  await browse.locator('[data-test="terminal-第1航站楼"]').click()
  await browse.getByRole('button', { name: '去逛逛' }).click()
  await expect(home(page)).toBeVisible()
}

/** Pre-ordering with the member's restored flight; answer can rewrite the saved traveller. */
async function preOrderIn(page: Page, answer?: (traveller: Record<string, unknown>) => void) {
  if (answer) {
    // The stub is set up before the entry opens, so the first request for the traveller already
    // passes through it.
    await page.route('**/airport/api/passenger/edit', async (route) => {
      const response = await route.fetch()
      const json = (await response.json()) as { data: Record<string, unknown> }
      // The callback changes the object in place and its return value is ignored; json is then
      // sent on with the edited data, while passing response keeps the real status and headers.
      answer(json.data)
      await route.fulfill({ response, json })
    })
  }
  const entryPage = await openEntry(page)
  const auth = entryPage.locator('[data-test="airport-page-0"]')
  // Waits until the saved flight has filled the form, so that 去预约 is pressed with a flight in
  // place.
  await expect(auth.locator('[data-test="airport-flight-info"] input').first()).toHaveValue('NH919')
  await auth.getByRole('button', { name: '去预约' }).click()
  await expect(home(page)).toBeVisible()
}

/** A signed-out visitor on the shell opened directly. */
async function openShellSignedOut(page: Page, { loaded = true }: { loaded?: boolean } = {}) {
  await openApp(page)
  await openRoute(page, '/airport/airport-tab-container')
  // Tests that make the home fail pass loaded: false, because no goods cell would ever appear and
  // this wait would time out.
  if (loaded) await expect(cells(page).first()).toBeVisible()
}

test.describe('airport shell and home', () => {
  test('after a browse entry: banners, the bookable period with its help, the ticker and the goods', async ({
    page,
  }) => {
    await browseIn(page)
    await expect(flight(page)).toHaveAttribute('data-flight', 'bookable')
    await expect(flight(page)).toContainText('当前可代预购日期')
    await expect(flight(page)).toContainText('可预订起飞时间在24小时后至30天内的航班')
    await expect(home(page).locator('[data-banner]')).toHaveCount(4)
    await expect(home(page).locator('[data-article]').first()).toContainText('五一期间美妆')
    await expect(home(page).locator('.airport-home__search-hint')).toHaveText('搜索免税商品')
    await expect(home(page).locator('[data-unread-dot]')).toBeVisible()
    await expect(cells(page).first()).toContainText('HANAMI 樱花淡香水 50ml')
    await expect(cells(page).first().locator('[data-price]')).toHaveText('12,800円')
    await settled(page)
    await page.screenshot({ path: shot('home-bookable') })
    await home(page).locator('[data-test="airport-help"]').click()
    await expect(page.locator('[data-test="airport-preorder-time"]')).toContainText(
      '预订需在航班起飞前24小时完成',
    )
  })

  test('after a pre-order entry: the count-down to the booking deadline, with days', async ({ page }) => {
    await preOrderIn(page)
    await expect(flight(page)).toHaveAttribute('data-flight', 'countdown')
    // Accepts, for example, "3天5:07:09": a day count, one or two hour digits, then two digits each
    // for minutes and seconds.
    await expect(flight(page)).toContainText(/离预约截止时间剩余\s*\d+天\d{1,2}:\d\d:\d\d/)
    const first = await flight(page).innerText()
    // Longer than one second, so a running clock must have changed its text at least once between
    // the two readings.
    await page.waitForTimeout(1300)
    expect(await flight(page).innerText()).not.toBe(first)
    await settled(page)
    await page.screenshot({ path: shot('home-countdown') })
  })

  test('a traveller whose deadline has passed sees the notice, which opens the flight change', async ({
    page,
  }) => {
    await preOrderIn(page, (traveller) => {
      // 3,600,000 ms puts the deadline one hour in the past whenever the test runs, which moves
      // the strip from 'countdown' to 'over'.
      traveller.lastBookableTime = new Date(Date.now() - 3_600_000).toISOString()
    })
    await expect(flight(page)).toHaveAttribute('data-flight', 'over')
    await expect(flight(page)).toContainText('已超出可代预购时效')
    await expect(flight(page).locator('u')).toHaveText('重新选择航班时间')
    await settled(page)
    await page.screenshot({ path: shot('home-over-deadline') })
    await flight(page).click()
    await expect(entry(page, '/airport/airport-check/airport-change-flight')).toBeVisible()
  })

  test('the currency button switches every cell; the grid loads more pages to its end', async ({ page }) => {
    await browseIn(page)
    const prices = home(page).locator('[data-airport-goods] [data-price]')
    await expect(prices.first()).toHaveText('12,800円')
    await home(page).locator('[data-currency]').click()
    // allInnerTexts reads the cells at once without retrying, so the switch is first confirmed on
    // the button.
    await expect(home(page).locator('[data-currency]')).toHaveAttribute('data-unit', 'cn')
    // Yuan prices must have two decimals and yen prices none, so both the amount and the unit have
    // to change in every loaded cell.
    for (const text of await prices.allInnerTexts()) expect(text).toMatch(/^[\d,]+\.\d\d元$/)
    await home(page).locator('[data-currency]').click()
    for (const text of await prices.allInnerTexts()) expect(text).toMatch(/^[\d,]+円$/)

    // Listening starts after the first page has loaded, so only the pages fetched by scrolling are
    // collected.
    const pages: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.endsWith('/api/airport/goodsHomeList'))
        pages.push(url.searchParams.get('pageNum') ?? '')
    })
    const scroller = home(page).locator('.wc-smart-refresher-scroll')
    // Each page that arrives makes the scroller taller, so the bottom has to be sought again. The
    // short inner timeout fails an attempt quickly, and toPass repeats scroll and check for up to
    // ten seconds.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect(home(page).getByText('没有更多了')).toBeVisible({ timeout: 500 })
    }).toPass({ timeout: 10_000 })
    // An exact match: pages 2 and 3 are asked for once each, in order, and nothing is requested
    // beyond the last page.
    expect(pages).toEqual(['2', '3'])
    await expect(home(page).locator('[data-code="AH024"]')).toBeVisible()
  })

  test('banner "5" opens its web page; banner "6" and the cart ask a signed-out visitor to sign in', async ({
    page,
  }) => {
    // Answers the banner's target locally, so the test does not depend on an outside site.
    await page.route('https://kestrova.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>提货指南</h1>' }),
    )
    await openShellSignedOut(page)
    // dispatchEvent sends the click straight to the element without the visibility and position
    // checks of click(), so it works for a banner that is not the one in view.
    await home(page).locator('[data-banner][data-type="5"]').dispatchEvent('click')
    await expect(entry(page, '/app-web')).toBeVisible()
    await expect(entry(page, '/app-web')).toContainText('机场免税店提货指南')
    await page.goBack()
    await expect(entry(page, '/app-web')).toHaveCount(0)

    await home(page).locator('[data-banner][data-type="6"]').dispatchEvent('click')
    await expect(entry(page, '/login')).toBeVisible()
    await page.goBack()
    await expect(entry(page, '/login')).toHaveCount(0)
    // Going back from the sign-in page must not lead on to the order page the banner stands for.
    await expect(entry(page, '/order/order-airport')).toHaveCount(0)

    // Moves off the home tab first; otherwise staying on the previous tab could not be told apart
    // from falling back to the home.
    await shell(page).locator('.airport-tabs__bar [data-tab="category"]').click()
    await expect(tabs(page)).toHaveAttribute('data-tab', 'category')
    await shell(page).locator('.airport-tabs__bar [data-tab="cart"]').click()
    await expect(entry(page, '/login')).toBeVisible()
    await page.goBack()
    // Not signed in: the shell stays on the tab it had.
    await expect(tabs(page)).toHaveAttribute('data-tab', 'category')
    await shell(page).locator('.airport-tabs__bar [data-tab="home"]').click()
    await expect(home(page)).toBeVisible()
  })

  test('the search field, a goods cell and the message icon lead on; the home also opens as its own page', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/airport/airport-tab-container')
    await home(page).locator('[data-airport-search]').click()
    await expect(entry(page, '/airport/airport-home/airport-search')).toBeVisible()
    await page.goBack()
    await cells(page).first().click()
    await expect(entry(page, '/airport/airport-goods')).toBeVisible()
    await page.goBack()
    await home(page).locator('[data-airport-message]').click()
    await expect(entry(page, '/message-noti/notification-list')).toBeVisible()

    await openRoute(page, '/airport/airport-home')
    // The home is outside the shell here, so the home() and cells() locators, which look inside
    // the shell's entry, cannot find it.
    const own = entry(page, '/airport/airport-home')
    await expect(own.locator('[data-airport-goods]').first()).toContainText('HANAMI 樱花淡香水 50ml')
    await expect(own.locator('[data-flight="bookable"]')).toBeVisible()
  })

  test('"?tabIndex=2" opens on the cart tab', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/airport/airport-tab-container', { parameters: { tabIndex: '2' } })
    await expect(tabs(page)).toHaveAttribute('data-tab', 'cart')
    // The tab bar's highlight is checked as well as data-tab, so the bar and the shown content
    // have to agree on the starting tab.
    await expect(shell(page).locator('.airport-tabs__bar [data-tab="cart"]')).toHaveClass(
      /van-tabbar-item--active/,
    )
  })
})

test.describe('airport home failures', () => {
  // Each row becomes a test of its own. as const keeps the literal types, so the comparisons with
  // 'fail' and 'timedout' are checked by the compiler.
  for (const [name, failure, text] of [
    ['answered 500', 'fail', '服务繁忙，请稍后再试'],
    ['timed out', 'timedout', '咦，没有网络了~'],
  ] as const) {
    test(`the home ${name}: an empty view with 刷新, which loads the home again`, async ({ page }) => {
      let calls = 0
      await page.route('**/airport/api/airport/homepage*', (route) => {
        calls += 1
        // Only the first request fails; later ones reach the server, so the 刷新 button can succeed.
        if (calls > 1) return route.continue()
        return failure === 'fail'
          ? route.fulfill({ json: { code: 500, msg: text, data: null } })
          : route.abort('timedout')
      })
      await openShellSignedOut(page, { loaded: false })
      const failed = home(page).locator('[data-test="airport-home-failed"]')
      await expect(failed).toBeVisible()
      await expect(toast(page, text)).toBeVisible()
      // Only the timeout case expects the network wording inside the empty view too; for the
      // refused answer the message is checked in the toast alone.
      if (failure === 'timedout') await expect(failed).toContainText('咦，没有网络了~')
      await expect(cells(page)).toHaveCount(0)
      if (failure === 'fail') await page.screenshot({ path: shot('home-failed') })
      await failed.getByRole('button', { name: '刷新' }).click()
      await expect(cells(page).first()).toBeVisible()
      // One failed load plus one refresh: the home does not retry by itself in between.
      expect(calls).toBe(2)
    })
  }

  test('a failed launch request leaves the shell usable, without a word', async ({ page }) => {
    await page.route('**/airport/api/airport/launchPage*', (route) =>
      route.fulfill({ json: { code: 500, msg: '提货点加载失败', data: null } }),
    )
    // This helper waits for a goods cell, so getting past it already shows that the home loads
    // without the launch answer.
    await openShellSignedOut(page)
    await expect(flight(page)).toHaveAttribute('data-flight', 'bookable')
    await shell(page).locator('.airport-tabs__bar [data-tab="category"]').click()
    await expect(tabs(page)).toHaveAttribute('data-tab', 'category')
    await expect(toast(page, '提货点加载失败')).toHaveCount(0)
  })
})
