import { expect, test, type Page, type Route } from '@playwright/test'
import {
  collectErrors,
  entry,
  listening,
  openAppSignedIn,
  pressBackKey,
  standInCalls,
  withoutSubscribeMask,
} from './support'

// The main roads with the server failing at each step, and rapid taps on the money actions.
// Every road starts from a fresh signed-in demo account; one failure breaks one request path until
// the step's check lifts it, so the check can prove that a retry or back leads on.

test.beforeEach(({ page }) => withoutSubscribeMask(page))

const SEARCH = '/category/category-search'
const RESULTS = '/category/search-detail'
const toast = (page: Page) => page.locator('.van-toast, .app-toast').filter({ hasText: /\S/ })
const results = (page: Page) => entry(page, RESULTS).last()
const cards = (page: Page) => results(page).locator('[data-goods-card]')
const goodsPage = (page: Page) => entry(page, '/goods-detail').last()
const goodsInfo = (page: Page) => goodsPage(page).locator('[data-test="goods-info"]')
const sheet = (page: Page) => page.getByRole('dialog').last()
const recharge = (page: Page) => page.locator('[data-ready="member-recharge"]')
const payButton = (page: Page) => recharge(page).getByRole('button', { name: '去支付' })
const amount = (page: Page) => recharge(page).locator('[data-test="other-amount"]')

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/** The ways a request fails, as the app's HTTP layer meets them. */
const failures = {
  'HTTP 500': (route: Route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
  // The app's own time-out is long: an aborted request is what the HTTP layer reads as one.
  'no answer until the time-out': (route: Route) => route.abort('timedout'),
  'a body that is not JSON': (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    }),
  'data of the wrong shape': (route: Route) =>
    route.fulfill({
      json: { code: 200, msg: 'success', data: route.request().method() === 'GET' ? 'oops' : ['oops'] },
    }),
  'session ended (110010)': (route: Route) =>
    route.fulfill({ json: { code: 110010, msg: '请先登录', data: null } }),
} as const

type Failure = keyof typeof failures

interface Step {
  /** What the user does at this step. */
  name: string
  /** From the home tab of a fresh signed-in account to just before the action. */
  reach: (page: Page) => Promise<void>
  /** The action whose request fails. */
  act: (page: Page) => Promise<void>
  /** The request path the failure breaks. */
  path: string
  /** After the failure, with the server healed: the screen still leads on and kept the input. */
  recover: (page: Page, failure: Failure) => Promise<void>
  /** Failures this step does not survive yet. */
  known?: Partial<Record<Failure, keyof typeof KNOWN>>
}

interface Road {
  name: string
  steps: Step[]
}

// A marketplace address typed into the search opens its goods page (the demo's watch).
const GOODS_ADDRESS = 'https://mall.fuji.example/item/fm-4902371'

async function openSearch(page: Page, text = '电波表') {
  await page.locator('[data-home-search]').click()
  await entry(page, SEARCH).last().locator('[data-search-input]').fill(text)
}

const submitSearch = (page: Page) => entry(page, SEARCH).last().locator('[data-search-input]').press('Enter')

/** Back from the results to the entry through its field: the keyword is still there, search again. */
async function searchAgain(page: Page, text: string) {
  if ((await results(page).count()) > 0) await results(page).locator('[data-search-field]').click()
  const input = entry(page, SEARCH).last().locator('[data-search-input]')
  await expect(input).toHaveValue(text)
  await input.press('Enter')
}

async function goodsOpened(page: Page) {
  await openSearch(page, GOODS_ADDRESS)
  await submitSearch(page)
  await expect(goodsInfo(page)).toBeVisible()
}

async function skuSheetOpen(page: Page) {
  await goodsOpened(page)
  await goodsPage(page).locator('[data-test="goods-add-cart"]').click()
  await expect(sheet(page).locator('[data-test="sku-add-cart"]')).toBeVisible()
}

const check = (page: Page) => entry(page, '/order-check')
const submitButton = (page: Page) => check(page).locator('[data-test="order-check-submit"] button')
const payPage = (page: Page) => entry(page, '/pay')
const payOrderButton = (page: Page) => payPage(page).locator('[data-test="pay-button"] button')
const REMARK = '请仔细检查表带'

/** From the cart tab: the coupon watch selected and checked out, a remark typed. */
async function confirmationOfWatch(page: Page) {
  await page.locator('.van-tabbar-item[data-tab="cart"]').click()
  await page.locator('[data-test="cart-line"][data-cart-id="1"] [data-test="cart-line-circle"]').click()
  await expect(page.locator('.app-loading')).toHaveCount(0)
  await page.locator('[data-test="cart-balance"] button').click()
  await page.getByText('同意并继续').click()
  await expect(check(page).locator('[data-test="order-check-due"]')).toBeVisible()
  await check(page).locator('[data-test="order-check-remark"]').fill(REMARK)
}

/** The confirmation submitted: the pay page with every note ticked and Alipay chosen. */
async function payPageReady(page: Page) {
  await confirmationOfWatch(page)
  await submitButton(page).click()
  await expect(payPage(page).locator('[data-test="pay-amount"]')).toBeVisible()
  await payPage(page).locator('[data-test="pay-select-all"]').click()
  await payPage(page).locator('[data-test="pay-method-2"]').click()
}

