import { expect, test, type Page } from '@playwright/test'
import {
  collectErrors,
  deliver,
  entry,
  expectPicture,
  listening,
  openAppSignedIn,
  pressBackKey,
  standInCalls,
} from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const recharge = (page: Page) => page.locator('[data-ready="member-recharge"]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const settle = (page: Page) => page.waitForTimeout(400)

/**
 * Reaches the page by tapping through the member tab. The tile picks the account: 'coin' later
 * sends depositAuctionCoin, 'purchase' sends depositPurchaseBalance. Waiting for the first amount
 * option means the page has its choices before a test starts on it.
 */
async function openAccount(page: Page, tile: 'coin' | 'purchase') {
  await openAppSignedIn(page)
  await page.locator('.van-tabbar-item[data-tab="member"]').click()
  await page.locator(`[data-test="capital"] [data-test="${tile}"]`).click()
  await expect(recharge(page).locator('[data-option]').first()).toBeVisible()
}

const payButton = (page: Page) => recharge(page).getByRole('button', { name: '去支付' })

test.describe('recharge', () => {
  test('12 coins at 1.2 cost ¥ 14; Alipay gets the order, 9000 → 支付成功 and the new balance', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    await openAccount(page, 'coin')
    await expect(recharge(page).locator('[data-test="balance"]')).toContainText('1,200')
    await expect(payButton(page)).toBeDisabled()
    await expectPicture(recharge(page).locator('.recharge__back'), 'img_recharge_back')
    await expect(recharge(page).locator('[data-test="recharge-card"]')).toHaveCSS(
      'background-image',
      /img_coin_back\.png/,
    )
    const method = recharge(page).locator('[data-test="recharge-method"]')
    await expect(method).toContainText('支付宝支付')
    await expectPicture(method.locator('img').first(), 'ic_recharge_ali')
    await expectPicture(method.locator('img').last(), 'ic_pay_radio_full')
    // At the 1.2 rate 12 coins come to 14.4, of which the total must contain ¥ 14. The withdrawal
    // test uses the same rate: 3 coins give 3.6 and are shown as ￥4.
    await recharge(page).locator('[data-test="other-amount"]').fill('12')
    await expect(recharge(page).locator('[data-test="total"]')).toContainText('¥ 14')
    await settle(page)
    await page.screenshot({ path: shot('member_recharge_coin') })

    const sent = page.waitForRequest('**/shop/api/customer/depositWallet')
    await payButton(page).click()
    // Exact equality, so the field of the other account has to be present and null, and no further
    // key may be sent.
    expect((await sent).postDataJSON()).toEqual({ depositAuctionCoin: 12, depositPurchaseBalance: null })
    // The hand-over to Alipay follows the deposit request after a delay, hence the poll. Reaching
    // exactly 1 also makes the non-null assertion on the call below hold.
    await expect.poll(async () => (await standInCalls(page, 'alipay')).length).toBe(1)
    const [call] = await standInCalls(page, 'alipay')
    expect(JSON.stringify(call!.options)).toContain('12')
    // Order matters here: pay, wait for the listener, then deliver. A result sent before anyone
    // listens for onPayResp could be lost, and the success toast would then never come.
    await listening(page, 'alipay', 'onPayResp')
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    await expect(toast(page, '支付成功')).toBeVisible()
    // The balance rises by the coins bought, not by the yuan paid: 1,200 + 12 = 1,212.
    await expect(recharge(page).locator('[data-test="balance"]')).toContainText('1,212')
    expect(errors).toEqual([])
  })

  // Called inside the describe block so that its tests are registered in the recharge group. The
  // function stands further down, which works because function declarations are hoisted.
  it_rejects()

  test('a fee recharge goes through the notice sheet', async ({ page }) => {
    await openAccount(page, 'purchase')
    await recharge(page).locator('[data-option="100"]').click()
    await expect(recharge(page).locator('[data-test="total"]')).toContainText('¥ 100')
    await payButton(page).click()
    const sheet = page.locator('[data-test="recharge-tips"]')
    await expect(sheet).toContainText('非商品货款')
    await settle(page)
    await page.screenshot({ path: shot('member_recharge_fee_notice') })
    await sheet.getByRole('button', { name: '我再想想' }).click()
    await expect(sheet).toHaveCount(0)
    // Backing out of the notice must leave Alipay uncalled. This check does not retry, so it comes
    // after the sheet has gone.
    expect(await standInCalls(page, 'alipay')).toEqual([])

    await payButton(page).click()
    // Setting up the wait after the pay button is early enough, since for fees the request goes
    // out on the sheet's own confirm button.
    const sent = page.waitForRequest('**/shop/api/customer/depositWallet')
    await page.locator('[data-test="recharge-tips"]').getByRole('button', { name: '去支付' }).click()
    expect((await sent).postDataJSON()).toEqual({ depositAuctionCoin: null, depositPurchaseBalance: 100 })
    await listening(page, 'alipay', 'onPayResp')
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    await expect(toast(page, '支付成功')).toBeVisible()
  })

  test('a refusal for lack of coins: 代拍币余额不足 → 去充值 → paid, the page closes itself', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    // Any answer of code 120005 brings the prompt; here the member tab's profile load.
    // Once: the tab reloads its profile when the dialog closes over it.
    let refused = false
    // The route has to exist before the member tab is tapped, as that tap triggers the profile
    // load. The flag is set before the refusal is sent, so even a reload that follows at once gets
    // the real answer.
    await page.route('**/shop/api/customer/customerInfo', (route) => {
      if (refused) return route.continue()
      refused = true
      return route.fulfill({ json: { code: 120005, msg: '代拍币余额不足', data: null } })
    })
    await page.locator('.van-tabbar-item[data-tab="member"]').click()
    const dialog = page.locator('.app-dialog')
    await expect(dialog).toContainText('代拍币余额不足')
    // Passing a list fixes the number and order of the buttons as well as their texts.
    await expect(dialog.getByRole('button')).toHaveText(['', '去充值'])
    await settle(page)
    await page.screenshot({ path: shot('member_recharge_prompt') })
    await dialog.getByRole('button', { name: '去充值' }).click()
    await expect(recharge(page)).toHaveAttribute('data-kind', 'coin')
    await recharge(page).locator('[data-option]').first().click()
    await payButton(page).click()
    await listening(page, 'alipay', 'onPayResp')
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    await expect(toast(page, '支付成功')).toBeVisible()
    // Reached through the prompt, the page goes away once paid. In the coin test above, opened
    // from the member tab, it stays and shows the new balance.
    await expect(entry(page, '/member/member-recharge')).toHaveCount(0)
  })
})

