/*
 * Walks from a waiting payment to its result, and through the order lists and details, pairing
 * each request with a way back after it fails. `reach` builds the screen, `act` makes the request
 * at `path`, and `recover` checks what the failure left behind and then repeats the action with
 * success. The helpers stack up: `orderTabOpen` leads to `allOrdersOpen`, that to `tabShown`, and
 * that to `cancelDialogUp`, so a check in a lower one guards the taps of the next. `moneyActions`
 * reuses these starting points for buttons that pay for or cancel an order.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { deliver, entry, listening, standInCalls } from '../support'
import { shot, type MoneyAction, type Road, type Step } from './kit'

// Pay to the pay result, the order lists and their details: cancellation and paying again.

const tab = (page: Page, kind: string) => page.locator(`.van-tabbar-item[data-tab="${kind}"]`)
const card = (page: Page, title: string) => page.locator(`[data-ready="order-tab"] [data-card="${title}"]`)
const myOrders = (page: Page) => entry(page, '/my-order-tab')
/**
 * `ready` names one list by its `data-ready` value, which keeps the rows and retry views of the
 * other tabs out of the match.
 */
const list = (page: Page, ready: string) => myOrders(page).locator(`[data-ready="${ready}"]`)
const cells = (scope: Locator) => scope.locator('[data-test="order-cell"]')
/**
 * Two retry texts for two states: this one stands in for a first page that failed, while
 * `moreFailed` sits below rows already loaded.
 */
const retry = (scope: Locator) => scope.getByText('戳我刷新')
const moreFailed = (scope: Locator) => scope.getByText('加载失败，点击重试')
/**
 * Scrolls the refresher's own container, not the window; reaching its end is what makes a list ask
 * for the next page.
 */
