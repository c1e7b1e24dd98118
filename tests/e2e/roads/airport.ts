/*
 * Describes the airport pre-order, from the home tab's entry to the order list, as steps held in
 * data. A step's reach brings the page to just before a request, act fires the request to path,
 * and recover checks what a failure left on screen and then completes the step. The helpers build
 * on one another: entryOpen, shellOpen, then skuChosen or cartOpen, and from the cart
 * perfumeSelected, checkReady, payReady and alipayAwaited. A change to an early helper therefore
 * moves the start of many later steps. moneyActions reuses the same helpers and stops short of
 * tapping its buttons.
 */
import { expect, type Page } from '@playwright/test'
import { deliver, entry, homeTab, listening, standInCalls } from '../support'
import { shot, type MoneyAction, type Road } from './kit'

// Airport entry to goods, cart, check-out and pay.

const entryPage = (page: Page) => entry(page, '/airport').last()
/**
 * These helpers build locators and touch nothing until used, so they can be called before the
 * screen exists and find the current element again after a retry.
 */
const preOrder = (page: Page) => entryPage(page).locator('[data-test="airport-page-0"]')
const flightRows = (page: Page) => preOrder(page).locator('[data-test="airport-flight-info"]')
const goButton = (page: Page) => preOrder(page).getByRole('button', { name: '去预约' })
const shell = (page: Page) => entry(page, '/airport/airport-tab-container')
const home = (page: Page) => shell(page).locator('[data-ready="airport-home"]')
const homeGoods = (page: Page) => home(page).locator('[data-airport-goods]')
/**
 * With several goods pages on the stack, last() takes the one latest in the document.
 */
const goodsPage = (page: Page) => entry(page, '/airport/airport-goods').last()
const goodsContent = (page: Page) => goodsPage(page).locator('[data-test="airport-goods-content"]')
/**
 * Searched from the whole page, not inside goodsPage, so it does not matter where in the document
 * the sheet is attached.
 */
const sku = (page: Page) => page.locator('[data-test="airport-sku"]').last()
const cartTab = (page: Page) => shell(page).locator('[data-ready="airport-cart-tab"]')
const cartTabButton = (page: Page) => shell(page).locator('.van-tabbar-item[data-tab="cart"]')
const cartChoice = (page: Page, cartId: number) =>
  cartTab(page).locator(`[data-cart-id="${cartId}"] [data-test="airport-cart-choice"]`)
const cartFee = (page: Page) => cartTab(page).locator('[data-test="airport-cart-fee"]')
const notes = (page: Page) => page.locator('.airport-notes')
const check = (page: Page) => entry(page, '/airport/airport-check').last()
const checkSubmit = (page: Page) => check(page).locator('[data-test="check-submit"]')
/**
 * Airport orders are paid on the shop's own pay page; the airport has a result screen of its own,
 * payResult, which follows the shop's pay result.
 */
const payPage = (page: Page) => entry(page, '/pay')
const payButton = (page: Page) => payPage(page).locator('[data-test="pay-button"] button')
const payResult = (page: Page) => entry(page, '/airport/airport-check/airport-pay-result')
const orders = (page: Page) => entry(page, '/order/order-airport')
/**
 * Typed by checkReady and expected again after a failed submit, so both places must share this
 * value.
 */
const REMARK = '请保留外包装'
const FLIGHT = 'NH919 / 第1航站楼'

/** The airport entry from the home tab, with the member's last flight restored. */
async function entryOpen(page: Page) {
  await homeTab(page).locator('[data-entry="airport"]').click()
  await expect(preOrder(page).locator('[data-test="airport-card-0"]')).toBeVisible()
  // The flight arrives with the entry's data. Waiting for it keeps a step from tapping 去预约 or
  // editing the fields before they are filled.
  await expect(flightRows(page)).toContainText('王小明 WANG XIAOMING')
}

