import { expect, test, type Page } from '@playwright/test'
import {
  airportCheckOutOpen,
  collectErrors,
  deliveryApplicationTyped,
  entry,
  freshAccount,
  homeTab,
  openApp,
  openAppSignedIn,
  pressBackKey,
  standInCalls,
  storedValues,
} from './support'
import { amount, payButton, payPageReady, rechargeOpen, skuSheetOpen } from './roads/shop'
import { sheet, shot } from './roads/kit'

// A reload in the middle of each road: the app starts again at the splash screen and goes on to its
// home with the session and every stored key as they were, each value whole.

/** Where a road is cut, reached from the home tab of a fresh signed-in account. */
const points: {
  name: string
  reach: (page: Page) => Promise<void>
  /** A key the road has stored by then, whose value the reload must keep. */
  holds?: RegExp
  shots?: string
}[] = [
  {
    name: 'after the cart (an item added, the cart tab open)',
    // The goods page was opened through the search, which keeps its history.
    holds: /^SEARCH_HISTORY_KEY_\d+$/,
    shots: 'reload_cart',
    async reach(page) {
      await skuSheetOpen(page)
      await sheet(page).locator('[data-test="sku-add-cart"]').click()
      await expect(page.locator('.van-toast').filter({ hasText: '加入购物车成功' })).toBeVisible()
      // Back through the goods page and the search to the tabs.
      const cartTab = page.locator('.van-tabbar-item[data-tab="cart"]')
      await expect(async () => {
        if (!(await cartTab.isVisible())) await pressBackKey(page)
        await expect(cartTab).toBeVisible({ timeout: 1000 })
      }).toPass()
      await cartTab.click()
      await expect(page.locator('[data-test="cart-group"]').first()).toBeVisible()
    },
  },
  { name: 'on the pay page', reach: payPageReady },
  { name: 'in the delivery application (lines typed)', reach: deliveryApplicationTyped },
  { name: 'on the airport check-out', reach: airportCheckOutOpen },
  {
    name: 'in the middle of a recharge',
    async reach(page) {
      await rechargeOpen(page)
      await amount(page).fill('12')
      await payButton(page).click()
      // The trade is issued and handed to Alipay, whose answer never comes.
      await expect.poll(async () => (await standInCalls(page, 'alipay')).length).toBe(1)
    },
  },
]

/**
 * Keys the app writes again at start, with why: their values may differ after a reload, but they
 * must still be whole. (The start also writes USER_ID, but only after a session change cut between
 * its two saves: see the tests at the end.)
 */
const rewrittenAtStart: Record<string, (before: unknown, after: unknown) => boolean> = {
  // The home tab records the once-only recommendation pop-ups it has offered each time it checks
  // them, the first check of a start included: the list only grows.
  RECOMMEND_ID_LIST_KEY: (before, after) =>
    Array.isArray(after) && (before === undefined || (before as unknown[]).every((id) => after.includes(id))),
}

const kept = (store: Record<string, string>) =>
  Object.fromEntries(Object.entries(store).filter(([key]) => !(key in rewrittenAtStart)))

/**
 * What each stored key holds, as the app writes it (JSON throughout). A key not listed here fails
 * the check: a new key gets its shape written down here.
 */
const shapes: [RegExp, (value: unknown) => boolean][] = [
  [/^USER_TOKEN$/, (v) => typeof v === 'string'],
  [/^USER_ID$/, (v) => Number.isInteger(v)],
  [/^(AGREE_PRIVACY_KEY|NET_LOG_KEY|SUBCRIBE_KEYWORDS_MASK_KEY)$/, (v) => typeof v === 'boolean'],
  [/^UPDATED_VERSION_KEY$/, (v) => typeof v === 'string'],
  [/^UPDATED_VERSION_DATE_KEY$/, (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v))],
  [/^(AIRPORT_)?SEARCH_HISTORY_KEY_-?\d+$/, (v) => Array.isArray(v) && v.every((w) => typeof w === 'string')],
  [
    /^RECOMMEND_ID_LIST_KEY$/,
    (v) => Array.isArray(v) && v.every((id) => ['number', 'string'].includes(typeof id)),
  ],
  [/^country_code_key$/, (v) => Array.isArray(v)],
]

function expectWhole(store: Record<string, string>) {
  for (const [key, raw] of Object.entries(store)) {
    let value: unknown
    expect(() => (value = JSON.parse(raw)), `${key} holds JSON`).not.toThrow()
    const shape = shapes.find(([pattern]) => pattern.test(key))
    expect(shape, `${key} is a key of the app`).toBeDefined()
    expect(shape![1](value), `${key} holds ${raw}`).toBe(true)
  }
}

/** Holds the launch configuration's request until released, so the splash stays to be seen. */
async function holdLaunch(page: Page) {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  let asked!: (token: string | undefined) => void
  const token = new Promise<string | undefined>((resolve) => (asked = resolve))
  await page.route('**/shop/api/sale/launchPage*', async (route) => {
    asked(route.request().headers()['x-customer-token'])
    await released
    await route.fallback()
  })
  return { release, token }
}

