/*
 * Walks the path of a customer's question: from an order with a problem to its message thread, on
 * to the form for a further question, and back. Each screen is a stack entry found by its route,
 * so a closed screen is checked as an entry that is gone, and the one below it is used again. The
 * tests rely on the demo account's fixed messages and badges, and each one signs in afresh before
 * changing them. Further tests cover a refused question, the airport orders, a push notice and the
 * list of consulted goods.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  collectErrors,
  deliver,
  entry,
  listening,
  openAppSignedIn,
  openRoute,
  pushNotification,
} from './support'

const PROBLEM = '/order/order-problem'
const THREAD = '/order/goods-consult/goods-consult-detail'
const FORM = '/order/goods-consult/goods-consult-submit'
const problems = (page: Page) => entry(page, PROBLEM)
/**
 * Narrows a search to one pane of the problem orders, so that cells and badges of another pane are
 * not counted. The underscore keeps the name apart from the page argument, which would otherwise
 * hide it inside the tests.
 */
const page_ = (page: Page, name: string) => problems(page).locator(`[data-page="${name}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * The picture is held in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

async function shot(page: Page, name: string) {
  // Gives slides and fades time to end, so the picture shows the screen at rest.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/**
 * Taps the arrow in that screen's own bar, so the way back runs through the app and not through
 * the browser's history.
 */
const back = (page: Page, route: string) => entry(page, route).locator('.van-nav-bar__left').click()

test.describe('problem orders and their threads', () => {
  test('a purchase problem: its badge, the thread, back without the badge; 代买后 is empty', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    await openAppSignedIn(page)
    await openRoute(page, PROBLEM)
    // Given a list, the check demands exactly these tabs in this order, so an extra tab fails as
    // well.
    await expect(problems(page).locator('[data-test="problem-top"]')).toHaveText(['代购订单', '预购订单'])
    const before = page_(page, 'buyBefore')
    await expect(before.locator('[data-test="order-cell"]')).toHaveCount(1)
    await expect(before.locator('.order-cell__badge')).toHaveText('2')
    await shot(page, 'order_problem_purchase')

    await before.getByRole('button', { name: /消息/ }).click()
    const thread = entry(page, THREAD)
    await expect(thread.locator('[data-test="consult-message"]')).toHaveCount(2)
    await expect(thread.locator('[data-test="consult-message"]').first()).toContainText('客服回复')
    await expect(thread.locator('[data-test="consult-image"]')).toHaveCount(1)
    await shot(page, 'goods_consult_thread')
    await back(page, THREAD)
    // Locators are looked up anew at each use, so this sees the pane as it is after the return.
    // The badge has to be gone, not merely show a lower number.
    await expect(before.locator('.order-cell__badge')).toHaveCount(0)

    await problems(page).getByRole('tab', { name: '代买后' }).click()
    await expect(page_(page, 'buyAfter')).toContainText('哎呀！您还没有订单～')
    expect(errors).toEqual([])
  })

  test('a question with a photo goes out and the thread reloads with it', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, PROBLEM)
    await page_(page, 'buyBefore').getByRole('button', { name: /消息/ }).click()
    const thread = entry(page, THREAD)
    await expect(thread.locator('[data-test="consult-message"]')).toHaveCount(2)
    await thread.getByRole('button', { name: '追加提问' }).click()

    const form = entry(page, FORM)
    // Sent while still empty, the form answers with a notice and stays open, and the same form is
    // then filled in.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请输入问题')).toBeVisible()
    await form.locator('[data-test="consult-message"]').fill('常规色什么时候发货？')
    await form.locator('[data-test="consult-photo-add"]').click()
    // The wait for the file dialog has to begin before the tap that opens it, or the event could
    // be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.photo-picker [data-source="album"]').click()
    await (await chooser).setFiles({ name: 'question.png', mimeType: 'image/png', buffer: PNG })
    await expect(form.locator('[data-test="consult-photo"]')).toHaveCount(1)
    // One photo is the limit: with the first one attached, the add button disappears.
    await expect(form.locator('[data-test="consult-photo-add"]')).toHaveCount(0)
    await shot(page, 'goods_consult_submit')

    await form.getByRole('button', { name: '提交' }).click()
    await expect(form).toHaveCount(0)
    // The two messages from before plus the new one make three. The new one comes last and carries
    // its photo.
    await expect(thread.locator('[data-test="consult-message"]')).toHaveCount(3)
    const mine = thread.locator('[data-test="consult-message"]').last()
    await expect(mine).toContainText('常规色什么时候发货？')
    await expect(mine.locator('[data-test="consult-image"]')).toHaveCount(1)
  })

  test('a refused question keeps what was typed', async ({ page }) => {
    await openAppSignedIn(page)
    await page.route('**/api/order/addConsult*', (route) =>
      route.fulfill({ json: { code: 500, msg: '服务繁忙，请稍后再试', data: null } }),
    )
    await openRoute(page, PROBLEM)
    await page_(page, 'buyBefore').getByRole('button', { name: /消息/ }).click()
    await entry(page, THREAD).getByRole('button', { name: '追加提问' }).click()
    const form = entry(page, FORM)
    await form.locator('[data-test="consult-message"]').fill('可以退款吗？')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
    await expect(form.locator('[data-test="consult-message"]')).toHaveValue('可以退款吗？')
  })

  test('the airport family: before and after, each thread clearing its badge', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, PROBLEM)
    // The second child tab is chosen here on purpose: switching the family must carry that
    // position over, which the first tab could not prove.
    await problems(page).getByRole('tab', { name: '代买后' }).click()
    await problems(page).getByRole('tab', { name: '预购订单' }).click()
    // The child position is kept: the second airport page.
    await expect(problems(page).getByRole('tab', { name: '订购后' })).toHaveAttribute('aria-selected', 'true')
    const after = page_(page, 'reserveAfter')
    await expect(after.locator('[data-test="airport-cell-badge"]')).toHaveText('1')
    await problems(page).getByRole('tab', { name: '订购前' }).click()
    const before = page_(page, 'reserveBefore')
    await expect(before.locator('[data-test="airport-cell-badge"]')).toHaveText('2')
    await shot(page, 'order_problem_airport')

    await before.locator('[data-test="airport-cell-message"]').click()
    await expect(entry(page, THREAD).locator('[data-test="consult-message"]')).toHaveCount(2)
    await back(page, THREAD)
    await expect(before.locator('[data-test="airport-cell-badge"]')).toHaveCount(0)
    await problems(page).getByRole('tab', { name: '订购后' }).click()
    // Reading the thread of the other pane leaves this badge at 1: a thread clears only its own
    // order's badge.
    await expect(after.locator('[data-test="airport-cell-badge"]')).toHaveText('1')
  })

  test('without the airport module an airport notice opens 代购订单 alone', async ({ page }) => {
    await openAppSignedIn(page, { launch: 'noAirport' })
    // The app has to be listening before the notice is delivered, or nothing would receive it.
    await listening(page, 'jpush', 'notificationOpened')
    await deliver(page, 'jpush', 'notificationOpened', pushNotification({ type: '9', isAbOrderBefore: '0' }))
    await expect(problems(page)).toBeVisible()
    await expect(problems(page).locator('[data-test="problem-top"]')).toHaveText(['代购订单'])
    // The notice carries isAbOrderBefore "0", which selects the second child tab, 代买后, rather than
    // the first.
    await expect(problems(page).getByRole('tab', { name: '代买后' })).toHaveAttribute('aria-selected', 'true')
    await expect(page_(page, 'buyAfter')).toContainText('哎呀！您还没有订单～')
    await shot(page, 'order_problem_no_airport')
  })

  test('the consulted goods lead to their thread', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/order/goods-consult')
    const list = entry(page, '/order/goods-consult')
    await expect(list.locator('[data-test="order-cell"]')).toHaveCount(2)
    await expect(list.locator('.order-content__pill').first()).toHaveText('1')
    await shot(page, 'goods_consult_list')
    // Here a tap on the cell itself opens the thread, while the problem orders above are entered
    // through their message button.
    await list.locator('[data-test="order-cell"]').first().click()
    await expect(entry(page, THREAD).locator('[data-test="consult-message"]')).toHaveCount(2)
  })
})
