import { expect, type APIRequestContext, type Page, type Route } from '@playwright/test'

/** Where the browser build's key-value store keeps a key. */
const storeKey = (key: string) => `CapacitorStorage.${key}`

/** Uncaught errors and console errors of the page, collected from now on. */
export function collectErrors(
  page: Page,
  { console: withConsole = true }: { console?: boolean } = {},
): string[] {
  const errors: string[] = []
  if (withConsole) {
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text())
    })
  }
  page.on('pageerror', (err) => errors.push(err.message))
  return errors
}

/** Stores values in the app's key-value store before any script of the page runs. */
export async function storeBeforeLoad(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [storeKey(key), JSON.stringify(value)])
  await page.addInitScript((pairs) => {
    // Only on the first load of the test: a reload must find what the app itself stored.
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of pairs) localStorage.setItem(key, value)
  }, entries)
}

/** The privacy consent as a returning user has it. */
export const withConsent = (page: Page) => storeBeforeLoad(page, { AGREE_PRIVACY_KEY: true })

/**
 * Picks one of the demo backend's cases for a path (see mock/handlers/launch_variants.ts) by
 * adding "demo" to the query of the app's requests to it, on the shop API or the airport API.
 */
export async function demoCase(
  page: Page,
  path: string,
  demo: string,
  { api = 'shop' }: { api?: 'shop' | 'airport' } = {},
): Promise<void> {
  await page.route(`**/${api}${path}*`, (route: Route) => {
    const url = new URL(route.request().url())
    url.searchParams.set('demo', demo)
    return route.continue({ url: url.href })
  })
}

export interface OpenOptions {
  /** The recommendation pop-up's case; "none" keeps it out of the way. */
  recommendations?: string
  /** The launch configuration's case, if not the default one. */
  launch?: string
}

