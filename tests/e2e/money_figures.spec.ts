/*
 * A table of screens drives these tests: each entry says how to reach a screen, which tap sends
 * the request, and which figures to compare with its answer. The runner at the end picks the demo
 * cases, signs in, reaches the screen, starts to listen, acts, and hands the answers to the
 * entry's figures function. expectFigure then polls each text, reading it through figureOf, which
 * has tests of its own first. Server values, sums and screen texts all become Big decimals, so no
 * rounding of binary fractions enters the comparison.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import Big from 'big.js'
import { collectErrors, demoCase, entry, homeTab, openAppSignedIn, openRoute } from './support'

// Every money figure a screen shows equals the server's figure to the fen: each screen is reached
// from a fresh account with the demo's big-figure cases, the server's answer is read from the
// response itself, and the figure on screen is read back from its text.

/**
 * The one money figure in a text, exactly: "¥1,000,000.30", "￥12.5", "1,000,000.3 元", "12,345円",
 * "-500円", "约1,233,505.35人民币", "(参考价：1,233,505.35人民币)", "保费：600円", or a bare
 * "24691359". Separators, where there are any, must group by three from the decimal point; an
 * exponent ("1e+6"), a second figure or no figure at all is not a money text and fails.
 */
export function figureOf(text: string, nth?: number): Big {
  // Checked before the digits are searched: "1e+6" would otherwise break into 1 and 6, and a
  // caller asking for figure 0 would get 1.
  if (/\d\s*[eE][+-]?\d/.test(text)) throw new Error(`an exponent in "${text}"`)
  // Digits and commas are taken loosely here, so that "1,00,000" stays in one piece and the
  // grouping test below can refuse it. match gives null where there is nothing, hence the empty
  // list.
  const found = text.match(/-?\d[\d,]*(\.\d+)?/g) ?? []
  // Without an index exactly one figure must be there; with one, the list must reach that far, so
  // index 1 needs at least two.
  if (nth === undefined ? found.length !== 1 : found.length <= nth)
    throw new Error(`not the figure looked for in "${text}"`)
  const figure = found[nth ?? 0]
  // A figure with commas must begin with one to three digits and then have exactly three after
  // each comma. One without commas, such as 24691359, skips this test.
  if (figure.includes(',') && !/^-?\d{1,3}(,\d{3})+(\.\d+)?$/.test(figure))
    throw new Error(`separators out of place in "${text}"`)
  // Big keeps the decimals exactly and drops trailing zeros, so "1,000,000.30" becomes 1000000.3.
  return new Big(figure.replace(/,/g, ''))
}

test.describe('the figure parser', () => {
  for (const [text, value] of [
    ['¥1,000,000.30', '1000000.3'],
    ['1,000,000.3 元', '1000000.3'],
    ['12,345円', '12345'],
    ['-500円', '-500'],
    ['(参考价：1,233,505.35人民币)', '1233505.35'],
    ['保额：24691359円', '24691359'],
  ] as const) {
    // Comparing the text form shows that separators and trailing zeros are gone, and that a minus
    // sign is kept.
    test(`reads ${text}`, () => expect(figureOf(text).toString()).toBe(value))
  }
  // One case for each way to fail: an exponent, a wrong grouping, two figures, and none.
  for (const text of ['1e+6 元', '1,00,000円', '0.1 + 0.2', '¥']) {
    test(`refuses ${text}`, () => expect(() => figureOf(text)).toThrow())
  }
  test('picks one figure of a sentence of two', () => {
    // The same sentence gives 368.5 at index 0 and 1000000.3 at index 1; asked for without an
    // index it must throw, since it is then ambiguous.
    const tips = '当前可用代购费：368.50，可退款金额：1,000,000.30元'
    expect([figureOf(tips, 0).toString(), figureOf(tips, 1).toString()]).toEqual(['368.5', '1000000.3'])
    expect(() => figureOf(tips)).toThrow()
  })
})

type Json = Record<string, unknown>
/** A server value, or the exact sum of several. */
type Amount = number | string | Big

/**
 * The locator must find a single element, because both the visibility check and the reading of its
 * text are strict. The label becomes the message of a failed comparison.
 */
