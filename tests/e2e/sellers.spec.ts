/*
 * Drives the seller shop, its follow and subscription sheets, the comments page and the
 * shipping-fee estimate in a browser. The tests open the app, signed in where the feature needs an
 * account, then open a route and check what the page shows, in places together with what it sent.
 * Request recorders must be attached before the action they watch, because they hear only later
 * requests. The helpers return lazy locators, so the same expression can point at a newer page or
 * dialog after each step.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { collectErrors, entry, openApp, openAppSignedIn, openRoute } from './support'

const WATCH = { siteId: 2, storeId: 50001 }
/**
 * The id is 2^53 + 1 and stays a string: as a JavaScript number it would round to 9007199254740992
 * and name a different store.
 */
const CAMERA = { siteId: 1, storeId: '9007199254740993' }
const NEVER_READY = { siteId: 2, storeId: 50003 }

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const shop = (page: Page) => entry(page, '/goods-detail/seller-goods').last()
/**
 * This is looked up again at each use and picks the last dialog in the DOM at that moment. When
 * one dialog opens over another, a locator saved earlier resolves to the new one too.
 */
const sheet = (page: Page) => page.getByRole('dialog').last()
const followButton = (page: Page) => shop(page).locator('[data-test="follow-button"]')
/** A screenshot once the sheet or page has finished sliding in. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400)
  // The path is relative to the directory the run starts in, and a later shot with the same name
  // overwrites the file.
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/** The bodies the app posts to a path, as the server receives them. */
function posted(page: Page, path: string): Record<string, unknown>[] {
  // The array is handed back empty and filled by the listener afterwards. Callers keep the
  // reference and read it once the page shows that the request has gone out.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request: Request) => {
    // The path is matched as a substring, leading slash and case included. So
    // "/api/store/followStore" does not pick up posts to "/api/store/unFollowStore".
    if (request.method() === 'POST' && request.url().includes(path)) {
      // A post without a body is recorded as an empty object, so it still counts as a request.
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>)
    }
  })
  return bodies
}

/** Lets the notification permission answer as the phone would. */
async function scriptPermission(page: Page, display: 'granted' | 'denied') {
  // The callback runs inside the page and cannot see variables of the test, so the wanted answer
  // travels as an argument. The app must be open already, since the SDK object is read from its
  // window.
  await page.evaluate((value) => {
    const sdk = (
      window as unknown as { __appSdk: { notification: { script(m: string, a: () => unknown): void } } }
    ).__appSdk
    sdk.notification.script('checkPermission', () => ({ display: value }))
  }, display)
}

/**
 * Returns only once the seller header is visible, so callers can query the shop at once. It cannot
 * be used for a store that yields no header.
 */
async function openShop(page: Page, store: { siteId: number; storeId: number | string }) {
  await openRoute(page, '/goods-detail/seller-goods', { arguments: store })
  await expect(shop(page).locator('[data-test="seller-header"]')).toBeVisible()
}