/**
 * The reload, the splash first, then the home tab with no consent asked. Resolves with the session
 * token the start's first call carried.
 */
async function reloadToHome(page: Page, shots?: string): Promise<string | undefined> {
  const { release, token } = await holdLaunch(page)
  await page.reload()
  await expect(page.locator('[data-ready="splash-screen"]')).toBeVisible()
  await expect(page).toHaveURL(/#\/splash-screen$/)
  if (shots) await shot(page, `${shots}_splash`)
  release()
  await expect(homeTab(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/tab-container$/)
  await expect(page.locator('[data-ready="privacy-dialog"]')).toHaveCount(0)
  if (shots) await shot(page, `${shots}_home`)
  return token
}

for (const point of points) {
  test(`reload ${point.name}`, async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    const account = await openAppSignedIn(page)
    await point.reach(page)
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    const before = await storedValues(page)
    expectWhole(before)
    if (point.holds) expect(Object.keys(before).some((key) => point.holds!.test(key))).toBe(true)

    // The session is intact: the calls carry it and the member tab opens without a sign-in.
    expect(await reloadToHome(page, point.shots)).toBe(account.token)
    await page.locator('.van-tabbar-item[data-tab="member"]').click()
    await expect(page.locator('[data-ready="member-tab"] [data-test="member-name"]')).toContainText('小樱')
    await expect(entry(page, '/login')).toHaveCount(0)

    const after = await storedValues(page)
    expectWhole(after)
    expect(kept(after)).toEqual(kept(before))
    for (const [key, keeps] of Object.entries(rewrittenAtStart)) {
      const read = (store: Record<string, string>) => (key in store ? JSON.parse(store[key]) : undefined)
      expect(keeps(read(before), read(after)), `${key}: ${before[key]} then ${after[key]}`).toBe(true)
    }
    expect(errors).toEqual([])
  })
}

test.describe('a reload between the two saves of a session change', () => {
  const stored = (page: Page, key: string) =>
    page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)

  /**
   * From now on, until the reload: once one of the session's two keys is saved, the other never
   * is, as when the app is stopped between the two saves.
   */
  const stopAfterFirstSessionSave = (page: Page) =>
    page.evaluate(() => {
      const setItem = Storage.prototype.setItem
      let landed = 0
      Storage.prototype.setItem = function (key: string, value: string) {
        if (/^CapacitorStorage\.USER_(ID|TOKEN)$/.test(key) && landed++ > 0) return
        setItem.call(this, key, value)
      }
    })

  /** After the reload: signed out for good, no one's id left over, the sign-in asked on the member tab. */
  async function signedOutAfterReload(page: Page, shots?: string) {
    expect(await reloadToHome(page)).toBe('')
    await expect.poll(() => stored(page, 'USER_ID')).toBe('-1')
    expect(JSON.parse((await stored(page, 'USER_TOKEN')) ?? '""')).toBe('')
    expectWhole(await storedValues(page))
    await page.locator('.van-tabbar-item[data-tab="member"]').click()
    await expect(page.locator('[data-ready="login"]')).toBeVisible()
    if (shots) await shot(page, shots)
  }

  test('a sign-out: the next start is signed out', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    await openAppSignedIn(page)
    await page.locator('.van-tabbar-item[data-tab="member"]').click()
    await page.locator('[data-ready="member-tab"] [data-entry="member_setting"]').click()
    await stopAfterFirstSessionSave(page)
    await page.locator('[data-ready="member-setting"]').getByRole('button', { name: '退出登录' }).click()
    await expect(page.locator('[data-ready="login"]')).toBeVisible()
    await expect.poll(async () => JSON.parse((await stored(page, 'USER_TOKEN')) ?? 'null')).toBe('')
    await signedOutAfterReload(page, 'reload_cut_sign_out')
    expect(errors).toEqual([])
  })

  test('a sign-in: the next start is signed out, and signing in again holds', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    const account = await freshAccount(page.request)
    await openApp(page)
    // From the sign-in the member tab asks for.
    const signIn = async () => {
      const screen = page.locator('[data-ready="login"]')
      await screen.getByPlaceholder('请输入手机号').fill(account.phone.slice(3))
      await screen.locator('[data-test="send-code"]').click()
      await screen.getByPlaceholder('请输入验证码').fill('123456')
      await screen.locator('[data-test="agreement"]').click()
      await screen.getByRole('button', { name: '登录', exact: true }).click()
      await expect(entry(page, '/login')).toHaveCount(0)
    }
    await page.locator('.van-tabbar-item[data-tab="member"]').click()
    await stopAfterFirstSessionSave(page)
    await signIn()
    await expect.poll(() => stored(page, 'USER_ID')).toBe(String(account.customerId))
    await signedOutAfterReload(page)

    await signIn()
    expect(await reloadToHome(page)).toBe(account.token)
    expect(await stored(page, 'USER_ID')).toBe(String(account.customerId))
    expect(errors).toEqual([])
  })
})
