/*
 * Drives the goods detail page in a browser: prices and SKU choice, the hand-over to cart and
 * order, translation, wish and share, stacked pages, the invalid view and failed loads. Tests open
 * the app first and then push the page, mostly through openGoods, which waits for the loaded
 * goods. The page and dialog locators are resolved anew at each use and take the last match, so
 * they follow whichever goods page or dialog is on top.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import {
  collectErrors,
  entry,
  expectPicture,
  firstLoadFailures,
  NO_NETWORK,
  openApp,
  openAppSignedIn,
  openRoute,
} from './support'

const WATCH = { siteId: 2, goodsCode: 'fm-4902371' }
const INVALID = { siteId: 2, goodsCode: 'fm-4902399' }

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const goodsPage = (page: Page) => entry(page, '/goods-detail').last()
const sheet = (page: Page) => page.getByRole('dialog').last()
const info = (page: Page) => goodsPage(page).locator('[data-test="goods-info"]')

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/**
 * Returns the array at once and fills it later from the request listener, so call it before the
 * action and read it after the page has shown the result. The path matches as a substring of the
 * URL. A POST with no body is recorded as an empty object, while a body that is not JSON would
 * throw in the listener.
 */
function posted(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes(path)) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>)
    }
  })
  return bodies
}

/**
 * Waits for the goods block, so it suits goods that load. The tests of invalid goods and of a
 * failed first load open the route themselves, since they expect another view instead.
 */
async function openGoods(page: Page, goods: { siteId: number; goodsCode: string }) {
  await openRoute(page, '/goods-detail', { arguments: goods })
  await expect(info(page)).toBeVisible()
}

/** The arguments of the page on top, read through the demo build's navigation hook. */
const topArguments = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as { __appNav: { root: { topPage: { arguments: unknown } | null } } })
      .__appNav
    return JSON.parse(JSON.stringify(nav.root.topPage?.arguments ?? null)) as unknown
  })

/** A pull-to-refresh by touch, as a finger drags the list down. */
async function pullDown(target: ReturnType<Page['locator']>) {
  await target.evaluate(async (el) => {
    const rect = el.getBoundingClientRect()
    const x = rect.left + rect.width / 2
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      )
    fire('touchstart', rect.top + 20)
    // Ten moves of 30 px go from 20 px to 320 px below the top of the element, a drag of 300 px.
    // The 16 ms pause after each is about one frame, giving the page time to follow the finger
    // before the release.
    for (let i = 1; i <= 10; i++) {
      fire('touchmove', rect.top + 20 + i * 30)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', rect.top + 320)
  })
}

/**
 * Expects the app to have opened the login screen already. It returns once that screen is gone, so
 * the caller can go on to check what became of the interrupted action.
 */
async function signInWithDemo(page: Page) {
  const screen = page.locator('[data-ready="login"]')
  await expect(screen).toBeVisible()
  await screen.getByPlaceholder('请输入手机号').fill('13800000000')
  await screen.locator('[data-test="send-code"]').click()
  await screen.getByPlaceholder('请输入验证码').fill('123456')
  await screen.locator('[data-test="agreement"]').click()
  await screen.getByRole('button', { name: '登录', exact: true }).click()
  await expect(screen).toHaveCount(0)
}