/**
 * Registers the three tests in which a payment does not complete normally. It must run while a
 * describe block is being collected, not from within a test.
 */
function it_rejects() {
  test('getResult 500 after 9000 shows no success and leaves the page usable', async ({ page }) => {
    await openAccount(page, 'coin')
    // The trailing * lets the pattern match an address with a query string. The request still
    // reaches the server, with demo=pending added and its other parameters kept, so the 9000 from
    // Alipay meets an unconfirmed result.
    await page.route('**/shop/api/customer/getResult*', (route) => {
      const url = new URL(route.request().url())
      url.searchParams.set('demo', 'pending')
      return route.continue({ url: url.href })
    })
    await recharge(page).locator('[data-test="other-amount"]').fill('3')
    await payButton(page).click()
    await listening(page, 'alipay', 'onPayResp')
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    await expect(toast(page, '支付结果确认中')).toBeVisible()
    await expect(toast(page, '支付成功')).toHaveCount(0)
    // Entering a new amount and finding the button enabled shows that the unconfirmed payment has
    // not locked the page.
    await recharge(page).locator('[data-test="other-amount"]').fill('5')
    await expect(payButton(page)).toBeEnabled()
  })

  test('depositWallet timing out hands nothing to Alipay and keeps the amount', async ({ page }) => {
    await openAccount(page, 'coin')
    // Cutting the deposit request off means there is no order to pay. The loading toast must clear
    // before the Alipay calls are read, so that the attempt is over by then.
    await page.route('**/shop/api/customer/depositWallet', (route) => route.abort('timedout'))
    await recharge(page).locator('[data-test="other-amount"]').fill('12')
    await payButton(page).click()
    await expect(toast(page, '咦，没有网络了~')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    expect(await standInCalls(page, 'alipay')).toEqual([])
    await expect(recharge(page).locator('[data-test="other-amount"]')).toHaveValue('12')
    await expect(payButton(page)).toBeEnabled()
  })

  test('an Alipay result while no recharge of the page awaits it is not this page’s', async ({ page }) => {
    await openAccount(page, 'coin')
    const checks: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/api/customer/getResult')) checks.push(request.url())
    })
    await recharge(page).locator('[data-test="other-amount"]').fill('2')
    await payButton(page).click()
    await listening(page, 'alipay', 'onPayResp')
    // The 6001 result ends the pending recharge with a failure message. The 9000 that follows
    // belongs to no waiting payment, so it must not start a getResult check.
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '6001' })
    await expect(toast(page, '付款失败')).toBeVisible()
    await deliver(page, 'alipay', 'onPayResp', { resultStatus: '9000' })
    // Something that should not happen cannot be waited for, so half a second is allowed for a
    // stray check to show up before the list is compared.
    await page.waitForTimeout(500)
    expect(checks).toEqual([])
  })
}

