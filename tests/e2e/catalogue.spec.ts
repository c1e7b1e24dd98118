/*
 * Drives the demo app through its site tab, its category browser and the category page that embeds
 * the same browser. The site tab is reached by a tap, while the other two are opened with
 * openRoute and, except in one test, are handed a site and a branch flag as route arguments. Each
 * test opens the app anew, so their order does not matter. Results are judged by what is on
 * screen, by requests whose URL contains listCategory, and by the analytics calls and top route
 * read from window objects.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, openApp, openRoute } from './support'

/**
 * Screenshots are only written to this path, not compared with a stored picture, so a changed look
 * cannot fail a test. Names must differ or a later shot overwrites an earlier one.
 */
const shot = (name: string) => `tests/e2e/screenshots/catalogue-${name}.png`

const siteTab = (page: Page) => page.locator('[data-ready="site-tab"]')

/**
 * Returns only once the tab is visible, so callers can query its cards straight away.
 */
async function openSiteTab(page: Page) {
  await openApp(page)
  await page.locator('[data-tab="site"]').click()
  await expect(siteTab(page)).toBeVisible()
}

/** The analytics events recorded by the stand-in, by name. */
const events = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        /**
         * The callback runs inside the browser: it cannot use variables of the test, and what it
         * returns has to be serialisable. The cast describes just the fields read here.
         */
        __appSdk: { umeng: { calls: { method: string; options: { name?: string; attributes?: unknown } }[] } }
      }
    ).__appSdk.umeng.calls
      .filter((call) => call.method === 'onEvent')
      .map((call) => ({ name: call.options.name, attributes: call.options.attributes })),
  )

/**
 * Site 2 is the starting point because the tests below switch to site 1, which makes a kept site
 * and a changed one easy to tell apart.
 */
const mall = { siteId: 2, siteName: '富士商城', siteImgPath: '/demo/site-2.svg' }

