/*
 * Exercises the home tab and the pages reached from it: buyers' posts, hot goods and category
 * detail. Tests start at the app's home; some go on by tapping a banner or notice by index, others
 * push a route with arguments. Waits for a request are set up before the step that sends it, and
 * checks that nothing was asked rest on a counter plus a short pause. Tests that collect errors
 * compare them last, after the steps that could cause them.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, homeTab, openApp, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/home-${name}.png`

const SECTIONS = ['banner', 'article', 'notice', 'entry', 'rate', 'goods-tab', 'seller-show']

/** A carousel page, tapped whether or not it is the one turned into view. */
async function tapSlide(page: Page, selector: string, index: number) {
  // dispatchEvent skips the visibility and hit checks of click(), so a slide turned out of view
  // gets the tap too. The index counts from 0 in document order.
  await homeTab(page).locator(selector).nth(index).dispatchEvent('click')
}

/** Lets the page's slide-in, the overlay's fade and the pictures' fade-in end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700)

/**
 * The indexes used below depend on the home data: banner 1 opens goods, 2 the web page and 3 the
 * hot goods, while notice 2 opens a post and notice 3 names an unknown route.
 */
const banner = (page: Page, index: number) => tapSlide(page, '[data-banner]', index)
const notice = (page: Page, index: number) => tapSlide(page, '[data-notice]', index)

test.describe('home tab', () => {
  test('shows every section, and the yuan/yen switch reprices the tab goods', async ({ page }) => {
    const errors = collectErrors(page)
    await openApp(page)
    const home = homeTab(page)
    for (const section of SECTIONS)
      await expect(home.locator(`[data-section="${section}"]`).first()).toBeAttached()
    await expect(home.locator('[data-rate]')).toHaveText('0.0489')
    await page.screenshot({ path: shot('top') })
    const goods = home.locator('[data-tab-goods] [data-price]').first()
    await goods.scrollIntoViewIfNeeded()
    // The tab goods start out in yuan: 32,800 × 0.0489 = 1,603.92. The switch then shows the yen
    // price itself.
    await expect(goods).toHaveText('1,603.92元')
    await page.screenshot({ path: shot('goods-tabs') })
    await home.locator('[data-currency]').click()
    await expect(goods).toHaveText('32,800円')
    await home.locator('[data-section="seller-show"]').scrollIntoViewIfNeeded()
    await page.screenshot({ path: shot('seller-shows') })
    expect(errors).toEqual([])
  })

  test('without the purchasing sections: no articles, entry pictures, search hint or message icon', async ({
    page,
  }) => {
    await openApp(page, { launch: 'noPack' })
    const home = homeTab(page)
    // The sections that do remain are awaited first; otherwise the zero counts would pass on a
    // page that has not loaded yet.
    await expect(home.locator('[data-section="banner"]')).toBeAttached()
    await expect(home.locator('[data-section="goods-tab"]').first()).toBeAttached()
    await expect(home.locator('[data-section="article"]')).toHaveCount(0)
    await expect(home.locator('[data-section="entry"]')).toHaveCount(0)
    await expect(home.locator('[data-home-message]')).toHaveCount(0)
    await expect(home.locator('.home-view__search-hint')).toHaveText('')
  })

  test('banners open the web page, the goods page and a server-named route; an unknown route opens nothing', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    // The test answers the web page's address itself, so the banner needs no outside server and
    // the text to look for is known.
    await page.route('https://kestrova.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>新人专享</h1>' }),
    )
    await openApp(page)
    await banner(page, 2)
    await expect(entry(page, '/app-web')).toBeVisible()
    await expect(entry(page, '/app-web')).toContainText('新人专享')
    await page.goBack()
    await expect(homeTab(page)).toBeVisible()
    await banner(page, 1)
    await expect(entry(page, '/goods-detail')).toBeVisible()
    await page.goBack()
    await notice(page, 3)
    // An unknown route gives no event to wait for, so a fixed pause allows a wrong page to open
    // before the address is checked.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/tab-container$/)
    await banner(page, 3)
    await expect(entry(page, '/hot-goods')).toBeVisible()
    // The stored-session script of the test also runs in the web page's sandboxed frame, which has no storage.
    expect(errors.filter((e) => !e.includes("'sessionStorage'"))).toEqual([])
  })

  test('the banners and notices stop turning under a page and turn again once it closes', async ({
    page,
  }) => {
    await openApp(page)
    const tracks = homeTab(page).locator(
      '.home-banner__swipe .van-swipe__track, .home-notify__ticker .van-swipe__track',
    )
    // Each track's inline transform holds how far it has moved, so equal arrays mean that neither
    // carousel has turned.
    const positions = () => tracks.evaluateAll((all) => all.map((t) => (t as HTMLElement).style.transform))
    await banner(page, 3)
    await expect(entry(page, '/hot-goods')).toBeVisible()
    // Taken once the other page is visible; 3.6 s is longer than one 3 s turn, so a carousel still
    // running would have moved by the second reading.
    const covered = await positions()
    // Both turn every 3 s.
    await page.waitForTimeout(3600)
    expect(await positions()).toEqual(covered)
    await page.goBack()
    await expect(homeTab(page)).toBeVisible()
    // Polling for up to 5 s leaves room for one full turn after the return.
    await expect.poll(positions, { timeout: 5000 }).not.toEqual(covered)
  })

  test('the message icon asks a signed-out user to sign in', async ({ page }) => {
    await openApp(page)
    await homeTab(page).locator('[data-home-message]').click()
    await expect(entry(page, '/login')).toBeVisible()
  })

  test('the message icon shows the unread dot and opens the message centre', async ({ page }) => {
    await openAppSignedIn(page)
    const home = homeTab(page)
    await expect(home.locator('[data-unread-dot]')).toBeVisible()
    await home.locator('[data-home-message]').click()
    await expect(entry(page, '/message-noti/notification-list')).toBeVisible()
  })
})

