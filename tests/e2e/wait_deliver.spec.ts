/*
 * Walks a signed-in user through the warehouse list and the pages reached from it: delivery
 * application, joint shipments, package detail, inspection with payment, and inspection results.
 * Pages are found as entries of the app's page stack by route, so an entry count of zero means
 * that a page has closed. Expected requests are awaited from before the tap that causes them, and
 * listeners count or collect the calls that must happen once or not at all. Some tests replace or
 * alter a server answer, which has to be arranged before the page that reads it opens.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoCase, entry, expectPicture, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const list = (page: Page) => entry(page, '/order/wait-deliver')
/**
 * Finds a row by the package number in its text, so it keeps pointing at the right package after
 * the list reloads or changes order.
 */
const cell = (page: Page, no: string) =>
  list(page).locator('[data-test="pkg-cell-waitDeliver"]').filter({ hasText: no })
const tick = (page: Page, no: string) => cell(page, no).locator('[data-test="pkg-select"]').click()
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('warehouse list: disabled rows, ticks and totals, delivery application in list order', async ({
  page,
}) => {
  await openAppSignedIn(page)
  await openRoute(page, '/order/wait-deliver')
  await expect(cell(page, 'JP-6101')).toHaveCount(1)
  await expect(list(page)).toContainText('选择需发往国内的包裹')

  // Rows that may not be ticked say why, or stay silent.
  await tick(page, 'JP-6105')
  await expect(toast(page, '包裹正在参与好友的拼单发货')).toBeVisible()
  await tick(page, 'JP-6106')
  await expect(toast(page, '包裹正在申请验货中')).toBeVisible()

  const totals = list(page).locator('[data-test="totals"]')
  await expect(totals).toContainText('0 个物流包裹')
  // The ticks run one after another, and the weight below is the sum for these four packages
  // together.
  for (const no of ['JP-6101', 'JP-6102', 'JP-6103', 'JP-6104']) await tick(page, no)
  await expect(totals).toContainText('4 个物流包裹')
  await expect(totals).toContainText('合计重量 2001g')
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot('wait_deliver_ticks') })

  // Untick, then select-all ticks every free row of the loaded page.
  for (const no of ['JP-6101', 'JP-6102', 'JP-6103', 'JP-6104']) await tick(page, no)
  await expect(totals).toContainText('0 个物流包裹')
  await list(page).locator('[data-test="select-all"]').click()
  await expect(totals).not.toContainText('0 个物流包裹')
  // The second tap on the same control clears the selection again, which brings the total back to
  // 0.
  await list(page).locator('[data-test="select-all"]').click()
  await expect(totals).toContainText('0 个物流包裹')

  // Nothing ticked: nothing sent.
  await list(page).locator('[data-test="send"]').click()
  await expect(toast(page, '请选择')).toBeVisible()

  // The later package is ticked first on purpose: ids sent in tick order would read 6104,6101,
  // while the expected 6101,6104 follows the list.
  await tick(page, 'JP-6104')
  await tick(page, 'JP-6101')
  // The wait begins before the tap and is awaited afterwards; started later, it could miss a
  // request that had already left.
  const sent = page.waitForRequest((r) => r.url().includes('/api/pack/requestDeliver'))
  // A double tap on the send button must still lead to a single application page, which the entry
  // count below checks.
  await list(page).locator('[data-test="send"]').dblclick()
  // Reading the value through searchParams decodes it, so the comparison holds whether or not the
  // comma was percent-encoded in the address.
  const ids = new URL((await sent).url()).searchParams.get('packLocalIds')
  expect(ids).toBe('6101,6104')
  await expect(entry(page, '/order/apply-delivery')).toHaveCount(1)
})