test('the shop: header, goods after an answer not ready, more goods, translation and the price unit', async ({
  page,
}) => {
  const errors = collectErrors(page, { console: false })
  // Attached before the shop opens, because the first list request goes out during opening and a
  // later listener would miss the [1, 1, null] attempt.
  const lists = posted(page, '/api/sale/listStoreGoods')
  await openApp(page)
  await openShop(page, WATCH)
  const header = shop(page).locator('[data-test="seller-header"]')
  await expect(header).toContainText('時計本舗 東京店')
  await expect(header).toContainText('4.9')
  await expect(header).toContainText('(12873)')
  await expect(header).toContainText('已实名认证')
  await expect(header).toContainText('好评:12790')
  // A rating of 4.9 is drawn as four full stars and one half star; it is not rounded up to five.
  await expect(header.locator('[data-star="full"]')).toHaveCount(4)
  await expect(header.locator('[data-star="half"]')).toHaveCount(1)

  const cards = shop(page).locator('[data-goods-card]')
  // This waits for the first page to arrive. The check on the recorded bodies below does not
  // retry, so it needs both attempts to be over by then.
  await expect(cards).toHaveCount(10)
  // The first attempt was not ready; the second brought the page, sending back its isReload.
  expect(lists.map((b) => [b.pageNum, b.loopNumber, b.isReload])).toEqual([
    [1, 1, null],
    [1, 2, '1'],
  ])
  await expect(cards.first().locator('[data-price]')).toHaveText(/^￥/)
  await shot(page, 'sellers_shop')

  // The goods scroll inside their own container, not the window, so that element is moved to its
  // bottom to trigger the next page.
  await shop(page)
    .locator('.wc-smart-refresher-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(20)
  // Only the latest body is compared, and other fields may be present. expect.anything() refuses
  // null and undefined, so page 2 must carry a real maxId.
  expect(lists.at(-1)).toMatchObject({ pageNum: 2, maxId: expect.anything() })

  const desc = shop(page).locator('[data-test="seller-desc"]')
  await expect(desc).toContainText('国内正規品')
  await shop(page).locator('[data-test="seller-expand"]').click()
  await shop(page).locator('[data-test="seller-translate"]').click()
  await expect(desc).toContainText('只销售日本国内正规商品')
  // The same button works as a toggle: a second click brings the original text back.
  await shop(page).locator('[data-test="seller-translate"]').click()
  await expect(desc).toContainText('国内正規品')

  await shop(page).locator('[data-test="seller-currency"]').click()
  // The price unit changes both sign and side: ￥ stood in front before the switch, 円 stands at the
  // end after it.
  await expect(cards.first().locator('[data-price]')).toHaveText(/円$/)
  expect(errors).toEqual([])
})

test('a fresh account follows, subscribes, pins and unpins, unsubscribes and unfollows', async ({ page }) => {
  const follows = posted(page, '/api/store/followStore')
  const stars = posted(page, '/api/store/setStar')
  await openAppSignedIn(page)
  // With the permission granted, subscribing goes straight to the success sheet instead of asking
  // for notifications to be turned on.
  await scriptPermission(page, 'granted')
  await openShop(page, WATCH)
  await expect(followButton(page)).toHaveText('关注')
  // A double tap sends one follow and opens one sheet.
  await followButton(page).dblclick()
  await expect(sheet(page)).toContainText('关注成功')
  await expect(page.getByRole('dialog')).toHaveCount(1)
  // The whole array is compared, so a second body from the double tap would fail here.
  expect(follows).toEqual([{ storeId: 50001 }])
  await expect(followButton(page)).toHaveText('已关注')
  await shot(page, 'sellers_follow_sheet')

  await sheet(page).getByText('去订阅').click()
  await expect(sheet(page)).toContainText('添加订阅成功')
  await shot(page, 'sellers_subscribed_sheet')
  await sheet(page).getByText('我知道了').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  // The button depends on the state: it follows a store not yet followed, and opens the management
  // sheet for one already followed.
  await followButton(page).click()
  const manage = sheet(page)
  await expect(manage).toContainText('关注管理')
  await expect(manage.locator('[data-test="follow-sub"]')).toHaveText('取消订阅店铺')
  await shot(page, 'sellers_manage_sheet')
  await manage.locator('[data-test="follow-star"]').dblclick()
  await expect(manage.locator('[data-test="follow-star"]')).toHaveText('取消关注置顶')
  // Read after the label has changed, when the request is certainly recorded. One body for two
  // quick taps means the second tap was dropped.
  expect(stars).toHaveLength(1)
  await manage.locator('[data-test="follow-star"]').click()
  await expect(manage.locator('[data-test="follow-star"]')).toHaveText('关注置顶')

  await manage.locator('[data-test="follow-sub"]').click()
  // The confirmation is now the last dialog, so the sheet helper resolves to it and no longer to
  // the management sheet.
  const confirm = sheet(page)
  await expect(confirm).toContainText('确认取消订阅')
  await shot(page, 'sellers_unsubscribe_dialog')
  await confirm.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '已取消订阅')).toBeVisible()
  // Confirming closes the management sheet along with the dialog, which is why the next step opens
  // it again from the follow button.
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await followButton(page).click()
  await expect(sheet(page).locator('[data-test="follow-sub"]')).toHaveText('订阅店铺')
  await sheet(page).locator('[data-test="follow-unfollow"]').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Unfollowing asks for no confirmation: one click closes the sheet and returns the button to its
  // first label.
  await expect(followButton(page)).toHaveText('关注')
})

