/*
 * Follows goods through the airport shop: choosing options on the goods page, reserving, changing
 * the cart, and sharing lines that a link later adds to the cart. Every test but the one for the
 * unknown share comes in through the airport entry page, since the chosen airport and traveller
 * decide what the shop pages do; the pages under test are then mostly opened by route. Expected
 * numbers build on a starting cart of one perfume and two creams. The tests themselves script the
 * WeChat plugin, read its calls and deliver the incoming links.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  deliver,
  entry,
  homeTab,
  listening,
  openAppSignedIn,
  openRoute,
  pullDownOn,
  swipeLeft,
  standInCalls,
  standInScript,
} from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
/** The longer roads here pass the airport entry first; a busy machine needs the headroom. */
const LONG_ROAD = 90_000
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const settle = (page: Page) => page.waitForTimeout(400)
/**
 * The last match is the goods page on top. The locator is resolved on each use, so after a back
 * step the same helper means the page below.
 */
const goodsPage = (page: Page) => entry(page, '/airport/airport-goods').last()
const sku = (page: Page) => page.locator('[data-test="airport-sku"]').last()
const chip = (page: Page, option: string) => sku(page).locator(`[data-option="${option}"]`)
const cartPage = (page: Page) => entry(page, '/airport/airport-cart').last()
const cartLine = (page: Page, cartId: number) => cartPage(page).locator(`[data-cart-id="${cartId}"]`)
const amounts = (page: Page) => cartPage(page).locator('[data-test="airport-cart-amounts"]')

/** Into the airport shop: with the member's restored traveller, or browsing a terminal without one. */
async function enterAirport(page: Page, { traveller = true }: { traveller?: boolean } = {}) {
  // Called without options it takes the traveller road. Both roads end on the shell; they differ
  // in whether a flight was saved on the way, which later decides between the check-out and the
  // request to complete the flight.
  await openAppSignedIn(page)
  await homeTab(page).locator('[data-entry="airport"]').click()
  const airport = entry(page, '/airport').last()
  await expect(airport.locator('[data-test="airport-page-0"] [data-test="airport-card-0"]')).toBeVisible()
  if (traveller) {
    const rows = airport.locator('[data-test="airport-page-0"] [data-test="airport-flight-info"]')
    // Waits for the restored traveller before pressing on, as an earlier press could go out with
    // an unfilled form.
    await expect(rows).toContainText('王小明 WANG XIAOMING')
    await airport.locator('[data-test="airport-page-0"]').getByRole('button', { name: '去预约' }).click()
  } else {
    await airport.getByRole('tab', { name: '随便逛逛' }).click()
    const browse = airport.locator('[data-test="airport-page-1"]')
    await browse.locator('[data-test="terminal-第1航站楼"]').click()
    await browse.getByRole('button', { name: '去逛逛' }).click()
  }
  await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
}

/**
 * Waiting for the content means the detail has been answered, so options and buttons can be used
 * at once.
 */
async function openGoods(page: Page, goodsCode: string) {
  await openRoute(page, '/airport/airport-goods', { arguments: { goodsCode } })
  await expect(goodsPage(page).locator('[data-test="airport-goods-content"]')).toBeVisible()
}