test('joint shipments: leave one after asking, join by codes', async ({ page }) => {
  await openAppSignedIn(page)
  await openRoute(page, '/order/wait-deliver')
  await expect(cell(page, 'JP-6105')).toHaveCount(1)

  // Leaving asks first; dismissing sends nothing.
  let cancels = 0
  // The counter runs from before the first dialog, so it covers the dismissed attempt as well as
  // the confirmed one: 0 after the first, 1 after the second.
  page.on('request', (r) => {
    if (r.url().includes('/api/pack/cancelCollate')) cancels++
  })
  await cell(page, 'JP-6105').locator('[data-test="pkg-cancel-makelist"]').click()
  await page.locator('.van-dialog').getByRole('button', { name: '再想想' }).click()
  expect(cancels).toBe(0)
  await cell(page, 'JP-6105').locator('[data-test="pkg-cancel-makelist"]').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  // Waiting for the button to go from the row lets the cancellation finish first; the plain count
  // comparison after it does not retry.
  await expect(cell(page, 'JP-6105').locator('[data-test="pkg-cancel-makelist"]')).toHaveCount(0)
  expect(cancels).toBe(1)
  // The reloaded row says it: no toast of its own.
  await expect(toast(page, '已取消拼单')).toHaveCount(0)

  await list(page).locator('[data-test="make-list"]').click()
  const join = entry(page, '/order/wait-deliver/make-list')
  await expectPicture(join.locator('img').first(), 'img_makelist_back')
  await expectPicture(join.locator('[data-test="add"] img'), 'ic_makelist_add')
  // Submitting with no code filled in has to stop at the prompt.
  await join.locator('[data-test="submit"]').click()
  await expect(toast(page, '请输入拼单码')).toBeVisible()
  await join.locator('[data-test="add"]').click()
  await join.locator('[data-test="add"]').click()
  await join.locator('[data-test="code"]').nth(0).fill('A1')
  // Fields 0 and 2 are filled and field 1 stays empty. The body must then be A1,B2, with no empty
  // part between the commas.
  await join.locator('[data-test="code"]').nth(2).fill('B2')
  const refused = page.waitForRequest((r) => r.url().includes('/api/pack/requestCollate'))
  await join.locator('[data-test="submit"]').click()
  expect((await refused).postDataJSON()).toEqual({ code: 'A1,B2' })
  await expect(toast(page, '拼单码无效')).toBeVisible()
  // A refused code leaves the page open with its input, so the user can correct it instead of
  // typing it again.
  await expect(join.locator('[data-test="code"]').nth(0)).toHaveValue('A1')
  await page.screenshot({ path: shot('wait_deliver_make_list') })

  await join.locator('[data-test="code"]').nth(0).fill('JS6002')
  // Replacing the first code and emptying the third leaves JS6002 as the one code to submit.
  await join.locator('[data-test="code"]').nth(2).fill('')
  await join.locator('[data-test="submit"]').click()
  // Success closes the page by itself, and the toast outlives it because it is looked up on the
  // whole page, not inside the entry.
  await expect(entry(page, '/order/wait-deliver/make-list')).toHaveCount(0)
  await expect(toast(page, '已加入拼单')).toBeVisible()
})

test('an empty warehouse shows its own words and picture', async ({ page }) => {
  await openAppSignedIn(page)
  // The answer is a success with no rows, so this reaches the empty view rather than a failure
  // view. The route must stand before the list opens and asks.
  await page.route('**/shop/api/order/listWaitDeliver*', (route) =>
    route.fulfill({ json: { code: 200, msg: '', data: { rows: [], total: 0 } } }),
  )
  await openRoute(page, '/order/wait-deliver')
  const none = list(page).locator('.empty-view')
  await expect(none).toContainText('哎呀！您还没有包裹～')
  await expectPicture(none.locator('img'), 'img_order_pack_empty')
})