test.describe('sites tab', () => {
  test('shows the airport entry, the sites and purchase by link; a site card opens its search', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    await openSiteTab(page)
    const tab = siteTab(page)
    await expect(tab.locator('[data-airport-header]')).toBeVisible()
    await expect(tab.locator('[data-airport-card]')).toHaveCount(2)
    await expect(tab.locator('[data-site-card]')).toHaveCount(6)
    await expect(tab.getByText('输入商品的关键词/商品链接一键代购')).toBeVisible()
    await page.waitForTimeout(500)
    await page.screenshot({ path: shot('site-tab') })

    await tab.locator('[data-site-card="3"]').click()
    // The address is already right before the tap, so the check would pass at once. The pause
    // gives an unwanted navigation time to show: card 3 must open nothing.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/tab-container$/)

    await tab.locator('[data-site-card="1"]').first().click()
    await expect(entry(page, '/category/search-detail')).toBeVisible()
    await page.goBack()
    // Cards lead to different places: site 1 opened the search results, site 2 opens the purchase
    // page. The step back in between is needed to have the cards on screen again.
    await tab.locator('[data-site-card="2"]').click()
    await expect(entry(page, '/order/agency-buy')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('an airport card asks a signed-out user to sign in first', async ({ page }) => {
    await openSiteTab(page)
    await siteTab(page).locator('[data-airport-card]').first().click()
    await expect(entry(page, '/login')).toBeVisible()
  })

  test("a refused list shows the server's words in the failure view, whose button asks again", async ({
    page,
  }) => {
    // Set before the tab is opened, so that its first list request is already the refused one.
    await demoCase(page, '/api/sale/getTabSearchList', 'fail')
    await openSiteTab(page)
    const tab = siteTab(page)
    await expect(tab.locator('[data-site-error]')).toContainText('服务繁忙，请稍后再试')
    await expect(tab.getByText('咦，没有网络了~')).toHaveCount(0)
    await page.screenshot({ path: shot('site-tab-error') })
    // Handlers are removed by the pattern they were registered with, so this string has to match
    // it. Lifting the refusal before the tap lets the retry bring back real cards.
    await page.unroute('**/shop/api/sale/getTabSearchList*')
    await tab.getByText('戳我刷新').click()
    await expect(tab.locator('[data-site-card]').first()).toBeVisible()
  })
})

test.describe('category browser', () => {
  test('a site\u2019s categories, a child to its search, another site from the picker', async ({ page }) => {
    const errors = collectErrors(page)
    await openApp(page)
    await openRoute(page, '/category/category-goods', { arguments: { data: mall, branch: false } })
    const browser = entry(page, '/category/category-goods')
    await expect(browser.locator('[data-category]').first()).toContainText('手表')
    await expect(browser.locator('[data-category-child]').first()).toContainText('男士手表')
    await page.waitForTimeout(500)
    await page.screenshot({ path: shot('category-goods') })

    await browser.locator('[data-category]').nth(1).click()
    await expect(browser.locator('.cate-goods__current')).toHaveText('美妆护肤')

    await browser.locator('[data-site-filter]').click()
    const picker = page.locator('[data-site-picker]')
    await expect(picker.locator('[data-site-choice]')).toHaveCount(4)
    await page.waitForTimeout(400)
    await page.screenshot({ path: shot('site-picker') })
    // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
    // quick request and run into its timeout.
    const asked = page.waitForRequest((r) => r.url().includes('listCategory') && r.url().includes('siteId=1'))
    await picker.locator('[data-site-choice]').first().click()
    await asked
    await expect(picker).toBeHidden()
    await expect(browser.locator('.cate-goods__title')).toContainText('樱花拍卖')
    // The events are read once, without retrying, so this stands after the title check, when the
    // change of site has gone through. Only the name is compared; attributes and other events are
    // ignored.
    expect(await events(page)).toContainEqual(expect.objectContaining({ name: 'site_change' }))

    await browser.locator('[data-category-child]').first().click()
    await expect(entry(page, '/category/search-detail')).toBeVisible()
    // A child of the site picked is searched on that site.
    const searched = await page.evaluate(() => {
      const nav = (window as unknown as { __appNav: { root: { top: { arguments: { siteId: unknown } } } } })
        .__appNav
      return nav.root.top.arguments.siteId
    })
    // The comparison is strict: the number 1 passes, while the text "1" or the 2 of the site first
    // opened would fail.
    expect(searched).toBe(1)
    expect(errors).toEqual([])
  })

  test('pick mode hides the site filter and a child closes the browser', async ({ page }) => {
    await openApp(page)
    // With branch true the browser only serves to choose: no site filter, and a tapped child
    // removes the page from the stack instead of opening the search.
    await openRoute(page, '/category/category-goods', { arguments: { data: mall, branch: true } })
    const browser = entry(page, '/category/category-goods')
    await expect(browser.locator('[data-category-child]').first()).toBeVisible()
    await expect(browser.locator('[data-site-filter]')).toHaveCount(0)
    await browser.locator('[data-category-child]').first().click()
    await expect(browser).toHaveCount(0)
  })

  test('without a site it asks nothing and offers the picker; a site without categories is empty', async ({
    page,
  }) => {
    let asked = 0
    // Counting starts before the app opens, so a category request made during start-up would be
    // caught too.
    page.on('request', (r) => {
      if (r.url().includes('listCategory')) asked++
    })
    await openApp(page)
    await openRoute(page, '/category/category-goods')
    const browser = entry(page, '/category/category-goods')
    // A count of zero is true from the start, so the pause leaves room for a late request before
    // it is checked.
    await page.waitForTimeout(300)
    expect(asked).toBe(0)
    await browser.locator('[data-site-filter]').click()
    await page.locator('[data-site-choice]').last().click()
    await expect(browser.locator('.cate-goods__title')).toContainText('东京百货')
    // The title can change before the request has been counted, hence the polling. The count goes
    // from 0 to 1 with the first site picked.
    await expect.poll(() => asked).toBe(1)
    await expect(browser.locator('[data-category]')).toHaveCount(0)
    await expect(browser.locator('[data-category-child]')).toHaveCount(0)
  })
})

test.describe('category page', () => {
  test('two tabs: the search entry and the browser, whose site the page’s picker changes', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    await openApp(page)
    await openRoute(page, '/category', { arguments: { data: mall, branch: false } })
    const category = entry(page, '/category')
    await expect(category.locator('[data-category-pane="search"]')).toBeVisible()
    // The site button belongs to the browser tab: it is absent here and is tapped further down,
    // once that tab is shown.
    await expect(category.locator('[data-category-site-button]')).toHaveCount(0)
    await page.waitForTimeout(500)
    await page.screenshot({ path: shot('category-search-tab') })

    await category.getByText('按分类筛选').click()
    const browser = category.locator('[data-category-pane="browser"]')
    await expect(browser.locator('[data-category-child]').first()).toContainText('男士手表')
    await page.waitForTimeout(400)
    await page.screenshot({ path: shot('category-browser-tab') })

    await category.locator('[data-category-site-button]').click()
    const asked = page.waitForRequest((r) => r.url().includes('listCategory') && r.url().includes('siteId=1'))
    await page.locator('[data-site-choice]').first().click()
    await asked
    // The new first category proves that the list was loaded again for site 1, as the title
    // checked next does not change.
    await expect(browser.locator('[data-category]').first()).toContainText('相机')
    // The browser's own title keeps the site it was opened with.
    await expect(browser.locator('.cate-goods__title')).toContainText('富士商城')
    expect(await events(page)).toContainEqual(expect.objectContaining({ name: 'site_change' }))

    await browser.locator('[data-category-child]').first().click()
    await expect(entry(page, '/category/search-detail')).toBeVisible()
    // A child of the site picked is searched on that site.
    const searched = await page.evaluate(() => {
      const nav = (window as unknown as { __appNav: { root: { top: { arguments: { siteId: unknown } } } } })
        .__appNav
      return nav.root.top.arguments.siteId
    })
    // The search follows the picked site, 1, although the browser's title still names site 2.
    expect(searched).toBe(1)
    expect(errors).toEqual([])
  })
})