test.describe('airport goods page', () => {
  test('options chosen size first are sent colour first; sold out and stock limits; the badge follows the add', async ({
    page,
  }) => {
    test.setTimeout(LONG_ROAD)
    await enterAirport(page)
    await openGoods(page, 'A1001')
    const goods = goodsPage(page)
    await expect(goods.locator('[data-test="airport-goods-info"]')).toContainText('HANAMI 樱花淡香水 50ml')
    await expect(goods.locator('[data-test="airport-deadline"]')).toContainText('离预约截止时间剩余')
    // Counts pieces, not lines: one perfume and two creams.
    await expect(goods.locator('[data-test="airport-goods-badge"]')).toHaveText('3')
    await settle(page)
    await page.screenshot({ path: shot('airport_goods_page') })

    await goods.locator('[data-test="airport-goods-add"]').click()
    await expect(sku(page)).toBeVisible()
    // Nothing chosen yet: adding needs a whole SKU.
    await sku(page).locator('[data-test="airport-sku-done"]').click()
    await expect(toast(page, '请选择商品规格')).toBeVisible()
    await chip(page, '50ml').click()
    // With 50ml chosen, 晨雾白 has no stock left: its chip says so and takes no tap.
    await expect(chip(page, '晨雾白')).toContainText('缺货')
    await expect(chip(page, '晨雾白')).toBeDisabled()
    await chip(page, '樱花粉').click()
    await expect(sku(page).locator('[data-test="airport-sku-qty"]')).toHaveText('1')
    // Starting at 1, the presses give 2, 3 and a refused 4, which brings the message and leaves 3.
    // The minus after it makes the 2 that is added.
    for (let i = 0; i < 3; i++) await sku(page).locator('[data-test="airport-sku-plus"]').click()
    // 3 in stock.
    await expect(toast(page, '您选择的预约商品已经超过商品可预约库存')).toBeVisible()
    await expect(sku(page).locator('[data-test="airport-sku-qty"]')).toHaveText('3')
    await sku(page).locator('[data-test="airport-sku-minus"]').click()
    await settle(page)
    await page.screenshot({ path: shot('airport_goods_sku') })

    const added = page.waitForRequest('**/airport/api/airport/cart/addCart')
    await sku(page).locator('[data-test="airport-sku-done"]').click()
    // Colour stands before size, joined by [air], though the size was tapped first: the order of
    // the taps does not count. The page itself shows the same choice with a comma.
    expect((await added).postDataJSON()).toMatchObject({
      goodsId: 71001,
      goodsProp: '樱花粉[air]50ml',
      qty: 2,
    })
    // The 3 pieces from before plus the 2 just added.
    await expect(goods.locator('[data-test="airport-goods-badge"]')).toHaveText('5')
    await expect(goods.locator('[data-test="airport-goods-select"]')).toContainText('樱花粉,50ml')
    // Three of the five allowed are in the cart now: a 30ml pair fills the limit, one more is refused.
    await goods.locator('[data-test="airport-goods-select"]').click()
    await chip(page, '30ml').click()
    // Switching the size puts the quantity back to 1; it stood at 2 for the earlier choice.
    await expect(sku(page).locator('[data-test="airport-sku-qty"]')).toHaveText('1')
    await sku(page).locator('[data-test="airport-sku-plus"]').click()
    await sku(page).locator('[data-test="airport-sku-done"]').click()
    await goods.locator('[data-test="airport-goods-add"]').click()
    await sku(page).locator('[data-test="airport-sku-done"]').click()
    // From 5 to 7: the two presses on done have together added one pair. The perfume now counts 1
    // + 2 + 2 = 5, its limit over both sizes.
    await expect(goods.locator('[data-test="airport-goods-badge"]')).toHaveText('7')
    await goods.locator('[data-test="airport-goods-add"]').click()
    await sku(page).locator('[data-test="airport-sku-done"]').click()
    await expect(toast(page, '超过限购数量')).toBeVisible()
    await expect(goods.locator('[data-test="airport-goods-badge"]')).toHaveText('7')
  })

  test('reserve: the notes unticked, agree only once ticked, then check-out with the line', async ({
    page,
  }) => {
    await enterAirport(page)
    await openGoods(page, 'A1002')
    // These goods need no option chosen first, so reserve goes straight to the notes.
    await goodsPage(page).locator('[data-test="airport-goods-reserve"]').click()
    const notes = page.locator('.airport-notes')
    await expect(notes).toBeVisible()
    const agree = notes.getByRole('button', { name: '同意并继续' })
    await expect(agree).toBeDisabled()
    await notes.getByRole('checkbox').click()
    await expect(agree).toBeEnabled()
    await settle(page)
    await page.screenshot({ path: shot('airport_goods_notes') })
    await agree.click()
    await expect(entry(page, '/airport/airport-check')).toBeVisible()
  })

  test('reserve without a traveller asks to complete the flight, then opens the flight change', async ({
    page,
  }) => {
    await enterAirport(page, { traveller: false })
    await openGoods(page, 'A1002')
    await expect(goodsPage(page).locator('[data-test="airport-period"]')).toContainText('当前可代预购日期')
    // The dot takes any one weekday character; the brackets are full-width, so the pattern reads
    // them as plain text and not as groups.
    await expect(goodsPage(page).locator('[data-test="airport-period-dates"]')).toContainText(
      /\d{4}\/\d\d\/\d\d（周.） - \d{4}\/\d\d\/\d\d（周.）/,
    )
    await goodsPage(page).locator('[data-test="airport-goods-reserve"]').click()
    const notes = page.locator('.airport-notes')
    await notes.getByRole('checkbox').click()
    await notes.getByRole('button', { name: '同意并继续' }).click()
    const dialog = page.locator('.app-dialog')
    // Agreeing to the notes comes first; only then is the missing traveller brought up.
    await expect(dialog).toContainText('完善信息')
    await dialog.getByRole('button', { name: '去完善' }).click()
    await expect(entry(page, '/airport/airport-check/airport-change-flight')).toBeVisible()
  })

  test('two stacked goods pages keep their own choices', async ({ page }) => {
    test.setTimeout(LONG_ROAD)
    await enterAirport(page)
    await openGoods(page, 'A1001')
    await goodsPage(page).locator('[data-test="airport-goods-select"]').click()
    await chip(page, '樱花粉').click()
    await chip(page, '30ml').click()
    await sku(page).locator('[data-test="airport-sku-done"]').click()
    await expect(goodsPage(page).locator('[data-test="airport-goods-select"]')).toContainText('樱花粉,30ml')

    // The second page opens from the first through the cart.
    await goodsPage(page).locator('[data-test="airport-goods-cart"]').click()
    await expect(cartPage(page).locator('[data-test="airport-cart-cell"]').first()).toBeVisible()
    await cartPage(page).locator('[data-cart-id="1"] .airport-cart-cell__name').click()
    await expect(entry(page, '/airport/airport-goods')).toHaveCount(2)
    const second = goodsPage(page)
    // Seen first, so that the negative check after it speaks about a loaded page.
    await expect(second.locator('[data-test="airport-goods-select"]')).toBeVisible()
    await expect(second.locator('[data-test="airport-goods-select"]')).not.toContainText('樱花粉')
    await second.locator('[data-test="airport-goods-select"]').click()
    await chip(page, '晨雾白').click()
    await chip(page, '30ml').click()
    await sku(page).locator('[data-test="airport-sku-done"]').click()
    await expect(second.locator('[data-test="airport-goods-select"]')).toContainText('晨雾白,30ml')
    // Back twice, from the second goods page and then from the cart, to uncover the first page,
    // which must still hold its own colour.
    await second.locator('.van-nav-bar__left').click()
    await cartPage(page).locator('.van-nav-bar__left').click()
    await expect(entry(page, '/airport/airport-goods')).toHaveCount(1)
    await expect(goodsPage(page).locator('[data-test="airport-goods-select"]')).toContainText('樱花粉,30ml')
  })

  test('a detail that times out is told; the empty page still goes back and pulls to refresh', async ({
    page,
  }) => {
    await enterAirport(page)
    let calls = 0
    await page.route('**/airport/api/airport/goods/detail*', (route) => {
      calls += 1
      // Only the first detail request fails; the pull must cause the second, and the final count
      // of 2 shows there was no other.
      return calls === 1 ? route.abort('timedout') : route.continue()
    })
    await openRoute(page, '/airport/airport-goods', { arguments: { goodsCode: 'A1002' } })
    await expect(toast(page, '咦，没有网络了~')).toBeVisible()
    const goods = goodsPage(page)
    // Asks for presence in the page, not visibility: Playwright counts an element without a size
    // as not visible.
    await expect(goods.locator('[data-test="airport-goods-empty"]')).toBeAttached()
    await expect(goods.locator('[data-test="airport-goods-add"]')).toBeDisabled()
    await pullDownOn(goods.locator('.van-pull-refresh__track').first())
    await expect(goods.locator('[data-test="airport-goods-content"]')).toBeVisible()
    expect(calls).toBe(2)
    await goods.locator('.van-nav-bar__left').click()
    await expect(entry(page, '/airport/airport-goods')).toHaveCount(0)
  })
})

