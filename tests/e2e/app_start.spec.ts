/*
 * Checks that the app starts at all: themed, on the right screen, with its content security policy
 * in place, and also when the launch configuration is answered as an expired session. Server
 * answers are chosen before the page loads, and the start then runs by itself. Much of the last
 * group is about something that must not happen, a sign-in page opening, so those tests wait a
 * fixed time before they look.
 */
import { expect, test } from '@playwright/test'
import { collectErrors, demoCase, entry, homeTab, openApp } from './support'

test('the app opens themed, on its first screen, without console errors', async ({ page }) => {
  const errors = collectErrors(page)
  await demoCase(page, '/api/sale/listHomepageRecommend', 'none')

  await page.goto('/')
  await expect(page).toHaveURL(/#\/splash-screen$/)
  await expect(page.locator('[data-ready="splash-screen"]')).toBeVisible()
  // A first start asks for consent over the launch picture.
  await expect(page.locator('[data-ready="privacy-dialog"]')).toBeVisible()

  // Runs in the browser and returns plain strings, since a style object cannot be handed back to
  // the test.
  const look = await page.evaluate(() => {
    const body = getComputedStyle(document.body)
    return { font: body.fontFamily, background: body.backgroundColor }
  })
  // The computed family is a whole list with fallbacks, hence toContain. It proves that the
  // stylesheet was applied, not that the font file was loaded.
  expect(look.font).toContain('AlibabaPuHuiTi3')
  // Browsers report computed colours in rgb form, however the stylesheet writes them.
  expect(look.background).toBe('rgb(248, 248, 248)')

  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/app_start.png' })
  expect(errors).toEqual([])
})

test('the page carries a content security policy limited to the app and its APIs', async ({ page }) => {
  await page.goto('/')
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(csp).toContain("script-src 'self'")
  // The semicolon is part of the check: it ends the directive right after 'self', so a policy with
  // 'unsafe-inline' added would not match. The script-src check above has no such end and allows
  // further sources.
  expect(csp).toContain("style-src 'self';")
  expect(csp).toContain('connect-src ')
  // The port must be the one the policy was made with. The fallback applies only when the variable
  // is not set.
  const api = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 3100}`
  // In a policy, a path ending in a slash covers what lies below it, so the final slash counts.
  expect(csp).toContain(`${api}/shop/`)
  expect(csp).toContain(`${api}/airport/`)
  expect(csp).toContain("img-src 'self' https: data: blob:")
  // Only https pages may be framed, by the in-app web page.
  expect(csp).toContain('frame-src https:;')
})

test.describe('a launch configuration answered "session expired" (110010)', () => {
  test('a new user still reaches the consent dialog, with no sign-in over the splash', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    await demoCase(page, '/api/sale/listHomepageRecommend', 'none')
    await demoCase(page, '/api/sale/launchPage', 'signInExpired')
    await page.goto('/')
    await expect(page.locator('[data-ready="privacy-dialog"]')).toBeVisible()
    // Looked at after the consent dialog is up, when the expired answer would have had its effect.
    await expect(entry(page, '/login')).toHaveCount(0)
    await page.waitForTimeout(300)
    await page.screenshot({ path: 'tests/e2e/screenshots/app_start_expired_new_user.png' })
    expect(errors).toEqual([])
  })

  test('a returning user reaches the home tab, and a reload does it again', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    await openApp(page, { launch: 'signInExpired' })
    // The home tab is already shown here; the pause leaves room for a sign-in page that would open
    // late.
    await page.waitForTimeout(500)
    await expect(entry(page, '/login')).toHaveCount(0)
    await page.reload()
    await expect(homeTab(page)).toBeVisible()
    await page.waitForTimeout(500)
    await expect(entry(page, '/login')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  // The expired answer stays in force throughout, so each new fetch of the configuration could
  // bring sign-in back.
  test('signing in from a gated tab closes sign-in for good: it is not opened again', async ({ page }) => {
    await openApp(page, { launch: 'signInExpired' })
    await page.locator('.van-tabbar-item[data-tab="member"]').click()
    const signIn = page.locator('[data-ready="login"]')
    await expect(signIn).toBeVisible()
    await signIn.getByPlaceholder('请输入手机号').fill('13800000000')
    await signIn.locator('[data-test="send-code"]').click()
    await signIn.getByPlaceholder('请输入验证码').fill('123456')
    await signIn.locator('[data-test="agreement"]').click()
    // Without exact, the name would match any button whose label merely contains 登录.
    await signIn.getByRole('button', { name: '登录', exact: true }).click()
    await expect(entry(page, '/login')).toHaveCount(0)
    // The unread counts that follow a sign-in fetch the configuration again: still no sign-in.
    await page.waitForTimeout(800)
    await expect(entry(page, '/login')).toHaveCount(0)
  })
})