test('the watch: prices with the discount, the SKU sheet, and add to cart through sign-in', async ({
  page,
}) => {
  const errors = collectErrors(page, { console: false })
  const carts = posted(page, '/api/order/addCart')
  await openApp(page)
  await openGoods(page, WATCH)
  await expect(info(page).locator('[data-test="goods-price"]')).toHaveText('31,800円')
  await expect(info(page)).toContainText('3% OFF')
  await expect(info(page).locator('[data-test="goods-struck"]')).toContainText('32,800')
  // 31,800 × 0.0489 = 1,555.02, so the yuan line is worked from the discounted price and not from
  // the struck 32,800.
  await expect(info(page).locator('[data-test="goods-yuan"]')).toHaveText('约1,555.02人民币（汇率0.0489）')
  await expect(info(page).locator('[data-test="goods-sku-row"]')).toContainText('颜色/银色')
  await shot(page, 'goods_detail_watch')

  await goodsPage(page).locator('[data-test="goods-add-cart"]').click()
  const cells = sheet(page).locator('[data-test="sku-cell"]')
  // The array form demands three cells in this order. Each entry is cut at the space, so '颜色/黑色
  // 缺货' becomes a pattern for '颜色/黑色' that matches wherever it stands in the cell's text.
  await expect(cells).toHaveText(
    ['颜色/银色', '颜色/黑色 缺货', '颜色/蓝色'].map((t) => new RegExp(t.split(' ')[0])),
  )
  await expect(cells.nth(0)).toHaveAttribute('data-chosen', 'true')
  await cells.nth(1).click()
  await expect(cells.nth(0)).toHaveAttribute('data-chosen', 'true')
  await cells.nth(2).click()
  await expect(cells.nth(2)).toHaveAttribute('data-chosen', 'true')
  await expect(sheet(page).locator('[data-test="sku-price"]')).toHaveText('33,800円')
  await shot(page, 'goods_detail_sku_sheet')
  // The page under the open sheet already follows the choice: its price goes from 31,800 to
  // 32,800, and 32,800 × 0.0489 = 1,603.92. The sheet itself shows 33,800 for the same cell.
  await expect(info(page).locator('[data-test="goods-price"]')).toHaveText('32,800円')
  await expect(info(page).locator('[data-test="goods-yuan"]')).toHaveText('约1,603.92人民币（汇率0.0489）')

  const badge = goodsPage(page).locator('[data-test="goods-cart-badge"]')
  await expect(badge).toHaveText('0')
  await sheet(page).locator('[data-test="sku-add-cart"]').click()
  await signInWithDemo(page)
  await expect(toast(page, '加入购物车成功')).toBeVisible()
  // Comparing the whole array also proves a single request: one sent before sign-in and repeated
  // after it would give two entries. The price is the page's 32,800, not the sheet's 33,800, and
  // the property is written with a full-width comma where the page shows a slash.
  expect(carts).toEqual([{ goodsId: 100001, goodsProp: '颜色，蓝色', price: 32800, qty: 1 }])
  await expect(badge).toHaveText('1')
  expect(errors).toEqual([])
})

test('buy now: the notes, then the order confirmation with one line', async ({ page }) => {
  await openAppSignedIn(page)
  await openGoods(page, WATCH)
  await goodsPage(page).locator('[data-test="goods-buy"]').click()
  // A double tap must open the notes once. The count below checks this: the SKU sheet and one
  // notes dialog make two.
  await sheet(page).locator('[data-test="sku-buy"]').dblclick()
  const notes = sheet(page)
  await expect(notes).toContainText('购物须知')
  await expect(page.getByRole('dialog')).toHaveCount(2)
  await shot(page, 'goods_detail_notes')
  await notes.getByRole('button', { name: '同意并继续' }).click()
  await expect(entry(page, '/order-check')).toBeVisible()
  // This is a single read with no retry, so the order page has to be visible first; before that
  // the top page could still be the goods.
  expect(await topArguments(page)).toEqual({
    cartList: [{ goodsId: 100001, goodsProp: '颜色，银色', price: 31800, qty: 1 }],
  })
})

