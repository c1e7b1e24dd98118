import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, homeTab, openApp, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/home-${name}.png`

/** The home tab's scroller, scrolled until the element is in view. */
async function reveal(page: Page, selector: string) {
  const target = homeTab(page).locator(selector).first()
  await target.scrollIntoViewIfNeeded()
  return target
}

test.describe('home tab', () => {
  test('shows every section, and the yuan/yen switch reprices the tab goods', async ({ page }) => {
    const errors = collectErrors(page)
    await openApp(page)
    const home = homeTab(page)
    for (const section of ['banner', 'article', 'notice', 'entry', 'rate', 'goods-tab', 'seller-show']) {
      await expect(home.locator(`[data-section="${section}"]`).first()).toBeAttached()
    }
    await expect(home.locator('[data-rate]')).toHaveText('0.0489')
    await page.screenshot({ path: shot('top') })
    const goods = home.locator('[data-tab-goods] [data-price]').first()
    await goods.scrollIntoViewIfNeeded()
    await expect(goods).toHaveText('1,603.92元')
    await page.screenshot({ path: shot('goods-tabs') })
    await home.locator('[data-currency]').click()
    await expect(goods).toHaveText('32,800円')
    await (await reveal(page, '[data-section="seller-show"]')).scrollIntoViewIfNeeded()
    await page.screenshot({ path: shot('seller-shows') })
    expect(errors).toEqual([])
  })
})