test.describe('home failures', () => {
  test("a refused home answer shows the server's words in the failure view, and its button brings the sections back", async ({
    page,
  }) => {
    await demoCase(page, '/api/sale/homepage', 'fail')
    await openApp(page)
    const home = homeTab(page)
    await expect(home.locator('[data-home-error]')).toContainText('服务繁忙，请稍后再试')
    // The server did answer here, so its own words are shown in place of the lost-connection text.
    await expect(home.getByText('咦，没有网络了~')).toHaveCount(0)
    await expect(home.locator('[data-currency]')).toHaveCount(0)
    await page.screenshot({ path: shot('net-error') })
    // Removing the handler for this pattern lets the next request reach the server, so the
    // button's reload succeeds.
    await page.unroute('**/shop/api/sale/homepage*')
    await home.getByText('戳我刷新').click()
    await expect(home.locator('[data-section="banner"]')).toBeAttached()
    await expect(home.locator('[data-currency]')).toBeVisible()
  })

  test('a lost connection shows the same view until the server answers again', async ({ page }) => {
    await page.route('**/shop/api/sale/homepage*', (route) => route.abort('internetdisconnected'))
    await openApp(page)
    const home = homeTab(page)
    await expect(home.getByText('咦，没有网络了~')).toBeVisible()
    // Retrying while the connection is still cut keeps the failure view and its button, so a later
    // retry remains possible.
    await home.getByText('戳我刷新').click()
    await expect(home.getByText('咦，没有网络了~')).toBeVisible()
    await page.unroute('**/shop/api/sale/homepage*')
    await home.getByText('戳我刷新').click()
    for (const section of SECTIONS)
      await expect(home.locator(`[data-section="${section}"]`).first()).toBeAttached()
  })
})

