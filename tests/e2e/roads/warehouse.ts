/*
 * Follows parcels from the warehouse through inspection, joint shipment and the delivery
 * application to a package and the payment of its balance. The helpers form chains, such as
 * `warehouseOpen`, `parcelsTicked`, `formOpen`, `formFilled`, and each ends on a check that the
 * next one's taps rely on. A step starts from one of these, sends one request and then shows that
 * input and totals outlived the failure before it repeats the tap. For requests that need no data
 * back, `acceptedAnyway` marks the case where odd data still counts as success and the retry is
 * left out. Parcel numbers, package ids and amounts are fixed by the demo data, so one changed
 * figure can touch several steps.
 */
import { expect, test, type Page } from '@playwright/test'
import { entry, listening, openRoute, standInCalls } from '../support'
import { shot, type Failure, type MoneyAction, type Road } from './kit'

// Warehouse to delivery application to package to balance payment.

const WAREHOUSE = '/order/wait-deliver'
const FORM = '/order/apply-delivery'
const CHECK = '/order/wait-deliver/check-pkg'
const JOIN = '/order/wait-deliver/make-list'
const PACKAGES = '/order/order-package'
const DETAIL = '/order/order-package/order-package-detail'
const PAY_LAST = '/order/order-package/order-pay-last'

const warehouse = (page: Page) => entry(page, WAREHOUSE)
/**
 * Finds a parcel by its number within the row's text. `hasText` matches a part of the text, so
 * `no` must be specific enough to fit one row.
 */
const parcel = (page: Page, no: string) =>
  warehouse(page).locator('[data-test="pkg-cell-waitDeliver"]').filter({ hasText: no })
const totals = (page: Page) => warehouse(page).locator('[data-test="totals"]')
const sendButton = (page: Page) => warehouse(page).locator('[data-test="send"]')
const form = (page: Page) => entry(page, FORM)
const submitButton = (page: Page) => form(page).locator('[data-test="submit"]')
const transportSheet = (page: Page) => page.locator('[data-test="transport-sheet"]')
const check = (page: Page) => entry(page, CHECK)
const checkFee = (page: Page) => check(page).locator('[data-test="check-fee"]')
const dialogConfirm = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确定' })
const packages = (page: Page) => entry(page, PACKAGES)
const packageRow = (page: Page, packId: number) => packages(page).locator(`[data-pack-id="${packId}"]`)
const detail = (page: Page) => entry(page, DETAIL)
const payLast = (page: Page) => entry(page, PAY_LAST)
const due = (page: Page) => payLast(page).locator('[data-test="pay-last-due"]')
const payLastButton = (page: Page) => payLast(page).locator('[data-test="pay-last-pay"]')
const payPage = (page: Page) => entry(page, '/pay')
const payButton = (page: Page) => payPage(page).locator('[data-test="pay-button"] button')
/**
 * Gives back the promise of the assertion, so callers have to await it for the check to count.
 */
const noOverlay = (page: Page) => expect(page.locator('.app-loading')).toHaveCount(0)

/** These roads walk through several pages and sheets: on a busy machine they need longer. */
const LONG_ROAD = 90_000
/**
 * Sets the limit of the test now running, so it must be called from within one. Nested helpers
 * call it more than once, as `balancePayReady` and `balanceList` do; each call sets the same 90 s
 * and they do not add up.
 */
const longRoad = () => test.setTimeout(LONG_ROAD)

/**
 * These values are typed in by the helpers and compared again after a failure, so both sides have
 * to use the constants.
 */
const CHECK_REQUEST = '请确认镜头无霉斑'
const REMARK = '请多加气泡膜'
const JOIN_CODE = 'JS6002'

/** A retry view whose button leads on to what the page shows once loaded. */
async function retryLeadsOn(retry: ReturnType<Page['locator']>, loaded: ReturnType<Page['locator']>) {
  await expect(retry).toBeVisible()
  await retry.getByRole('button').click()
  await expect(loaded).toBeVisible()
}

/** The order tab's entry of a list, tapped. */
async function orderEntry(page: Page, title: string) {
  // The same entry can be in the document more than once. Hidden copies are dropped before
  // `first()`; in the other order, `first()` could settle on one that cannot be tapped.
  await page.locator(`[data-entry="${title}"]`).filter({ visible: true }).first().click()
}

async function orderTabShown(page: Page) {
  longRoad()
  await page.locator('.van-tabbar-item[data-tab="order"]').click()
  await expect(page.locator('[data-entry="order_order_get"]').filter({ visible: true }).first()).toBeVisible()
}