/** A returning user's start: consent stored, straight on to the tab container's home tab. */
export async function openApp(
  page: Page,
  { recommendations = 'none', launch }: OpenOptions = {},
): Promise<void> {
  await withConsent(page)
  await demoCase(page, '/api/sale/listHomepageRecommend', recommendations)
  if (launch) await demoCase(page, '/api/sale/launchPage', launch)
  await page.goto('/')
  await expect(homeTab(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/tab-container$/)
}

export const homeTab = (page: Page) => page.locator('[data-ready="home-tab"]')

/** The stack entry of a route; the top one is the only entry that is not covered. */
export const entry = (page: Page, route: string) => page.locator(`.page-stack__entry[data-route="${route}"]`)

export interface RouteOpenOptions {
  /** The route's arguments: any value the structured clone carries (records, maps, lists). */
  arguments?: unknown
  /** The text values of the route's query. */
  parameters?: Record<string, string>
}

/** Opens a route by name through the demo build's navigation hook, as a screen of the app would. */
export async function openRoute(page: Page, name: string, options: RouteOpenOptions = {}): Promise<void> {
  await page.evaluate(
    ([route, opts]) => {
      const nav = (
        window as unknown as { __appNav?: { toNamed(name: string, o: unknown): Promise<unknown> } }
      ).__appNav
      if (!nav) throw new Error('the navigation hook is missing: not a demo build')
      void nav.toNamed(route, opts)
    },
    [name, options] as const,
  )
  await expect(entry(page, name.split('?')[0]).last()).toBeVisible()
}

/** The demo backend's base address, as the demo build was built to reach it. */
export const demoApi = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 3100}`

let accountSeq = 0

/** A demo account of the test's own: a fresh mainland number signed up with the demo's SMS code. */
export async function freshAccount(
  request: APIRequestContext,
): Promise<{ phone: string; token: string; customerId: number }> {
  // Unique across the workers of one run and across runs against one demo server.
  const serial = `${Date.now() % 1e6}${process.pid % 100}${accountSeq++ % 10}`.padStart(9, '0').slice(-9)
  const phone = `+8615${serial}`
  const answer = await request.post(`${demoApi}/shop/api/auth/login`, {
    data: { loginType: '1', phone, code: '123456' },
  })
  const { data } = (await answer.json()) as { data: { token: string; customerId: number } }
  return { phone, token: data.token, customerId: data.customerId }
}

/**
 * A returning, signed-in user of a fresh demo account: consent and session stored before the page
 * loads, then the home tab as in openApp. Returns the account so a test can call the demo backend
 * as that user.
 */
export async function openAppSignedIn(
  page: Page,
  options: OpenOptions = {},
): Promise<{ phone: string; token: string; customerId: number }> {
  const account = await freshAccount(page.request)
  await storeBeforeLoad(page, {
    AGREE_PRIVACY_KEY: true,
    USER_TOKEN: account.token,
    USER_ID: account.customerId,
  })
  await openApp(page, options)
  return account
}

/** Presses the phone's back button: what the shell's back-button listener does. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (window as unknown as { __appNav?: { handleBackPress(): boolean } }).__appNav
    nav?.handleBackPress()
  })
}

/** The SDK stand-ins the browser tests drive. */
export type StandInName = 'jpush' | 'links' | 'aliAuth' | 'alipay' | 'wechat' | 'umeng'

/** Waits until the app listens to a stand-in's event (the SDK start and the tab container's first frame). */
export async function listening(page: Page, standIn: StandInName, event: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([name, e]) => {
          const sdk = (
            window as unknown as { __appSdk?: Record<string, { listeners?: Record<string, unknown[]> }> }
          ).__appSdk
          return sdk?.[name]?.listeners?.[e]?.length ?? 0
        },
        [standIn, event] as const,
      ),
    )
    .toBeGreaterThan(0)
}

/** Delivers an SDK event through its stand-in, as the native side would. */
export async function deliver(page: Page, standIn: StandInName, event: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([name, e, d]) => {
      const sdk = (
        window as unknown as { __appSdk?: Record<string, { deliver(e: string, d: unknown): void }> }
      ).__appSdk
      if (!sdk) throw new Error('the stand-in hook is missing: not a demo build')
      sdk[name].deliver(e, d)
    },
    [standIn, event, data] as const,
  )
}

/** The calls a stand-in recorded, oldest first. */
export function standInCalls(
  page: Page,
  standIn: StandInName,
): Promise<{ method: string; options: unknown }[]> {
  return page.evaluate((name) => {
    const sdk = (
      window as unknown as { __appSdk?: Record<string, { calls: { method: string; options: unknown }[] }> }
    ).__appSdk
    return JSON.parse(JSON.stringify(sdk?.[name]?.calls ?? []))
  }, standIn)
}

/** Keeps the search results' first-use subscription mask away (a test of its own shows it). */
export async function withoutSubscribeMask(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.SUBCRIBE_KEYWORDS_MASK_KEY', 'false'))
}

/** Swipes an element to the left with touch events, as a finger opens a row's swipe action. */
export async function swipeLeft(page: Page, selector: string, distance = 120): Promise<void> {
  await page
    .locator(selector)
    .first()
    .evaluate(async (element, dx) => {
      const box = element.getBoundingClientRect()
      const y = box.top + box.height / 2
      const touch = (x: number) =>
        new Touch({ identifier: 1, target: element, clientX: x, clientY: y, pageX: x, pageY: y })
      const fire = (type: string, x: number) =>
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(x)],
            targetTouches: type === 'touchend' ? [] : [touch(x)],
            changedTouches: [touch(x)],
          }),
        )
      const start = box.right - 20
      fire('touchstart', start)
      for (let step = 1; step <= 8; step++) {
        fire('touchmove', start - (dx * step) / 8)
        await new Promise((resolve) => setTimeout(resolve, 16))
      }
      fire('touchend', start - dx)
    }, distance)
}

/** Makes a stand-in's method answer with a fixed value (an installed SDK, a permission granted...). */
export async function standInScript(
  page: Page,
  standIn: StandInName,
  method: string,
  answer: unknown,
): Promise<void> {
  await page.evaluate(
    ([name, m, a]) => {
      const sdk = (
        window as unknown as {
          __appSdk?: Record<string, { script(m: string, answer: (options: unknown) => unknown): void }>
        }
      ).__appSdk
      if (!sdk) throw new Error('the stand-in hook is missing: not a demo build')
      sdk[name].script(m, () => a)
    },
    [standIn, method, answer] as const,
  )
}

/** A push notification as the push SDK hands over an opened one, with its jump target. */
export const pushNotification = (target: Record<string, unknown>) => ({
  title: '订单通知',
  alert: '您的订单有新动态',
  extras: { 'cn.jpush.android.EXTRA': JSON.stringify(target) },
})

/** Waits for the app to hand a payment to the SDK, then answers it as the SDK would. */
async function answerPayment(page: Page, standIn: 'alipay' | 'wechat', event: string, data: unknown) {
  await expect
    .poll(async () => (await standInCalls(page, standIn)).some((call) => call.method === 'pay'))
    .toBe(true)
  await deliver(page, standIn, event, data)
}

/** Alipay's answer to the payment the app started: "9000" paid, "6001" cancelled, "4000" failed. */
export function answerAlipay(page: Page, resultStatus: string, extra: Record<string, unknown> = {}) {
  return answerPayment(page, 'alipay', 'onPayResp', { resultStatus, ...extra })
}

/** WeChat Pay's answer to the payment the app started: 0 paid, -2 cancelled, -1 failed. */
export function answerWechatPay(page: Page, errCode: number, errStr = '') {
  return answerPayment(page, 'wechat', 'payResp', { errCode, errStr })
}

/** A pull-to-refresh by touch on an element, as a finger drags it down. */
export async function pullDownOn(target: ReturnType<Page['locator']>): Promise<void> {
  await target.evaluate(async (el) => {
    const rect = el.getBoundingClientRect()
    const x = rect.left + rect.width / 2
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      )
    fire('touchstart', rect.top + 20)
    for (let i = 1; i <= 10; i++) {
      fire('touchmove', rect.top + 20 + i * 30)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', rect.top + 320)
  })
}

/** Every key of the app's key-value store with its raw stored text, as the browser build keeps it. */
export function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const values: Record<string, string> = {}
    for (const key of Object.keys(localStorage).sort()) {
      if (key.startsWith(prefix)) values[key.slice(prefix.length)] = localStorage.getItem(key) ?? ''
    }
    return values
  }, storeKey(''))
}

/**
 * A fresh account's delivery application of the warehouse parcel JP-6102: a transport chosen, one
 * declaration line saved and a remark typed.
 */
export async function deliveryApplicationTyped(page: Page): Promise<void> {
  await openRoute(page, '/order/wait-deliver')
  const form = entry(page, '/order/apply-delivery')
  await entry(page, '/order/wait-deliver')
    .locator('[data-test="pkg-cell-waitDeliver"]')
    .filter({ hasText: 'JP-6102' })
    .locator('[data-test="pkg-select"]')
    .click()
  await entry(page, '/order/wait-deliver').locator('[data-test="send"]').click()
  await seaLineDeclared(page, { category: '食品', name: 'Matcha', qty: '3', price: '1620' })
  await form.locator('[data-test="remark"]').fill('请多加气泡膜')
}

/** On the delivery application: 海运经济线 chosen and one declared line saved through its sheet. */
export async function seaLineDeclared(
  page: Page,
  line: { category: string; name: string; qty: string; price: string },
): Promise<void> {
  const form = entry(page, '/order/apply-delivery').last()
  await form.locator('[data-test="transport-row"]').click()
  const transports = page.locator('[data-test="transport-sheet"]')
  await transports.locator('[data-test="transport-option"]').filter({ hasText: '海运经济线' }).click()
  await expect(form.locator('[data-test="transport-name"]')).toHaveText('海运经济线')
  await form.locator('[data-test="goods-add"]').click()
  const goods = page.locator('[data-test="goods-sheet"]')
  await goods.locator('[data-test="goods-category"]').click()
  const picker = page.locator('[data-test="app-picker"]')
  await picker.locator('.van-picker-column__item', { hasText: line.category }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await goods.locator('[data-test="goods-name"]').fill(line.name)
  await goods.locator('[data-test="goods-qty"]').fill(line.qty)
  await goods.locator('[data-test="goods-price"]').fill(line.price)
  await goods.locator('[data-test="goods-confirm"]').click()
  await expect(form.locator('[data-test="goods-line"]')).toContainText(line.name)
}

/**
 * From the home tab: the airport shop entered at Narita with the account's flight, then the
 * check-out of a perfume and two creams, its amounts priced by the server.
 */
export async function airportCheckOutOpen(page: Page): Promise<void> {
  await homeTab(page).locator('[data-entry="airport"]').click()
  const airport = entry(page, '/airport').last()
  await expect(airport.locator('[data-test="airport-card-0"]').first()).toBeVisible()
  await airport.getByRole('button', { name: '去预约' }).click()
  await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
  await openRoute(page, '/airport/airport-check', {
    arguments: [
      { goodsId: 1001, goodsProp: '50ml', price: 1, qty: 1 },
      { goodsId: 1002, goodsProp: null, price: 1, qty: 2 },
    ],
  })
  const check = entry(page, '/airport/airport-check').last()
  await expect(check.locator('[data-test="check-goods-total"]')).toBeVisible()
  await check.locator('[data-test="check-remark"]').fill('请保留外包装')
}

/** The picture of that name is drawn there: its file loaded, not a broken image. */
export async function expectPicture(target: ReturnType<Page['locator']>, name: string): Promise<void> {
  await expect(target).toHaveAttribute('src', new RegExp(`assets/images/${name}\\.png$`))
  await expect
    .poll(() => target.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
}

/** The colour painted behind an element: its own, or that of the nearest ancestor that has one. */
export function paintedColour(target: ReturnType<Page['locator']>): Promise<string> {
  return target.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour
    }
    return ''
  })
}

export const NO_NETWORK = '咦，没有网络了~'
export const LOAD_FAILED = '加载失败了，请稍后重试'

/**
 * The ways a first load fails, each with what its failure view must say: the server's own words
 * for a refusal, the load-failed text for an HTTP status without words, no network only when no
 * answer came (a lost connection, a body that is no envelope).
 */
export const firstLoadFailures = (
  refusal: string,
): { name: string; fail: (route: Route) => Promise<void>; says: string }[] => [
  {
    name: "refused in words: the server's message",
    fail: (route) => route.fulfill({ json: { code: 500, msg: refusal, data: null } }),
    says: refusal,
  },
  {
    name: 'refused by an HTTP status: the load-failed text',
    fail: (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }),
    says: LOAD_FAILED,
  },
  {
    name: 'answered with an unreadable body: no network',
    fail: (route) => route.fulfill({ body: '<html>oops' }),
    says: NO_NETWORK,
  },
  {
    name: 'without an answer: no network',
    fail: (route) => route.abort('internetdisconnected'),
    says: NO_NETWORK,
  },
]