const toBottom = (scope: Locator) =>
  scope.locator('.wc-smart-refresher-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))

const result = (page: Page) => entry(page, '/pay/pay-result')
const resultState = (page: Page) => result(page).locator('[data-ready="pay-result"]')
const confirmButton = (page: Page) => result(page).locator('[data-test="pay-result-first"]')
const payNowButton = (page: Page) => result(page).locator('[data-test="pay-result-second"]')
const alipayPays = async (page: Page) =>
  (await standInCalls(page, 'alipay')).filter((c) => c.method === 'pay').length

const payDetail = (page: Page) => entry(page, '/order/wait-pay/wait-pay-detail')
const receiveDetail = (page: Page) => entry(page, '/order/wait-receive/wait-receive-detail')
const parcels = (page: Page) => entry(page, '/order/wait-receive/wait-receive-detail/wait-receive-pkg')
const check = (page: Page) => entry(page, '/order-check')

async function orderTabOpen(page: Page) {
  await tab(page, 'order').click()
  await expect(card(page, 'order_my_order')).toBeVisible()
}

/** "/my-order-tab" on its first tab, every order line. */
async function allOrdersOpen(page: Page) {
  await orderTabOpen(page)
  await card(page, 'order_my_order').locator('[data-entry="order_all_orders"]').click()
  await expect(cells(list(page, 'all-order')).first()).toBeVisible()
}

/**
 * Passes through the all-orders tab, then switches by index. A row in the list called `ready`
 * proves the switch, so index and name must be kept as a pair: 1 with `wait-pay`, 2 with
 * `wait-receive`.
 */
async function tabShown(page: Page, index: number, ready: string) {
  await allOrdersOpen(page)
  await myOrders(page).locator(`[data-tab-index="${index}"]`).click()
  await expect(cells(list(page, ready)).first()).toBeVisible()
}

const unpaidShown = (page: Page) => tabShown(page, 1, 'wait-pay')
const awaitingReceiptShown = (page: Page) => tabShown(page, 2, 'wait-receive')

/** A first page that failed: the list's retry view, whose retry loads the rows. */
async function firstPageRetried(scope: Locator) {
  await expect(retry(scope)).toBeVisible()
  await retry(scope).click()
  await expect(cells(scope).first()).toBeVisible()
  // Rows alone are not enough: the retry view has to be gone as well.
  await expect(retry(scope)).toHaveCount(0)
}

/** A load-more that failed keeps the rows and offers a retry at the foot, which loads the page. */
async function loadMoreRetried(page: Page, scope: Locator, path: string) {
  // Attached is all that is asked here: the loaded rows must have stayed in the DOM, wherever the
  // scroll has left them.
  await expect(cells(scope).first()).toBeAttached()
  await expect(moreFailed(scope)).toBeVisible()
  // The wait is set up before the tap, since a response that came earlier would be missed. Both
  // the path and `pageNum=2` have to match, so a reload of page 1 does not pass for the retry.
  const second = page.waitForResponse((r) => r.url().includes(path) && r.url().includes('pageNum=2'))
  await moreFailed(scope).click()
  expect((await second).ok()).toBe(true)
  await expect(moreFailed(scope)).toHaveCount(0)
}

/**
 * Builds a step that opens a list whose first page fails. The way in differs by `reach` and `act`,
 * while the recovery is shared: tap the retry view of the list named `ready` and see its rows.
 */
function firstPageStep(
  name: string,
  ready: string,
  path: string,
  reach: Step['reach'],
  act: Step['act'],
): Step {
  return {
    name,
    reach,
    act,
    path,
    async recover(page, failure) {
      // The picture has to come before `firstPageRetried`, which taps the failure view away.
      if (failure === 'data of the wrong shape' && ready === 'wait-pay')
        await shot(page, 'failure_wait_pay_retry')
      await firstPageRetried(list(page, ready))
    },
  }
}

/**
 * `reach` must leave the list open, as `act` only scrolls. `pageNum: 2` tells this step's request
 * from the one for the first page, which goes to the same path.
 */
function loadMoreStep(name: string, ready: string, path: string, reach: Step['reach']): Step {
  return {
    name,
    reach,
    act: (page) => toBottom(list(page, ready)),
    path,
    pageNum: 2,
    recover: (page) => loadMoreRetried(page, list(page, ready), path),
  }
}

const REMARK = '请仔细检查表带'

/** From the cart tab: the coupon watch checked out and paid with Alipay; the result waits. */
async function payResultWaiting(page: Page) {
  await tab(page, 'cart').click()
  await page.locator('[data-test="cart-line"][data-cart-id="1"] [data-test="cart-line-circle"]').click()
  // Checkout waits until the loading overlay raised by ticking the line has gone.
  await expect(page.locator('.app-loading')).toHaveCount(0)
  await page.locator('[data-test="cart-balance"] button').click()
  await page.getByText('同意并继续').click()
  await check(page).locator('[data-test="order-check-remark"]').fill(REMARK)
  await check(page).locator('[data-test="order-check-submit"] button').click()
  const pay = entry(page, '/pay')
  await expect(pay.locator('[data-test="pay-amount"]')).toBeVisible()
  await pay.locator('[data-test="pay-select-all"]').click()
  await pay.locator('[data-test="pay-method-2"]').click()
  await pay.locator('[data-test="pay-button"] button').click()
  await expect(resultState(page)).toHaveAttribute('data-state', 'waiting')
  // Comes last because the step that delivers Alipay's answer relies on the app already listening
  // for `onPayResp`.
  await listening(page, 'alipay', 'onPayResp')
}

/** The unpaid order's detail with the cancellation dialog up. */
async function cancelDialogUp(page: Page) {
  await unpaidShown(page)
  await cells(list(page, 'wait-pay')).first().click()
  await payDetail(page).locator('[data-test="wait-pay-detail-cancel"]').click()
  await expect(page.getByText('订单取消后，已付款项将原路退回，确定取消吗？')).toBeVisible()
}

const cancelConfirm = (page: Page) => page.getByRole('dialog').getByText('确认取消')

export const roads: Road[] = [
  {
    name: 'pay → pay result',
    steps: [
      {
        name: 'confirm the payment on the pay result',
        reach: payResultWaiting,
        // This button has two jobs: while the state is `waiting` it asks the server about the
        // payment, and once it is `paid` it opens the order list, as the last step of this road
        // uses it.
        act: (page) => confirmButton(page).click(),
        path: '/api/order/queryorder',
        async recover(page) {
          // Only the server's yes counts: a failed confirmation leaves the payment waiting.
          await expect(resultState(page)).toHaveAttribute('data-state', 'waiting')
          await confirmButton(page).click()
          await expect(resultState(page)).toHaveAttribute('data-state', 'paid')
        },
      },
      {
        name: 'the payment app answers paid',
        reach: payResultWaiting,
        // The payment app's answer does not settle the matter by itself. It makes the page ask
        // `/api/order/queryorder`, so with that request failing the state stays `waiting` until
        // the button asks again.
        act: (page) => deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' }),
        path: '/api/order/queryorder',
        async recover(page, failure) {
          await expect(resultState(page)).toHaveAttribute('data-state', 'waiting')
          if (failure === 'data of the wrong shape') await shot(page, 'failure_pay_result_unconfirmed')
          await confirmButton(page).click()
          await expect(resultState(page)).toHaveAttribute('data-state', 'paid')
        },
      },
      {
        name: 'pay again from the pay result',
        reach: payResultWaiting,
        act: (page) => payNowButton(page).click(),
        path: '/api/order/payOrder',
        async recover(page) {
          await expect(resultState(page)).toHaveAttribute('data-state', 'waiting')
          // The 1 is the `pay` call made on the way here by `payResultWaiting`. A failed
          // `/api/order/payOrder` must not open Alipay again, so the count moves from 1 to 2 only
          // with the repeated tap.
          expect(await alipayPays(page)).toBe(1)
          await payNowButton(page).click()
          // Polled, because the second `pay` call follows the server's answer and so comes some
          // time after the tap.
          await expect.poll(() => alipayPays(page)).toBe(2)
        },
      },
      {
        name: 'open the order list from a confirmed payment',
        async reach(page) {
          await payResultWaiting(page)
          await confirmButton(page).click()
          // `paid` must show before `act` runs, otherwise the same button would ask about the
          // payment again instead of opening the list.
          await expect(resultState(page)).toHaveAttribute('data-state', 'paid')
        },
        act: (page) => confirmButton(page).click(),
        path: '/api/order/listWaitReceive',
        // This list is a page of its own and not a tab of `/my-order-tab`, so the retry is looked
        // up in its entry rather than through `list`.
        recover: (page) => firstPageRetried(entry(page, '/order/wait-receive')),
      },
    ],
  },
  {
    name: 'order lists',
    steps: [
      firstPageStep('open all my orders', 'all-order', '/api/order/listAll', orderTabOpen, (page) =>
        card(page, 'order_my_order').locator('[data-entry="order_all_orders"]').click(),
      ),
      loadMoreStep('load more of all my orders', 'all-order', '/api/order/listAll', allOrdersOpen),
      firstPageStep(
        'open 待付款 from the order tab',
        'wait-pay',
        '/api/order/listWaitPay',
        orderTabOpen,
        (page) => card(page, 'order_in_process').locator('[data-entry="order_wait_pay"]').click(),
      ),
      loadMoreStep('load more of the unpaid orders', 'wait-pay', '/api/order/listWaitPay', unpaidShown),
      firstPageStep(
        'open the awaiting-receipt tab',
        'wait-receive',
        '/api/order/listWaitReceive',
        allOrdersOpen,
        (page) => myOrders(page).locator('[data-tab-index="2"]').click(),
      ),
      loadMoreStep(
        'load more of the awaiting-receipt tab',
        'wait-receive',
        '/api/order/listWaitReceive',
        awaitingReceiptShown,
      ),
      firstPageStep(
        'open a warehouse tab',
        'my-order-myOrderWaitDeliver',
        '/api/order/listStatus',
        allOrdersOpen,
        (page) => myOrders(page).locator('[data-tab-index="3"]').click(),
      ),
      {
        name: "open an unpaid order's detail",
        reach: unpaidShown,
        act: (page) => cells(list(page, 'wait-pay')).first().click(),
        path: '/api/order/orderInfo',
        async recover(page) {
          // The detail page opens even when its data fails, with a retry view inside. The pay
          // button then proves that the order itself has loaded.
          await retry(payDetail(page)).click()
          await expect(payDetail(page).locator('[data-test="wait-pay-detail-pay"]')).toBeVisible()
        },
      },
      {
        name: "open a paid line's detail",
        reach: awaitingReceiptShown,
        act: (page) => cells(list(page, 'wait-receive')).first().click(),
        path: '/api/order/orderInfo',
        async recover(page) {
          await retry(receiveDetail(page)).click()
          await expect(receiveDetail(page).locator('[data-test="receive-detail-parcel"]')).toBeVisible()
        },
      },
      {
        name: "open a paid line's parcels",
        // The parcel button belongs to the loaded detail, so the step before this one is repeated
        // here with success up to that point.
        async reach(page) {
          await awaitingReceiptShown(page)
          await cells(list(page, 'wait-receive')).first().click()
          await expect(receiveDetail(page).locator('[data-test="receive-detail-parcel"]')).toBeVisible()
        },
        act: (page) => receiveDetail(page).locator('[data-test="receive-detail-parcel"] button').click(),
        path: '/api/order/listWaitReceivePackLocal',
        async recover(page) {
          await retry(parcels(page)).click()
          // Both parcels must be listed, so a partly filled page does not pass.
          await expect(parcels(page).locator('[data-test="pkg-cell-waitReceivePkg"]')).toHaveCount(2)
        },
      },
      {
        name: 'cancel an unpaid order',
        reach: cancelDialogUp,
        act: (page) => cancelConfirm(page).click(),
        path: '/api/order/cancelOrder',
        async recover(page) {
          // A failed cancellation must leave the detail page open. The recovery starts again from
          // the cancel button and answers the question anew; the `cancel-order` page is the sign
          // that the request went through.
          await expect(payDetail(page)).toHaveCount(1)
          await payDetail(page).locator('[data-test="wait-pay-detail-cancel"]').click()
          await cancelConfirm(page).click()
          await expect(entry(page, '/order/wait-pay/wait-pay-detail/cancel-order')).toBeVisible()
        },
      },
    ],
  },
]

/**
 * The first two entries share their starting point with steps above. In each entry `button` only
 * locates the control and does not tap it.
 */
export const moneyActions: MoneyAction[] = [
  {
    name: '立即支付 on the pay result',
    reach: payResultWaiting,
    button: payNowButton,
    path: '/api/order/payOrder',
  },
  {
    name: '确认取消 of an unpaid order',
    reach: cancelDialogUp,
    button: cancelConfirm,
    path: '/api/order/cancelOrder',
  },
  {
    name: '提交订单 of an unpaid order opened from its list',
    async reach(page) {
      await unpaidShown(page)
      // Taps the pay button inside the row. A tap on the row itself would open the detail, while
      // this one leads to the confirmation page.
      await cells(list(page, 'wait-pay')).first().locator('[data-test="order-cell-pay"]').click()
      await expect(check(page).locator('[data-test="order-check-due"]')).toBeVisible()
    },
    button: (page) => check(page).locator('[data-test="order-check-submit"] button'),
    path: '/api/order/order',
  },
]