test.describe('airport cart', () => {
  test('select lines against the server totals; "-" at 1 asks to delete; invalid lines apart', async ({
    page,
  }) => {
    test.setTimeout(LONG_ROAD)
    await enterAirport(page)
    await openRoute(page, '/airport/airport-cart', { arguments: true })
    const cart = cartPage(page)
    await expect(
      cart.locator('[data-test="airport-cart-valid"] [data-test="airport-cart-cell"]'),
    ).toHaveCount(2)
    await expect(cart.locator('[data-test="airport-cart-invalid"]')).toContainText('补货中')
    await expect(cart.locator('[data-test="airport-cart-invalid"]')).toContainText('已失效')
    await expect(cart.locator('[data-test="airport-cart-invalid"]')).toContainText('已下架')
    await expect(cart).toContainText('失效商品3件')
    await expect(cart.locator('[data-test="airport-cart-deadline"]')).toContainText('离预约截止时间剩余')
    await expect(cart.locator('[data-test="airport-cart-rate"]')).toContainText('1日元=0.0485人民币')
    const go = cart.locator('[data-test="airport-cart-go"]')
    await expect(go).toHaveText('去预约(0)')
    await expect(go).toBeDisabled()

    // The perfume 12,800 yen: 5 % service.
    await cartLine(page, 1).locator('[data-test="airport-cart-choice"]').click()
    await expect(cart.locator('[data-test="airport-cart-fee"]')).toHaveText('640 円')
    // The total includes the fee: 12,800 + 640.
    await expect(amounts(page)).toContainText('商品总价预估：13,440')
    // And the two creams, 9,900 yen each.
    await cartLine(page, 2).locator('[data-test="airport-cart-choice"]').click()
    await expect(cart.locator('[data-test="airport-cart-fee"]')).toHaveText('1,630 円')
    // 12,800 + 2 x 9,900 = 32,600, and with 5 % or 1,630 on top 34,230.
    await expect(amounts(page)).toContainText('商品总价预估：34,230')
    // The button counts pieces, not lines: one perfume and two creams.
    await expect(go).toHaveText('去预约(3)')
    // The two chosen lines are all the valid ones, so the select-all mark turns on by itself; the
    // three invalid lines do not count.
    await expect(cart.locator('[data-test="airport-cart-all"]')).toHaveAttribute('aria-pressed', 'true')
    await settle(page)
    await page.screenshot({ path: shot('airport_cart') })

    // "-" at 1 asks; 我再想想 keeps the line.
    await cartLine(page, 1).locator('[data-test="airport-cart-minus"]').click()
    const dialog = page.locator('[data-test="cart-dialog"]')
    await expect(dialog).toContainText('确定将这1个宝贝删除？')
    // The left button keeps the line; the right one is what deletes in the next test.
    await dialog.locator('[data-test="cart-dialog-left"]').click()
    await expect(dialog).toHaveCount(0)
    await expect(cartLine(page, 1).locator('[data-test="airport-cart-qty"]')).toHaveText('1')

    // "+" on the cream: the server takes it, the totals follow.
    await cartLine(page, 2).locator('[data-test="airport-cart-plus"]').click()
    await expect(cartLine(page, 2).locator('[data-test="airport-cart-qty"]')).toHaveText('3')
    await expect(go).toHaveText('去预约(4)')
    // 12,800 + 3 x 9,900 = 42,500, of which 5 % is 2,125.
    await expect(cart.locator('[data-test="airport-cart-fee"]')).toHaveText('2,125 円')

    // 清空失效商品 deletes without asking.
    await cart.locator('[data-test="airport-cart-clear-invalid"]').click()
    await expect(cart.locator('[data-test="airport-cart-invalid"]')).toHaveCount(0)
    // Clearing the invalid lines also drops the selection of the valid ones, so 4 falls to 0.
    await expect(go).toHaveText('去预约(0)')
  })

  test('a line swiped left shows 删除, which asks first; 清空 asks and empties the cart', async ({
    page,
  }) => {
    test.setTimeout(LONG_ROAD)
    await enterAirport(page)
    await openRoute(page, '/airport/airport-cart', { arguments: true })
    const cart = cartPage(page)
    await expect(cartLine(page, 2)).toBeVisible()
    // The route in the selector keeps the swipe on this cart page, whatever other page holds a
    // line with the same id.
    await swipeLeft(page, '.page-stack__entry[data-route="/airport/airport-cart"] [data-cart-id="2"]')
    // Panes are counted from zero in page order, so this is the pane of the second line.
    const action = cart.locator('.airport-cart-cell__pane').nth(1)
    await expect(action).toContainText('删除')
    await action.locator('*').first().click()
    const dialog = page.locator('[data-test="cart-dialog"]')
    await expect(dialog).toContainText('确定将这1个宝贝删除？')
    await dialog.locator('[data-test="cart-dialog-right"]').click()
    await expect(cartLine(page, 2)).toHaveCount(0)
    await expect(toast(page, '删除成功')).toBeVisible()

    await cart.locator('[data-test="airport-cart-clear"]').click()
    // The same dialog locator serves both questions, so its text is checked before the right
    // button is pressed.
    await expect(dialog).toContainText('确定清空购物车中所有商品？')
    await dialog.locator('[data-test="cart-dialog-right"]').click()
    await expect(cart).toContainText('哎呀！购物车里空空如也～')
    await expect(cart.locator('[data-test="airport-cart-bottom"]')).toHaveCount(0)
  })

  test('totals answered 500 keep the last totals', async ({ page }) => {
    await enterAirport(page)
    await openRoute(page, '/airport/airport-cart', { arguments: true })
    const cart = cartPage(page)
    await cartLine(page, 1).locator('[data-test="airport-cart-choice"]').click()
    await expect(cart.locator('[data-test="airport-cart-fee"]')).toHaveText('640 円')
    // Installed after the first total has been answered, so 640 is the last good value. This
    // failure is an HTTP status 500 with no body, unlike an answer that carries an error code.
    await page.route('**/airport/api/airport/cart/cartAccount', (route) =>
      route.fulfill({ status: 500, body: '' }),
    )
    // The wait for the answer is set before the press: the fee is not to change, so it gives no
    // sign that the answer has come.
    const answered = page.waitForResponse('**/airport/api/airport/cart/cartAccount')
    await cartLine(page, 2).locator('[data-test="airport-cart-choice"]').click()
    await answered
    await expect(cart.locator('[data-test="airport-cart-go"]')).toHaveText('去预约(3)')
    // A check for a value that must stay passes at once; the pause gives a late change time to
    // show. With both lines chosen, a fresh answer would have read 1,630.
    await settle(page)
    await expect(cart.locator('[data-test="airport-cart-fee"]')).toHaveText('640 円')
  })
})