async function rechargeOpen(page: Page) {
  await page.locator('.van-tabbar-item[data-tab="member"]').click()
  await page.locator('[data-test="capital"] [data-test="coin"]').click()
}

async function withdrawalReady(page: Page) {
  await rechargeOpen(page)
  await recharge(page).locator('.van-tab', { hasText: '提现' }).click()
  const cash = recharge(page).locator('[data-test="cash-page"]')
  await cash.locator('[data-test="refund-amount"]').fill('3')
  await cash.getByRole('button', { name: '去提现' }).click()
}

const withdrawConfirm = (page: Page) =>
  page.locator('[data-test="withdraw-remind"]').getByRole('button', { name: '确认提现' })

const roads: Road[] = [
  {
    name: 'search → goods page → cart',
    steps: [
      {
        name: 'search for a keyword',
        reach: (page) => openSearch(page),
        act: submitSearch,
        path: '/api/sale/listGoodsTheme',
        async recover(page) {
          await searchAgain(page, '电波表')
          await expect(cards(page).first()).toBeVisible()
        },
        // The polled search asks again on every failed answer and ends in "no goods found".
        known: {
          'HTTP 500': 'search-poll',
          'no answer until the time-out': 'search-poll',
          'a body that is not JSON': 'search-poll',
          'data of the wrong shape': 'search-poll',
        },
      },
      {
        name: 'open a goods page from its address',
        reach: (page) => openSearch(page, GOODS_ADDRESS),
        act: submitSearch,
        path: '/api/sale/getGoodsInfo',
        async recover(page) {
          const retry = goodsPage(page).locator('[data-test="goods-net-error"]')
          await expect(retry).toBeVisible()
          await retry.getByRole('button').click()
          await expect(goodsInfo(page)).toBeVisible()
        },
      },
      {
        name: 'add to the cart',
        reach: skuSheetOpen,
        act: (page) => sheet(page).locator('[data-test="sku-add-cart"]').click(),
        path: '/api/order/addCart',
        async recover(page) {
          const add = page.locator('[data-test="sku-add-cart"]')
          if (!(await add.isVisible())) await goodsPage(page).locator('[data-test="goods-add-cart"]').click()
          await sheet(page).locator('[data-test="sku-add-cart"]').click()
          await expect(page.locator('.van-toast').filter({ hasText: '加入购物车成功' })).toBeVisible()
        },
      },
      {
        name: 'open the cart tab',
        reach: async () => undefined,
        act: (page) => page.locator('.van-tabbar-item[data-tab="cart"]').click(),
        path: '/api/order/getCartInfo',
        async recover(page, failure) {
          if (failure === 'session ended (110010)') {
            // Sign-in selected the home tab: another visit to the cart reloads it.
            await page.locator('.van-tabbar-item[data-tab="cart"]').click()
          } else {
            const retry = page.locator('[data-test="cart-net-error"]')
            await expect(retry).toBeVisible()
            if (failure === 'data of the wrong shape') await shot(page, 'failure_cart_net_error')
            await retry.getByRole('button').click()
          }
          await expect(page.locator('[data-test="cart-group"]').first()).toBeVisible()
        },
      },
    ],
  },
  {
    name: 'cart → confirmation → pay',
    steps: [
      {
        name: 'submit the confirmation',
        reach: confirmationOfWatch,
        act: (page) => submitButton(page).click(),
        path: '/api/order/order',
        async recover(page) {
          await expect(check(page).locator('[data-test="order-check-remark"]')).toHaveValue(REMARK)
          await submitButton(page).click()
          await expect(payPage(page).locator('[data-test="pay-amount"]')).toBeVisible()
        },
      },
      {
        name: 'pay the order',
        reach: payPageReady,
        act: (page) => payOrderButton(page).click(),
        path: '/api/order/payOrder',
        async recover(page) {
          await expect(payPage(page).locator('[data-test="pay-amount"]')).toBeVisible()
          await payOrderButton(page).click()
          const result = entry(page, '/pay/pay-result')
          await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
          expect((await standInCalls(page, 'alipay')).filter((c) => c.method === 'pay')).toHaveLength(1)
        },
      },
    ],
  },
  {
    name: 'recharge',
    steps: [
      {
        name: 'open the recharge page',
        reach: async (page) => {
          await page.locator('.van-tabbar-item[data-tab="member"]').click()
        },
        act: (page) => page.locator('[data-test="capital"] [data-test="coin"]').click(),
        path: '/api/customer/depositInfo',
        async recover(page, failure) {
          const retry = recharge(page).locator('[data-test="recharge-net-error"]')
          await expect(retry).toBeVisible()
          if (failure === 'HTTP 500') await shot(page, 'failure_recharge_net_error')
          await retry.getByRole('button').click()
          await expect(recharge(page).locator('[data-option]').first()).toBeVisible()
          await expect(recharge(page).locator('[data-test="balance"]')).toContainText('1,200')
        },
      },
      {
        name: 'pay for a recharge',
        reach: async (page) => {
          await rechargeOpen(page)
          await expect(recharge(page).locator('[data-option]').first()).toBeVisible()
          await amount(page).fill('12')
        },
        act: (page) => payButton(page).click(),
        path: '/api/customer/depositWallet',
        async recover(page) {
          await expect(amount(page)).toHaveValue('12')
          expect(await standInCalls(page, 'alipay')).toEqual([])
          await payButton(page).click()
          await expect.poll(async () => (await standInCalls(page, 'alipay')).length).toBe(1)
          await listening(page, 'alipay', 'onPayResp')
        },
      },
      {
        name: 'confirm a withdrawal',
        reach: withdrawalReady,
        act: (page) => withdrawConfirm(page).click(),
        path: '/api/customer/withdrawWallet',
        async recover(page, failure) {
          if (failure === 'data of the wrong shape') {
            // Code 200 is the server's yes, whatever its data: the request was taken and the page closes.
            await expect(entry(page, '/member/member-recharge')).toHaveCount(0)
            return
          }
          const cash = recharge(page).locator('[data-test="cash-page"]')
          await expect(cash.locator('[data-test="refund-amount"]')).toHaveValue('3')
          if (!(await withdrawConfirm(page).isVisible()))
            await cash.getByRole('button', { name: '去提现' }).click()
          await withdrawConfirm(page).click()
          await expect(page.locator('.van-toast').filter({ hasText: '提现申请已提交' })).toBeVisible()
        },
      },
    ],
  },
]

