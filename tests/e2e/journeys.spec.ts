/*
 * Drives the app in a browser as a freshly registered shopper and carries purchases, bids,
 * recharges, addresses, shipments and airport reservations through to their last screen. Each test
 * starts its error collector, then calls newUser, and ends by comparing the collected errors with
 * an empty list. In between, screens are found by route through top, checked with drawn and
 * recorded with photo. Payment is split in two: payByAlipay leaves the pay page and confirmPaid
 * turns the waiting result into a paid one, so they must run in that order. The tests share the
 * picture map and the phone counter.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { collectErrors, deliver, entry, homeTab, listening, seaLineDeclared } from './support'

// Each road a new user walks, from the first screen to its end, by taps and typing alone: no route
// opened by name, no route arguments. Each road's end is photographed into the test's output; with
// UPDATE_DOCS_SCREENSHOTS=1 a few main screens also go to docs/screenshots/, once the test passed.

const DOC_SHOTS = process.env.UPDATE_DOCS_SCREENSHOTS === '1'
/**
 * Picture name to PNG bytes, filled by photo during a test and emptied after it. A second picture
 * under the same name replaces the first.
 */
const docShots = new Map<string, Buffer>()

// Playwright insists on a destructuring pattern as the hook's first parameter, so the empty braces
// must stay even though no fixture is used.
test.afterEach(async ({}, testInfo) => {
  if (DOC_SHOTS && testInfo.status === 'passed' && docShots.size > 0) {
    mkdirSync('docs/screenshots', { recursive: true })
    for (const [name, png] of docShots) writeFileSync(`docs/screenshots/${name}.png`, png)
  }
  // Runs whatever the outcome: without it, the pictures of a failed test would still be in the map
  // and be written out by the next test that passes in the same process.
  docShots.clear()
})

/** Lets a slide, a fade or the pictures' fade-in end before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(600)

/** The screen as the user sees it: into the test's output, and kept for the docs under `doc`. */
async function photo(page: Page, name: string, doc?: string) {
  await settle(page)
  // One call both writes the file and returns its bytes, so the output file, the report attachment
  // and the docs copy show the same moment.
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
  await test.info().attach(name, { body: png, contentType: 'image/png' })
  if (doc) docShots.set(doc, png)
}

// Walking several screens with their loads takes longer than one screen's test.
test.beforeEach(() => test.setTimeout(120_000))

const tab = (page: Page, kind: string) => page.locator(`.van-tabbar-item[data-tab="${kind}"]`)
/**
 * A route can be open more than once, as when a shop's goods page is opened from another goods
 * page; last() takes the match latest in the document. The locator is looked up anew at each use,
 * so it follows the stack as pages come and go.
 */
const top = (page: Page, route: string) => entry(page, route).last()
/**
 * Retries until no loading overlay is left. The tests call it before taps and pictures that an
 * overlay would cover.
 */
const noOverlay = (page: Page) => expect(page.locator('.app-loading')).toHaveCount(0)
const toast = (page: Page, text: string) => page.locator('.van-toast, .app-toast').filter({ hasText: text })

let phoneSeq = 0

/** A mainland number the demo server has not seen in this run: signing in with it signs up. */
function newNumber(): string {
  // Six digits of the millisecond clock, two of the process id and one of the counter give nine
  // digits at most; shorter results are filled with zeros on the left. Clock remainder 123456,
  // process 4321 and counter 0 give 123456210, while 5, 7 and 0 give 000000570.
  const serial = `${Date.now() % 1e6}${process.pid % 100}${phoneSeq++ % 10}`.padStart(9, '0').slice(-9)
  // The prefix and nine digits make the eleven of a mainland mobile number, for example
  // 16123456210.
  return `16${serial}`
}

/**
 * A new user's first start: the consent dialog, the recommendations closed, then a new account by
 * the member tab's sign-in: the SMS code, a password, a profile and an interest. Ends on the
 * member tab, signed in.
 */
