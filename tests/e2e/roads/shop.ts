/*
 * Takes the app from a search to the goods page, the seller's shop and the cart, then through
 * confirmation and payment, and separately through recharge and withdrawal. Each step prepares a
 * screen with `reach`, sends the request at `path` with `act`, and in `recover` proves that the
 * user can still get to the goal. Several recoveries branch on the name of the failure, because an
 * ended session, a plain error and a code 200 with odd data leave different screens. Helpers call
 * one another, as `payPageReady` does `confirmationOfWatch`, so a change to an early one moves the
 * start of the later steps.
 */
import { expect, type Page } from '@playwright/test'
import { entry, homeTab, listening, pullDownOn, standInCalls } from '../support'
import { shot, sheet, type MoneyAction, type Road } from './kit'

// Search to cart, cart to pay, recharge and withdrawal.

const SEARCH = '/category/category-search'
const RESULTS = '/category/search-detail'
/**
 * `last()` takes the last matching entry in the document, which keeps the locator to one element
 * if the same route is there more than once.
 */
const results = (page: Page) => entry(page, RESULTS).last()
const cards = (page: Page) => results(page).locator('[data-goods-card]')
const goodsPage = (page: Page) => entry(page, '/goods-detail').last()
const goodsInfo = (page: Page) => goodsPage(page).locator('[data-test="goods-info"]')
const sellerShop = (page: Page) => entry(page, '/goods-detail/seller-goods').last()
const brandPage = (page: Page) => entry(page, '/home/brand-detail').last()
const brandChip = (page: Page) => homeTab(page).locator('[data-brand-chip]').first()
const recharge = (page: Page) => page.locator('[data-ready="member-recharge"]')
export const payButton = (page: Page) => recharge(page).getByRole('button', { name: '去支付' })
export const amount = (page: Page) => recharge(page).locator('[data-test="other-amount"]')

// A marketplace address typed into the search opens its goods page (the demo's watch).
const GOODS_ADDRESS = 'https://mall.fuji.example/item/fm-4902371'

/**
 * The default keyword is the one the first step below expects to find again through `searchAgain`,
 * so the two have to change together.
 */
async function openSearch(page: Page, text = '电波表') {
  await page.locator('[data-home-search]').click()
  await entry(page, SEARCH).last().locator('[data-search-input]').fill(text)
}

const submitSearch = (page: Page) => entry(page, SEARCH).last().locator('[data-search-input]').press('Enter')

/** Back from the results to the entry through its field: the keyword is still there, search again. */
async function searchAgain(page: Page, text: string) {
  // There are two places to start from. With a results page open, its field leads back to the
  // search entry; with a count of 0 there is none to leave, and the tap is skipped.
  if ((await results(page).count()) > 0) await results(page).locator('[data-search-field]').click()
  const input = entry(page, SEARCH).last().locator('[data-search-input]')
  // The text is checked and not typed again, so the new search runs on what the app itself has
  // kept.
  await expect(input).toHaveValue(text)
  await input.press('Enter')
}

async function goodsOpened(page: Page) {
  await openSearch(page, GOODS_ADDRESS)
  await submitSearch(page)
  await expect(goodsInfo(page)).toBeVisible()
}

async function shopButtonShown(page: Page) {
  await goodsOpened(page)
  // The shop button is brought into view here, which leaves `openSellerShop` as a single tap.
  await goodsPage(page).locator('[data-test="goods-shop"]').scrollIntoViewIfNeeded()
}

const openSellerShop = (page: Page) => goodsPage(page).locator('[data-test="goods-shop"]').click()

/**
 * Stops with the sheet up. The button on the goods page only opens it; the one inside the sheet
 * sends `/api/order/addCart`.
 */
export async function skuSheetOpen(page: Page) {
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
  // The due amount shows that the confirmation has loaded, and the remark is typed after that. The
  // same remark is looked for again after a failed submit.
  await expect(check(page).locator('[data-test="order-check-due"]')).toBeVisible()
  await check(page).locator('[data-test="order-check-remark"]').fill(REMARK)
}

/** The confirmation submitted: the pay page with every note ticked and Alipay chosen. */
export async function payPageReady(page: Page) {
  await confirmationOfWatch(page)
  await submitButton(page).click()
  await expect(payPage(page).locator('[data-test="pay-amount"]')).toBeVisible()
  await payPage(page).locator('[data-test="pay-select-all"]').click()
  await payPage(page).locator('[data-test="pay-method-2"]').click()
}