test.describe('shared airport carts', () => {
  test('two lines shared to a chat; the link fills the cart and opens the cart tab', async ({ page }) => {
    test.setTimeout(LONG_ROAD)
    await enterAirport(page)
    await openRoute(page, '/airport/airport-cart', { arguments: true })
    await cartPage(page).locator('[data-test="airport-cart-share"]').click()
    const share = entry(page, '/airport/airport-cart/airport-share-cart')
    await expect(share.locator('[data-test="airport-cart-cell"]')).toHaveCount(2)
    // Nothing picked yet: nothing is sent.
    await share.locator('[data-test="airport-share-go"]').click()
    await expect(toast(page, '请选择商品')).toBeVisible()

    await share.locator('[data-test="airport-share-all"]').click()
    await expect(share.locator('[data-test="airport-share-all"]')).toHaveAttribute('aria-pressed', 'true')
    await settle(page)
    await page.screenshot({ path: shot('airport_share_cart') })
    // Scripted before the press, so that the app finds WeChat installed when it asks.
    await standInScript(page, 'wechat', 'isInstalled', { installed: true })
    const stored = page.waitForRequest('**/airport/api/airport/cart/insertCartShare')
    await share.locator('[data-test="airport-share-go"]').click()
    // An exact comparison: the share holds goods and options but no quantities, and goods without
    // options carry null.
    expect((await stored).postDataJSON()).toEqual({
      airportId: 1,
      cartTerminal: '第1航站楼',
      appAirportGoodsDetailVoList: [
        { goodsCode: 'A1001', selectedProps: '樱花粉[air]50ml' },
        { goodsCode: 'A1002', selectedProps: null },
      ],
    })
    // The share call may follow the stored request by some time, so the count of calls is polled.
    await expect
      .poll(
        async () => (await standInCalls(page, 'wechat')).filter((c) => c.method === 'shareWebpage').length,
      )
      .toBe(1)
    const call = (await standInCalls(page, 'wechat')).find((c) => c.method === 'shareWebpage')!
    const shared = call.options as { scene: string; webpageUrl: string; title: string }
    expect(shared.scene).toBe('chat')
    // The address ends in the share's id, digits only; the link delivered below is built from it.
    expect(shared.webpageUrl).toMatch(/^https:\/\/kestrova\.example\/airport\/cart-share\/\d+$/)
    await expect(share).toBeVisible()

    // The link of that share opens the airport shell on its cart tab, the goods added.
    const cartShareId = shared.webpageUrl.split('/').pop()
    await listening(page, 'links', 'appUrlOpen')
    // The link arrives while the share page is still open; the app has to move to the shell by
    // itself.
    await deliver(page, 'links', 'appUrlOpen', {
      url: `https://kestrova.example/open?type=airportCart&cartShareId=${cartShareId}`,
    })
    await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
    // The cart is the tab with index 2.
    await expect(page).toHaveURL(/tabIndex=2/)
    await openRoute(page, '/airport/airport-cart', { arguments: true })
    // One piece is added for each shared line: 1 + 1 = 2 perfumes and 2 + 1 = 3 creams.
    await expect(cartLine(page, 1).locator('[data-test="airport-cart-qty"]')).toHaveText('2')
    await expect(cartLine(page, 2).locator('[data-test="airport-cart-qty"]')).toHaveText('3')
  })

  test('a link of an unknown share says so and opens nothing', async ({ page }) => {
    await openAppSignedIn(page)
    await listening(page, 'links', 'appUrlOpen')
    // The link has the same form as a good one; only its id names no stored share, so the type
    // alone must not open the shell.
    await deliver(page, 'links', 'appUrlOpen', {
      url: 'https://kestrova.example/open?type=airportCart&cartShareId=42',
    })
    await expect(toast(page, '分享已失效')).toBeVisible()
    await expect(entry(page, '/airport/airport-tab-container')).toHaveCount(0)
  })
})