test('the store with an id beyond 2^53: unfollow, follow and subscribe without notifications', async ({
  page,
}) => {
  const unfollows = posted(page, '/api/store/unFollowStore')
  const subs = posted(page, '/api/store/subscribeStore')
  await openAppSignedIn(page)
  // The denied permission decides the end of this test: subscribing then leads to the sheet that
  // offers to turn notifications on.
  await scriptPermission(page, 'denied')
  await openShop(page, CAMERA)
  await expect(shop(page).locator('[data-test="seller-header"]')).toContainText('未实名认证')
  await expect(followButton(page)).toHaveText('已关注')
  await followButton(page).click()
  await sheet(page).locator('[data-test="follow-unfollow"]').click()
  await expect(followButton(page)).toHaveText('关注')
  // The id has to come back digit for digit as a string. A detour through a number would send a
  // value ending in 992.
  expect(unfollows).toEqual([{ storeId: '9007199254740993' }])

  await followButton(page).click()
  await expect(sheet(page)).toContainText('关注成功')
  await sheet(page).getByText('暂不订阅').click()
  // Unfollowing left it unpinned; it is still subscribed (subscriptions do not follow the follow).
  await followButton(page).click()
  await expect(sheet(page).locator('[data-test="follow-star"]')).toHaveText('关注置顶')
  await expect(sheet(page).locator('[data-test="follow-sub"]')).toHaveText('取消订阅店铺')
  await sheet(page).locator('[data-test="follow-sub"]').click()
  // Cancelling closes both layers and must leave the subscription alone, which the reopened sheet
  // proves by still offering to unsubscribe.
  await sheet(page).getByRole('button', { name: '取消' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await followButton(page).click()
  await expect(sheet(page).locator('[data-test="follow-sub"]')).toHaveText('取消订阅店铺')
  await sheet(page).locator('[data-test="follow-sub"]').click()
  await sheet(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '已取消订阅')).toBeVisible()

  await followButton(page).click()
  await expect(sheet(page).locator('[data-test="follow-sub"]')).toHaveText('订阅店铺')
  await sheet(page).locator('[data-test="follow-sub"]').click()
  await expect(sheet(page)).toContainText('添加订阅，上新提醒你')
  await expect(sheet(page)).toContainText('カメラ大好き')
  await shot(page, 'sellers_store_sub_sheet')
  await sheet(page).getByRole('button', { name: '添加订阅' }).click()
  await expect(sheet(page)).toContainText('开启通知')
  await shot(page, 'sellers_no_notification_sheet')
  // The subscription is posted even though notifications are off. Comparing the full array also
  // shows that the earlier follow and unsubscribe steps sent nothing to this path.
  expect(subs).toEqual([{ storeId: '9007199254740993', siteId: 1, maxId: null, loopNumber: 1, pageNum: 1 }])
  await sheet(page).getByText('去开启').click()
  // The SDK object keeps a log of its calls in the page. It is filtered there, so only the number
  // of openSettings calls crosses back to the test.
  const settings = await page.evaluate(
    () =>
      (
        window as unknown as { __appSdk: { notification: { calls: { method: string }[] } } }
      ).__appSdk.notification.calls
        .map((c) => c.method)
        .filter((m) => m === 'openSettings').length,
  )
  expect(settings).toBe(1)
})

test('a store whose goods are never ready ends in the no-result toast', async ({ page }) => {
  await openApp(page)
  await openShop(page, NEVER_READY)
  // The toast appears only after the app has stopped asking again for goods, so it gets up to 15
  // seconds.
  await expect(toast(page, '未搜索到商品')).toBeVisible({ timeout: 15_000 })
  // Checked after the toast on purpose: while the goods are still loading, a count of zero would
  // pass without proving anything.
  await expect(shop(page).locator('[data-goods-card]')).toHaveCount(0)
  // Without a description there is neither the text nor the translate button.
  await expect(shop(page).locator('[data-test="seller-translate"]')).toHaveCount(0)
  await expect(shop(page).locator('[data-test="seller-stars"]')).toHaveCount(0)
})

test('an unknown store shows the server message and an empty page that back leaves', async ({ page }) => {
  const lists = posted(page, '/api/sale/listStoreGoods')
  await openApp(page)
  // The route is opened directly because openShop would wait for a header that this store does not
  // get.
  await openRoute(page, '/goods-detail/seller-goods', { arguments: { siteId: 2, storeId: 123 } })
  await expect(toast(page, '店铺不存在')).toBeVisible()
  await expect(shop(page).locator('[data-test="seller-header"]')).toHaveCount(0)
  // The toast shows that the store request has been answered, so an empty array here means a
  // failed store lookup asks for no goods.
  expect(lists).toEqual([])
  await shop(page).locator('.van-nav-bar__left').click()
  await expect(entry(page, '/goods-detail/seller-goods')).toHaveCount(0)
})

test('the comments page', async ({ page }) => {
  await openApp(page)
  await openRoute(page, '/goods-detail/seller-goods/seller-comment')
  const comments = entry(page, '/goods-detail/seller-goods/seller-comment')
  await expect(comments.locator('[data-test="comment-cell"]')).toHaveCount(5)
  await comments.locator('[data-test="comment-bad"]').click()
  await expect(comments.locator('[data-test="comment-bad"]')).toHaveClass(/--on/)
  // The count is five before and after the filter, so only the class check above shows that the
  // filter was switched.
  await expect(comments.locator('[data-test="comment-cell"]')).toHaveCount(5)
  await shot(page, 'sellers_comments')
})

test('the shipping-fee estimate: its checks, the country picker and the transport lines', async ({
  page,
}) => {
  // The country picker lies under the member area, which asks for a signed-in user.
  await openAppSignedIn(page)
  await openRoute(page, '/goods-detail/shipping-fee-estimate')
  const estimate = entry(page, '/goods-detail/shipping-fee-estimate')
  await expect(estimate.locator('[data-test="shipping-instructions"]')).toHaveCount(0)
  // Country and weight are both empty here, and the country is the one reported, so it is checked
  // first.
  await estimate.locator('[data-test="estimate-start"]').click()
  await expect(toast(page, '请选择国家')).toBeVisible()

  await estimate.locator('[data-test="estimate-country"]').click()
  const picker = entry(page, '/member/member-address/choice-country')
  await expect(picker.locator('[data-test="country-chip"]').first()).toBeVisible()
  await picker.locator('[data-test="country-search"]').click()
  await picker.locator('[data-test="country-search-field"]').fill('zg')
  // The letters zg are the pinyin initials of 中国. Passing an array checks the number of rows and
  // their order as well as their text.
  await expect(picker.locator('[data-test="country-search-row"]')).toHaveText(['中国', '中国香港'])
  await shot(page, 'sellers_country_search')
  // Cancel ends only the search; the picker stays open with its chips, and one of them is chosen
  // next.
  await picker.getByRole('button', { name: '取消' }).click()
  await shot(page, 'sellers_country_picker')
  await picker.locator('[data-test="country-chip"]', { hasText: '韩国' }).click()
  await expect(estimate.locator('[data-test="estimate-country"]')).toContainText('韩国')

  // Pasted letters leave nothing to weigh.
  const weight = estimate.locator('[data-test="estimate-weight"]')
  await weight.fill('abc')
  await expect(weight).toHaveValue('')
  await estimate.locator('[data-test="estimate-start"]').click()
  await expect(toast(page, '请输入重量')).toBeVisible()

  // The wait starts before the click and is awaited after it, because waitForRequest does not see
  // requests that have already gone out.
  const query = page.waitForRequest((r) => r.url().includes('/api/pack/calculateTransportOptions'))
  await weight.fill('1500')
  await estimate.locator('[data-test="estimate-start"]').click()
  const url = new URL((await query).url())
  // The picked country travels as its id, 3 for 韩国, and the weight goes out as typed, without
  // conversion.
  expect([url.searchParams.get('countryId'), url.searchParams.get('weight')]).toEqual(['3', '1500'])
  const lines = estimate.locator('[data-test="estimate-line"]')
  await expect(lines).toHaveCount(2)
  await expect(lines.first().locator('[data-test="estimate-piece"]')).toHaveText([
    '运费6,000円',
    '燃油附加费900円',
    '预计7-10天送达',
  ])
  await expect(estimate.locator('[data-test="estimate-tip"]').first()).toContainText(
    '*实际运费以仓库称重打包后为准',
  )
  await shot(page, 'sellers_estimate')

  // Back from the picker without a choice keeps the country.
  await estimate.locator('[data-test="estimate-country"]').click()
  // Reopening the picker marks the country chosen earlier, so leaving by the back arrow has a
  // selection to preserve.
  await expect(picker.locator('[data-test="country-chip"]', { hasText: '韩国' })).toHaveClass(/--on/)
  await picker.locator('.van-nav-bar__left').click()
  await expect(estimate.locator('[data-test="estimate-country"]')).toContainText('韩国')

  // Over the weight limit: the server's message and no result card.
  await weight.fill('40000')
  await estimate.locator('[data-test="estimate-start"]').click()
  await expect(toast(page, '超出最大重量限制')).toBeVisible()
  // The 1500 query had succeeded before, so this also requires its result to be removed when the
  // next query fails.
  await expect(estimate.locator('[data-test="estimate-result"]')).toHaveCount(0)
})
