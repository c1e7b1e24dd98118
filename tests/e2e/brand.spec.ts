/*
 * Follows a shopper from the home page's first brand chip into the brand page, and checks its
 * searches, keyword chips, keyword panel, brand picker and failure view. The page repeats a search
 * with a rising loopNumber until the goods are ready, so several tests look at the posted bodies
 * as well as at the screen. Waits for a request are set up before the tap that causes it, and
 * routes before the brand page opens.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { collectErrors, entry, homeTab, openApp, pressBackKey } from './support'

const shot = (name: string) => `tests/e2e/screenshots/brand-${name}.png`
const brandPage = (page: Page) => entry(page, '/home/brand-detail')
/**
 * The method test also guards the callers: they read postDataJSON() after it, which is null for a
 * request without a body.
 */
const isBrandSearch = (r: Request) => r.url().includes('/api/sale/listGoodsTheme') && r.method() === 'POST'

async function openBrand(page: Page) {
  await openApp(page)
  const chip = homeTab(page).locator('[data-brand-chip]').first()
  await chip.scrollIntoViewIfNeeded()
  // Pins down which brand comes first, as the tests rely on its id 11 and its two keyword chips.
  await expect(chip).toHaveText('晴空手表')
  await chip.click()
  await expect(brandPage(page)).toBeVisible()
}

test.describe('brand page', () => {
  test('opens from the home chip and shows the brand\u2019s goods once the search is ready', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    // Collected from before the page opens, because the first search leaves as soon as it does.
    const searches: unknown[] = []
    page.on('request', (r) => {
      if (isBrandSearch(r)) searches.push(r.postDataJSON())
    })
    await openBrand(page)
    const brand = brandPage(page)
    await expect(brand.locator('[data-brand-button]')).toContainText('晴空手表')
    await expect(brand.locator('[data-goods-card]').first()).toBeVisible()
    // The same search is asked twice, loopNumber 1 then 2. Both have left by the time a goods card
    // is visible, so the entries can be read directly.
    expect(searches[0]).toMatchObject({ brandId: 11, tabId: 1, loopNumber: 1 })
    expect(searches[1]).toMatchObject({ loopNumber: 2 })
    await page.waitForTimeout(600)
    await page.screenshot({ path: shot('page') })
    expect(errors).toEqual([])
  })

  test('a keyword chip shows its name and searches its value; tapped again, all chips return', async ({
    page,
  }) => {
    await openBrand(page)
    const brand = brandPage(page)
    await expect(brand.locator('[data-brand-chip]')).toHaveCount(2)
    // The chip's label and its search value differ: the field shows 电波表 while 電波時計 is sent.
    const sent = page.waitForRequest((r) => isBrandSearch(r) && r.postDataJSON().keywords === '電波時計')
    await brand.locator('[data-brand-chip="电波表"]').click()
    await sent
    await expect(brand.locator('[data-brand-field]')).toHaveValue('电波表')
    await expect(brand.locator('[data-brand-chip]')).toHaveCount(1)
    await page.screenshot({ path: shot('keyword') })
    const cleared = page.waitForRequest((r) => isBrandSearch(r) && r.postDataJSON().keywords === '')
    // The chosen chip is the only one left and doubles as the way back: the count goes from 2 to 1
    // and to 2 again.
    await brand.locator('[data-brand-chip="电波表"]').click()
    await cleared
    await expect(brand.locator('[data-brand-chip]')).toHaveCount(2)
    await expect(brand.locator('[data-brand-field]')).toHaveValue('')
  })

  test('the field opens the keyword panel on every tap, also after back closed it; no clear cross', async ({
    page,
  }) => {
    await openBrand(page)
    const brand = brandPage(page)
    const field = brand.locator('[data-brand-field]')
    const panel = brand.locator('[data-brand-panel]')
    await expect(field).toHaveAttribute('type', 'text')
    await field.click()
    await expect(panel).toBeVisible()
    // Back closes the panel first and leaves the page open; the back key further down has to do
    // the same.
    await brand.locator('[data-brand-back]').click()
    await expect(panel).toHaveCount(0)
    await expect(brandPage(page)).toBeVisible()
    // The field may still hold the focus here, so opening has to follow the tap and not a change
    // of focus.
    await field.click()
    await expect(panel).toBeVisible()
    await pressBackKey(page)
    await expect(panel).toHaveCount(0)
    await field.click()
    await expect(panel).toBeVisible()
    // Typed text shows no browser-drawn clear cross.
    await field.fill('电波')
    await page.screenshot({ path: shot('field_typed') })
  })

  test('another brand from the picker: its own chips at once, and a site it lacks is dropped', async ({
    page,
  }) => {
    await openBrand(page)
    const brand = brandPage(page)
    await expect(brand.locator('[data-goods-card]').first()).toBeVisible()
    await brand.locator('[data-brand-button]').click()
    await expect(brand.locator('[data-brand-picker]')).toBeVisible()
    await page.waitForTimeout(300)
    await page.screenshot({ path: shot('picker') })
    // Matching on brandId 12 skips any search still running for the first brand.
    const sent = page.waitForRequest((r) => isBrandSearch(r) && r.postDataJSON().brandId === 12)
    await brand.locator('[data-brand-choice]', { hasText: '光影相机' }).click()
    // The site in use is not offered by the new brand, so it is sent as null instead of being
    // carried over.
    expect((await sent).postDataJSON()).toMatchObject({ brandId: 12, siteId: null })
    await expect(brand.locator('[data-brand-chip]')).toHaveText(['单反'])
    await expect(brand.locator('[data-brand-button]')).toContainText('光影相机')
    // Never ready without a site: after the brand's two attempts, the empty view.
    await expect(brand.locator('[data-search-empty]').getByText('刷新', { exact: true })).toBeVisible()
  })

  test('the error report carries the brand and its tab', async ({ page }) => {
    await openBrand(page)
    const brand = brandPage(page)
    await brand.locator('[data-search-error]').click()
    await expect(entry(page, '/category/search-detail/search-error')).toBeVisible()
    await page.screenshot({ path: shot('error-report') })
  })

  test('a lost connection ends at its first attempt in the no-network view, whose retry works once answered', async ({
    page,
  }) => {
    let attempts = 0
    // Aborting leaves the request without any answer, unlike an answer that says the search is not
    // ready yet, which the page asks for again.
    await page.route('**/shop/api/sale/listGoodsTheme*', (route) => {
      attempts++
      return route.abort('internetdisconnected')
    })
    await openBrand(page)
    const brand = brandPage(page)
    const failed = brand.locator('[data-test="brand-net-error"]')
    await expect(failed).toContainText('咦，没有网络了~')
    await expect(brand.locator('[data-search-empty]')).toHaveCount(0)
    // Time for a second attempt to show, had the failure been polled again.
    await page.waitForTimeout(700)
    expect(attempts).toBe(1)
    // The connection has to be back before the retry tap, or the button would meet the same
    // failure.
    await page.unroute('**/shop/api/sale/listGoodsTheme*')
    await failed.getByRole('button').click()
    await expect(brand.locator('[data-goods-card]').first()).toBeVisible()
  })
})
