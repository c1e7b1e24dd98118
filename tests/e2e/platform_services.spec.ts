import { expect, test, type Page } from '@playwright/test'
import {
  collectErrors,
  deliver,
  entry,
  homeTab,
  listening,
  openApp,
  openAppSignedIn,
  openRoute,
  pushNotification,
} from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`

const notification = pushNotification

/** The root stack's route names and the arguments of the top entry. */
function stack(page: Page) {
  return page.evaluate(() => {
    const nav = (
      window as unknown as {
        __appNav: { root: { entries: { name: string; isOverlay: boolean; arguments: unknown }[] } }
      }
    ).__appNav
    const pages = nav.root.entries.filter((e) => !e.isOverlay)
    const top = pages[pages.length - 1]?.arguments as Record<string, unknown> | null
    return {
      names: pages.map((e) => e.name),
      top: top ? { siteId: top.siteId, goodsCode: top.goodsCode, goodsName: top.goodsName ?? null } : null,
    }
  })
}

const activeTab = (page: Page) =>
  entry(page, '/tab-container').locator('.van-tabbar-item--active').getAttribute('data-tab')

test('a tapped push message and an incoming link land on the goods page over the tab container', async ({
  page,
}) => {
  const errors = collectErrors(page)
  await openApp(page)
  await listening(page, 'jpush', 'notificationOpened')
  await listening(page, 'links', 'appUrlOpen')

  // A goods notification while a screen is open above the tabs: the stack is cleared first.
  await openRoute(page, '/hot-goods')
  await deliver(page, 'jpush', 'notificationOpened', notification({ type: '2', siteId: 3, goodsCode: 'abc' }))
  await expect(entry(page, '/goods-detail')).toBeVisible()
  expect(await stack(page)).toEqual({
    names: ['/tab-container', '/goods-detail'],
    top: { siteId: 3, goodsCode: 'abc', goodsName: null },
  })
  expect(await activeTab(page)).toBe('home')
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('platform_push_goods') })

  // A link with keys it does not document opens the same page, and fills only its own keys.
  await openRoute(page, '/seller-show')
  await deliver(page, 'links', 'appUrlOpen', {
    url: 'https://kestrova.example/open?siteId=5&goodsCode=B77&goodsName=%E5%81%87&goodsPrice=1',
  })
  await expect.poll(async () => (await stack(page)).names).toEqual(['/tab-container', '/goods-detail'])
  expect((await stack(page)).top).toEqual({ siteId: 5, goodsCode: 'B77', goodsName: null })
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('platform_link_goods') })
  expect(errors).toEqual([])
})

test('a push target naming a route opens it only when the app has it, and through sign-in when asked', async ({
  page,
}) => {
  const errors = collectErrors(page)
  await openApp(page)
  await listening(page, 'jpush', 'notificationOpened')

  // No such route: nothing opens (signed out, so not even the message centre).
  await deliver(page, 'jpush', 'notificationOpened', notification({ type: '6', appRouting: '/no-such-page' }))
  await deliver(
    page,
    'jpush',
    'notificationOpened',
    notification({ type: '6', appRouting: 'https://evil.example/' }),
  )
  // A broken payload opens nothing either.
  await deliver(page, 'jpush', 'notificationOpened', { extras: { 'cn.jpush.android.EXTRA': '{"type":' } })
  await page.waitForTimeout(400)
  expect((await stack(page)).names).toEqual(['/tab-container'])

  // A route that needs a signed-in user: sign-in opens first, and closing it opens nothing.
  await deliver(
    page,
    'jpush',
    'notificationOpened',
    notification({ type: '6', appRouting: '/member/member-sign', appRequireLogin: '0' }),
  )
  await expect(entry(page, '/login')).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot('platform_push_sign_in') })
  await page.evaluate(() => (window as unknown as { __appNav: { back(): boolean } }).__appNav.back())
  await expect(entry(page, '/login')).toHaveCount(0)
  await page.waitForTimeout(400)
  expect((await stack(page)).names).toEqual(['/tab-container'])

  // A route of the app that needs no sign-in opens at once.
  await deliver(
    page,
    'jpush',
    'notificationOpened',
    notification({ type: '6', appRouting: '/member/member-sign' }),
  )
  // On the stack at once; its own requests may then ask a signed-out user to sign in above it.
  await expect(entry(page, '/member/member-sign')).toHaveCount(1)
  await expect(homeTab(page)).toBeAttached()
  expect(errors).toEqual([])
})

test('one-click sign-in: the token the SDK gives signs the user in and the sign-in gate lets the tab open', async ({
  page,
}) => {
  const errors = collectErrors(page)
  // The badge refresh after a sign-in asks for the unread counts; none are the point here.
  await page.route('**/shop/api/customer/countMessageCount*', (route) =>
    route.fulfill({ json: { code: 200, msg: '', data: { allUnreadMessageCount: 0 } } }),
  )
  await openApp(page)
  await listening(page, 'aliAuth', 'tokenGetSuccess')
  const cartTab = entry(page, '/tab-container').locator('.van-tabbar-item[data-tab="cart"]')
  await cartTab.click()
  await expect(entry(page, '/login')).toBeVisible()
  // The sign-in screen asked the SDK for its page; without the SDK the app's own form stays.
  const asked = () =>
    page.evaluate(() =>
      (
        window as unknown as { __appSdk: { aliAuth: { calls: { method: string }[] } } }
      ).__appSdk.aliAuth.calls.map((call) => call.method),
    )
  await expect.poll(asked).toEqual(['initSdk', 'login'])

  await deliver(page, 'aliAuth', 'tokenGetSuccess', { data: 'demo-one-click-token', inviteCode: '' })
  await expect(entry(page, '/login')).toHaveCount(0)
  await expect(cartTab).toHaveClass(/van-tabbar-item--active/)
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USER_ID'))).not.toBe('-1')
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('platform_one_click_signed_in') })
  expect(errors).toEqual([])
})

test('a shared airport cart link with a 19-digit id reaches the server with every digit', async ({
  page,
}) => {
  const errors = collectErrors(page, { console: false })
  const bodies: string[] = []
  await page.route('**/airport/api/airport/cart/addCartByCartShareId*', (route) => {
    bodies.push(route.request().postData() ?? '')
    return route.fulfill({
      json: { code: 200, msg: '', data: { airportId: 2, cartTerminal: '第1航站楼' } },
    })
  })
  await openAppSignedIn(page)
  await listening(page, 'links', 'appUrlOpen')
  await deliver(page, 'links', 'appUrlOpen', {
    url: 'https://kestrova.example/open?type=airportCart&cartShareId=1234567890123456789',
  })
  await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
  expect(bodies).toEqual(['{"cartShareId":1234567890123456789}'])
  expect(errors).toEqual([])
})
