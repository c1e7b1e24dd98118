/*
 * Tests three lists a member owns: the wish list, the browsing history and the member's own posts
 * with their editor. Most tests open the page straight by its route after signing in, then change
 * the list and check both the cells and the counters. demoCase switches one endpoint to a failing
 * or empty answer, and it has to be called before the request it is meant for. Where a check
 * should stop a request, a listener counts the matching ones and the count is read after the toast
 * has appeared.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  collectErrors,
  demoCase,
  entry,
  homeTab,
  openAppSignedIn,
  openRoute,
  paintedColour,
  swipeLeft,
} from './support'

/**
 * Several toasts with the same text may be in the document at once. first() keeps Playwright's
 * strict mode from failing on two matches.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).first()

/**
 * Takes the screenshot after the loading toast has gone and 400 ms more have passed, so that no
 * spinner or half-finished slide is in the picture.
 */
async function snap(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

const wish = (page: Page) => entry(page, '/member/member-wish')
const goodsCell = (page: Page, id: number) => wish(page).locator(`[data-wish-goods][data-goods-id="${id}"]`)

test.describe('wish list', () => {
  test('swipe away, move a store to the cart, remove the rest and go home', async ({ page }) => {
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-wish')
    await expect(wish(page).locator('[data-wish-count]')).toHaveText('共4件商品')
    await expect(wish(page).locator('[data-wish-group]')).toHaveCount(2)
    await expect(goodsCell(page, 802).locator('[data-invalid]')).toHaveText('失效')
    await snap(page, 'member_wish')

    // A swipe and 取消收藏: the cell collapses and the count falls.
    await swipeLeft(page, '[data-wish-goods][data-goods-id="801"]', 160)
    // The button lies beside the cell, not inside it, so the locator climbs two parents to reach
    // the element that holds both.
    const toCart = goodsCell(page, 801).locator('..').locator('..').getByText('移入购物车')
    expect(await paintedColour(toCart.first())).toBe('rgb(239, 117, 48)')
    await wish(page).getByText('取消收藏').first().click()
    await expect(goodsCell(page, 801)).toHaveCount(0)
    await expect(wish(page).locator('[data-wish-count]')).toHaveText('共3件商品')

    // Edit mode: the camera store selected, only the goods that may go to the cart moves.
    await wish(page).locator('[data-wish-edit]').click()
    await wish(page).locator('[data-wish-group][data-store="カメラ大好き"] [data-wish-pick-group]').click()
    // The two counters differ on purpose. The store has two selected goods and both may be
    // removed, but one of them can't go to the cart, so the cart button counts 1.
    await expect(wish(page).locator('[data-wish-to-cart]')).toContainText('(1)')
    await expect(wish(page).locator('[data-wish-delete]')).toContainText('(2)')
    // The circles show the selection the counts speak of.
    const camera = wish(page).locator('[data-wish-group][data-store="カメラ大好き"]')
    await expect(camera.locator('[data-wish-pick-group] img')).toHaveAttribute('src', /ic_circle_audio\.png$/)
    // all() takes the matches of this moment without waiting. It comes after the check on the
    // store's own circle, which has already retried until the selection was drawn.
    for (const circle of await camera.locator('[data-wish-pick] img').all())
      await expect(circle).toHaveAttribute('src', /ic_circle_audio\.png$/)
    await snap(page, 'member_wish_edit')
    await wish(page).locator('[data-wish-to-cart]').click()
    await expect(toast(page, '已移入购物车')).toBeVisible()
    // 803 has moved to the cart and leaves the list, while 804 was selected too but stays.
    await expect(goodsCell(page, 803)).toHaveCount(0)
    await expect(goodsCell(page, 804)).toBeVisible()

    // The rest removed at once: the empty view, whose 回首页 selects the home tab.
    await wish(page).locator('[data-wish-all]').click()
    // Two of the four goods are left here, since 801 was removed by the swipe and 803 went to the
    // cart. 802 is marked 失效 and must still be removable.
    await wish(page).locator('[data-wish-delete]').click()
    await expect(wish(page).locator('[data-ready="history-empty"]')).toBeVisible()
    await snap(page, 'member_wish_empty')
    await wish(page).locator('[data-goto-home]').click()
    await expect(homeTab(page)).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a refused removal removes nothing and the list stays usable', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-wish')
    await expect(goodsCell(page, 803)).toBeVisible()
    // Switched after the list is on screen, so the removal alone is refused.
    await demoCase(page, '/api/order/removeCollect', 'fail')
    await wish(page).locator('[data-wish-edit]').click()
    await wish(page).locator('[data-wish-pick]').first().click()
    await wish(page).locator('[data-wish-delete]').click()
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
    // The count must still be 4, so a cell may not be dropped before the server has agreed.
    await expect(wish(page).locator('[data-wish-goods]')).toHaveCount(4)
  })

  test('an empty selection asks for goods and sends nothing', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-wish')
    await wish(page).locator('[data-wish-edit]').click()
    let sent = 0
    // The listener is added before the click. void makes the handler return nothing, whatever the
    // counting expression gives.
    page.on('request', (r) => void (r.url().includes('/api/order/removeCollect') && sent++))
    await wish(page).locator('[data-wish-delete]').click()
    await expect(toast(page, '请选择商品')).toBeVisible()
    // Read after the toast was seen, when the click has been handled, so a request sent by it
    // would have been counted.
    expect(sent).toBe(0)
  })
})