interface Figure {
  what: string
  on: Locator
  server: Amount
  /** Which figure of a text that holds several (a sentence of two amounts), from 0. */
  nth?: number
}

/**
 * The act must lead to an answer for the main path and for each further one, or the runner waits
 * until the test times out. Nothing carries over between entries, as each runs as a test with its
 * own page.
 */
interface Screen {
  name: string
  /** Demo cases picked before the app loads: path, case and API. */
  cases: [string, string, ('shop' | 'airport')?][]
  /** From the home tab of a fresh signed-in account to just before the request. */
  reach: (page: Page) => Promise<void>
  /**
   * The runner is already listening when this starts, so it may take several taps; it does not
   * matter which of them sends the request.
   */
  act: (page: Page) => Promise<void>
  /** The request whose answer holds the figures, and its API. */
  path: string
  /**
   * Becomes the part of the URL before the path; shop is used when it is left out.
   */
  api?: 'shop' | 'airport'
  /** Later requests of the same act whose answers hold more of the figures (same API). */
  more?: string[]
  /** What the user does with the answer before the figures are read (choices that the client sums). */
  then?: (page: Page) => Promise<void>
  /** The figures on screen with the server's value of each (or the exact sum of its parts). */
  figures: (page: Page, data: Json, more: Json[]) => Figure[]
  /**
   * The file name without folder and extension; an entry without it takes no picture.
   */
  shot?: string
}

/**
 * A missing key, null or any other type counts as 0, so the screen must then show 0. Numeric
 * strings are accepted as they are, while text that is no number makes Big throw.
 */
const num = (value: unknown): Big =>
  new Big(typeof value === 'number' || typeof value === 'string' ? value : 0)
/**
 * Starting from a Big zero gives 0 for an empty list and keeps every addition exact: 0.1 and 0.2
 * make 0.3.
 */
const sum = (values: Amount[]) => values.reduce<Big>((acc, v) => acc.plus(v), new Big(0))

/** Figures found by their data-test on one screen, each the answer's value under its key. */
const byTest = (
  scope: Page | Locator,
  data: Json,
  rows: [what: string, test: string, key: string][],
): Figure[] =>
  rows.map(([what, test, key]) => ({
    what,
    on: scope.locator(`[data-test="${test}"]`),
    server: num(data[key]),
  }))

// Shop: the cart, the confirmation, the pay page, the purchase-fee account.
const cartTab = (page: Page) => page.locator('[data-ready="cart-tab"]')
const check = (page: Page) => entry(page, '/order-check')
const payPage = (page: Page) => entry(page, '/pay')
const recharge = (page: Page) => page.locator('[data-ready="member-recharge"]')

/** The value of a fee line of a breakdown, found by its label. */
const feeLine = (scope: Locator, label: string) =>
  scope
    .locator('[data-test="order-info-cell"]')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.order-info-cell__value')

/**
 * Stops with the cart loaded and nothing ticked by the test, so that the request for the totals is
 * left to the tap that follows.
 */
async function millionsCartOpen(page: Page) {
  await page.locator('.van-tabbar-item[data-tab="cart"]').click()
  await expect(cartTab(page)).toBeVisible()
  await expect(page.locator('[data-test="cart-line"][data-cart-id="801"]')).toBeVisible()
}

async function millionsCartSelected(page: Page) {
  await millionsCartOpen(page)
  // Created before the tap, since a quick answer could otherwise arrive before anyone waits for
  // it.
  const totals = page.waitForResponse((r) => r.url().includes('/api/order/cartAccount'))
  await page.locator('[data-test="cart-all"]').click()
  await totals
  // The answer arrives before the screen is redrawn; the loading cover must be gone too before the
  // next button is used.
  await expect(page.locator('.app-loading')).toHaveCount(0)
}

async function millionsChecked(page: Page) {
  await millionsCartSelected(page)
  await page.locator('[data-test="cart-balance"] button').click()
  await page.getByText('同意并继续').click()
  // The amount due is filled from the checked order, so a text in it means that the order can be
  // submitted.
  await expect(check(page).locator('[data-test="order-check-due"]')).not.toBeEmpty()
}

