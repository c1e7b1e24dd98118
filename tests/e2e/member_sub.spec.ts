/*
 * Drives the followed-sellers page and the subscriptions page in a signed-in app and checks what
 * each action leaves on screen. Each test signs in, then opens its route, and the answers that
 * must fail are set up between those two steps. Within a test the steps build on one another: a
 * store subscribed early is not used for the next subscription, and the subscription count falls
 * as entries are cancelled. Locators are looked up again at each use, so one made before an action
 * still reads the page after it.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, openAppSignedIn, openRoute, swipeLeft } from './support'

/**
 * Two toasts with the same text can overlap for a moment; first() keeps the strict one-element
 * rule of expect from failing then.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).first()
const shot = (name: string) => `tests/e2e/screenshots/${name}.png`

/**
 * A loading toast would end up in the picture, so the shot waits until none is left in the DOM,
 * then 400 ms more for the page to come to rest.
 */
async function snap(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot(name) })
}

/** The notification permission as the phone would answer it. */
async function permission(page: Page, display: 'granted' | 'denied') {
  // The callback runs in the browser and cannot see this scope, so the value is handed over as an
  // argument. The app must be loaded by now: __appSdk is read from window unchecked, and a missing
  // one throws.
  await page.evaluate((value) => {
    const sdk = (
      window as unknown as { __appSdk: { notification: { script(n: string, a: () => unknown): void } } }
    ).__appSdk
    // Scripting the same name again changes the answer, which lets one test go from allowed to
    // refused without a reload.
    sdk.notification.script('checkPermission', () => ({ display: value }))
  }, display)
}

/**
 * Cells are looked up inside this page's own entry because the store tab of the subscriptions page
 * uses the same cell marker.
 */
const sellers = (page: Page) => entry(page, '/member/member-seller')
/**
 * The name matches as a part of the cell's text, so it must occur in one cell for a click to be
 * accepted.
 */
const cell = (page: Page, name: string) =>
  sellers(page).locator('[data-seller-cell]').filter({ hasText: name })

test.describe('followed sellers', () => {
  test('pin and unpin, unfollow, and subscribe by the notification permission', async ({ page }) => {
    // Collecting begins before sign-in, so errors during start-up count too; the list is compared
    // with empty at the very end.
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-seller')
    await expect(cell(page, 'ホビーショップ 秋葉')).toBeVisible()
    // The pinned store comes first, with its pin; 4.8 shows four stars and a half.
    await expect(sellers(page).locator('[data-seller-cell]').first()).toContainText('ホビーショップ 秋葉')
    await expect(cell(page, 'ホビーショップ 秋葉').locator('[data-pinned]')).toBeVisible()
    await expect(cell(page, 'ホビーショップ 秋葉').locator('[data-star]')).toHaveCount(4)
    await expect(cell(page, 'ホビーショップ 秋葉').locator('[data-half-star]')).toHaveCount(1)
    await snap(page, 'member_seller')

    // Pin another store through its sheet: the list reloads and it moves up.
    await cell(page, '古着屋 ハルカ').locator('[data-store-more]').click()
    // last() takes the action latest in the DOM, which is the open sheet's even if an earlier
    // sheet has not been removed yet.
    await page.locator('[data-test="follow-star"]').last().click()
    await expect(cell(page, '古着屋 ハルカ').locator('[data-pinned]')).toBeVisible()
    // Closing is best effort: Escape comes first, then a close button in the top entry, and a
    // rejected click is swallowed because the sheet may be gone already.
    await page.keyboard.press('Escape')
    await page
      .locator('.page-stack__entry')
      .last()
      .locator('[aria-label="close"]')
      .first()
      .click()
      .catch(() => {})
    // Unpin by its icon.
    await cell(page, '古着屋 ハルカ').locator('[data-pinned]').click()
    await expect(cell(page, '古着屋 ハルカ').locator('[data-pinned]')).toHaveCount(0)

    // Unfollow removes the cell at once.
    await cell(page, 'レコード堂 渋谷').locator('[data-store-more]').click()
    await page.locator('[data-test="follow-unfollow"]').last().click()
    await expect(cell(page, 'レコード堂 渋谷')).toHaveCount(0)

    // Subscribe with notifications allowed: the success sheet.
    await permission(page, 'granted')
    await cell(page, 'ホビーショップ 秋葉').locator('[data-store-more]').click()
    await page.locator('[data-test="follow-sub"]').last().click()
    await page.locator('[data-test="sub-add"]').last().click()
    await expect(page.getByText('添加订阅成功')).toBeVisible()
    await expect(cell(page, 'ホビーショップ 秋葉').locator('[data-subscribed]')).toBeVisible()
    await page.locator('[data-test="sub-know"]').click()

    // And with notifications off: the sheet that leads to the settings.
    await permission(page, 'denied')
    // Another store is needed here, since the first one was subscribed in the step before.
    await cell(page, '北海道グルメ館').locator('[data-store-more]').click()
    await page.locator('[data-test="follow-sub"]').last().click()
    await page.locator('[data-test="sub-add"]').last().click()
    await expect(page.locator('[data-test="sub-go-enable"]')).toBeVisible()
    await snap(page, 'member_seller_notification')
    expect(errors).toEqual([])
  })

  test('a refused pin changes nothing', async ({ page }) => {
    await openAppSignedIn(page)
    // fulfill answers with HTTP 200 by default, so the refusal lies in the body's code 500 and not
    // in the transport. The trailing * lets the pattern match with a query string as well.
    await page.route('**/shop/api/store/setStar*', (route) =>
      route.fulfill({ json: { code: 500, msg: '操作失败', data: null } }),
    )
    await openRoute(page, '/member/member-seller')
    const pinned = cell(page, 'ホビーショップ 秋葉').locator('[data-pinned]')
    await expect(pinned).toBeVisible()
    // A click on the pin asks to unpin, so a refusal must leave the pin where it was.
    await pinned.click()
    // The pin was visible before the click, so the check below would pass at once; the pause gives
    // a wrong removal time to show.
    await page.waitForTimeout(500)
    await expect(pinned).toBeVisible()
  })
})