/** Faults the suite found that are not mended yet, each with what it is. */
const KNOWN = {
  'search-poll':
    'a failed search is polled again and again and ends in the no-goods view, not a network error',
} as const

/** A readable message or an error view: a toast with text, or a view offering a retry. */
async function expectTold(page: Page, failure: Failure) {
  if (failure === 'session ended (110010)') {
    await expect(entry(page, '/login').last()).toBeVisible()
    return
  }
  const errorView = page
    .locator('[data-test$="net-error"], .list-state, .van-empty')
    .filter({ visible: true })
  await expect(toast(page).or(errorView).first()).toBeVisible()
}

for (const road of roads) {
  test.describe(road.name, () => {
    for (const step of road.steps) {
      for (const failure of Object.keys(failures) as Failure[]) {
        test(`${step.name}: ${failure}`, async ({ page }) => {
          const known = step.known?.[failure]
          test.fixme(known !== undefined, known ? KNOWN[known] : '')
          const errors = collectErrors(page, { console: false })
          await openAppSignedIn(page)
          await step.reach(page)
          const pattern = `**/shop${step.path}*`
          await page.route(pattern, failures[failure])
          const broken = page.waitForRequest((r) => r.url().includes(step.path))
          await step.act(page)
          await broken
          await expectTold(page, failure)
          await page.unroute(pattern)
          await expect(page.locator('.van-toast--loading')).toHaveCount(0)
          if (failure === 'session ended (110010)') {
            // Closing the sign-in leaves the user where they were.
            await pressBackKey(page)
            await expect(entry(page, '/login')).toHaveCount(0)
          }
          await step.recover(page, failure)
          expect(errors).toEqual([])
        })
      }
    }
  })
}

interface MoneyAction {
  name: string
  /** From the home tab of a fresh signed-in account to the action's button. */
  reach: (page: Page) => Promise<void>
  button: (page: Page) => ReturnType<Page['locator']>
  path: string
}

const moneyActions: MoneyAction[] = [
  {
    name: '提交订单 on the confirmation',
    reach: confirmationOfWatch,
    button: submitButton,
    path: '/api/order/order',
  },
  {
    name: '去支付 on the pay page',
    reach: payPageReady,
    button: payOrderButton,
    path: '/api/order/payOrder',
  },
  {
    name: '去支付 of a recharge',
    reach: async (page) => {
      await rechargeOpen(page)
      await amount(page).fill('12')
    },
    button: payButton,
    path: '/api/customer/depositWallet',
  },
  {
    name: '确认提现 of a withdrawal',
    reach: withdrawalReady,
    button: withdrawConfirm,
    path: '/api/customer/withdrawWallet',
  },
]

test.describe('ten taps within a second send one request', () => {
  for (const action of moneyActions) {
    test(action.name, async ({ page }) => {
      const errors = collectErrors(page, { console: false })
      await openAppSignedIn(page)
      await action.reach(page)
      const button = action.button(page)
      await expect(button).toBeEnabled()
      // Let a sheet or dialog finish sliding in, so the spot is where the button stays.
      await page.waitForTimeout(350)
      const box = (await button.boundingBox())!
      const sent: string[] = []
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith(action.path)) sent.push(request.url())
      })
      // Taps on the spot where the button was, as a finger keeps tapping whatever is there.
      for (let tap = 0; tap < 10; tap++) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
        await page.waitForTimeout(80)
      }
      await expect.poll(() => sent.length).toBeGreaterThan(0)
      // Time for a late second send to show.
      await page.waitForTimeout(600)
      expect(sent).toHaveLength(1)
      expect(errors).toEqual([])
    })
  }
})