/**
 * Opens the warehouse by its route instead of through the order tab. The parcel row proves that
 * the list has loaded, and the overlay check keeps later taps clear of the loading layer.
 */
async function warehouseOpen(page: Page) {
  longRoad()
  await openRoute(page, WAREHOUSE)
  await expect(parcel(page, 'JP-6101')).toBeVisible()
  await noOverlay(page)
}

async function tick(page: Page, no: string) {
  await parcel(page, no).locator('[data-test="pkg-select"]').click()
}

/** Two parcels ticked in the warehouse, ready for 申请发货. */
async function parcelsTicked(page: Page) {
  await warehouseOpen(page)
  await tick(page, 'JP-6101')
  await tick(page, 'JP-6104')
  // The total must read 2 before anyone goes on: both ticks have then been counted by the page and
  // not merely tapped.
  await expect(totals(page)).toContainText('2 个物流包裹')
}

/** The delivery application of the two parcels, with the proposal's own address. */
async function formOpen(page: Page) {
  longRoad()
  await parcelsTicked(page)
  await sendButton(page).click()
  // The card gets its text from the proposal the server returns, so this shows that the answer has
  // arrived and not just that the form has opened.
  await expect(form(page).locator('[data-test="address-card"]')).toContainText('王小明')
  await noOverlay(page)
}

/**
 * Changes the address through the address book opened from the card. A tap on the main part of a
 * row picks it, and the book closing again is the sign that the choice was taken.
 */
async function pickAddress(page: Page, id: number) {
  await form(page).locator('[data-test="address-card"]').click()
  const book = entry(page, '/member/member-address')
  await book.locator(`[data-address="${id}"] .address-cell__main`).click()
  await expect(book).toHaveCount(0)
}

/**
 * Expects the sheet to close and the row to show exactly `name`, so `name` has to be the full text
 * of the option and not a part of it.
 */
async function pickTransport(page: Page, name: string) {
  await form(page).locator('[data-test="transport-row"]').click()
  await transportSheet(page).locator('[data-test="transport-option"]').filter({ hasText: name }).click()
  await expect(transportSheet(page)).toHaveCount(0)
  await expect(form(page).locator('[data-test="transport-name"]')).toHaveText(name)
}

/** One declared line through its sheet: category from the wheel, English name, quantity, price. */
async function declare(page: Page) {
  await form(page).locator('[data-test="goods-add"]').click()
  const goods = page.locator('[data-test="goods-sheet"]')
  await goods.locator('[data-test="goods-category"]').click()
  const picker = page.locator('[data-test="app-picker"]')
  await picker.locator('.van-picker-column__item', { hasText: '电子产品' }).click()
  // The category takes two taps, one on the wheel and one on 确认. The row in the sheet is checked
  // next, before the other fields are filled.
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(goods.locator('[data-test="goods-category"]')).toContainText('电子产品')
  await goods.locator('[data-test="goods-name"]').fill('Used camera')
  await goods.locator('[data-test="goods-qty"]').fill('1')
  await goods.locator('[data-test="goods-price"]').fill('12000')
  await goods.locator('[data-test="goods-confirm"]').click()
  // The sheet closing is taken as the sign that the declared line was accepted into the form.
  await expect(goods).toHaveCount(0)
}

/** The whole application typed in: the line, a declaration and a remark. */
async function formFilled(page: Page) {
  await formOpen(page)
  await pickTransport(page, '海运经济线')
  await declare(page)
  await form(page).locator('[data-test="remark"]').fill(REMARK)
}

/** Everything typed into the application is still there. */
async function formKept(page: Page) {
  await expect(form(page).locator('[data-test="transport-name"]')).toHaveText('海运经济线')
  await expect(form(page).locator('[data-test="goods-line"]')).toContainText('Used camera')
  await expect(form(page).locator('[data-test="remark"]')).toHaveValue(REMARK)
}

/** The inspection request of a parcel, loaded. */
async function checkOpen(page: Page) {
  longRoad()
  await warehouseOpen(page)
  await parcel(page, 'JP-6101').locator('[data-test="pkg-apply-examine"]').click()
  // The fee stands at ￥10.00 before anything else is chosen, which is the starting figure for
  // `checkChosen`.
  await expect(checkFee(page)).toContainText('￥10.00')
  await noOverlay(page)
}