/** Pre-ordering with the restored flight: the shell's home with its goods. */
async function shellOpen(page: Page) {
  await entryOpen(page)
  await goButton(page).click()
  await expect(homeGoods(page).first()).toBeVisible()
}

/** The perfume's page from the home's goods, its options chosen in the sheet. */
async function skuChosen(page: Page) {
  await shellOpen(page)
  // Relies on the order of the home's goods: the first is the perfume with options, the second the
  // cream without.
  await homeGoods(page).first().click()
  await expect(goodsContent(page)).toBeVisible()
  await goodsPage(page).locator('[data-test="airport-goods-add"]').click()
  await sku(page).locator('[data-option="樱花粉"]').click()
  // Stops with both options chosen and the sheet still open. The done button is left alone because
  // tapping it is what sends the add-to-cart request.
  await sku(page).locator('[data-option="50ml"]').click()
}

async function cartOpen(page: Page) {
  await shellOpen(page)
  await cartTabButton(page).click()
  await expect(cartChoice(page, 1)).toBeVisible()
}

/** The perfume selected in the cart tab, its totals the server's. */
async function perfumeSelected(page: Page) {
  await cartOpen(page)
  await cartChoice(page, 1).click()
  // The 640 円 is shown once the totals have been answered. Going on sooner would let the check-out
  // start while that request is still open.
  await expect(cartFee(page)).toHaveText('640 円')
}

/** 去预约 of the cart through the purchase notes. */
async function checkOutFromCart(page: Page) {
  await cartTab(page).locator('[data-test="airport-cart-go"]').click()
  // The checkbox comes before the button, as the notes ask for agreement first. This helper also
  // serves as the act of the check-out step, so its last tap is the one that sends checkOrder.
  await notes(page).getByRole('checkbox').click()
  await notes(page).getByRole('button', { name: '同意并继续' }).click()
}

/** The check-out of the perfume with a remark typed. */
async function checkReady(page: Page) {
  await perfumeSelected(page)
  await checkOutFromCart(page)
  await expect(checkSubmit(page)).toBeVisible()
  // The remark is there to be lost: the submit step looks for it after the failure.
  await check(page).locator('[data-test="check-remark"]').fill(REMARK)
}

/** The pre-order placed: the pay page with every note ticked and Alipay chosen. */
async function payReady(page: Page) {
  await checkReady(page)
  await checkSubmit(page).click()
  await expect(payPage(page).locator('[data-test="pay-amount"]')).toBeVisible()
  // Both choices are made here, so steps starting from payReady need just the pay button, and a
  // retry after a failure taps it without choosing again.
  await payPage(page).locator('[data-test="pay-select-all"]').click()
  await payPage(page).locator('[data-test="pay-method-2"]').click()
}

/** Paid through Alipay, the SDK's answer awaited on the pay result. */
async function alipayAwaited(page: Page) {
  await payReady(page)
  await payButton(page).click()
  // The shop's pay result opens first and waits for the SDK. Listening must have begun before
  // alipayPaid delivers its answer, or the answer would be lost.
  await expect(entry(page, '/pay/pay-result').locator('[data-ready="pay-result"]')).toBeVisible()
  await listening(page, 'alipay', 'onPayResp')
}

/**
 * Stands in for the SDK reporting success. The app still asks the server afterwards, which is why
 * the confirmation step can use this as its act.
 */
const alipayPaid = (page: Page) => deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })

export const roads: Road[] = [
  {
    name: 'airport entry → goods page → cart',
    steps: [
      {
        name: 'open the airport entry',
        // Nothing to prepare: the step starts on the home tab, which must already be open.
        reach: async () => undefined,
        act: (page) => homeTab(page).locator('[data-entry="airport"]').click(),
        path: '/api/airport/selectAirportList',
        api: 'airport',
        // The outcome depends on the failure. An answer of the wrong shape still opens the entry,
        // on its retry view, while other failures leave the home tab in place.
        async recover(page, failure) {
          const failed = entryPage(page).locator('[data-test="airport-entry-failed"]')
          if (failure === 'data of the wrong shape') {
            // A list without airports opens the entry on its retry view.
            await expect(failed).toBeVisible()
            await shot(page, 'failure_airport_entry')
            await failed.getByRole('button', { name: '刷新' }).click()
          } else {
            // The home's picture stays where it was and is tapped again.
            await expect(entryPage(page)).toHaveCount(0)
            await homeTab(page).locator('[data-entry="airport"]').click()
          }
          // Both branches end here, so the entry must load fully whichever way it was retried.
          await expect(flightRows(page)).toContainText('王小明 WANG XIAOMING')
        },
      },
      {
        name: 'pre-order with the chosen flight',
        reach: async (page) => {
          await entryOpen(page)
          // Changes the second field from its restored value. Without the edit, recover could not
          // tell typed input that was kept from a flight loaded afresh.
          await flightRows(page).locator('input').nth(1).fill('上海浦东')
        },
        act: (page) => goButton(page).click(),
        path: '/api/passenger/edit',
        api: 'airport',
        async recover(page) {
          // The first field still holds the restored flight number and the second the typed text,
          // so the failed save has reset neither before the second tap.
          await expect(flightRows(page).locator('input').first()).toHaveValue('NH919')
          await expect(flightRows(page).locator('input').nth(1)).toHaveValue('上海浦东')
          await goButton(page).click()
          await expect(homeGoods(page).first()).toBeVisible()
        },
      },
      {
        name: 'load the airport home',
        reach: entryOpen,
        // The same tap as in the step before. Here saving the passenger succeeds and the request
        // after it, for the home's content, is the one that fails.
        act: (page) => goButton(page).click(),
        path: '/api/airport/homepage',
        api: 'airport',
        async recover(page, failure) {
          // Looked up inside the shell: the shell opens even though its home has no data, and the
          // retry happens there rather than back at the entry.
          const failed = home(page).locator('[data-test="airport-home-failed"]')
          await expect(failed).toBeVisible()
          // One failure kind takes the picture, so the other kinds do not overwrite the same file.
          if (failure === 'data of the wrong shape') await shot(page, 'failure_airport_home')
          await failed.getByRole('button').click()
          await expect(homeGoods(page).first()).toBeVisible()
        },
      },
      {
        name: 'open a goods page from the airport home',
        reach: shellOpen,
        act: (page) => homeGoods(page).first().click(),
        path: '/api/airport/goods/detail',
        api: 'airport',
        async recover(page, failure) {
          // The goods page is already on the stack when its details fail, so the retry button
          // belongs to that page and no second tap on the home is needed.
          const retry = goodsPage(page).locator('[data-test="airport-goods-net-error"]')
          await expect(retry).toBeVisible()
          if (failure === 'data of the wrong shape') await shot(page, 'failure_airport_goods')
          await retry.getByRole('button').click()
          await expect(goodsContent(page)).toBeVisible()
        },
      },
      {
        name: 'reserve: the purchase notes need the launch record',
        reach: async (page) => {
          // The shell's own quiet fetch of the record fails: the notes must ask for it themselves.
          await page.route('**/airport/api/airport/launchPage*', (route) => route.abort('failed'))
          // The route must be in force while the shell opens and gone before act. Otherwise the
          // record would already be loaded, or the notes' own request would be aborted by this
          // route too.
          await shellOpen(page)
          await page.unroute('**/airport/api/airport/launchPage*')
          // The cream, which has no options to choose first.
          await homeGoods(page).nth(1).click()
          await expect(goodsContent(page)).toBeVisible()
        },
        act: (page) => goodsPage(page).locator('[data-test="airport-goods-reserve"]').click(),
        path: '/api/airport/launchPage',
        api: 'airport',
        async recover(page) {
          // Without the record the notes stay closed. The second tap on reserve must ask again and
          // open them.
          await expect(notes(page)).toHaveCount(0)
          await goodsPage(page).locator('[data-test="airport-goods-reserve"]').click()
          await expect(notes(page).getByRole('button', { name: '同意并继续' })).toBeVisible()
        },
      },
      {
        name: 'add to the airport cart',
        reach: skuChosen,
        act: (page) => sku(page).locator('[data-test="airport-sku-done"]').click(),
        path: '/api/airport/cart/addCart',
        api: 'airport',
        async recover(page) {
          const badge = goodsPage(page).locator('[data-test="airport-goods-badge"]')
          // The badge is the measure: still 3 after the failure means nothing was added, and 4
          // after the retry means exactly one more was.
          await expect(badge).toHaveText('3')
          // The sheet may have closed with the failure. In that case the page must still show the
          // chosen options, and the reopened sheet is confirmed without choosing them again.
          if (!(await sku(page).isVisible())) {
            await expect(goodsPage(page).locator('[data-test="airport-goods-select"]')).toContainText(
              '樱花粉,50ml',
            )
            await goodsPage(page).locator('[data-test="airport-goods-add"]').click()
          }
          await sku(page).locator('[data-test="airport-sku-done"]').click()
          await expect(badge).toHaveText('4')
        },
      },
      {
        name: 'open the airport cart tab',
        reach: shellOpen,
        act: (page) => cartTabButton(page).click(),
        path: '/api/airport/cart/listCart',
        api: 'airport',
        async recover(page, failure) {
          // An ended session leaves no retry view to use, so the tab is tapped again; other
          // failures open the tab with its own retry button.
          if (failure === 'session ended (110010)') {
            await cartTabButton(page).click()
          } else {
            const retry = cartTab(page).locator('[data-test="airport-cart-net-error"]')
            await expect(retry).toBeVisible()
            if (failure === 'a body that is not JSON') await shot(page, 'failure_airport_cart')
            await retry.getByRole('button').click()
          }
          await expect(cartChoice(page, 1)).toBeVisible()
        },
      },
      {
        name: 'select a line: the totals',
        reach: cartOpen,
        act: (page) => cartChoice(page, 1).click(),
        path: '/api/airport/cart/cartAccount',
        api: 'airport',
        async recover(page) {
          await cartChoice(page, 2).click()
          await expect(cartFee(page)).toHaveText('1,630 円')
        },
      },
    ],
  },
  {
    name: 'airport check-out → pay → orders',
    steps: [
      {
        name: 'open the airport check-out',
        reach: perfumeSelected,
        act: checkOutFromCart,
        path: '/api/airport/order/checkOrder',
        api: 'airport',
        async recover(page, failure) {
          // The check-out screen opens before its data is there, so consent to the notes is not
          // asked again: the retry button repeats the request in place.
          const retry = check(page).locator('[data-test="check-net-error"]')
          await expect(retry).toBeVisible()
          if (failure === 'HTTP 500') await shot(page, 'failure_airport_check')
          await retry.getByRole('button').click()
          // The flight and the traveller must both come back with the retry, not just the goods,
          // before the submit button is looked for.
          await expect(check(page).locator('[data-test="check-flight"]')).toHaveText(FLIGHT)
          await expect(check(page).locator('[data-test="check-person"]')).toContainText('WANG')
          await expect(checkSubmit(page)).toBeVisible()
        },
      },
      {
        name: 'submit the airport check-out',
        reach: checkReady,
        act: (page) => checkSubmit(page).click(),
        path: '/api/airport/order/submitOrder',
        api: 'airport',
        async recover(page) {
          // The typed remark and the flight are checked before the second tap, since submitting
          // moves on to the pay page and would hide a loss.
          await expect(check(page).locator('[data-test="check-remark"]')).toHaveValue(REMARK)
          await expect(check(page).locator('[data-test="check-flight"]')).toHaveText(FLIGHT)
          await checkSubmit(page).click()
          await expect(payPage(page).locator('[data-test="pay-amount"]')).toHaveText('640円')
        },
      },
      {
        // The airport's pay request goes to the shop API.
        name: 'pay the airport order',
        reach: payReady,
        act: (page) => payButton(page).click(),
        path: '/api/airport/order/payOrder',
        async recover(page) {
          await expect(payPage(page).locator('[data-test="pay-amount"]')).toHaveText('640円')
          await payButton(page).click()
          await expect(entry(page, '/pay/pay-result').locator('[data-ready="pay-result"]')).toBeVisible()
          // One pay call in total: the failed request must not have handed anything to Alipay, and
          // the retry hands over once.
          expect((await standInCalls(page, 'alipay')).filter((c) => c.method === 'pay')).toHaveLength(1)
        },
      },
      {
        name: 'confirm the payment for the airport pay result',
        reach: alipayAwaited,
        act: alipayPaid,
        path: '/api/order/queryorder',
        async recover(page) {
          const result = entry(page, '/pay/pay-result')
          // A paid answer from the SDK is not enough. While the server's confirmation fails the
          // state stays waiting, and the 已完成付款 button asks the server again.
          await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
          await result.getByRole('button', { name: '已完成付款' }).click()
          await expect(payResult(page).locator('[data-ready="airport-pay-result"]')).toBeVisible()
        },
      },
      {
        name: 'open the airport orders from the pay result',
        reach: async (page) => {
          // Runs the payment to its end, with the confirmation answered, because the button to the
          // orders sits on the airport's own pay result.
          await alipayAwaited(page)
          await alipayPaid(page)
          await expect(payResult(page).locator('[data-ready="airport-pay-result"]')).toBeVisible()
        },
        act: (page) => payResult(page).locator('[data-test="airport-pay-result-order"]').click(),
        path: '/api/airport/order/listAppAirportOrderAll',
        api: 'airport',
        async recover(page, failure) {
          // 查看订单 opens 预约中.
          const list = orders(page).locator('[data-tab="1"]')
          // The retry view is looked for inside that one tab's list, so a failure shown in another
          // tab would not satisfy the check.
          const retry = list.locator('[data-test="airport-orders-net-error"]')
          await expect(retry).toBeVisible()
          if (failure === 'HTTP 500') await shot(page, 'failure_airport_orders')
          await retry.getByRole('button').click()
          await expect(list.locator('[data-test="airport-order-cell"]').first()).toBeVisible()
        },
      },
    ],
  },
]

/**
 * Actions that place, pay for or delete something. reach leaves the named button ready but
 * untapped, and path is the request the tap sends, so whoever uses an entry decides how to tap and
 * what to count.
 */
export const moneyActions: MoneyAction[] = [
  {
    name: '提交订单 of the airport check-out',
    reach: checkReady,
    button: checkSubmit,
    path: '/api/airport/order/submitOrder',
  },
  {
    name: '去支付 of an airport order',
    reach: payReady,
    button: payButton,
    path: '/api/airport/order/payOrder',
  },
  {
    // The airport orders offer no cancellation or deletion: the cart's is the airport's one deletion.
    name: '确定 of 清空 in the airport cart',
    // Opens the confirmation dialog and waits for its question. Clearing the cart has not been
    // requested at this point; the dialog's right button does that.
    reach: async (page) => {
      await cartOpen(page)
      await shell(page).locator('[data-test="airport-cart-clear"]').click()
      await expect(page.locator('[data-test="cart-dialog"]')).toContainText('确定清空购物车中所有商品？')
    },
    // Taken from the whole page, like the dialog itself in reach, not from the airport shell.
    button: (page) => page.locator('[data-test="cart-dialog-right"]'),
    path: '/api/airport/cart/delCart',
  },
]
