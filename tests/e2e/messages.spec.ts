/*
 * Checks the message centre, the order-notice and reminder lists behind its channels, and the
 * overview page that leads to it. Tests sign in first; most then call openCentre, which returns
 * once the first push messages are drawn, so that later steps act on a loaded list. Channels are
 * found by their key and push messages by their title. Failing answers are switched on after that
 * first load, so that they meet a page already filled.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, openAppSignedIn, openRoute } from './support'

const LIST = '/message-noti/notification-list'
/**
 * Loading toasts and hidden ones are left out, so a count of zero means that no message is being
 * shown to the user.
 */
const toasts = (page: Page) => page.locator('.van-toast:not(.van-toast--loading):visible')
const centre = (page: Page) => entry(page, LIST)
const channel = (page: Page, key: string) => centre(page).locator(`[data-entry="${key}"]`)
/**
 * The title matches as a part of the row's text, so it must be distinct enough to find one row.
 */
const pushRow = (page: Page, title: string) =>
  centre(page).locator('[data-push-row]').filter({ hasText: title })

async function openCentre(page: Page) {
  await openRoute(page, LIST)
  // This row comes with the first page of messages; waiting for it keeps a test from scrolling or
  // tapping an empty list.
  await expect(pushRow(page, '新品上架提醒')).toBeVisible()
}