// Packages and the delivery application.
const PAY_LAST = '/order/order-package/order-pay-last'
const payLast = (page: Page) => entry(page, PAY_LAST)
const deliveryForm = (page: Page) => entry(page, '/order/apply-delivery')
const inspection = (page: Page) => entry(page, '/order/wait-deliver/check-pkg')

/** The amount of a package's fee row, found by its label (an info line or a row that opens a list). */
const pkgFee = (scope: Locator, label: string) =>
  scope
    .locator('.pkg-fees__row, [data-test="order-info-cell"]')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.pkg-fees__amount, .order-info-cell__value')

/**
 * Stops at the list with package 5001 in view. The tap that asks for the package's own figures
 * belongs to the screen's act, so that its answer is not missed.
 */
async function balanceList(page: Page) {
  await page.locator('.van-tabbar-item[data-tab="order"]').click()
  const list = page.waitForResponse((r) => r.url().includes('/api/pack/list'))
  await page.locator('[data-card="order_in_process"] [data-entry="order_wait_payend"]').click()
  await list
  await expect(entry(page, '/order/order-package').locator('[data-pack-id="5001"]')).toBeVisible()
}

/** The warehouse with two parcels ticked, 申请发货, then EMS picked: insurance is offered. */
async function deliveryInsurable(page: Page) {
  await page.locator('.van-tabbar-item[data-tab="order"]').click()
  await openRoute(page, '/order/wait-deliver')
  const warehouse = entry(page, '/order/wait-deliver')
  // Parcels are found by their number and not by position, so the order of the warehouse list does
  // not matter.
  for (const no of ['JP-6101', 'JP-6104']) {
    await warehouse
      .locator('[data-test="pkg-cell-waitDeliver"]')
      .filter({ hasText: no })
      .locator('[data-test="pkg-select"]')
      .click()
  }
  await warehouse.locator('[data-test="send"]').click()
  // The address card shows that the delivery form is open and filled before the transport is
  // chosen.
  await expect(deliveryForm(page).locator('[data-test="address-card"]')).toBeVisible()
  await deliveryForm(page).locator('[data-test="transport-row"]').click()
  const sheet = page.locator('[data-test="transport-sheet"]')
  await sheet.locator('[data-test="transport-option"]').filter({ hasText: 'EMS 国际快递' }).click()
  // The sheet has to be gone before the form under it is used again.
  await expect(sheet).toHaveCount(0)
}

// The airport shop.
const airportCart = (page: Page) => entry(page, '/airport/airport-cart').last()
const airportCheck = (page: Page) => entry(page, '/airport/airport-check').last()

/**
 * Goes in by the home tab and a reservation, as a user does, before it opens the cart. It ends
 * when both valid lines are drawn, with the request for the totals still to come.
 */
async function airportCartOpen(page: Page) {
  await homeTab(page).locator('[data-entry="airport"]').click()
  const airport = entry(page, '/airport').last()
  await expect(airport.locator('[data-test="airport-page-0"] [data-test="airport-card-0"]')).toBeVisible()
  await airport.locator('[data-test="airport-page-0"]').getByRole('button', { name: '去预约' }).click()
  await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
  await openRoute(page, '/airport/airport-cart', { arguments: true })
  await expect(
    airportCart(page).locator('[data-test="airport-cart-valid"] [data-test="airport-cart-cell"]'),
  ).toHaveCount(2)
}

async function airportCartSelected(page: Page) {
  await airportCartOpen(page)
  // The same order as in the shop's cart: wait first, then tap, then let the loading cover go.
  const totals = page.waitForResponse((r) => r.url().includes('/api/airport/cart/cartAccount'))
  await airportCart(page).locator('[data-test="airport-cart-all"]').click()
  await totals
  await expect(page.locator('.app-loading')).toHaveCount(0)
}

/**
 * The third value sends the case to the airport API instead of the default. Both airport screens
 * share the list, so the cart screen also sets the check-out case, which it does not reach.
 */
const airportCases: [string, string, 'airport'][] = [
  ['/api/airport/cart/listCart', 'millions', 'airport'],
  ['/api/airport/cart/cartAccount', 'millions', 'airport'],
  ['/api/airport/order/checkOrder', 'millions', 'airport'],
]