test.describe('browsing history', () => {
  test('by day, collect, then select all, delete and reload', async ({ page }) => {
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-history')
    const history = entry(page, '/member/member-history')
    // The first page (two days) is shorter than the screen: the third day loads on.
    await expect(history.locator('[data-history-date]')).toHaveCount(3)
    await expect(history.locator('[data-history-cell]')).toHaveCount(9)
    await snap(page, 'member_history')

    await history.locator('[data-history-edit]').click()
    await history.locator('[data-history-cell]').first().click()
    await expect(history.locator('[data-history-count]')).toContainText('1')
    await history.locator('[data-history-wish]').click()
    await expect(toast(page, '收藏成功')).toBeVisible()
    // Collecting is not a removal: the nine cells stay where they are.
    await expect(history.locator('[data-history-cell]')).toHaveCount(9)

    await history.locator('[data-history-all]').click()
    // Counts the nine cells of the three days together, across the day groups.
    await expect(history.locator('[data-history-count]')).toContainText('9')
    await snap(page, 'member_history_edit')
    await history.locator('[data-history-delete]').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // The reload finds nothing left.
    await expect(history.locator('[data-history-date]')).toHaveCount(0)
    await expect(history.locator('[data-history-cell]')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})

/** A picture small enough for the upload as it is. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const myShow = (page: Page) => entry(page, '/member/member-myshow')
/**
 * One editor serves a new post, a rejected post sent again and the test that opens it directly by
 * its route.
 */
const editor = (page: Page) => entry(page, '/member/member-myshow/myshow-detail')

/**
 * Adds photos through the album, one chooser for the whole list. The files share the same bytes
 * and differ in name alone. Playwright refuses several files for an input that takes one, so the
 * album's input has to accept many. Callers wait for the photo count themselves, because this
 * returns before the uploads have finished.
 */
async function pickPhotos(page: Page, names: string[]) {
  await editor(page).locator('[data-myshow-add-photo]').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.photo-picker [data-source="album"]').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

test.describe('own posts', () => {
  test('a new post with two photos is listed under review', async ({ page }) => {
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-myshow')
    const cards = myShow(page).locator('[data-show-card]')
    await expect(cards).toHaveCount(10)
    await expect(cards.nth(0)).toContainText('审核中')
    await expect(cards.nth(1)).toContainText('已驳回')
    await snap(page, 'member_myshow')

    await myShow(page).locator('[data-myshow-add]').click()
    await expect(editor(page)).toBeVisible()
    const photos = editor(page).locator('[data-myshow-photo]')
    // Reads the addresses in the order shown. evaluateAll doesn't wait, so each call follows a
    // count check that has already settled.
    const addresses = () => photos.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-url')))
    await pickPhotos(page, ['a.png', 'b.png'])
    await expect(photos).toHaveCount(2)
    // The first deleted, one more picked: the rest keep their order and the new one goes last.
    await editor(page).locator('[data-myshow-trash]').first().click()
    await expect(photos).toHaveCount(1)
    // Two photos were picked and the first deleted, so this is the address of b.png. After the
    // next pick the list is that address followed by the one for c.png.
    const [kept] = await addresses()
    await pickPhotos(page, ['c.png'])
    await expect(photos).toHaveCount(2)
    const expected = await addresses()
    expect(expected[0]).toBe(kept)
    await editor(page).locator('[data-myshow-title]').fill('新买的茶具')
    await editor(page).locator('[data-myshow-content]').fill('包装很仔细，一个都没碎。')
    await snap(page, 'myshow_detail')

    const body = page.waitForRequest((r) => r.url().includes('/api/customer/addShare'))
    await editor(page).locator('[data-myshow-upload] button').click()
    // A null id marks a post that is new. The images must be sent in the order they are shown, as
    // the addresses read from the page before.
    expect((await body).postDataJSON()).toEqual({
      shareId: null,
      shareTitle: '新买的茶具',
      shareDesc: '包装很仔细，一个都没碎。',
      shareImgList: expected,
    })
    await expect(editor(page)).toHaveCount(0)
    // The new post goes to the top, ahead of the cards that were there before.
    await expect(cards.first()).toContainText('新买的茶具')
    await expect(cards.first()).toContainText('审核中')
    await snap(page, 'member_myshow_added')
    expect(errors).toEqual([])
  })

  test('an account without posts sees the empty view once the list has answered', async ({ page }) => {
    await openAppSignedIn(page)
    await demoCase(page, '/api/customer/listMyShare', 'empty')
    const answered = page.waitForResponse((r) => r.url().includes('/api/customer/listMyShare'))
    await openRoute(page, '/member/member-myshow')
    // Waits for the answer before looking for the empty view, so that the check speaks of an
    // answered list and not of one still loading.
    await answered
    await expect(myShow(page).locator('[data-myshow-empty]')).toContainText('什么都还没有~')
    await expect(myShow(page).locator('[data-show-card]')).toHaveCount(0)
    await expect(myShow(page).locator('[data-myshow-add]')).toBeVisible()
    await snap(page, 'member_myshow_empty')

    // The first post saved: the list reloads from page 1 and shows the posts.
    await page.unroute('**/shop/api/customer/listMyShare*')
    await myShow(page).locator('[data-myshow-add]').click()
    await pickPhotos(page, ['a.png'])
    // The photo must be listed before the save. Without one the editor shows its tip and sends
    // nothing.
    await expect(editor(page).locator('[data-myshow-photo]')).toHaveCount(1)
    await editor(page).locator('[data-myshow-title]').fill('第一篇')
    await editor(page).locator('[data-myshow-content]').fill('很满意')
    await editor(page).locator('[data-myshow-upload] button').click()
    await expect(editor(page)).toHaveCount(0)
    await expect(myShow(page).locator('[data-show-card]').first()).toContainText('第一篇')
    await expect(myShow(page).locator('[data-myshow-empty]')).toHaveCount(0)
  })

  test('the checks toast one tip and send nothing', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-myshow/myshow-detail')
    let sent = 0
    // Counts requests that would save a post, from before the first press of the button to the end
    // of the test.
    page.on('request', (r) => void (r.url().includes('/api/customer/addShare') && sent++))
    const save = editor(page).locator('[data-myshow-upload] button')
    await editor(page).locator('[data-myshow-content]').fill('内容')
    await save.click()
    await expect(toast(page, '标题，内容不能为空，至少上传1张图片')).toBeVisible()
    // Title and text, but no photo: the same tip.
    await editor(page).locator('[data-myshow-title]').fill('标题')
    await save.click()
    await expect(toast(page, '标题，内容不能为空，至少上传1张图片')).toBeVisible()
    expect(sent).toBe(0)
    // A refused save leaves the typed title in its field, so the user can complete the post.
    await expect(editor(page).locator('[data-myshow-title]')).toHaveValue('标题')
  })

  test('a rejected post opens from the list and is sent again under its id', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-myshow')
    // The second card is the rejected one, as the first test of this group also expects.
    await myShow(page).locator('[data-show-card]').nth(1).click()
    const detail = entry(page, '/seller-show-detail')
    await expect(detail).toContainText('驳回原因')
    await detail.getByText('重新编辑上传').click()
    await expect(editor(page).locator('[data-myshow-title]')).toHaveValue('我的第一篇晒单')
    // The editor opens with the old post's title and its two photos, so it can be sent again
    // without typing.
    await expect(editor(page).locator('[data-myshow-photo]')).toHaveCount(2)
    const body = page.waitForRequest((r) => r.url().includes('/api/customer/addShare'))
    await editor(page).locator('[data-myshow-upload] button').click()
    // toMatchObject looks at the named fields and ignores the rest of the body. The id 3100 in
    // place of null is what makes this an update of the old post.
    expect((await body).postDataJSON()).toMatchObject({ shareId: 3100, shareTitle: '我的第一篇晒单' })
    await expect(editor(page)).toHaveCount(0)
    // The detail page was open beneath the editor, and it must take over the new state without
    // being opened again.
    await expect(detail).toContainText('审核中')
  })
})