/** A second method chosen and a requirement typed: 25.50 yuan to pay. */
async function checkChosen(page: Page) {
  await checkOpen(page)
  await check(page).locator('[data-test="check-method"]').nth(1).click()
  // `nth(1)` counts from zero and so is the second method. With it the fee shown goes from ￥10.00
  // to ￥35.50, a difference of ￥25.50.
  await expect(checkFee(page)).toContainText('￥35.50')
  await check(page).locator('[data-test="check-request"]').fill(CHECK_REQUEST)
}

/**
 * The first tap raises a dialog, and its confirm button sends `/api/pack/payCheck`. The recovery
 * repeats the pair as a whole.
 */
async function payForCheck(page: Page) {
  await check(page).locator('[data-test="check-pay"]').click()
  await page.locator('.van-dialog__confirm').click()
}

/**
 * Leaves the join page with the code typed and not yet sent; the failure step later expects that
 * code to be still in the field.
 */
async function joinPageReady(page: Page) {
  await warehouseOpen(page)
  await warehouse(page).locator('[data-test="make-list"]').click()
  await entry(page, JOIN).locator('[data-test="code"]').first().fill(JOIN_CODE)
}

/**
 * Stops at the question about leaving. The request goes out with `dialogConfirm`, which both the
 * step and the money action tap themselves.
 */
async function leaveAsked(page: Page) {
  await warehouseOpen(page)
  await parcel(page, 'JP-6105').locator('[data-test="pkg-cancel-makelist"]').click()
  await expect(dialogConfirm(page)).toBeVisible()
}

/** The packages awaiting their balance (the order tab's step has a road of its own). */
async function balanceList(page: Page) {
  longRoad()
  // The package page is opened by its route with the status to list, so this start does not depend
  // on the order tab.
  await openRoute(page, PACKAGES, { arguments: { status: 'waitPay', title: 'order_wait_payend' } })
  await expect(packageRow(page, 5001)).toBeVisible()
  await noOverlay(page)
}

/** 付尾款 of package 5001: the balance page with its due and estimate. */
async function balancePage(page: Page) {
  await balanceList(page)
  await packageRow(page, 5001).locator('[data-test="pkg-pay-last"]').click()
  // The due amount and the estimate in yuan are checked apart, because the estimate has a request
  // of its own, `/api/order/countCnyShow`.
  await expect(due(page)).toHaveText('10,376円')
  await expect(payLast(page).locator('[data-test="pay-last-rmb"]')).toHaveText('(参考价：503.24人民币)')
  await noOverlay(page)
}

/** The balance checked: the pay page for it with every note ticked and Alipay chosen. */
async function balancePayReady(page: Page) {
  longRoad()
  await balancePage(page)
  await payLastButton(page).click()
  await expect(payPage(page).locator('[data-test="pay-amount"]')).toHaveText('10,376円')
  await payPage(page).locator('[data-test="pay-select-all"]').click()
  await payPage(page).locator('[data-test="pay-method-2"]').click()
}

/** A shipped package's detail, with its fee rows. */
async function shippedDetail(page: Page) {
  longRoad()
  await openRoute(page, PACKAGES, { arguments: { status: 'delivered', title: 'order_order_send' } })
  await packageRow(page, 5002).click()
  // The fee rows have to be in before the step goes on, because `freightOpen` taps a control
  // inside one of them.
  await expect(detail(page).locator('[data-test="pkg-detail-fees"]')).toBeVisible()
  await noOverlay(page)
}

const freightOpen = (page: Page) =>
  detail(page).locator('[data-test="pkg-fee-freight"] [data-test="pkg-fee-open"]').click()

/** A code 200 whose data has the wrong shape is the server's yes to a request that needs no answer. */
const acceptedAnyway = (failure: Failure) => failure === 'data of the wrong shape'

