/*
 * Works through the cart as a tab of the home page and as a page of its own: selecting, editing
 * quantities, deleting, moving to the wish list, checking out and failing. Totals come from the
 * server for each selection, so the tests compare what is shown with the answer they caught, not
 * with a sum of their own. Edits send the list of lines to keep to a single endpoint, and a
 * deletion is the same request with the line left out. The tests start from the same demo cart of
 * four shop groups, whose line and goods numbers they rely on.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test'
import { collectErrors, demoCase, entry, openAppSignedIn, openRoute, paintedColour } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`

const cartTab = (page: Page) => page.locator('[data-ready="cart-tab"]')
const group = (page: Page, store: string) =>
  page.locator(`[data-test="cart-group"][data-store-id="${store}"]`)
const line = (scope: Page | Locator, cartId: number) =>
  scope.locator(`[data-test="cart-line"][data-cart-id="${cartId}"]`)
const balance = (page: Page) => page.locator('[data-test="cart-balance"] button')
const shouldPay = (page: Page) => page.locator('[data-test="cart-should-pay"]')
/** The toast showing text (an older one may still be fading out). */
const toast = (page: Page, text: string) => page.locator('.app-toast').filter({ hasText: text })
/**
 * Groups the digits as the page does, so 38000 becomes 38,000円.
 */
const yen = (value: number) => `${value.toLocaleString('en-US')}円`

/** The cart tab of a fresh account, with the demo cart loaded. */
async function openCart(page: Page) {
  await openAppSignedIn(page)
  await page.locator('.van-tabbar-item[data-tab="cart"]').click()
  await expect(cartTab(page)).toBeVisible()
  // Waits for the loaded cart, so that the taps that follow find their lines.
  await expect(page.locator('[data-test="cart-group"]')).toHaveCount(4)
}

/**
 * The cast is not checked at run time; use it only on cart requests, which carry a cartList.
 */
const bodyOf = (request: Request) => request.postDataJSON() as { cartList: Record<string, unknown>[] }

/** Taps, then waits for the totals the tap asked for; gives what was sent and answered. */
async function totalsAfter(page: Page, tap: () => Promise<void>) {
  // Waiting starts before the tap so that a fast answer is not missed. Any totals answer matches,
  // so one tap has to be finished before the next, or an earlier answer would be taken for this
  // one.
  const answer = page.waitForResponse((r) => r.url().includes('/api/order/cartAccount'))
  await tap()
  const response = await answer
  const { data } = (await response.json()) as { data: { shouldPay: number } }
  // The body is read from the request of that very answer, so what was sent and what was answered
  // belong together.
  return { sent: bodyOf(response.request()).cartList, shouldPay: data.shouldPay }
}