async function newUser(page: Page): Promise<void> {
  await page.goto('/')
  const consent = page.locator('[data-ready="privacy-dialog"]')
  await consent.getByRole('checkbox').click()
  await consent.getByRole('button', { name: '同意并继续' }).click()
  await expect(homeTab(page)).toBeVisible()
  const pop = page.locator('[data-ready="recommend-dialog"]')
  await pop.getByRole('button', { name: 'close' }).click()
  // Waits for the dialog to leave the page, so that the next tap meets the tab bar and not a
  // dialog still closing.
  await expect(pop).toHaveCount(0)

  await tab(page, 'member').click()
  const signIn = page.locator('[data-ready="login"]')
  await signIn.getByPlaceholder('请输入手机号').fill(newNumber())
  await signIn.locator('[data-test="send-code"]').click()
  await signIn.getByPlaceholder('请输入验证码').fill('123456')
  await signIn.locator('[data-test="agreement"]').click()
  // Role names match by substring unless exact is set; another button whose name merely contains
  // 登录 would make the locator ambiguous, and Playwright refuses to click an ambiguous one.
  await signIn.getByRole('button', { name: '登录', exact: true }).click()

  const password = page.locator('[data-ready="password"]')
  await password.getByPlaceholder('请输入密码').fill('journey66')
  await password.getByPlaceholder('请确认密码').fill('journey66')
  await password.getByRole('button', { name: '确认' }).click()
  const profile = page.locator('[data-ready="login-improve"]')
  await profile.locator('[data-test="nickname"]').fill('新来的')
  await profile.getByRole('button', { name: '下一步' }).click()
  const hobbies = page.locator('[data-ready="member-hobbies"]')
  await hobbies.locator('[data-hobby="相机"]').click()
  await hobbies.getByRole('button', { name: '下一步' }).click()
  // Saving the interests has to close the whole sign-in stack. Callers go on to tap the tabs, so
  // the login page must be gone before this returns.
  await expect(entry(page, '/login')).toHaveCount(0)
  await expect(tab(page, 'member')).toHaveClass(/van-tabbar-item--active/)
}

/** No failure view, no raw translation key: the screen drew what it was asked for. */
async function drawn(screen: Locator) {
  // Visibility comes first because the next check, a count of zero, would also pass for a screen
  // that has not appeared yet.
  await expect(screen).toBeVisible()
  // Matches on the end of the attribute, so a failure view counts whatever prefix its screen puts
  // before net-error.
  await expect(screen.locator('[data-test$="net-error"]')).toHaveCount(0)
  // Looks for lower-case words joined by underscores: order_wait_payend would fail the check,
  // while a plain word such as home passes. Text the app shows on purpose in that form would fail
  // too.
  await expect(screen).not.toContainText(/\b[a-z]+(_[a-z0-9]+){1,}\b/)
}

/** The search results' first-use hint, acknowledged as a new user does (only subscribable sites show it). */
async function passHint(page: Page, results: Locator) {
  // The cards are awaited first, so that the short wait for the hint starts once the results are
  // there and is not spent on their loading.
  await expect(results.locator('[data-goods-card]').first()).toBeVisible()
  const ok = page.locator('[data-sub-mask-close]')
  // A hint that never comes is a normal case, so the timeout is swallowed. The wait is still
  // needed: isVisible on the next line answers at once and would miss a hint that is about to
  // appear.
  await ok.waitFor({ state: 'visible', timeout: 1500 }).catch(() => undefined)
  if (await ok.isVisible()) await ok.click()
  await expect(ok).toHaveCount(0)
}

/** Pays the pay page on top by Alipay with every note ticked; the pay result waits for the server. */
async function payByAlipay(page: Page) {
  const pay = top(page, '/pay')
  await expect(pay.locator('[data-test="pay-amount"]')).toBeVisible()
  await pay.locator('[data-test="pay-select-all"]').click()
  await pay.locator('[data-test="pay-method-2"]').click()
  // Returns right after the tap without waiting for the result page; the caller does that, since
  // an ordinary order and an airport reservation end on different screens.
  await pay.locator('[data-test="pay-button"] button').click()
}

/** 已完成付款 on the pay result: the server, which has seen the payment, confirms it. */
async function confirmPaid(page: Page) {
  const result = top(page, '/pay/pay-result')
  // Seeing the waiting state before the tap shows that the later change to paid comes from the
  // confirmation and was not there from the start.
  await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
  await noOverlay(page)
  await expect(result.locator('[data-test="pay-result-first"]')).toHaveText('已完成付款')
  await result.locator('[data-test="pay-result-first"]').click()
  await expect(result.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'paid')
  // Handed back because the same button serves again once paid: the first test taps it a second
  // time to reach the order list.
  return result
}