/**
 * Returns right after the taps, without waiting for the page's data. Callers that need the
 * recharge options must wait for them.
 */
export async function rechargeOpen(page: Page) {
  await page.locator('.van-tabbar-item[data-tab="member"]').click()
  await page.locator('[data-test="capital"] [data-test="coin"]').click()
}

/**
 * 去提现 only brings up the reminder; the request itself goes out with `withdrawConfirm`. The 3 typed
 * here is checked again after a failure.
 */
async function withdrawalReady(page: Page) {
  await rechargeOpen(page)
  await recharge(page).locator('.van-tab', { hasText: '提现' }).click()
  const cash = recharge(page).locator('[data-test="cash-page"]')
  await cash.locator('[data-test="refund-amount"]').fill('3')
  await cash.getByRole('button', { name: '去提现' }).click()
}

const withdrawConfirm = (page: Page) =>
  page.locator('[data-test="withdraw-remind"]').getByRole('button', { name: '确认提现' })

export const roads: Road[] = [
  {
    name: 'search → goods page → cart',
    steps: [
      {
        name: 'search for a keyword',
        // Wrapped in a function so that the page alone is passed on and the default keyword holds.
        reach: (page) => openSearch(page),
        act: submitSearch,
        path: '/api/sale/listGoodsTheme',
        async recover(page, failure) {
          // With an ended session the user comes back by way of the sign-in, so the search is sent
          // again from its field instead of from a retry button.
          if (failure === 'session ended (110010)') {
            await searchAgain(page, '电波表')
          } else {
            // The failed search says so at once, never "no goods found", and its retry searches again.
            const retry = results(page).locator('[data-test="search-net-error"]')
            await expect(retry).toBeVisible()
            await expect(results(page).locator('[data-search-empty]')).toHaveCount(0)
            if (failure === 'HTTP 500') await shot(page, 'failure_search_net_error')
            await retry.getByRole('button').click()
          }
          // Both branches must end here, with goods on the results page.
          await expect(cards(page).first()).toBeVisible()
        },
      },
      {
        name: 'open a goods page from its address',
        // The same field and key as in the step above, but an address leads to
        // `/api/sale/getGoodsInfo` and a goods page instead of a list of results.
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
        name: "open the seller's shop",
        reach: shopButtonShown,
        act: openSellerShop,
        path: '/api/store/storeHomepage',
        // One tap on the shop button causes two requests. This step fails the shop's own data and
        // the next one fails the list of its goods, so they share `reach` and `act` but recover in
        // different ways.
        async recover(page) {
          const retry = sellerShop(page).locator('[data-test="seller-net-error"]')
          await expect(retry).toBeVisible()
          await retry.getByRole('button').click()
          await expect(sellerShop(page).locator('[data-test="seller-header"]')).toBeVisible()
          await expect(sellerShop(page).locator('[data-goods-card]').first()).toBeVisible()
        },
      },
      {
        name: "load the seller's goods",
        reach: shopButtonShown,
        act: openSellerShop,
        path: '/api/sale/listStoreGoods',
        // Every failed poll is asked again, 500 ms apart, up to the loop limit (10 in the demo).
        toldWithin: 15_000,
        // Ten polls 500 ms apart come to about 5 s, plus the time the answers take, so the limit
        // of 15 s above leaves room for the list to give up first.
        async recover(page, failure) {
          const shopPage = sellerShop(page)
          // The header is filled by `/api/store/storeHomepage`, so it shows even though the
          // request for the goods fails.
          await expect(shopPage.locator('[data-test="seller-header"]')).toBeVisible()
          if (failure === 'session ended (110010)') {
            // The sign-in was asked for: the list offers a retry that loads the goods.
            const retry = shopPage.locator('[data-test="seller-net-error"]')
            await expect(retry).toBeVisible()
            await shot(page, 'failure_seller_net_error')
            await retry.getByRole('button').click()
          } else {
            // A failed poll is one not ready yet: asked again to the limit, then no goods found
            // (the toast seen), and a pull-down asks once more.
            await expect(shopPage.locator('[data-test="seller-net-error"]')).toHaveCount(0)
            // This branch has no retry button to tap, so the pull-down is the way to load the
            // goods again.
            await pullDownOn(shopPage.locator('.van-pull-refresh__track').first())
          }
          await expect(shopPage.locator('[data-goods-card]').first()).toBeVisible()
        },
      },
      {
        name: "open a brand's page",
        reach: async (page) => {
          await brandChip(page).scrollIntoViewIfNeeded()
          // `act` taps the first chip by position. Its text is checked here so that a different
          // order of brands fails at this point and not later on.
          await expect(brandChip(page)).toHaveText('晴空手表')
        },
        // Sends the same path as the keyword search, but the error view to look for belongs to the
        // brand page.
        act: (page) => brandChip(page).click(),
        path: '/api/sale/listGoodsTheme',
        async recover(page, failure) {
          // Never "no goods found": the failure says so, and its retry searches again.
          const retry = brandPage(page).locator('[data-test="brand-net-error"]')
          await expect(retry).toBeVisible()
          await expect(brandPage(page).locator('[data-search-empty]')).toHaveCount(0)
          if (failure === 'HTTP 500') await shot(page, 'failure_brand_net_error')
          await retry.getByRole('button').click()
          await expect(brandPage(page).locator('[data-goods-card]').first()).toBeVisible()
        },
      },
      {
        name: 'add to the cart',
        reach: skuSheetOpen,
        act: (page) => sheet(page).locator('[data-test="sku-add-cart"]').click(),
        path: '/api/order/addCart',
        async recover(page) {
          const add = page.locator('[data-test="sku-add-cart"]')
          // Whether the sheet is still up depends on the failure, so it is opened again only if
          // its button is not showing. `isVisible` reads the present state without waiting.
          if (!(await add.isVisible())) await goodsPage(page).locator('[data-test="goods-add-cart"]').click()
          await sheet(page).locator('[data-test="sku-add-cart"]').click()
          await expect(page.locator('.van-toast').filter({ hasText: '加入购物车成功' })).toBeVisible()
        },
      },
      {
        name: 'open the cart tab',
        // Nothing to prepare: the tab bar is at hand from the start, and the visit to the cart
        // makes the request.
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
            // Taken before the retry tap, which replaces the error view with the cart.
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
          // A failed submit must leave the user on the confirmation with the remark intact, so
          // that one more tap sends the same order.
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
          // Exactly one `pay` call is allowed, and it belongs to the retry. A count of 2 would
          // mean that the failed attempt had reached Alipay too.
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
        // Makes the first of the two taps of `rechargeOpen` and leaves the second to `act`,
        // because that one sends `/api/customer/depositInfo`.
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
          // The options show that the page was drawn; the balance shows that the figures of the
          // repeated request arrived.
          await expect(recharge(page).locator('[data-test="balance"]')).toContainText('1,200')
        },
      },
      {
        name: 'pay for a recharge',
        reach: async (page) => {
          await rechargeOpen(page)
          // `rechargeOpen` does not wait for data, so the options are awaited before the amount is
          // typed.
          await expect(recharge(page).locator('[data-option]').first()).toBeVisible()
          await amount(page).fill('12')
        },
        act: (page) => payButton(page).click(),
        path: '/api/customer/depositWallet',
        async recover(page) {
          await expect(amount(page)).toHaveValue('12')
          // The whole list of calls must be empty, not just free of `pay`: Alipay has no part in
          // this until the server has accepted the recharge.
          expect(await standInCalls(page, 'alipay')).toEqual([])
          await payButton(page).click()
          // Polled, since the call to Alipay follows the server's answer and not the tap directly.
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
            // Nothing is left to repeat: the form has gone with the page, and confirming again
            // would ask for a second withdrawal.
            return
          }
          const cash = recharge(page).locator('[data-test="cash-page"]')
          await expect(cash.locator('[data-test="refund-amount"]')).toHaveValue('3')
          // The reminder may or may not have outlasted the failure, so 去提现 is tapped only when the
          // confirm button is not showing.
          if (!(await withdrawConfirm(page).isVisible()))
            await cash.getByRole('button', { name: '去提现' }).click()
          await withdrawConfirm(page).click()
          await expect(page.locator('.van-toast').filter({ hasText: '提现申请已提交' })).toBeVisible()
        },
      },
    ],
  },
]

/**
 * The starting points and buttons are those of the steps above, so a change to a shared helper
 * reaches both lists.
 */
export const moneyActions: MoneyAction[] = [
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
      // `fill` waits for the field by itself, so the amount can be typed without awaiting the
      // options first.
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