/** Every line of every group of an order record. */
const linesOf = (data: Json) =>
  ((data.infoList ?? []) as { goodsList?: Json[] }[]).flatMap((group) => group.goodsList ?? [])

/**
 * Without the assertion the literal would be typed as an array of strings, which does not fit the
 * tuple that cases asks for.
 */
const shopCart = ['/api/order/getCartInfo', 'millions'] as [string, string]

/**
 * To add a screen, add an entry: the loop at the end makes one test of it, named after its name
 * field.
 */
const screens: Screen[] = [
  {
    name: 'cart: the totals of the selection',
    cases: [shopCart],
    reach: millionsCartOpen,
    // Ticking all lines is what asks for the totals, so it is the act here, while the screens
    // further along do it on their way.
    act: (page) => page.locator('[data-test="cart-all"]').click(),
    path: '/api/order/cartAccount',
    figures: (page, data) =>
      byTest(page, data, [
        ['amount due in yen', 'cart-should-pay', 'shouldPay'],
        ['yuan estimate', 'cart-rmb', 'rmbAmount'],
        ['purchase fee', 'cart-prepay', 'prePay'],
      ]),
    shot: 'money_cart_millions',
  },
  {
    name: 'confirmation: goods sums, fee lines and amount due',
    cases: [shopCart],
    reach: millionsCartSelected,
    // The agreement comes between the cart's button and the confirmation, so both taps belong to
    // the act.
    act: async (page) => {
      await page.locator('[data-test="cart-balance"] button').click()
      await page.getByText('同意并继续').click()
    },
    path: '/api/order/checkOrder',
    figures: (page, data) => {
      // The fee labels are searched inside the fee block, which keeps the same words elsewhere on
      // the screen out of the match.
      const fees = check(page).locator('[data-test="order-check-info"]')
      const lines = linesOf(data)
      // Worked out from the lines of all groups, unit price times quantity, with a missing
      // quantity taken as 1. It is then held against two places on screen, while the goods fee
      // line is held against the answer's own total.
      const goods = sum(lines.map((l) => num(l.price).times(num(l.qty ?? 1))))
      return [
        {
          what: 'goods total (unit price × quantity)',
          on: check(page).locator('[data-test="order-check-goods-price"]'),
          server: goods,
        },
        {
          what: 'goods to pay',
          on: check(page).locator('[data-test="order-check-need-pay"]'),
          server: goods,
        },
        { what: 'fee: goods', on: feeLine(fees, '商品总价'), server: num(data.totalPay) },
        { what: 'fee: transfer', on: feeLine(fees, '转账手续费'), server: num(data.transferCharge) },
        { what: 'fee: information', on: feeLine(fees, '信息服务费'), server: num(data.infoPay) },
        {
          what: 'fee: freight in Japan',
          on: feeLine(fees, '日本国内运费预付'),
          server: num(data.localLogisticsPay),
        },
        { what: 'fee: cross-border', on: feeLine(fees, '跨境支付手续费'), server: num(data.platCharge) },
        { what: 'fee: purchase service', on: feeLine(fees, '代购服务费'), server: num(data.prePay) },
        ...byTest(check(page), data, [
          ['amount due', 'order-check-due', 'shouldPay'],
          ['yuan estimate', 'order-check-rmb', 'rmbAmount'],
        ]),
      ]
    },
    shot: 'money_confirmation_millions',
  },
  {
    name: 'pay page: the order amount',
    cases: [shopCart],
    reach: millionsChecked,
    // The figures come from the answer to the submitted order and not from the confirmation before
    // it, so the pay page is checked against what was really ordered.
    act: (page) => check(page).locator('[data-test="order-check-submit"] button').click(),
    path: '/api/order/order',
    figures: (page, data) =>
      byTest(payPage(page), data, [
        ['amount in yen', 'pay-amount', 'shouldPay'],
        ['yuan estimate', 'pay-rmb', 'rmbAmount'],
      ]),
    shot: 'money_pay_millions',
  },
  {
    name: 'recharge: the purchase-fee balance',
    cases: [['/api/customer/depositInfo', 'millions']],
    reach: (page) => page.locator('.van-tabbar-item[data-tab="member"]').click(),
    // The tile on the member tab opens the account page, whose balance request is the one listened
    // for.
    act: (page) => page.locator('[data-test="capital"] [data-test="purchase"]').click(),
    path: '/api/customer/depositInfo',
    // The tips with the refundable amount belong to the withdrawal tab, so that tab is opened
    // before anything is read.
    then: (page) => recharge(page).locator('.van-tab', { hasText: '提现' }).click(),
    // The tips are one sentence with two amounts, so the same element is listed twice: index 0 is
    // the balance and index 1 the refundable sum.
    figures: (page, data) => [
      {
        what: 'balance in yuan',
        on: recharge(page).locator('[data-test="balance"]'),
        server: num(data.balance),
      },
      {
        what: 'withdrawal tab: the balance in its tips',
        on: recharge(page).locator('[data-test="refund-tips"]'),
        server: num(data.balance),
        nth: 0,
      },
      {
        what: 'withdrawal tab: the refundable yuan in its tips',
        on: recharge(page).locator('[data-test="refund-tips"]'),
        server: num(data.returnPrice),
        nth: 1,
      },
      {
        what: 'being withdrawn',
        on: recharge(page).locator('[data-test="withdrawing"]'),
        server: num(data.withdrawingBalance),
      },
    ],
    shot: 'money_recharge_millions',
  },
  {
    name: 'member tab: the purchase-fee balance of the capital card',
    cases: [],
    // Nothing to do beforehand: the tap on the member tab is itself the act.
    reach: async () => undefined,
    act: (page) => page.locator('.van-tabbar-item[data-tab="member"]').click(),
    path: '/api/customer/customerInfo',
    // No demo case is picked, so this reads the account's ordinary figure. An answer without a
    // wallet counts as 0.
    figures: (page, data) => [
      {
        what: 'purchase-fee balance in yuan',
        // The tile holds the amount and its label, no other figure.
        on: page.locator('[data-test="capital"] [data-test="purchase"]'),
        server: num((data.wallet as Json | undefined)?.purchaseBalance),
      },
    ],
  },
  {
    name: 'package balance payment: fee rows, service-fee sums, credit and amount due',
    cases: [['/api/pack/packInfo', 'millions']],
    reach: balanceList,
    act: (page) =>
      entry(page, '/order/order-package').locator('[data-pack-id="5001"] [data-test="pkg-pay-last"]').click(),
    path: '/api/pack/packInfo',
    more: ['/api/order/countCnyShow'],
    // The further answers come in the order of the paths in more, so the first one here is the
    // yuan estimate.
    figures: (page, data, [cny]) => {
      const fees = payLast(page).locator('[data-test="pkg-fees"]')
      // Only photo fees that have to be paid belong in the row; its amount is their sum, so a
      // photo fee with another requirePay value must not change it.
      const photos = ((data.taskOrderServiceFeeList ?? []) as Json[]).filter(
        (fee) => fee.serviceFeeKey === 'photo' && fee.requirePay === 1,
      )
      // The credit is shown as a negative amount and also taken off the sum due: with a sum of 900
      // and a credit of 100, the rows must read -100 and 800.
      return [
        {
          what: 'international freight',
          on: pkgFee(fees, '国际运费'),
          server: num(data.nationalLogisticsPrice),
        },
        { what: 'insurance', on: pkgFee(fees, '保险费'), server: num(data.insureCharge) },
        { what: 'added services', on: pkgFee(fees, '附加服务费'), server: num(data.valueAddedPrice) },
        { what: 'storage', on: pkgFee(fees, '仓储费'), server: num(data.stockPrice) },
        { what: 'packing', on: pkgFee(fees, '打包费'), server: num(data.packPrice) },
        { what: 'freight in Japan', on: pkgFee(fees, '日本运费'), server: num(data.logisticsPayGap) },
        { what: 'bargain fee', on: pkgFee(fees, '砍价服务费'), server: num(data.bargainServiceCharge) },
        { what: 'cross-border', on: pkgFee(fees, '跨境支付手续费'), server: num(data.platformCharge) },
        {
          what: 'photo service, two fees added',
          on: pkgFee(fees, '拍照服务'),
          server: sum(photos.map((fee) => num(fee.serviceFee))),
        },
        { what: 'credit', on: pkgFee(fees, '抵用金'), server: new Big(0).minus(num(data.infoDeduct)) },
        {
          what: 'amount due less the credit',
          on: payLast(page).locator('[data-test="pay-last-due"]'),
          server: num(data.sumPrice).minus(num(data.infoDeduct)),
        },
        {
          what: 'yuan estimate',
          on: payLast(page).locator('[data-test="pay-last-rmb"]'),
          server: num(cny.cnyShow),
        },
      ]
    },
    shot: 'money_pay_last_millions',
  },
  {
    name: 'inspection: the sum of the chosen methods (0.10 + 0.20 + 19.99 + 0.01) and the balance',
    cases: [['/api/pack/requestCheck', 'fractions']],
    // Stops at the warehouse, before an inspection is asked for, because that tap sends the
    // request.
    reach: async (page) => {
      await page.locator('.van-tabbar-item[data-tab="order"]').click()
      await openRoute(page, '/order/wait-deliver')
    },
    act: (page) =>
      entry(page, '/order/wait-deliver')
        .locator('[data-test="pkg-cell-waitDeliver"]')
        .filter({ hasText: 'JP-6101' })
        .locator('[data-test="pkg-apply-examine"]')
        .click(),
    path: '/api/pack/requestCheck',
    // The first method comes chosen: the other three join it.
    then: async (page) => {
      const methods = inspection(page).locator('[data-test="check-method"]')
      // Positions count from 0, so 1 to 3 add the second to the fourth method. The expected fee
      // adds up all methods of the answer, 0.10 + 0.20 + 19.99 + 0.01 = 20.30, so a fifth method
      // in the data would have to be chosen here too.
      for (const at of [1, 2, 3]) await methods.nth(at).click()
    },
    figures: (page, data) => [
      {
        what: 'fee of all four methods',
        on: inspection(page).locator('[data-test="check-fee"] em'),
        server: sum(((data.checkMethodList ?? []) as Json[]).map((m) => num(m.packMethodPrice))),
      },
      {
        what: 'purchase-fee balance',
        on: inspection(page).locator('[data-test="check-balance"]'),
        server: num(data.purchaseBalance),
      },
    ],
    shot: 'money_inspection_fractions',
  },
  {
    name: 'delivery application: the insurance quote',
    cases: [['/api/pack/countPremium', 'millions']],
    reach: deliveryInsurable,
    // One tap on plus is enough to ask for a quote; it needs the transport chosen on the way here.
    act: (page) => deliveryForm(page).locator('[data-test="insure-plus"]').click(),
    path: '/api/pack/countPremium',
    figures: (page, data) => {
      // The insured amount is the first span and the premium the last, so a span added at either
      // end would shift what is read.
      const quote = deliveryForm(page).locator('[data-test="insure-quote"] span')
      return [
        { what: 'insured amount', on: quote.first(), server: num(data.insurePrice) },
        { what: 'premium', on: quote.last(), server: num(data.insureCharge) },
      ]
    },
    shot: 'money_delivery_quote_millions',
  },
  {
    name: 'airport cart: service charge and estimated total',
    cases: airportCases,
    reach: airportCartOpen,
    act: (page) => airportCart(page).locator('[data-test="airport-cart-all"]').click(),
    path: '/api/airport/cart/cartAccount',
    api: 'airport',
    // The first two figures are found by data-test; the yuan amount is found by its class, so
    // renaming that class breaks this entry.
    figures: (page, data) => [
      ...byTest(airportCart(page), data, [
        ['service charge', 'airport-cart-fee', 'serviceCharge'],
        ['estimated total', 'airport-cart-total', 'totalPrice'],
      ]),
      {
        what: 'service charge in yuan',
        on: airportCart(page).locator('.airport-cart-bottom__rmb'),
        server: num(data.serviceChargeRmbAmount),
      },
    ],
    shot: 'money_airport_cart_millions',
  },
  {
    name: 'airport check-out: service fee, its yuan and the goods estimate',
    cases: airportCases,
    reach: airportCartSelected,
    // The notes ask for their box to be ticked before they are agreed to, and the check-out
    // follows from there.
    act: async (page) => {
      await airportCart(page).locator('[data-test="airport-cart-go"]').click()
      const notes = page.locator('.airport-notes')
      await notes.getByRole('checkbox').click()
      await notes.getByRole('button', { name: '同意并继续' }).click()
    },
    path: '/api/airport/order/checkOrder',
    api: 'airport',
    // The service fee appears twice on this screen and both places are held against the same
    // value. The goods sum uses actualityQty, and a line without it adds 0, unlike the shop's
    // lines, where a missing quantity is 1.
    figures: (page, data) => [
      ...byTest(airportCheck(page), data, [
        ['service fee', 'check-service-fee', 'servicePrice'],
        ['service fee in yuan', 'check-service-cny', 'servicePriceCnyShow'],
        ['goods estimate', 'check-goods-total', 'goodsPrice'],
        ['reservation steps: service fee', 'check-flow-service', 'servicePrice'],
      ]),
      {
        what: 'reservation steps: goods paid on site (unit price × quantity)',
        on: airportCheck(page).locator('[data-test="check-flow-goods"]'),
        server: sum(
          ((data.airportOrderGoodsList ?? []) as Json[]).map((l) => num(l.price).times(num(l.actualityQty))),
        ),
      },
      {
        what: 'first line price',
        on: airportCheck(page).locator('[data-test="airport-order-goods-price"]').first(),
        server: num(((data.airportOrderGoodsList ?? []) as Json[])[0]?.price),
      },
    ],
    shot: 'money_airport_check_millions',
  },
]