test('home → search → a result → goods page → cart → confirmation → pay → pay result → order list', async ({
  page,
}) => {
  // Started before the first page load, so that errors during start-up and sign-up count as well.
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  await tab(page, 'home').click()
  await noOverlay(page)
  await photo(page, 'home', 'home')

  await homeTab(page).locator('[data-home-search]').click()
  const input = top(page, '/category/category-search').locator('[data-search-input]')
  await input.fill('电波表')
  await input.press('Enter')
  const results = top(page, '/category/search-detail')
  const first = results.locator('[data-goods-card]').first()
  await passHint(page, results)
  await photo(page, 'search_results', 'search_results')

  // Read before the tap, while the card is still on the screen in front; the goods page and the
  // cart line are later compared with it.
  const name = (await first.locator('.home-hotgoods__name').textContent())?.trim() ?? ''
  await first.click()
  const goods = top(page, '/goods-detail')
  const info = goods.locator('[data-test="goods-info"]')
  await expect(info.locator('[data-test="goods-price"]')).toBeVisible()
  await drawn(goods)
  // Compares the opening six characters only, and skips the check for an empty name, which any
  // text would contain.
  if (name) await expect(info).toContainText(name.slice(0, 6))
  await photo(page, 'goods_detail', 'goods_detail')

  await goods.locator('[data-test="goods-add-cart"]').click()
  // Goods with options ask for them in a sheet first; goods without go straight in.
  const added = toast(page, '加入购物车成功')
  const skuAdd = page.locator('[data-test="sku-add-cart"]')
  // Waits for whichever comes, the toast or the option sheet. The first() is needed because both
  // may match at once, and a strict expectation accepts a single element. After this wait the
  // immediate isVisible below can decide the branch.
  await expect(added.or(skuAdd).first()).toBeVisible()
  if (await skuAdd.isVisible()) await skuAdd.click()
  await expect(added).toBeVisible()
  await goods.locator('[data-test="goods-cart"]').click()

  const cart = top(page, '/cart')
  // Finds the line by the start of the goods name, since the cart may hold other lines as well.
  const line = cart
    .locator('[data-test="cart-line"]')
    .filter({ hasText: name.slice(0, 12) })
    .first()
  await expect(line).toBeVisible()
  await noOverlay(page)
  await photo(page, 'cart', 'cart')
  await line.locator('[data-test="cart-line-circle"]').click()
  await noOverlay(page)
  await cart.locator('[data-test="cart-balance"] button').click()
  await page.getByText('同意并继续').click()
  const check = top(page, '/order-check')
  await expect(check.locator('[data-test="order-check-due"]')).toBeVisible()
  await noOverlay(page)
  await check.locator('[data-test="order-check-submit"] button').click()

  await payByAlipay(page)
  const result = await confirmPaid(page)
  // The button that confirmed the payment now leads on to the orders, which is why confirmPaid
  // must have seen the paid state first.
  await result.locator('[data-test="pay-result-first"]').click()
  const orders = top(page, '/order/wait-receive')
  await expect(orders).toBeVisible()
  await drawn(orders)
  await noOverlay(page)
  await photo(page, 'order_list', 'order_list')
  expect(errors).toEqual([])
})

/** The first goods card of a list, tapped: its own goods page, drawn. */
async function openFirstGoods(page: Page, list: Locator) {
  const card = list.locator('[data-goods-card]').first()
  await expect(card).toBeVisible()
  const name = ((await card.locator('.home-hotgoods__name').textContent()) ?? '').trim()
  await card.click()
  const goods = top(page, '/goods-detail')
  const info = goods.locator('[data-test="goods-info"]')
  await expect(info).toBeVisible()
  // When this is called from a shop, the earlier goods page may still be the last match just after
  // the tap. The retried name check holds until the page shows the tapped goods.
  if (name) await expect(info).toContainText(name.slice(0, 12))
  await drawn(goods)
  return goods
}

/** The hot goods from the home tab: its third banner leads there, tapped whether or not in view. */
async function hotGoodsOpened(page: Page): Promise<Locator> {
  // newUser ends on the member tab, so the home tab has to be brought back first.
  await tab(page, 'home').click()
  // dispatchEvent fires the click on the element directly, without the visibility and position
  // checks of click(), which a slide outside the carousel's window would not pass.
  await homeTab(page).locator('[data-banner]').nth(3).dispatchEvent('click')
  const hot = top(page, '/hot-goods')
  await expect(hot.locator('[data-goods-card]').first()).toBeVisible()
  return hot
}