test.describe('subscriptions page', () => {
  test('red marks, a site subscription cancelled by swipe, a whole keyword, and the new goods', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-sub')
    const sub = entry(page, '/member/member-sub')
    // The starting point for the counts below: one site cancelled gives 2/20, then one keyword
    // gives 1/20. A string must match the whole text.
    await expect(sub.locator('[data-sub-count]')).toHaveText('3/20条订阅')
    await expect(sub.locator('[data-sub-tab="0"] [data-tab-unread]')).toBeVisible()
    await expect(sub.locator('[data-sub-tab="1"] [data-tab-unread]')).toBeVisible()
    await expect(sub.locator('[data-sub-cell]').first()).toContainText('「电波表」')
    await expect(sub.locator('[data-check-newest]').first()).toHaveText(/查看/)
    await snap(page, 'member_sub_keywords')

    // 查看上新 opens the search results with the saved keyword.
    await sub.locator('[data-unread="true"] [data-check-newest]').first().click()
    await expect(entry(page, '/category/search-detail')).toBeVisible()
    await page.goBack()
    await expect(sub).toBeVisible()

    // Cancel one site subscription by its swipe action and the sheet.
    await swipeLeft(page, '[data-sub-cell][data-keyword="电波表"] .sub-cell__site >> nth=0')
    await sub.locator('[data-cancel-site]').first().click()
    // The row's action does not cancel by itself; the sheet it opens has to confirm.
    await page.locator('[data-sheet-unsubscribe]').click()
    await expect(toast(page, '取消订阅成功')).toBeVisible()
    await expect(sub.locator('[data-sub-count]')).toHaveText('2/20条订阅')

    // Cancel a whole keyword.
    await sub.locator('[data-sub-cell][data-keyword="限定手办"] [data-cancel-keyword]').click()
    await expect(page.locator('[data-sheet-view]')).toHaveCount(0)
    await page.locator('[data-sheet-unsubscribe]').click()
    // The cell itself must go, not just its sites, and the count follows it down by one.
    await expect(sub.locator('[data-sub-cell][data-keyword="限定手办"]')).toHaveCount(0)
    await expect(sub.locator('[data-sub-count]')).toHaveText('1/20条订阅')

    // The store tab: the subscribed stores against their limit.
    await sub.locator('[data-sub-tab="1"]').click()
    await expect(sub.locator('[data-sub-store] [data-seller-cell]').first()).toBeVisible()
    // The limit of 10 is what is checked; the number before the slash is left open.
    await expect(sub.locator('[data-sub-store-count]')).toContainText('/10条订阅')
    await snap(page, 'member_sub_stores')
    expect(errors).toEqual([])
  })

  test("the tab pages turn by a swipe as by a tap, and a row's own swipe turns no page", async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-sub')
    const sub = entry(page, '/member/member-sub')
    await expect(sub.locator('[data-sub-count]')).toHaveText('3/20条订阅')
    // A row's swipe opens its action and leaves the keyword page where it is.
    await swipeLeft(page, '[data-sub-cell][data-keyword="电波表"] .sub-cell__site >> nth=0')
    await expect(sub.locator('[data-cancel-site]').first()).toBeVisible()
    await expect(sub.locator('[data-sub-tab="0"]')).toHaveClass(/member-sub__tab--on/)
    // This swipe starts on the count line, outside the rows, so it turns the tab page instead of
    // opening an action.
    await swipeLeft(page, '[data-sub-count]', 220)
    await expect(sub.locator('[data-sub-tab="1"]')).toHaveClass(/member-sub__tab--on/)
    // A tab page moved off to the side still counts as visible, so being in the viewport is what
    // proves the turn.
    await expect(sub.locator('[data-sub-store] [data-seller-cell]').first()).toBeInViewport()
    await sub.locator('[data-sub-tab="0"]').click()
    await expect(sub.locator('[data-sub-tab="0"]')).toHaveClass(/member-sub__tab--on/)
    await expect(sub.locator('[data-sub-count]')).toBeInViewport()
  })

  test('failing limits show a way to ask again instead of a blank body', async ({ page }) => {
    await openAppSignedIn(page)
    // Set after sign-in and before the route opens, so the page's first request for its limits is
    // the one that fails.
    await demoCase(page, '/api/customer/getSubscribeCount', 'fail')
    await openRoute(page, '/member/member-sub')
    const sub = entry(page, '/member/member-sub')
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
    await expect(sub.locator('[data-sub-failed]')).toBeVisible()
    // unroute removes a handler by the pattern it was registered with, so this text must stay the
    // same as that one. With it gone, the retry gets the normal answer of 3/20.
    await page.unroute('**/shop/api/customer/getSubscribeCount*')
    await sub.locator('[data-sub-failed] button').click()
    await expect(sub.locator('[data-sub-count]')).toHaveText('3/20条订阅')
  })
})