test.describe('withdrawal', () => {
  test('coins within the pre-authorised count go straight to the reminder and close the page', async ({
    page,
  }) => {
    await openAccount(page, 'coin')
    await recharge(page).locator('.van-tab', { hasText: '提现' }).click()
    const cash = recharge(page).locator('[data-test="cash-page"]')
    const go = cash.getByRole('button', { name: '去提现' })
    await expect(go).toBeDisabled()
    // Coins are withdrawn whole: 2.5 keeps the button disabled and 3 enables it. The fee account
    // takes fractions, as the 10.5 below shows.
    await cash.locator('[data-test="refund-amount"]').fill('2.5')
    await expect(go).toBeDisabled()
    await cash.locator('[data-test="refund-amount"]').fill('3')
    await expect(cash.locator('[data-test="refund-worth"]')).toContainText('￥4')
    await settle(page)
    await page.screenshot({ path: shot('member_withdraw') })
    await go.click()
    const remind = page.locator('[data-test="withdraw-remind"]')
    await expect(remind).toContainText('提现金额为预授权充值')
    // Nothing is sent when the reminder opens; the request belongs to its confirm button, so
    // waiting from here catches it.
    const sent = page.waitForRequest('**/shop/api/customer/withdrawWallet')
    await remind.getByRole('button', { name: '确认提现' }).click()
    expect((await sent).postDataJSON()).toEqual({ amount: 3, account: '', accountName: '', type: '1' })
    await expect(toast(page, '提现申请已提交')).toBeVisible()
    await expect(entry(page, '/member/member-recharge')).toHaveCount(0)
  })

  test('a fee withdrawal asks for the Alipay account; more than may be withdrawn is refused', async ({
    page,
  }) => {
    await openAccount(page, 'purchase')
    await expect(recharge(page).locator('[data-test="recharge-card"]')).toHaveCSS(
      'background-image',
      /img_fee_back\.png/,
    )
    // The usage picture fits inside the page, 10 from each edge.
    const usage = recharge(page).locator('[data-test="recharge-usage"] > *').first()
    await usage.scrollIntoViewIfNeeded()
    // The assertion fits a visible element, since boundingBox gives null for one that is not
    // rendered. The limits use 9 where the margin is 10, leaving one pixel for rounding.
    const box = (await usage.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(9)
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width - 9)
    await recharge(page).locator('.van-tab', { hasText: '余额提现' }).click()
    // 提现记录 stands at the tab row's end, with its arrow picture.
    const record = recharge(page).locator('[data-test="withdraw-record"]')
    await expect(record).toContainText('提现记录')
    await expectPicture(record.locator('img'), 'ic_right_arrow_recharge')
    const recordBox = (await record.boundingBox())!
    // The row's right edge must lie within the last 30 pixels of the view; at a width of 390, for
    // instance, beyond 360.
    expect(recordBox.x + recordBox.width).toBeGreaterThan(page.viewportSize()!.width - 30)
    const cash = recharge(page).locator('[data-test="cash-page"]')
    // An amount of 1000 still gets through the account sheet and the reminder; the refusal appears
    // after the final confirmation. The sheet stays open with its entries, so the user need not
    // start over.
    await cash.locator('[data-test="refund-amount"]').fill('1000')
    await cash.getByRole('button', { name: '去提现' }).click()
    const sheet = page.locator('[data-test="account-sheet"]')
    const done = sheet.getByRole('button', { name: '确认提现' })
    await expect(done).toBeDisabled()
    await sheet.locator('[data-test="alipay-account"]').fill('wang@kestrova.example')
    await sheet.locator('[data-test="alipay-name"]').fill('王')
    await done.click()
    await page.locator('[data-test="withdraw-remind"]').getByRole('button', { name: '确认提现' }).click()
    await expect(toast(page, '退款金额不能超过可退款金额')).toBeVisible()
    await expect(sheet).toBeVisible()

    // Closed without confirming: the account and surname stay for the next attempt.
    await pressBackKey(page)
    await expect(sheet).toHaveCount(0)
    await cash.locator('[data-test="refund-amount"]').fill('10.5')
    await cash.getByRole('button', { name: '去提现' }).click()
    await expect(sheet.locator('[data-test="alipay-account"]')).toHaveValue('wang@kestrova.example')
    // The surname is not typed again. The button working and the body below carrying 王 show that
    // it was kept along with the account.
    await done.click()
    const sent = page.waitForRequest('**/shop/api/customer/withdrawWallet')
    await page.locator('[data-test="withdraw-remind"]').getByRole('button', { name: '确认提现' }).click()
    // Compared with the coin withdrawal, the type changes from '1' to '2' and the account fields
    // are filled in.
    expect((await sent).postDataJSON()).toEqual({
      amount: 10.5,
      account: 'wang@kestrova.example',
      accountName: '王',
      type: '2',
    })
    await expect(sheet).toHaveCount(0)
    await expect(recharge(page).locator('[data-test="balance"]')).toContainText('358')
  })
})