test('home → hot goods → goods page → seller shop → a goods of the shop', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  const hot = await hotGoodsOpened(page)
  const goods = await openFirstGoods(page, hot)
  await goods.locator('[data-test="goods-shop"]').click()
  const shop = top(page, '/goods-detail/seller-goods')
  await expect(shop.locator('[data-test="seller-header"]')).toBeVisible()
  await drawn(shop)
  // Opens a second goods page above the first one and the shop; top inside the helper picks the
  // newer.
  await openFirstGoods(page, shop)
  await photo(page, 'shop_goods')
  expect(errors).toEqual([])
})

test('sites tab → a site → its goods → goods page', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  await tab(page, 'site').click()
  const sites = page.locator('[data-ready="site-tab"]')
  await sites.locator('[data-site-card="1"]').first().click()
  const results = top(page, '/category/search-detail')
  // The hint has to be out of the way before a card can be tapped.
  await passHint(page, results)
  await openFirstGoods(page, results)
  await photo(page, 'site_goods')
  expect(errors).toEqual([])
})

test('hot goods → the auction goods page → a bid → my bids', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  const hot = await hotGoodsOpened(page)
  await hot.locator('[data-goods-card]').filter({ hasText: '一眼レフ' }).first().click()
  const goods = top(page, '/goods-detail')
  await drawn(goods)
  await goods.locator('[data-test="goods-bottom"]').getByRole('button', { name: '立即出价' }).click()
  // The bid sheet is the last dialog in the document. Its consent step is answered first, and the
  // amount field is then filled within the same sheet.
  const sheet = page.getByRole('dialog').last()
  await sheet.getByRole('button', { name: '同意并继续' }).click()
  await sheet.locator('[data-test="bid-field"]').fill('25000')
  await sheet.locator('[data-test="bid-rules-tick"]').click()
  await sheet.locator('[data-test="bid-go"]').click()
  const confirm = top(page, '/auction-confirm')
  // A string given to toHaveText must equal the whole text, so the typed 25000 has to arrive as
  // exactly 25,000円; a lost digit or a different amount fails.
  await expect(confirm.locator('[data-test="confirm-bid"]')).toHaveText('25,000円')
  await confirm.locator('[data-test="confirm-risk"]').click()
  await confirm.locator('[data-test="confirm-done"]').click()
  const bids = top(page, '/order-auction')
  await expect(bids).toBeVisible()
  await drawn(bids)
  await photo(page, 'auction_bid')
  expect(errors).toEqual([])
})

// The hot goods list the mug as open to bargaining (可议价): its bargain runs up to its own 2,400 yen,
// above the last failed try's 1,860.
test('hot goods → a goods open to bargaining → the bargain → its payment', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  const hot = await hotGoodsOpened(page)
  await hot.locator('[data-goods-card]').filter({ hasText: 'マグカップ' }).first().click()
  await top(page, '/goods-detail').locator('[data-test="goods-bargain"]').click()
  const bargain = top(page, '/goods-detail/goods-bargain')
  await expect(bargain).toContainText('マグカップ')
  // 2000 lies inside the range described above: over the failed 1,860 and under the ceiling of
  // 2,400.
  await bargain.locator('[data-test="bargain-highest"]').fill('2000')
  await bargain.locator('[data-test="bargain-prepay"]').click()
  const notes = page.getByRole('dialog').last()
  await notes.locator('[data-test="bargain-tick"]').click()
  await notes.locator('[data-test="bargain-agree"]').click()
  // This walk ends with the pay page showing its amount; nothing is paid.
  await expect(top(page, '/pay').locator('[data-test="pay-amount"]')).toBeVisible()
  await photo(page, 'bargain_pay')
  expect(errors).toEqual([])
})

test('member → wallet → recharge, paid by Alipay', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  await noOverlay(page)
  await photo(page, 'member', 'member')
  await page.locator('[data-test="capital"] [data-test="coin"]').click()
  const recharge = page.locator('[data-ready="member-recharge"]')
  await expect(recharge.locator('[data-test="balance"]')).toContainText('1,200')
  await recharge.locator('[data-test="other-amount"]').fill('12')
  await recharge.getByRole('button', { name: '去支付' }).click()
  // The Alipay stand-in answers as the payment app would once the user has paid.
  await listening(page, 'alipay', 'onPayResp')
  // Sent only after the wait for the listener, as an answer delivered earlier would find no
  // handler to receive it.
  await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
  await expect(toast(page, '支付成功')).toBeVisible()
  // The opening 1,200 plus the 12 typed in gives 1,212, so the recharge has been added once to the
  // shown balance.
  await expect(recharge.locator('[data-test="balance"]')).toContainText('1,212')
  await photo(page, 'recharge')
  expect(errors).toEqual([])
})