test('package detail: photos, freight, the copied joint-shipment code; the video page plays only safe addresses', async ({
  page,
}) => {
  await openAppSignedIn(page)
  await openRoute(page, '/order/wait-deliver')
  await cell(page, 'JP-6101').locator('.pkg-cell__no').click()
  const detail = entry(page, '/order/wait-deliver/wait-deliver-detail')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('到仓待发货详情')
  // The status card keeps its full height in the scrolling column.
  await expect
    .poll(async () => (await detail.locator('[data-test="detail-status"]').boundingBox())?.height)
    .toBe(50)
  await expect(detail.locator('[data-test="detail-photos"] > div')).toHaveCount(3)
  await expect(detail).toContainText('运费预付')
  await expect(detail).toContainText('运费差额')
  await detail.locator('[data-test="detail-make-list"]').click()
  await expect(page.locator('[data-test="make-list-dialog"]')).toContainText('拼单码：JS6101')
  // The pause serves the screenshot; the assertions around it wait by themselves.
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_deliver_detail') })
  await page.locator('[data-test="copy-code"]').click()
  await expect(toast(page, '复制')).toBeVisible()

  // The page is opened directly with a script address as its video parameter, which it must not
  // hand to the video element.
  await openRoute(page, '/order/wait-deliver/video-play', { parameters: { video: 'javascript:alert(1)' } })
  const bad = entry(page, '/order/wait-deliver/video-play').locator('[data-test="video"]')
  // The pattern matches any non-empty value, so this passes when src is missing or empty and fails
  // as soon as an address is set.
  await expect(bad).not.toHaveAttribute('src', /./)
})