test('records: the use record by month, the withdrawal record paged with its folding reasons', async ({
  page,
}) => {
  await openAccount(page, 'coin')
  await recharge(page)
    .getByRole('button', { name: /使用记录/ })
    .click()
  const use = page.locator('[data-ready="recharge-record"]')
  await expect(use.locator('[data-test="month"]')).toHaveText(['2024年5月', '2024年4月'])
  await expect(use.locator('[data-test="change"]').first()).toContainText('-2,200')
  // The use record has to be closed first, because the tab tapped next is on the recharge page
  // beneath it.
  await page.locator('[data-ready="recharge-record"] .van-nav-bar__left').click()

  await recharge(page).locator('.van-tab', { hasText: '提现' }).click()
  await recharge(page)
    .getByRole('button', { name: /提现记录/ })
    .click()
  const list = page.locator('[data-ready="withdraw-record"]')
  await expect(list).toContainText('提现申请审核通过后原路退回')
  await expect(list.locator('[data-test="withdrawal"]')).toHaveCount(10)
  await expect(list.locator('[data-test="withdrawal"]').first()).toContainText('5个')
  // The fourth withdrawal is one with a reason. It starts folded, and the tap must remove the
  // class, not just change the text.
  const reason = list.locator('[data-test="withdrawal"]').nth(3)
  await expect(reason.locator('[data-test="reason"]')).toHaveClass(/folded/)
  await reason.locator('[data-test="fold"]').click()
  await expect(reason.locator('[data-test="reason"]')).not.toHaveClass(/folded/)
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot('member_withdraw_record') })
  // Ten rows are the first page. Bringing the last into view loads the rest, and the total of 12
  // shows that two more were added without repeating earlier ones.
  await list.locator('[data-test="withdrawal"]').last().scrollIntoViewIfNeeded()
  await expect(list.locator('[data-test="withdrawal"]')).toHaveCount(12)
})