test('member → addresses → a new address', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  await page.locator('[data-entry="member_address"]').click()
  const book = page.locator('[data-ready="member-address"]')
  // The exact count is the baseline for the 4 expected after saving, and its wait also lets the
  // list finish loading before the form is opened.
  await expect(book.locator('[data-address]')).toHaveCount(3)
  await book.getByRole('button', { name: '添加收货地址' }).click()
  const form = page.locator('[data-ready="address-detail"]')
  await form.locator('[data-tile="address_name"] input').fill('赵六')
  await form.locator('[data-tile="address_phone"] input').fill('13712345678')
  await form.locator('[data-test="street"]').fill('人民路100号')
  await form.locator('[data-tile="post_code_title"] input').fill('100000')
  await form.locator('[data-tile="address_area"]').click()
  // The picker is looked up on the page, not inside the form, and confirmed with the area it
  // already offers.
  await page.locator('[data-test="app-picker"]').getByRole('button', { name: '确认' }).click()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(book.locator('[data-address]')).toHaveCount(4)
  await expect(book).toContainText('赵六')
  await photo(page, 'address_added')
  expect(errors).toEqual([])
})

test('order tab → warehouse → delivery application → packages → balance paid', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  await tab(page, 'order').click()
  // The same entry may exist on a screen that is kept but hidden, so the filter leaves the visible
  // ones. The locator is built at each call and works again after every return to the order tab.
  const entryOf = (title: string) => page.locator(`[data-entry="${title}"]`).filter({ visible: true }).first()
  await entryOf('order_order_get').click()
  const warehouse = top(page, '/order/wait-deliver')
  const parcel = (no: string) =>
    warehouse.locator('[data-test="pkg-cell-waitDeliver"]').filter({ hasText: no })
  // The two parcels are fixed demo data; waiting for the first shows that the warehouse list has
  // loaded before any box is ticked.
  await expect(parcel('JP-6101')).toBeVisible()
  await noOverlay(page)
  await parcel('JP-6101').locator('[data-test="pkg-select"]').click()
  await parcel('JP-6104').locator('[data-test="pkg-select"]').click()
  await warehouse.locator('[data-test="send"]').click()

  const form = top(page, '/order/apply-delivery')
  // The address must have been filled in before the declaration and the submission go ahead.
  await expect(form.locator('[data-test="address-card"]')).toContainText('王小明')
  await noOverlay(page)
  await seaLineDeclared(page, { category: '电子产品', name: 'Used camera', qty: '1', price: '12000' })
  await form.locator('[data-test="submit"]').click()
  // The parcels are on their way into a package: the warehouse no longer lists them.
  await expect(entry(page, '/order/apply-delivery')).toHaveCount(0)
  await expect(parcel('JP-6101')).toHaveCount(0)
  await warehouse.locator('.van-nav-bar__left').click()
  // The order tab's next entry can be tapped once the warehouse page above it is gone.
  await expect(entry(page, '/order/wait-deliver')).toHaveCount(0)

  await entryOf('order_package_ing').click()
  const packing = top(page, '/order/order-package')
  const made = packing.locator('[data-pack-id]').first()
  await expect(made).toBeVisible()
  await made.click()
  const pkg = top(page, '/order/order-package/order-package-detail')
  await expect(pkg).toBeVisible()
  await drawn(pkg)
  await noOverlay(page)
  await photo(page, 'package_detail')
  await pkg.locator('.van-nav-bar__left').click()
  await packing.locator('.van-nav-bar__left').click()
  // The balance step below opens this same route again. Unless the first one has left, top could
  // pick the old list and look there for package 5001.
  await expect(entry(page, '/order/order-package')).toHaveCount(0)

  await entryOf('order_wait_payend').click()
  const due = top(page, '/order/order-package')
  await due.locator('[data-pack-id="5001"] [data-test="pkg-pay-last"]').click()
  const payLast = top(page, '/order/order-package/order-pay-last')
  // The exact amount ties the page to package 5001 before payment starts.
  await expect(payLast.locator('[data-test="pay-last-due"]')).toHaveText('10,376円')
  await noOverlay(page)
  await payLast.locator('[data-test="pay-last-pay"]').click()
  await payByAlipay(page)
  await confirmPaid(page)
  await photo(page, 'balance_paid')
  expect(errors).toEqual([])
})