test('translate both ways, wish on and off, and share without WeChat', async ({ page }) => {
  const wishes = posted(page, '/api/order/addCollect')
  await openAppSignedIn(page)
  await openGoods(page, WATCH)
  const name = goodsPage(page).locator('[data-test="goods-name"]')
  await expect(name).toContainText('ソーラー電波腕時計')
  // The app bar lies transparent over the pictures, with its translate and currency pictures.
  const bar = goodsPage(page).locator('.goods-detail__bar')
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  const barBox = (await bar.boundingBox())!
  const picsBox = (await goodsPage(page).locator('.goods-content').boundingBox())!
  expect(picsBox.y).toBeLessThanOrEqual(barBox.y)
  await expectPicture(goodsPage(page).locator('[data-test="goods-translate"] img'), 'ic_translate_goods')
  const unit = goodsPage(page).locator('[data-test="goods-unit"] img')
  await expectPicture(unit, 'ic_search_price_cn')
  await goodsPage(page).locator('[data-test="goods-unit"]').click()
  await expectPicture(unit, 'ic_search_price_jp')
  await goodsPage(page).locator('[data-test="goods-translate"]').click()
  await expect(name).toContainText('太阳能电波手表')
  await expect(goodsPage(page).locator('[data-test="goods-desc"]')).toContainText('轻量钛金属表壳')
  await goodsPage(page).locator('[data-test="goods-translate"]').click()
  await expect(name).toContainText('ソーラー電波腕時計')

  const wish = goodsPage(page).locator('[data-test="goods-wish"]')
  const wishIcon = wish.locator('[data-test="goods-wish-icon"]')
  await expect(wish).toHaveAttribute('data-wished', 'false')
  await expectPicture(wishIcon, 'ic_goods_wish')
  await wish.click()
  await expect(toast(page, '收藏成功')).toBeVisible()
  await expect(wish).toHaveAttribute('data-wished', 'true')
  await expectPicture(wishIcon, 'ic_wish_red')
  // The body is itself an array with one item, and posted puts it in its list of requests, hence
  // the double brackets. It is read before the second tap, so removing the wish has no part in it.
  expect(wishes).toEqual([[{ goodsId: 100001, cartId: null }]])
  await wish.click()
  await expect(toast(page, '已取消收藏')).toBeVisible()
  await expect(wish).toHaveAttribute('data-wished', 'false')
  await expectPicture(wishIcon, 'ic_goods_wish')

  await goodsPage(page).locator('[data-test="goods-share"]').click()
  await expect(sheet(page)).toContainText('微信')
  await shot(page, 'goods_detail_share')
  await sheet(page).locator('[data-test="share-wechat"]').click()
  await expect(toast(page, '分享失败，您还没有安装微信')).toBeVisible()
})

test('a recommendation opens a second page; back finds the first unchanged', async ({ page }) => {
  await openApp(page)
  await openGoods(page, WATCH)
  // Blue is chosen first so that the page holds a state differing from its opening one: a page
  // rebuilt on return would show 31,800 and silver again.
  await goodsPage(page).locator('[data-test="goods-sku-row"]').click()
  await sheet(page).locator('[data-test="sku-cell"]').nth(2).click()
  await sheet(page).getByLabel('close').click()
  await expect(info(page).locator('[data-test="goods-price"]')).toHaveText('32,800円')
  const similar = goodsPage(page).locator('[data-test="goods-similar"] [data-goods-card]')
  await similar.first().scrollIntoViewIfNeeded()
  // The cards read across the rows in list order: the second beside the first, the third below.
  const cell = (i: number) => goodsPage(page).locator(`[data-similar-index="${i}"]`).boundingBox()
  const [first, second, third] = [await cell(0), await cell(1), await cell(2)]
  expect(second!.x).toBeGreaterThan(first!.x + first!.width)
  expect(Math.abs(second!.y - first!.y)).toBeLessThan(2)
  expect(Math.abs(third!.x - first!.x)).toBeLessThan(2)
  expect(third!.y).toBeGreaterThan(first!.y + first!.height)
  await similar.first().click()
  await expect(entry(page, '/goods-detail')).toHaveCount(2)
  await expect(info(page).locator('[data-test="goods-name"]')).toContainText('一眼レフカメラ')
  await goodsPage(page).locator('.van-nav-bar__left').click()
  // Waiting for one page matters, because until the closing page is removed info(page) could still
  // resolve to it.
  await expect(entry(page, '/goods-detail')).toHaveCount(1)
  await expect(info(page).locator('[data-test="goods-price"]')).toHaveText('32,800円')
  await expect(info(page).locator('[data-test="goods-sku-row"]')).toContainText('颜色/蓝色')
})