test('inspection: the fee follows the methods, one payment through the dialog, the list reloads', async ({
  page,
}) => {
  await openAppSignedIn(page)
  await openRoute(page, '/order/wait-deliver')
  await cell(page, 'JP-6101').locator('[data-test="pkg-apply-examine"]').click()
  const check = entry(page, '/order/wait-deliver/check-pkg')
  const fee = check.locator('[data-test="check-fee"]')
  // The first method is chosen on opening and costs 10.00. Adding the second, at 25.50, gives
  // 35.50; dropping the first leaves 25.50.
  await expect(fee).toContainText('￥10.00')
  await check.locator('[data-test="check-method"]').nth(1).click()
  await expect(fee).toContainText('￥35.50')
  await check.locator('[data-test="check-method"]').nth(0).click()
  await expect(fee).toContainText('￥25.50')
  // Tapping the one method still chosen does not clear it: the fee stays at 25.50, so at least one
  // method remains selected.
  await check.locator('[data-test="check-method"]').nth(1).click()
  await expect(fee).toContainText('￥25.50')
  await check.locator('[data-test="check-request"]').fill('请确认镜头无霉斑')
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_deliver_check_pkg') })

  // First payment is cut off as a time-out: a readable message, the choice and text stay.
  await page.route('**/api/pack/payCheck', (route) => route.abort('timedout'), { times: 1 })
  await check.locator('[data-test="check-pay"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(toast(page, '咦，没有网络了~')).toBeVisible()
  await expect(fee).toContainText('￥25.50')
  await expect(check.locator('[data-test="check-request"]')).toHaveValue('请确认镜头无霉斑')

  // Collecting starts after the failed attempt, so the array holds just the bodies of the second
  // payment.
  const bodies: unknown[] = []
  page.on('request', (r) => {
    if (r.url().includes('/api/pack/payCheck')) bodies.push(r.postDataJSON())
  })
  await check.locator('[data-test="check-pay"]').click()
  // The confirm button is tapped twice in quick succession, and a single request may come of it.
  await page.locator('.van-dialog__confirm').dblclick()
  // The page closes once the payment is through, so waiting for that comes before the count, which
  // is compared at once.
  await expect(entry(page, '/order/wait-deliver/check-pkg')).toHaveCount(0)
  expect(bodies).toHaveLength(1)
  // toMatchObject checks the listed fields and allows others. The method ids hold just 7, in line
  // with the single method left chosen above.
  expect(bodies[0]).toMatchObject({ packLocalId: 6101, packCheckMethodIds: '7', request: '请确认镜头无霉斑' })
  // The reloaded list must now refuse to tick this package, because its inspection is under way.
  await tick(page, 'JP-6101')
  await expect(toast(page, '包裹正在申请验货中')).toBeVisible()
})

test('opening page: the sign-in record and the inspection result of an inspected package', async ({
  page,
}) => {
  await openAppSignedIn(page)
  await openRoute(page, '/order/wait-deliver')
  await list(page)
    .locator('[data-test="pkg-cell-waitDeliver"]')
    .filter({ hasText: '1122-3344-5566' })
    .locator('[data-test="pkg-check"]')
    .click()
  const info = entry(page, '/order/wait-deliver/check-pkg-info')
  await expect(info).toContainText('表带无划痕，走时正常')
  await expect(info.locator('[data-test="sign-photos"] > *')).toHaveCount(2)
  // The result's row: the video tile first, then the photo.
  await expect(info.locator('[data-test="check-photos"] > *')).toHaveCount(2)
  await expect(info.locator('[data-test="check-photos"] > *').first()).toHaveAttribute(
    'data-test',
    'info-video',
  )
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_deliver_check_info') })

  // A result photo full screen, saved with the app's band and QR code.
  await info.locator('[data-test="check-photos"] [data-test="info-photo"]').click()
  await expect(page.locator('[data-gallery-title]')).toHaveText('(1/1)')
  // The download wait is set up before the save tap for the same reason as a request wait: the
  // event may fire at once.
  const download = page.waitForEvent('download')
  await page.locator('[data-gallery-save]').click()
  // The digits in the file name may differ from run to run, so the pattern fixes only the shape of
  // the name.
  expect((await download).suggestedFilename()).toMatch(/^image_\d+\.png$/)
  await expect(toast(page, '图片已保存至相册')).toBeVisible()
  // Going back closes the gallery alone; the information page beneath stays open and is used again
  // in the next step.
  await page.goBack()
  await expect(page.locator('[data-gallery]')).toHaveCount(0)

  // The video tile opens the player, which plays the demo video.
  await info.locator('[data-test="info-video"]').click()
  const video = entry(page, '/order/wait-deliver/video-play').locator('[data-test="video"]')
  await expect(video).toHaveAttribute('src', '/demo/pkg-check-video.webm')
  await video.evaluate((el: HTMLVideoElement) => {
    // Browsers may refuse playback with sound when no user gesture started it, so the video is
    // muted first. The returned promise makes a refused play fail the test.
    el.muted = true
    return el.play()
  })
  // A growing position shows that the video really advances, which a resolved play alone would not
  // prove.
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(0.3)
  // The width is 0 until the video's metadata is loaded, so 320 together with a null error shows
  // that the file was decoded.
  expect(await video.evaluate((el: HTMLVideoElement) => [el.videoWidth, el.error])).toEqual([320, null])
  await page.screenshot({ path: shot('wait_deliver_video') })
})

test('inspection with a low balance: the fee past it offers a recharge first', async ({ page }) => {
  await openAppSignedIn(page)
  // The account's purchase-fee balance starts at 12.00 yuan in this case.
  await demoCase(page, '/api/pack/requestCheck', 'lowBalance')
  await openRoute(page, '/order/wait-deliver/check-pkg', { arguments: 6101 })
  const check = entry(page, '/order/wait-deliver/check-pkg')
  await expect(check.locator('[data-test="check-balance"]')).toContainText('￥12.00')
  await expect(check.locator('[data-test="check-fee"]')).toContainText('￥10.00')
  await expect(check.locator('[data-test="check-pay"]')).toBeVisible()
  // The third method adds 5.00 to the 10.00 already chosen. The fee of 15.00 exceeds the balance
  // of 12.00, so the recharge button takes the place of the pay button.
  await check.locator('[data-test="check-method"]').nth(2).click()
  await expect(check.locator('[data-test="check-fee"]')).toContainText('￥15.00')
  await expect(check.locator('[data-test="check-pay"]')).toHaveCount(0)
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_deliver_check_low_balance') })

  let paid = 0
  // The && raises the counter only for payment calls, and void keeps the listener from returning a
  // value.
  page.on('request', (r) => void (r.url().includes('/api/pack/payCheck') && paid++))
  await check.locator('[data-test="check-recharge"]').click()
  const recharge = entry(page, '/member/member-recharge')
  await expect(recharge).toBeVisible()
  // Back without recharging: the choice stays and nothing was paid.
  await page.goBack()
  await expect(recharge).toHaveCount(0)
  await expect(check.locator('[data-test="check-fee"]')).toContainText('￥15.00')
  // Dropping the third method brings the fee back to 10.00, which 12.00 covers, so the pay button
  // returns.
  await check.locator('[data-test="check-method"]').nth(2).click()
  await expect(check.locator('[data-test="check-pay"]')).toBeVisible()
  await check.locator('[data-test="check-pay"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(check).toHaveCount(0)
  expect(paid).toBe(1)
})

test('inspection pay button: a balance equal to the fee applies; an absent balance shows the sign alone', async ({
  page,
}) => {
  await openAppSignedIn(page)
  // The route handler reads this variable on each request, so changing it between two openings
  // changes the answer without a new route.
  let balance: number | null = 10
  await page.route('**/api/pack/requestCheck*', async (route) => {
    // The real answer is fetched and a single field altered, so the rest of the page still works
    // with ordinary data.
    const answer = await (await route.fetch()).json()
    // Deleting the key makes the balance absent, which differs from sending null or 0.
    if (balance === null) delete answer.data.purchaseBalance
    else answer.data.purchaseBalance = balance
    await route.fulfill({ json: answer })
  })
  await openRoute(page, '/order/wait-deliver/check-pkg', { arguments: 6101 })
  const check = entry(page, '/order/wait-deliver/check-pkg')
  await expect(check.locator('[data-test="check-balance"]')).toContainText('￥10.00')
  // 10.00 against 10.00 is covered.
  await expect(check.locator('[data-test="check-fee"]')).toContainText('￥10.00')
  await expect(check.locator('[data-test="check-pay"]')).toHaveText('申请验货')
  await expect(check.locator('[data-test="check-recharge"]')).toHaveCount(0)
  await check.locator('[data-test="check-method"]').nth(1).click()
  await expect(check.locator('[data-test="check-fee"]')).toContainText('￥35.50')
  await expect(check.locator('[data-test="check-recharge"]')).toBeVisible()

  balance = null
  await page.goBack()
  // The same locator is used for both openings, so the first entry must be gone before the second
  // opens; otherwise the old page could answer the check.
  await expect(entry(page, '/order/wait-deliver/check-pkg')).toHaveCount(0)
  await openRoute(page, '/order/wait-deliver/check-pkg', { arguments: 6101 })
  // toHaveText compares the whole text, so any number after the currency sign would fail here.
  await expect(check.locator('[data-test="check-balance"]')).toHaveText('代购费账户余额 ￥')
})

test('inspection result page: the request, the warehouse answer and its photos; pending shows the notice', async ({
  page,
}) => {
  await openAppSignedIn(page)
  // This page gets its record through the route arguments, so the test can build one by hand
  // without going through the list.
  const done = {
    checkStatus: '2',
    checkInfo: {
      request: '请确认表带无划痕',
      response: '表带无划痕，走时正常',
      logisticsNo: '1122-3344-5566',
      imgList: ['/demo/pkg-check-1.svg', '/demo/pkg-sign-1.svg'],
    },
  }
  await openRoute(page, '/order/wait-deliver/check-pkg-detail', { arguments: done })
  const detail = entry(page, '/order/wait-deliver/check-pkg-detail')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('查看验货')
  await expect(detail.locator('[data-test="check-request"]')).toHaveText('请确认表带无划痕')
  await expect(detail.locator('[data-test="check-result"]')).toContainText('日本国内包裹号：1122-3344-5566')
  await expect(detail.locator('[data-test="check-photo"]')).toHaveCount(2)
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_deliver_check_detail') })
  // The second photo is opened, so the title must give its position among the two: 2/2.
  await detail.locator('[data-test="check-photo"]').nth(1).click()
  await expect(page.locator('[data-gallery-title]')).toHaveText('(2/2)')
  await page.goBack()
  await expect(page.locator('[data-gallery]')).toHaveCount(0)
  // The first step back closed the gallery and this one closes the page, which has to be gone
  // before the same route opens again.
  await page.goBack()
  await expect(detail).toHaveCount(0)

  // A pending record has no checkInfo, so the page must show its notice without reading one.
  await openRoute(page, '/order/wait-deliver/check-pkg-detail', { arguments: { checkStatus: '1' } })
  await expect(detail.locator('[data-test="check-ing"]')).toContainText('正在验货中～')
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_deliver_check_detail_pending') })
})