test('the airport entry → airport home → search → goods → cart → check-out → pay → reservations', async ({
  page,
}) => {
  const errors = collectErrors(page, { console: false })
  await newUser(page)
  await tab(page, 'home').click()
  await homeTab(page).locator('[data-entry="airport"]').click()
  const preOrder = top(page, '/airport').locator('[data-test="airport-page-0"]')
  await expect(preOrder.locator('[data-test="airport-flight-info"]')).toContainText('王小明 WANG XIAOMING')
  await preOrder.getByRole('button', { name: '去预约' }).click()
  // The airport part has a tab bar of its own inside this shell, so its tabs are looked up within
  // it and not with the tab helper, which searches the whole page.
  const shell = top(page, '/airport/airport-tab-container')
  const home = shell.locator('[data-ready="airport-home"]')
  await expect(home.locator('[data-airport-goods]').first()).toBeVisible()
  await noOverlay(page)
  await photo(page, 'airport_home', 'airport_home')

  await home.locator('[data-airport-search]').click()
  const search = top(page, '/airport/airport-home/airport-search')
  await search.locator('[data-search-input]').fill('香水')
  await search.locator('[data-search-input]').press('Enter')
  const results = top(page, '/airport/airport-search-detail')
  // Picked by code and not by position, because the colour and size tapped further down are
  // options of these particular goods.
  await results.locator('[data-airport-goods][data-code="A1001"]').click()
  const goods = top(page, '/airport/airport-goods')
  await expect(goods.locator('[data-test="airport-goods-content"]')).toBeVisible()
  await drawn(goods)
  const badge = goods.locator('[data-test="airport-goods-badge"]')
  // Reading 3 first waits for the cart count to load and gives the baseline: one item added must
  // make it 4.
  await expect(badge).toHaveText('3')
  await goods.locator('[data-test="airport-goods-add"]').click()
  const sku = page.locator('[data-test="airport-sku"]').last()
  await sku.locator('[data-option="樱花粉"]').click()
  await sku.locator('[data-option="50ml"]').click()
  await sku.locator('[data-test="airport-sku-done"]').click()
  await expect(badge).toHaveText('4')
  // Goods, results and search lie above the shell, so three steps back are needed, from the top
  // down, before its cart tab can be reached.
  await goods.locator('.van-nav-bar__left').click()
  await results.getByRole('button', { name: 'back' }).click()
  await top(page, '/airport/airport-home/airport-search').getByRole('button', { name: 'back' }).click()
  await expect(entry(page, '/airport/airport-home/airport-search')).toHaveCount(0)

  await shell.locator('.van-tabbar-item[data-tab="cart"]').click()
  const cart = shell.locator('[data-ready="airport-cart-tab"]')
  await cart.locator('[data-cart-id="1"] [data-test="airport-cart-choice"]').click()
  // The fee leaves zero once the ticked line has been counted, so check-out is not tapped on a
  // cart that still has nothing chosen.
  await expect(cart.locator('[data-test="airport-cart-fee"]')).not.toHaveText('0 円')
  await cart.locator('[data-test="airport-cart-go"]').click()
  const notes = page.locator('.airport-notes')
  await notes.getByRole('checkbox').click()
  await notes.getByRole('button', { name: '同意并继续' }).click()
  const check = top(page, '/airport/airport-check')
  await check.locator('[data-test="check-submit"]').click()
  await payByAlipay(page)
  // 已完成付款: the server, which has seen the payment, confirms it, and the airport's result follows.
  const waiting = top(page, '/pay/pay-result')
  // confirmPaid does not fit here: it expects the same page to turn to paid, whereas this
  // confirmation moves on to the airport's own result page.
  await expect(waiting.locator('[data-ready="pay-result"]')).toHaveAttribute('data-state', 'waiting')
  await noOverlay(page)
  await waiting.locator('[data-test="pay-result-first"]').click()
  const result = top(page, '/airport/airport-check/airport-pay-result')
  await expect(result.locator('[data-ready="airport-pay-result"]')).toBeVisible()
  await result.locator('[data-test="airport-pay-result-order"]').click()
  const orders = top(page, '/order/order-airport')
  await expect(orders.locator('.van-tab--active')).toHaveText('预约中')
  // Looks inside the panel with tab value 1, so a cell belonging to another tab's list cannot
  // satisfy the check.
  await expect(orders.locator('[data-tab="1"] [data-test="airport-order-cell"]').first()).toBeVisible()
  await drawn(orders)
  await photo(page, 'airport_reservations')
  expect(errors).toEqual([])
})