test('follow here, followed in the shop, unfollow there, follow again here', async ({ page }) => {
  await openAppSignedIn(page)
  await openGoods(page, WATCH)
  const follow = goodsPage(page).locator('[data-test="goods-seller"] [data-test="follow-button"]')
  await expect(follow).toHaveText('关注')
  await follow.click()
  await sheet(page).getByText('暂不订阅').click()
  await expect(follow).toHaveText('已关注')
  await goodsPage(page).locator('[data-test="goods-shop"]').click()
  const shop = entry(page, '/goods-detail/seller-goods')
  const shopFollow = shop.locator('[data-test="follow-button"]')
  await expect(shopFollow).toHaveText('已关注')
  await shopFollow.click()
  await sheet(page).locator('[data-test="follow-unfollow"]').click()
  await expect(shopFollow).toHaveText('关注')
  await shop.locator('.van-nav-bar__left').click()
  await expect(follow).toHaveText('关注')
})

test('goods no longer valid: its empty view, and back answers true', async ({ page }) => {
  await openApp(page)
  // The promise is kept without awaiting, because toNamed settles when the page closes and the
  // test has to close it first. The goods are passed as an argument since the function runs in the
  // browser and cannot see the test's constants.
  const closed = page.evaluate(
    (goods) =>
      (
        window as unknown as { __appNav: { toNamed(n: string, o: unknown): Promise<unknown> } }
      ).__appNav.toNamed('/goods-detail', { arguments: goods }),
    INVALID,
  )
  await expect(goodsPage(page).locator('[data-test="goods-invalid"]')).toContainText(
    '很抱歉，商品已经失效了~',
  )
  await expectPicture(goodsPage(page).locator('[data-test="goods-invalid"] img'), 'img_goods_invalid')
  await shot(page, 'goods_detail_invalid')
  await goodsPage(page).locator('.van-nav-bar__left').click()
  expect(await closed).toBe(true)
})

for (const { name, fail, says } of firstLoadFailures('商品不存在')) {
  test(`a first load ${name}, with the retry`, async ({ page }) => {
    await openApp(page)
    let failing = true
    // The handler reads the flag at each request, so setting failing to false lets the retry
    // through on the same route.
    await page.route('**/shop/api/sale/getGoodsInfo*', (route) => (failing ? fail(route) : route.continue()))
    await openRoute(page, '/goods-detail', { arguments: WATCH })
    const error = goodsPage(page).locator('[data-test="goods-net-error"]')
    await expect(error).toContainText(says)
    if (says === '商品不存在') await shot(page, 'goods_detail_refused')
    if (says !== NO_NETWORK) await expect(error).not.toContainText(NO_NETWORK)
    failing = false
    await error.getByRole('button', { name: '戳我刷新' }).click()
    await expect(info(page).locator('[data-test="goods-price"]')).toHaveText('31,800円')
    await expect(error).toHaveCount(0)
  })
}

test('a first load aborted shows the network error, whose retry brings the goods; a failed pull keeps them', async ({
  page,
}) => {
  await openApp(page)
  let abort = true
  await page.route('**/shop/api/sale/getGoodsInfo*', (route) => (abort ? route.abort() : route.continue()))
  await openRoute(page, '/goods-detail', { arguments: WATCH })
  const error = goodsPage(page).locator('[data-test="goods-net-error"]')
  await expect(error).toContainText('咦，没有网络了~')
  await shot(page, 'goods_detail_net_error')
  abort = false
  await error.getByRole('button').click()
  await expect(info(page).locator('[data-test="goods-price"]')).toHaveText('31,800円')

  abort = true
  let pulled = 0
  // Attached after the first load, so the aborted opening request is not counted and the pull
  // alone brings the count to 1.
  page.on('requestfailed', (r) => {
    if (r.url().includes('/api/sale/getGoodsInfo')) pulled++
  })
  await pullDown(goodsPage(page).locator('.van-pull-refresh__track').first())
  // The goods are on screen before the pull too, so the checks below mean something only after the
  // refresh has really failed.
  await expect.poll(() => pulled).toBe(1)
  await expect(info(page).locator('[data-test="goods-price"]')).toHaveText('31,800円')
  await expect(info(page)).toContainText('3% OFF')
  await expect(error).toHaveCount(0)
})