export const roads: Road[] = [
  {
    name: 'warehouse lists and inspection',
    steps: [
      {
        name: 'open the warehouse list',
        reach: orderTabShown,
        act: (page) => orderEntry(page, 'order_order_get'),
        path: '/api/order/listWaitDeliver',
        async recover(page, failure) {
          const retry = warehouse(page).locator('[data-test="wait-deliver-net-error"]')
          // Taken while the error view still stands, as the retry below replaces it with the list.
          if (failure === 'no answer until the time-out') await shot(page, 'failure_wait_deliver_net_error')
          await retryLeadsOn(retry, parcel(page, 'JP-6101'))
        },
      },
      {
        name: 'open the agency-buy review lists',
        reach: async (page) => {
          await orderTabShown(page)
          // The toggle is tapped beforehand, so that `act` can go straight to the entry inside
          // this card.
          await page.locator('[data-card="order_my_ebay"] [data-test="toggle"]').click()
        },
        act: (page) =>
          page.locator('[data-card="order_my_ebay"] [data-entry="order_examine_success"]').click(),
        path: '/api/purchase/list',
        async recover(page) {
          // Narrowed to the `examine-success` list, so that an error view or a row of another
          // review list on the page cannot stand in for it.
          const list = entry(page, '/order/examine-order').locator('[data-ready="examine-success"]')
          await retryLeadsOn(
            list.locator('[data-test="examine-net-error"]'),
            list.locator('[data-test="order-cell"]').first(),
          )
        },
      },
      {
        name: "open a parcel's detail",
        reach: warehouseOpen,
        // Taps the parcel number and not the row at large, because the row also holds controls of
        // its own, such as the select box and the inspection button.
        act: (page) => parcel(page, 'JP-6101').locator('.pkg-cell__no').click(),
        path: '/api/pack/packLocalInfo',
        async recover(page) {
          const parcelPage = entry(page, '/order/wait-deliver/wait-deliver-detail')
          await retryLeadsOn(
            parcelPage.locator('[data-test="deliver-detail-net-error"]'),
            parcelPage.locator('[data-test="detail-status"]'),
          )
        },
      },
      {
        name: 'open an inspection request',
        reach: warehouseOpen,
        act: (page) => parcel(page, 'JP-6101').locator('[data-test="pkg-apply-examine"]').click(),
        path: '/api/pack/requestCheck',
        async recover(page, failure) {
          if (failure === 'data of the wrong shape') await shot(page, 'failure_check_pkg_net_error')
          await retryLeadsOn(check(page).locator('[data-test="check-pkg-net-error"]'), checkFee(page))
          // `retryLeadsOn` only shows that a fee is there; this makes sure it is the right one.
          await expect(checkFee(page)).toContainText('￥10.00')
        },
      },
      {
        name: 'pay for an inspection',
        reach: checkChosen,
        act: payForCheck,
        path: '/api/pack/payCheck',
        async recover(page, failure) {
          if (acceptedAnyway(failure)) {
            await expect(check(page)).toHaveCount(0)
            return
          }
          // After a real failure the request must be as it was left: ￥35.50 means the second
          // method is still chosen, and the typed requirement is still in its field.
          await expect(checkFee(page)).toContainText('￥35.50')
          await expect(check(page).locator('[data-test="check-request"]')).toHaveValue(CHECK_REQUEST)
          await payForCheck(page)
          await expect(check(page)).toHaveCount(0)
          // Ticking the parcel afterwards is answered with a toast saying that it is under
          // inspection. That proves the payment took effect in the warehouse and did more than
          // close the page.
          await tick(page, 'JP-6101')
          await expect(page.locator('.van-toast').filter({ hasText: '包裹正在申请验货中' })).toBeVisible()
        },
      },
      {
        name: 'leave a joint shipment',
        reach: leaveAsked,
        act: (page) => dialogConfirm(page).click(),
        path: '/api/pack/cancelCollate',
        silentSuccess: true,
        async recover(page, failure) {
          // A locator is looked up anew at each use, so the same one can be tapped here and, once
          // the list has changed, be expected to match nothing.
          const leave = parcel(page, 'JP-6105').locator('[data-test="pkg-cancel-makelist"]')
          if (acceptedAnyway(failure)) {
            // Taken as done: the dialog is gone and the list reloads.
            await expect(dialogConfirm(page)).toHaveCount(0)
            await expect(parcel(page, 'JP-6101')).toBeVisible()
            return
          }
          // The question is raised again from the parcel instead of counting on the old dialog, so
          // leaving takes both taps.
          await leave.click()
          await dialogConfirm(page).click()
          await expect(leave).toHaveCount(0)
        },
      },
      {
        name: 'join a joint shipment by its code',
        reach: joinPageReady,
        act: (page) => entry(page, JOIN).locator('[data-test="submit"]').click(),
        path: '/api/pack/requestCollate',
        async recover(page, failure) {
          const join = entry(page, JOIN)
          // Both outcomes end with the join page closed and the warehouse in view. Only a real
          // failure needs the code checked and sent a second time first.
          if (!acceptedAnyway(failure)) {
            await expect(join.locator('[data-test="code"]').first()).toHaveValue(JOIN_CODE)
            await join.locator('[data-test="submit"]').click()
          }
          await expect(join).toHaveCount(0)
          await expect(warehouse(page)).toBeVisible()
        },
      },
    ],
  },
  {
    name: 'warehouse → delivery application',
    steps: [
      {
        name: 'apply for delivery of ticked parcels',
        reach: parcelsTicked,
        act: (page) => sendButton(page).click(),
        path: '/api/pack/requestDeliver',
        async recover(page) {
          // Without a proposal the form must not open, and the two ticks must survive. That lets a
          // single tap on the send button repeat the request.
          await expect(form(page)).toHaveCount(0)
          await expect(totals(page)).toContainText('2 个物流包裹')
          await sendButton(page).click()
          await expect(form(page).locator('[data-test="address-card"]')).toContainText('王小明')
        },
      },
      {
        name: 'transport lines for another country',
        reach: async (page) => {
          await formOpen(page)
          // The address is changed during `reach`, so the tap in `act` asks for the lines that fit
          // address 7102 and not those of the proposal's own address.
          await pickAddress(page, 7102)
        },
        act: (page) => form(page).locator('[data-test="transport-row"]').click(),
        path: '/api/pack/selectTransportOptions',
        async recover(page) {
          // A failed request must not leave an empty sheet open. The second tap has to bring it up
          // with its two options.
          await expect(transportSheet(page)).toHaveCount(0)
          await form(page).locator('[data-test="transport-row"]').click()
          await expect(transportSheet(page).locator('[data-test="transport-option"]')).toHaveCount(2)
        },
      },
      {
        name: 'quote the insurance',
        reach: async (page) => {
          await formOpen(page)
          // A transport line is chosen before the insurance is touched, so the quote is asked for
          // on a form that already has one.
          await pickTransport(page, 'EMS 国际快递')
        },
        act: (page) => form(page).locator('[data-test="insure"] [data-test="insure-plus"]').click(),
        path: '/api/pack/countPremium',
        async recover(page) {
          const insure = form(page).locator('[data-test="insure"]')
          // The quantity must not run ahead of its quote: with the request failed it reads 0
          // although plus was tapped, and it becomes 1, with a premium beside it, only when the
          // repeated tap is answered.
          await expect(insure.locator('[data-test="insure-qty"]')).toHaveText('0')
          await insure.locator('[data-test="insure-plus"]').click()
          await expect(insure.locator('[data-test="insure-qty"]')).toHaveText('1')
          await expect(insure.locator('[data-test="insure-quote"]')).toContainText('保费')
        },
      },
      {
        name: 'submit the application',
        reach: formFilled,
        act: (page) => submitButton(page).click(),
        path: '/api/pack/submitPack',
        silentSuccess: true,
        async recover(page, failure) {
          if (acceptedAnyway(failure)) {
            await expect(form(page)).toHaveCount(0)
            return
          }
          // A refused application must cost the user nothing that was typed, so the three inputs
          // are checked before the second submit.
          await formKept(page)
          await submitButton(page).click()
          await expect(form(page)).toHaveCount(0)
          // The parcel leaving the warehouse list shows that the application was really taken; a
          // closed form alone would not tell.
          await expect(parcel(page, 'JP-6101')).toHaveCount(0)
        },
      },
    ],
  },
  {
    name: 'package → balance payment',
    steps: [
      {
        name: 'open the packages awaiting their balance',
        reach: orderTabShown,
        // Gets to the list by the order tab's entry, whereas `balanceList` opens the same page by
        // its route for the steps that start further on.
        act: (page) => orderEntry(page, 'order_wait_payend'),
        path: '/api/pack/list',
        async recover(page) {
          await retryLeadsOn(
            packages(page).locator('[data-test="order-package-net-error"]'),
            packageRow(page, 5001),
          )
        },
      },
      {
        name: "open a package's detail",
        reach: balanceList,
        act: (page) => packageRow(page, 5001).click(),
        path: '/api/pack/packInfo',
        async recover(page) {
          await retryLeadsOn(
            detail(page).locator('[data-test="pkg-detail-net-error"]'),
            detail(page).locator('[data-test="pkg-detail-no"]'),
          )
        },
      },
      {
        name: 'open the freight sheet',
        reach: shippedDetail,
        act: freightOpen,
        path: '/api/pack/packLocalPayDetail',
        async recover(page) {
          const freight = page.locator('[data-test="pkg-freight-sheet"]')
          // The freight sheet must stay closed when its data fails. The same tap then opens it
          // with both groups.
          await expect(freight).toHaveCount(0)
          await freightOpen(page)
          await expect(freight.locator('[data-test="pkg-freight-group"]')).toHaveCount(2)
        },
      },
      {
        name: 'open the balance page',
        reach: balanceList,
        act: (page) => packageRow(page, 5001).locator('[data-test="pkg-pay-last"]').click(),
        path: '/api/pack/packInfo',
        // The path is the one the package detail uses, but here the balance page sends it, so the
        // error view to retry is `pay-last-net-error`.
        async recover(page, failure) {
          if (failure === 'data of the wrong shape') await shot(page, 'failure_pay_last_net_error')
          await retryLeadsOn(payLast(page).locator('[data-test="pay-last-net-error"]'), due(page))
          // The due must be back to the full figure, not merely visible.
          await expect(due(page)).toHaveText('10,376円')
        },
      },
      {
        name: 'estimate the balance without the credit',
        reach: balancePage,
        act: (page) => payLast(page).locator('[data-test="pay-last-coupon"]').click(),
        path: '/api/order/countCnyShow',
        // The first tap takes the credit off, and the due rises from 10,376円 to 10,676円, so the
        // credit is worth 300円. The second tap puts it back, and due and estimate return to the
        // values `balancePage` checked.
        async recover(page) {
          // The toggle stands as tapped; the next tap asks again and is answered.
          await expect(due(page)).toHaveText('10,676円')
          await payLast(page).locator('[data-test="pay-last-coupon"]').click()
          await expect(due(page)).toHaveText('10,376円')
          await expect(payLast(page).locator('[data-test="pay-last-rmb"]')).toHaveText(
            '(参考价：503.24人民币)',
          )
        },
      },
      {
        name: 'check the balance',
        reach: balancePage,
        act: (page) => payLastButton(page).click(),
        path: '/api/pack/checkPackBalance',
        async recover(page) {
          // The pay page must not open on a balance the server has not confirmed. The due stays as
          // it was, and the same button tries again.
          await expect(payPage(page)).toHaveCount(0)
          await expect(due(page)).toHaveText('10,376円')
          await payLastButton(page).click()
          await expect(payPage(page).locator('[data-test="pay-amount"]')).toHaveText('10,376円')
        },
      },
      {
        name: 'pay the balance',
        reach: balancePayReady,
        act: (page) => payButton(page).click(),
        path: '/api/pack/payPackBalance',
        async recover(page) {
          // The pay page must still stand with its amount after the failure, so the notes and the
          // method chosen earlier serve for the second tap.
          await expect(payPage(page).locator('[data-test="pay-amount"]')).toHaveText('10,376円')
          await payButton(page).click()
          const result = entry(page, '/pay/pay-result')
          await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
          // One `pay` call in all: the failed attempt must not have reached Alipay, so the call
          // counted is the one from the retry.
          expect((await standInCalls(page, 'alipay')).filter((c) => c.method === 'pay')).toHaveLength(1)
          await listening(page, 'alipay', 'onPayResp')
        },
      },
    ],
  },
]

/**
 * Each entry gives the tap that sends the request at `path`, with the screen already prepared by
 * `reach`. Most of these starting points are shared with the steps above.
 */
export const moneyActions: MoneyAction[] = [
  {
    name: '提交 of a delivery application',
    reach: formFilled,
    button: submitButton,
    path: '/api/pack/submitPack',
  },
  {
    name: '付尾款 on the balance page',
    reach: balancePage,
    button: payLastButton,
    path: '/api/pack/checkPackBalance',
  },
  {
    name: '去支付 of a package balance',
    reach: balancePayReady,
    button: payButton,
    path: '/api/pack/payPackBalance',
  },
  {
    name: '确认 of an inspection payment',
    // Splits `payForCheck` in two: the tap that raises the dialog belongs to the preparation, and
    // the confirm button, which sends the payment, is left as `button`.
    reach: async (page) => {
      await checkChosen(page)
      await check(page).locator('[data-test="check-pay"]').click()
    },
    button: (page) => page.locator('.van-dialog__confirm'),
    path: '/api/pack/payCheck',
  },
  {
    name: '确定 on leaving a joint shipment',
    reach: leaveAsked,
    button: dialogConfirm,
    path: '/api/pack/cancelCollate',
  },
]
