import { expect, test } from '@playwright/test'
import { collectErrors, demoCase } from './support'

test('the app opens themed, on its first screen, without console errors', async ({ page }) => {
  const errors = collectErrors(page)
  await demoCase(page, '/api/sale/listHomepageRecommend', 'none')

  await page.goto('/')
  await expect(page).toHaveURL(/#\/splash-screen$/)
  await expect(page.locator('[data-ready="splash-screen"]')).toBeVisible()
  // A first start asks for consent over the launch picture.
  await expect(page.locator('[data-ready="privacy-dialog"]')).toBeVisible()

  const look = await page.evaluate(() => {
    const body = getComputedStyle(document.body)
    return { font: body.fontFamily, background: body.backgroundColor }
  })
  expect(look.font).toContain('AlibabaPuHuiTi3')
  expect(look.background).toBe('rgb(248, 248, 248)')

  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/app_start.png' })
  expect(errors).toEqual([])
})

test('the page carries a content security policy limited to the app and its APIs', async ({ page }) => {
  await page.goto('/')
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(csp).toContain("script-src 'self'")
  expect(csp).toContain("style-src 'self';")
  expect(csp).toContain('connect-src ')
  const api = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 3100}`
  expect(csp).toContain(`${api}/shop/`)
  expect(csp).toContain(`${api}/airport/`)
  expect(csp).toContain("img-src 'self' https: data: blob:")
  // Only https pages may be framed, by the in-app web page.
  expect(csp).toContain('frame-src https:;')
})
