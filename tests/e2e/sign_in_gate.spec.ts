import { expect, test, type Page } from '@playwright/test'

/**
 * The demo's launch configuration lists "/cart", "/order" and "/member" as routes that need a
 * signed-in user. The browser build keeps its store in localStorage, values as JSON.
 */
async function start(page: Page, { token }: { token?: string } = {}) {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  // Init scripts run before the page's own scripts, so this has to be registered before goto for
  // the app to start with consent and session in place. With null the token key is left unset,
  // which is the signed-out case.
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.AGREE_PRIVACY_KEY', 'true')
    if (stored) localStorage.setItem('CapacitorStorage.USER_TOKEN', JSON.stringify(stored))
  }, token ?? null)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/tab-container$/)
  return errors
}

interface StandIn {
  calls: { method: string }[]
  deliver(event: string, data: unknown): void
}
type SdkWindow = Window & { __appSdk?: { jpush: StandIn } }

/** A push notification whose jump target names a route of the app, as the server sends it. */
async function openPushNamingRoute(page: Page, appRouting: string) {
  // The push service listens once it has been set up.
  await page.waitForFunction(() =>
    (window as SdkWindow).__appSdk?.jpush.calls.some((call) => call.method === 'setup'),
  )
  await page.evaluate((route) => {
    // The extras value is a string holding JSON, so the target is encoded on its own here. The
    // semicolon opening the next statement is needed: without it the parenthesis would be read as
    // a call on this result.
    const target = JSON.stringify({ type: '6', appRouting: route })
    ;(window as SdkWindow).__appSdk!.jpush.deliver('notificationOpened', {
      extras: { 'cn.jpush.android.EXTRA': target },
    })
  }, appRouting)
}

/** The page on top of the root stack: the one entry no page covers. */
const topEntry = (page: Page, route: string) =>
  page.locator(`.page-stack__entry.is-page:not(.is-covered)[data-route="${route}"]`).first()
/**
 * Covered entries count too, so a count of zero means the route is nowhere in the stack, not
 * merely out of sight.
 */
const entries = (page: Page, route: string) => page.locator(`.page-stack__entry[data-route="${route}"]`)

test('signed out, a route that needs sign-in opens sign-in instead, and closing it opens nothing', async ({
  page,
}) => {
  const errors = await start(page)
  await openPushNamingRoute(page, '/cart')
  await expect(page).toHaveURL(/#\/login$/)
  await expect(topEntry(page, '/login')).toBeVisible()
  await expect(entries(page, '/cart')).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_gate_login.png' })

  // Back closes sign-in without a sign-in: the route is not opened behind it.
  await page.goBack()
  await expect(page).toHaveURL(/#\/tab-container$/)
  await expect(topEntry(page, '/tab-container')).toBeVisible()
  await expect(entries(page, '/cart')).toHaveCount(0)
  await expect(entries(page, '/login')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a query after the name does not take a route round the sign-in', async ({ page }) => {
  await start(page)
  await openPushNamingRoute(page, '/member?from=push')
  await expect(topEntry(page, '/login')).toBeVisible()
  await expect(entries(page, '/member')).toHaveCount(0)
})

test('with a stored session the same route opens at once', async ({ page }) => {
  // The demo member's session: the cart page loads the cart of a token the demo server knows.
  const errors = await start(page, { token: 'demo-token-10001' })
  await openPushNamingRoute(page, '/cart')
  await expect(topEntry(page, '/cart')).toBeVisible()
  await expect(page).toHaveURL(/#\/cart$/)
  await expect(entries(page, '/login')).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_gate_signed_in.png' })
  expect(errors).toEqual([])
})

test('a shared airport goods link from another airport asks before browsing it there', async ({ page }) => {
  const errors = await start(page, { token: 'demo-session-token' })
  let query: URLSearchParams | null = null
  // The handler runs in the test process, so it can write to query. Its answer puts the passenger
  // at airport 1, while the link delivered below names airport 2.
  await page.route('**/airport/api/airport/goods/detail**', (route) => {
    query = new URL(route.request().url()).searchParams
    return route.fulfill({
      json: {
        code: 200,
        msg: '操作成功',
        data: {
          goodsCode: 'A1001',
          goodsName: 'HANAMI 樱花淡香水 50ml',
          price: 12800,
          imgUrl: '/demo/airport-perfume.svg',
          goodsTerminalList: ['第1航站楼', '第2航站楼'],
          airportInfo: { airportId: 1, airportName: '成田国际机场' },
          passengerInfo: { passengerId: 3001, airportId: 1, airportTerminal: '第1航站楼' },
        },
      },
    })
  })
  await expect(page.locator('[data-tab="home"]')).toBeVisible()
  await page.waitForTimeout(300)
  await page.evaluate(() => {
    const sdk = (window as unknown as { __appSdk: { links: StandIn } }).__appSdk
    const link = new URL('https://kestrova.example/share')
    const values = {
      type: 'airportGoodsDetail',
      goodsCode: 'A1001',
      airportId: '2',
      airportTerminal: '第3航站楼',
      airportName: '羽田机场',
    }
    for (const [key, value] of Object.entries(values)) link.searchParams.set(key, value)
    sdk.links.deliver('appUrlOpen', { url: link.toString() })
  })
  const dialog = page.locator('.airport-share')
  await expect(dialog).toBeVisible()
  // If no request matched, query is still null and Object.fromEntries throws, failing the test.
  // toMatchObject lets the request carry further parameters.
  expect(Object.fromEntries(query!)).toMatchObject({
    airportId: '2',
    airportTerminal: '第3航站楼',
    goodsCode: 'A1001',
  })
  // These names come from the link; the answer's airportInfo names a different airport.
  await expect(dialog).toContainText('羽田机场-第3航站楼')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/airport_share_dialog.png' })
  await dialog.getByText('去随便逛逛').click()
  await expect(topEntry(page, '/airport/airport-goods')).toBeVisible()
  expect(errors).toEqual([])
})