test.describe('buyers posts', () => {
  test('a notice opens a post; its photos open full screen; a reason is reported', async ({ page }) => {
    const errors = collectErrors(page)
    await openApp(page)
    await notice(page, 2)
    const detail = entry(page, '/seller-show-detail')
    await expect(detail.getByText('第一次代购手表，到手很满意')).toBeVisible()
    await expect(detail.getByText('爱吃草莓的猫')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot('show-detail') })

    await detail.locator('[data-carousel] .van-swipe-item').first().click()
    const gallery = entry(page, '/gallery-photo-view')
    await expect(gallery).toBeVisible()
    await expect(gallery.locator('img[src*="ic_image_saver"]')).toBeVisible()
    await page.screenshot({ path: shot('show-gallery') })
    await page.goBack()
    await expect(gallery).toHaveCount(0)

    await detail.locator('[data-show-report]').click()
    const dialog = page.locator('[data-report-dialog]')
    await expect(dialog.locator('[data-report-option]')).toHaveCount(3)
    await dialog.locator('[data-report-option]').nth(1).click()
    await expect(dialog.locator('[data-report-option] img').nth(1)).toHaveAttribute('data-selected', 'true')
    await settled(page)
    await page.screenshot({ path: shot('show-report') })
    // The wait is created before the tap and awaited after it; created later, it could miss a
    // request already sent.
    const sent = page.waitForRequest('**/shop/api/sale/complainShare')
    await dialog.getByText('提交').click()
    // The second option, index 1, is sent as the string '2', and shareId 3001 goes as a number.
    expect((await sent).postDataJSON()).toEqual({ complainType: '2', shareId: 3001 })
    await expect(page.getByText('举报成功，我们会尽快处理')).toBeVisible()
    await expect(dialog).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('the list pages to its end, and a post beyond 2^53 keeps every digit', async ({ page }) => {
    await openApp(page)
    await homeTab(page).locator('[data-section="seller-show"] .home-show-area__more').click()
    const list = entry(page, '/seller-show')
    await expect(list.locator('[data-show-card]').first()).toBeVisible()
    await page.screenshot({ path: shot('show-list') })
    // A scroll to the bottom brings a further page, so the block repeats: scroll, allow 500 ms for
    // 13 cards, and scroll again if there are fewer. The exact count marks the end of the list.
    await expect(async () => {
      await list.locator('.wc-smart-refresher-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(list.locator('[data-show-card]')).toHaveCount(13, { timeout: 500 })
    }).toPass()
    const asked = page.waitForRequest('**/shop/api/sale/getShareInfo*')
    await list.locator('.wc-smart-refresher-scroll').evaluate((el) => el.scrollTo(0, 0))
    await list.locator('[data-show-card]').first().click()
    // 2^53 is 9007199254740992, and the next integer has no exact double, so an id parsed as a
    // number would end in 992 here. The parameter is compared as a string so that the check itself
    // loses no digit.
    expect(new URL((await asked).url()).searchParams.get('shareId')).toBe('9007199254740993')
    await expect(entry(page, '/seller-show-detail').getByText('代拍到的复古钢笔')).toBeVisible()
  })

  test('an own rejected post shows its state and the way to edit it again', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/seller-show-detail', { arguments: { id: 3100, branch: false } })
    const detail = entry(page, '/seller-show-detail')
    await expect(detail.locator('[data-review-tag]')).toHaveText('已驳回')
    await expect(detail.locator('[data-reject-reason]')).toContainText('驳回原因：图片与商品不符')
    await expect(detail.locator('[data-show-report]')).toHaveCount(0)
    await settled(page)
    await page.screenshot({ path: shot('show-own') })
    await detail.getByText('重新编辑上传').click()
    await expect(entry(page, '/member/member-myshow/myshow-detail')).toBeVisible()
  })

  test('a post opened without its argument is an empty page and asks nothing', async ({ page }) => {
    const errors = collectErrors(page)
    let asked = 0
    // Counting starts before the app opens, so a request at any moment of the test would be seen.
    page.on('request', (request) => {
      if (request.url().includes('/api/sale/getShareInfo')) asked++
    })
    await openApp(page)
    await openRoute(page, '/seller-show-detail')
    await expect(entry(page, '/seller-show-detail').locator('.van-nav-bar')).toBeVisible()
    // The visible bar proves that the page is open; the pause then gives a stray request time to
    // show up, as the absence of one cannot be awaited.
    await page.waitForTimeout(300)
    expect(asked).toBe(0)
    expect(errors).toEqual([])
  })
})

test.describe('goods grids', () => {
  test('hot goods load page by page to the end', async ({ page }) => {
    const errors = collectErrors(page)
    await openApp(page)
    await banner(page, 3)
    const hot = entry(page, '/hot-goods')
    await expect(hot.locator('[data-goods-card]').first()).toBeVisible()
    await page.screenshot({ path: shot('hot-goods') })
    // The same scroll-and-count loop as for the posts, here up to 25 cards.
    await expect(async () => {
      await hot.locator('.wc-smart-refresher-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(hot.locator('[data-goods-card]')).toHaveCount(25, { timeout: 500 })
    }).toPass()
    // The loop leaves the list at its end, so it is brought back to the first card before the tap.
    await hot.locator('[data-goods-card]').first().scrollIntoViewIfNeeded()
    await hot.locator('[data-goods-card]').first().click()
    await expect(entry(page, '/goods-detail')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('category detail: tabs over the category goods, another tab and a search', async ({ page }) => {
    const errors = collectErrors(page)
    await openApp(page)
    const list = [
      { categoryId: 201, categoryName: '手表', categoryImgPath: '/demo/cate-1.svg' },
      { categoryId: 202, categoryName: '相机', categoryImgPath: '/demo/cate-2.svg' },
      { categoryId: 203, categoryName: '美妆', categoryImgPath: '/demo/cate-3.svg' },
    ]
    const first = page.waitForRequest((r) => r.url().includes('listPopularGoods'))
    await openRoute(page, '/category-detail', { arguments: { list, index: 1 } })
    // index counts from 0, so 1 selects the second entry, categoryId 202, and the first goods
    // request has to ask for it and not for 201.
    expect(new URL((await first).url()).searchParams.get('categoryId')).toBe('202')
    const detail = entry(page, '/category-detail')
    await expect(detail.locator('.category-detail__tab--selected')).toContainText('相机')
    await expect(detail.locator('[data-goods-card]').first()).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot('category-detail') })
    // Matching on categoryId=203 ties the wait to the newly tapped tab and leaves out requests for
    // the tab before.
    const next = page.waitForRequest((r) => r.url().includes('categoryId=203'))
    await detail.locator('[data-category-tab]').nth(2).click()
    await next
    await expect(detail.locator('.category-detail__tab--selected')).toContainText('美妆')
    // The keywords go to the search as typed, spaces and all.
    const searched = page.waitForRequest(
      (r) => r.url().includes('/api/sale/listGoodsTheme') && r.method() === 'POST',
    )
    await detail.locator('input[type="search"]').fill(' 手表 ')
    await detail.locator('input[type="search"]').press('Enter')
    await expect(entry(page, '/category/search-detail')).toBeVisible()
    // A trimmed value would be '手表' without the spaces and fail this comparison.
    expect((await searched).postDataJSON().keywords).toBe(' 手表 ')
    expect(errors).toEqual([])
  })

  test('category detail without its argument has no tabs and asks nothing', async ({ page }) => {
    let asked = 0
    page.on('request', (request) => {
      if (request.url().includes('listPopularGoods')) asked++
    })
    await openApp(page)
    await openRoute(page, '/category-detail')
    await expect(entry(page, '/category-detail').locator('[data-category-tab]')).toHaveCount(0)
    // The zero count for tabs can hold at once, so the pause is what gives a request time to be
    // made.
    await page.waitForTimeout(300)
    expect(asked).toBe(0)
  })
})