/** The figure on screen, read until it settles on the server's (a later answer may redraw it). */
async function expectFigure(figure: Figure) {
  await expect(figure.on).toBeVisible()
  // Both sides are compared as normalised text: a server value of "1000000.30" and a screen text
  // of "¥1,000,000.3" both become 1000000.3.
  const want = new Big(figure.server).toString()
  await expect
    .poll(
      async () => {
        // Read anew on each poll, since an element drawn early can still hold an older figure.
        const text = await figure.on.innerText()
        try {
          // The size is taken without its sign. From 10,000 up a text without a separator gives
          // "12345 without separators", which cannot equal the wanted figure; 1234 passes with or
          // without one.
          const value = figureOf(text, figure.nth)
          // Big figures are grouped by thousands wherever they are shown.
          if (value.abs().gte(10000) && !/\d,\d{3}/.test(text))
            return `${value.toString()} without separators`
          return value.toString()
        } catch (error) {
          // The parser's error is returned as a value, so a text that is not ready yet is one more
          // mismatch to poll again, and the last reason appears in the failure.
          return (error as Error).message
        }
      },
      { message: figure.what },
    )
    .toBe(want)
}

test.describe('money figures equal the server’s to the fen', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      const errors = collectErrors(page, { console: false })
      // The cases have to be in place before sign-in loads the app, because its first requests may
      // already need them.
      for (const [path, demo, api] of screen.cases) await demoCase(page, path, demo, { api })
      await openAppSignedIn(page)
      await screen.reach(page)
      const api = screen.api ?? 'shop'
      const answerOf = async (path: string) => {
        // The path may stand anywhere in the URL, so a query string does no harm, and the first
        // answer that contains it is taken.
        const response = await page.waitForResponse((r) => r.url().includes(`/${api}${path}`))
        const body = (await response.json()) as { data: Json }
        return body.data
      }
      // map starts all the waits at once, after reach and before act, so an answer from the way
      // here is not mistaken for the one under test. Awaiting them on this line would hang,
      // because the requests are not sent yet.
      const answered = Promise.all([screen.path, ...(screen.more ?? [])].map(answerOf))
      await screen.act(page)
      // Promise.all keeps the order of the paths whichever answer comes first, so the main answer
      // is the first and the others follow as listed in more.
      const [data, ...more] = await answered
      if (screen.then) await screen.then(page)
      // The figures are checked one after another, and the first that does not settle on its value
      // ends the test.
      for (const figure of screen.figures(page, data, more)) await expectFigure(figure)
      // Taken after the comparisons, so the picture shows the figures as they were checked.
      if (screen.shot) await page.screenshot({ path: `tests/e2e/screenshots/${screen.shot}.png` })
      expect(errors).toEqual([])
    })
  }
})