/** A finger drag from the row's right edge towards its start, as a swipe on the phone. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null for a row that is not visible, and the touch points are viewport coordinates,
  // so the row has to be on screen.
  const box = (await row.boundingBox())!
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const x = box.x + box.width - 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Ten moves of 25 px make a drag of 250 px: on a row 375 px wide starting at 0, the finger goes
  // from 355 to 105.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 25, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('the cart tab', () => {
  test('a line, a shop and all: each selection shows the server totals of just that selection; the breakdown sheet', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    await openCart(page)
    await expect(page.locator('[data-test="cart-rate"]')).toHaveText('今日结算汇率：1日元=0.0485人民币')
    await expect(balance(page)).toHaveText('去结算(0)')
    // The coupon line: its price less 500, the old price struck through, its tags.
    await expect(line(page, 1).locator('[data-test="cart-line-price"]')).toHaveText('38,000円')
    await expect(line(page, 1)).toContainText('10% OFF')
    await expect(line(page, 1)).toContainText('优惠截止')
    await expect(line(page, 2).locator('[data-test="cart-price-monitor"]')).toHaveText(/比加入时\s*700円/)
    await expect(line(page, 5).locator('[data-test="cart-price-monitor"]')).toHaveText(/比加入时\s*1200円/)
    await expect(line(page, 4)).toContainText('失效')

    const one = await totalsAfter(page, () => line(page, 1).locator('[data-test="cart-line-circle"]').click())
    // The price sent is the one after the coupon, 38000, the same as the line shows.
    expect(one.sent).toEqual([{ goodsId: 70001, goodsProp: '', price: 38000, qty: 1 }])
    await expect(shouldPay(page)).toHaveText(yen(one.shouldPay))
    await expect(balance(page)).toHaveText('去结算(1)')

    const shop = await totalsAfter(page, () =>
      group(page, '50002').locator('[data-test="cart-group-circle"]').click(),
    )
    // The line chosen before stays selected, and the shop's tap adds its two other lines.
    expect(shop.sent.map((m) => m.goodsId)).toEqual([70001, 70005, 70006])
    await expect(shouldPay(page)).toHaveText(yen(shop.shouldPay))
    // Lines, not quantities: the two biscuits count once.
    await expect(balance(page)).toHaveText('去结算(3)')

    const all = await totalsAfter(page, () => page.locator('[data-test="cart-all"]').click())
    // The cart holds six lines; the invalid one is left out of "all".
    expect(all.sent).toHaveLength(5)
    await expect(shouldPay(page)).toHaveText(yen(all.shouldPay))
    await expect(balance(page)).toHaveText('去结算(5)')
    await expect(page.locator('[data-test="cart-rmb"]')).toContainText('约')
    // The loading layer has to be gone, or it would cover the picture.
    await expect(page.locator('.app-loading')).toHaveCount(0)
    await page.screenshot({ path: shot('cart') })

    await page.locator('[data-test="cart-detail-button"]').click()
    const sheet = page.locator('[data-test="cart-detail"]')
    await expect(sheet).toBeVisible()
    await expect(sheet).toContainText('订单明细')
    await expect(sheet.locator('[data-test="order-info-cell"]').first()).toContainText('商品总价')
    await expect(sheet).toContainText('-300円')
    await page.waitForTimeout(350)
    await page.screenshot({ path: shot('cart_breakdown') })
    // A fee's explanation from its info icon.
    await sheet.locator('[data-test="order-info-cell"]').first().locator('button').click()
    await expect(toast(page, '商品在日本网站的售价合计')).toBeVisible()
    // Checked last, so that it covers errors from the whole walk, the sheet included.
    expect(errors).toEqual([])
  })

  test('manage mode: "+" twice and 完成 send every line, invalid ones last; the server keeps the quantity', async ({
    page,
  }) => {
    await openCart(page)
    await page.locator('[data-test="cart-manage"]').click()
    await expect(page.locator('[data-test="cart-manage"]')).toHaveText('完成')
    await expect(page.locator('.cart-bottom')).toContainText('全选')
    // Only lines that allow more than one have a stepper.
    await expect(line(page, 6).locator('[data-test="cart-stepper"]')).toHaveCount(0)
    await expect(line(page, 4).locator('[data-test="cart-stepper"]')).toHaveCount(0)
    const sneaker = line(page, 2)
    // The quantity goes from 1 to 3 on the page; the wait for the save is set up only after both
    // taps, so it is 完成 that has to send it.
    await sneaker.locator('[data-test="cart-plus"]').click()
    await sneaker.locator('[data-test="cart-plus"]').click()
    await expect(sneaker.locator('[data-test="cart-edit-qty"]')).toHaveText('3')
    await page.screenshot({ path: shot('cart_manage') })

    const sent = page.waitForRequest((r) => r.url().includes('/api/order/editCart'))
    await page.locator('[data-test="cart-manage"]').click()
    const { cartList } = bodyOf(await sent)
    // The whole cart is sent, not only the changed line. The invalid goods 70004 come last, and
    // index 1 is the sneaker.
    expect(cartList.map((m) => m.goodsId)).toEqual([70001, 70002, 70005, 70006, 70003, 70004])
    expect(cartList[1]).toMatchObject({ qty: 3 })
    await expect(sneaker.locator('[data-test="cart-line-qty"]')).toHaveText('x3')

    // Selecting the tab again reloads the cart from the server.
    await page.locator('.van-tabbar-item[data-tab="home"]').click()
    await page.locator('.van-tabbar-item[data-tab="cart"]').click()
    await expect(line(page, 2).locator('[data-test="cart-line-qty"]')).toHaveText('x3')
  })

  test('swipe to delete through the dialog, swipe to the wish list, clear the invalid goods', async ({
    page,
  }) => {
    await openCart(page)
    await swipeLeft(page, line(page, 2))
    // The swipe's buttons lie outside the line itself, so the search climbs two levels to an
    // ancestor that holds both.
    await line(page, 2).locator('..').locator('..').getByText('删除').click()
    const dialog = page.locator('[data-test="cart-dialog"]')
    await expect(dialog).toContainText('确定将这1个宝贝删除？')
    const sent = page.waitForRequest((r) => r.url().includes('/api/order/editCart'))
    await dialog.locator('[data-test="cart-dialog-right"]').click()
    const { cartList } = bodyOf(await sent)
    // Goods 70002 are gone and the other five remain: the list sent is the cart as it should be
    // afterwards, so a line missing by mistake would be deleted too.
    expect(cartList.map((m) => m.goodsId)).toEqual([70001, 70005, 70006, 70003, 70004])
    await expect(line(page, 2)).toHaveCount(0)

    await swipeLeft(page, line(page, 3))
    const toWish = line(page, 3).locator('..').locator('..').getByText('移入收藏夹')
    expect(await paintedColour(toWish)).toBe('rgb(244, 150, 16)')
    await toWish.click()
    await expect(toast(page, '已移入收藏夹')).toBeVisible()
    // The group held this one line, so it disappears along with it.
    await expect(group(page, '50004')).toHaveCount(0)

    const cleared = page.waitForRequest((r) => r.url().includes('/api/order/editCart'))
    await page.locator('[data-test="cart-clear-invalid"]').click()
    // Goods 70003 moved to the wish list and 70004 are cleared now, which leaves the three lines
    // of shop 50002.
    expect(bodyOf(await cleared).cartList.map((m) => m.goodsId)).toEqual([70001, 70005, 70006])
    await expect(page.getByText('失效商品')).toHaveCount(0)
  })

  test('checkout: nothing selected says so; after the purchase notes "/order-check" gets the selected lines', async ({
    page,
  }) => {
    await openCart(page)
    await balance(page).click()
    await expect(toast(page, '请选择商品')).toBeVisible()
    await expect(entry(page, '/order-check')).toHaveCount(0)

    // Waits for the totals, because checkout without them asks for them again before it goes on.
    await totalsAfter(page, () => line(page, 1).locator('[data-test="cart-line-circle"]').click())
    // Two fast taps open one purchase-notes sheet.
    await balance(page).dblclick()
    await expect(page.getByText('同意并继续')).toHaveCount(1)
    await page.getByText('同意并继续').click()
    await expect(entry(page, '/order-check')).toHaveCount(1)
    const args = await page.evaluate(() => {
      const nav = (window as unknown as { __appNav: { root: { top: { arguments: unknown } } } }).__appNav
      return nav.root.top.arguments
    })
    // Compared exactly: the next page gets the selected line alone, in the same form in which it
    // was sent for the totals.
    expect(args).toEqual({ cartList: [{ goodsId: 70001, goodsProp: '', price: 38000, qty: 1 }] })
  })

  test('failures: totals answered 500 and an edit that times out end in a message and a usable cart', async ({
    page,
  }) => {
    // Set before the cart opens and left on for the whole test, so the second request made by
    // checkout fails as well.
    await demoCase(page, '/api/order/cartAccount', 'fail')
    await openCart(page)
    await line(page, 1).locator('[data-test="cart-line-circle"]').click()
    await expect(toast(page, '结算金额计算失败，请稍后重试')).toBeVisible()
    await expect(balance(page)).toHaveText('去结算(1)')
    // The totals of no selection are not this one's: none is shown until they are had.
    await expect(shouldPay(page)).toHaveText('--円')
    // Checkout asks for them again first; failing again, it opens nothing.
    const asked = page.waitForRequest((r) => r.url().includes('/api/order/cartAccount'))
    await balance(page).click()
    await asked
    await expect(shouldPay(page)).toHaveText('--円')
    await expect(page.getByText('同意并继续')).toHaveCount(0)
    await page.screenshot({ path: shot('cart_totals_unknown') })

    // The edit now dies without an answer, a different failure from the 500 answered for the
    // totals.
    await page.route('**/api/order/editCart*', (route) => route.abort('timedout'))
    await page.locator('[data-test="cart-manage"]').click()
    await line(page, 2).locator('[data-test="cart-plus"]').click()
    await page.locator('[data-test="cart-manage"]').click()
    await expect(toast(page, '数量修改未保存')).toBeVisible()
    // Out of manage mode, showing what the server holds; the cart still works.
    await expect(page.locator('[data-test="cart-manage"]')).toHaveText('管理')
    await expect(line(page, 2).locator('[data-test="cart-line-qty"]')).toHaveText('x1')
    // With the route gone the same edit goes through. One tap gives x2, which proves the failed
    // edit left nothing behind; a kept one would give x3.
    await page.unroute('**/api/order/editCart*')
    await page.locator('[data-test="cart-manage"]').click()
    await line(page, 2).locator('[data-test="cart-plus"]').click()
    await page.locator('[data-test="cart-manage"]').click()
    await expect(line(page, 2).locator('[data-test="cart-line-qty"]')).toHaveText('x2')
  })
})

test('"/cart" loads its own cart at once and goes back', async ({ page }) => {
  await openAppSignedIn(page)
  await openRoute(page, '/cart', { arguments: true })
  // The checks are scoped to this entry, so groups drawn by a cart tab elsewhere in the document
  // cannot satisfy them.
  const cartPage = entry(page, '/cart')
  await expect(cartPage.locator('[data-ready="cart-page"]')).toBeVisible()
  await expect(cartPage.locator('[data-test="cart-group"]')).toHaveCount(4)
  await cartPage.locator('.van-nav-bar__left').click()
  await expect(entry(page, '/cart')).toHaveCount(0)
})