test.describe('message centre', () => {
  test('the four channels with their counts and texts over the push messages, loaded to the end', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    await openCentre(page)

    // Each entry is the channel key, its badge and a part of its text. The type admits null for a
    // badge, but all four have one here, which is why the loop can assert it with an exclamation
    // mark.
    const expected: [string, string | null, string][] = [
      ['message_custom_service', '3', '客服：您好，您咨询的商品已为您确认库存。'],
      ['order_order_problem', '1', '您的问题订单有新的回复'],
      ['message_order_noti', '2', '您的订单已到达日本仓库'],
      ['subscription_reminder', '2', '您订阅的关键词「中古相机」有新商品'],
    ]
    for (const [key, badge, text] of expected) {
      await expect(channel(page, key)).toContainText(text)
      await expect(channel(page, key).locator('[data-badge]')).toHaveText(badge!)
    }
    await expect(channel(page, 'message_order_noti')).toContainText('订单通知')
    await expect(channel(page, 'subscription_reminder')).toContainText('订阅提醒')
    // A message of type "0" has no link to its details.
    await expect(pushRow(page, '平台公告').locator('[data-more]')).toHaveCount(0)
    await expect(pushRow(page, '新品上架提醒').locator('[data-more]')).toHaveText(/查看详情/)
    await expect(pushRow(page, '新品上架提醒')).toContainText('2026/12/24 20:15')
    await page.screenshot({ path: 'tests/e2e/screenshots/message_centre.png' })

    // Scrolling to the end loads the second page; fifteen messages in all.
    const rows = centre(page).locator('[data-push-row]')
    // last() is resolved when the scroll runs, so it means the last row loaded so far. The first
    // page holds ten rows, and the second adds five to reach the fifteen counted below.
    await rows.last().scrollIntoViewIfNeeded()
    // The second page has to be requested and drawn first, hence a longer limit than the default.
    await expect(pushRow(page, '每日好物推荐 第1期')).toHaveCount(1, { timeout: 10_000 })
    await pushRow(page, '每日好物推荐 第1期').scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(15)
    expect(errors).toEqual([])
  })

  test('a message opens what it points to; one without a target does nothing', async ({ page }) => {
    await openAppSignedIn(page)
    await openCentre(page)
    await pushRow(page, '系统维护通知').click()
    // The centre is visible before the tap as well, so without a pause the next check would pass
    // before a wrong navigation could begin.
    await page.waitForTimeout(300)
    await expect(centre(page)).toBeVisible()
    await pushRow(page, '新品上架提醒').click()
    await expect(entry(page, '/goods-detail')).toBeVisible()
  })

  test('customer service opens its page and its count is cleared on return', async ({ page }) => {
    await openAppSignedIn(page)
    await openCentre(page)
    await channel(page, 'message_custom_service').click()
    await expect(entry(page, '/app-web')).toBeVisible()
    // Leaving by the page's own back control is the return that must clear the badge, which the
    // first test reads as 3.
    await entry(page, '/app-web').locator('[data-web-back]').click()
    await expect(centre(page)).toBeVisible()
    await expect(channel(page, 'message_custom_service').locator('[data-badge]')).toHaveCount(0)
  })

  test('order notices show three pictures and the count, and open their order list', async ({ page }) => {
    await openAppSignedIn(page)
    await openCentre(page)
    await channel(page, 'message_order_noti').click()
    const list = entry(page, '/message-noti/notification-list/notification-order')
    // The three notices cover both sides of the limit: five goods show three pictures and a mark
    // for more, three goods show three and no mark, and a notice without pictures shows none.
    const five = list.locator('[data-order-notice]').filter({ hasText: '商品入库通知' })
    await expect(five.locator('[data-notice-picture]')).toHaveCount(3)
    await expect(five.locator('[data-more-pictures]')).toBeVisible()
    await expect(five).toContainText('共5件商品')
    const three = list.locator('[data-order-notice]').filter({ hasText: '包裹待付尾款' })
    await expect(three.locator('[data-notice-picture]')).toHaveCount(3)
    await expect(three.locator('[data-more-pictures]')).toHaveCount(0)
    const none = list.locator('[data-order-notice]').filter({ hasText: '待付款提醒' })
    await expect(none.locator('[data-notice-picture]')).toHaveCount(0)
    await page.waitForTimeout(300)
    await page.screenshot({ path: 'tests/e2e/screenshots/message_order_notices.png' })
    await five.click()
    await expect(entry(page, '/order/wait-deliver')).toBeVisible()
  })

  test('subscription reminders open the keyword search and the store', async ({ page }) => {
    await openAppSignedIn(page)
    await openCentre(page)
    await channel(page, 'subscription_reminder').click()
    const list = entry(page, '/message-noti/notification-list/notification-subcribe')
    await expect(list.locator('[data-reminder]')).toHaveCount(4)
    await page.waitForTimeout(300)
    await page.screenshot({ path: 'tests/e2e/screenshots/message_reminders.png' })
    // This reminder leads nowhere, so the list must still be there after the pause.
    await list.locator('[data-reminder]').filter({ hasText: '活动提醒' }).click()
    await page.waitForTimeout(300)
    await expect(list).toBeVisible()
    // More than one reminder may name this keyword; first() keeps the click to a single row.
    await list.locator('[data-reminder]').filter({ hasText: '中古相机' }).first().click()
    await expect(entry(page, '/category/search-detail')).toBeVisible()
    await page.goBack()
    await expect(list).toBeVisible()
    await list.locator('[data-reminder]').filter({ hasText: '時計本舗' }).click()
    await expect(entry(page, '/goods-detail/seller-goods')).toBeVisible()
  })

  test('a failing page keeps the rows silently and waits at its retry; failing counts leave the entries', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    await openAppSignedIn(page)
    await openCentre(page)
    // Switched on after the centre has loaded: the first page and the counts are already drawn,
    // and only what is asked for from here on fails.
    await demoCase(page, '/api/customer/listMessagePush', 'fail')
    await demoCase(page, '/api/customer/countMessageCount', 'fail')
    const rows = centre(page).locator('[data-push-row]')
    await rows.last().scrollIntoViewIfNeeded()
    // Waiting for the retry text first makes sure the request has failed before the absence of a
    // toast is checked.
    await expect(centre(page).locator('.van-list__error-text')).toHaveText('加载失败，点击重试')
    // The message centre's lists fail without a word.
    await expect(toasts(page)).toHaveCount(0)
    // The ten rows of the first page stay, and the badge keeps the 3 it had before the counts
    // began to fail.
    await expect(rows).toHaveCount(10)
    await expect(channel(page, 'message_custom_service').locator('[data-badge]')).toHaveText('3')
    expect(errors).toEqual([])
  })

  test('the overview page lists its two entries and leads to the message centre', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/message-noti')
    const overview = entry(page, '/message-noti')
    // An array checks the number and the order of the entries as well as their texts.
    await expect(overview.locator('[data-entry]')).toHaveText(['联系客服', '推送消息'])
    await page.screenshot({ path: 'tests/e2e/screenshots/message_overview.png' })
    await overview.locator('[data-entry="message_noti_notification"]').click()
    await expect(pushRow(page, '新品上架提醒')).toBeVisible()
  })
})
