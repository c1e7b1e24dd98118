/*
 * Runs the auction list and the bid detail page in a browser and checks what the user sees against
 * what is sent. Locators narrow step by step, from the page to the route's entry, then a tab, then
 * its rows, so rows of another tab never satisfy a check. Tests that work on rows begin with
 * openList, which signs in and waits for the first ten. Listeners and route handlers go in after
 * that load when the load itself must not be counted or failed, and before the tap they observe.
 * Rows are picked by position, so the tests depend on the order in which the list comes back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { demoCase, entry, openAppSignedIn, openRoute } from './support'

const ROUTE = '/order-auction'
const screen = (page: Page) => entry(page, ROUTE)
const tab = (page: Page, name: string) => screen(page).locator(`[data-tab="${name}"]`)
const cells = (page: Page, name = 'auctioning') => tab(page, name).locator('[data-test="auction-cell"]')
/**
 * Searched from the page and not from the route's entry, so it matches wherever in the document
 * the sheet is mounted.
 */
const sheet = (page: Page) => page.locator('[data-sheet="auction-change-price"]')
const toast = (page: Page, text: string | RegExp) =>
  page.locator('.app-toast, .van-toast').filter({ hasText: text })

async function shot(page: Page, name: string) {
  // A fixed pause lets running transitions finish before the picture is taken. The picture is
  // written to disk and compared with nothing, so this wait affects how it looks and not whether a
  // test passes.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/**
 * Plays a downward finger drag inside the page by dispatching touch events straight on the target.
 * The drag starts 20px below the target's top edge and makes ten moves of 30px, so the last move
 * and the release are both at 20 + 300 = 320px.
 */
async function pullDown(target: Locator) {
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
    for (let i = 1; i <= 10; i++) {
      fire('touchmove', rect.top + 20 + i * 30)
      // Spreads the moves over roughly 160ms, about one per frame at 60Hz, so handlers see a drag
      // in progress and not one burst of events.
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', rect.top + 320)
  })
}

/**
 * Returns an array that keeps filling as save requests leave the page. Call it before the action
 * under test, because earlier requests are not recorded. A POST without a body is recorded as an
 * empty object.
 */
function saves(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/auction/saveOrUpdate'))
      bodies.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>)
  })
  return bodies
}

async function openList(page: Page) {
  await openAppSignedIn(page)
  await openRoute(page, ROUTE)
  // Ten rows are the first page. Waiting for them means later row lookups and pulls act on a
  // loaded list.
  await expect(cells(page)).toHaveCount(10)
}

test.describe('my auctions', () => {
  test('a bid below the lowest is refused here; one at the lowest turns the row to 出价中', async ({
    page,
  }) => {
    await openList(page)
    const sent = saves(page)
    const first = cells(page).first()
    await expect(first.locator('[data-test="auction-cell-tag"]')).toHaveText('最高出价')
    await expect(first.locator('[data-test="auction-cell-left"]')).toContainText('剩余')
    await expect(screen(page)).toContainText('下拉刷新页面，可获取最新出价结果状态。')
    await shot(page, 'order_auction_bidding')

    await first.locator('[data-test="auction-cell-action"]').click()
    await expect(sheet(page)).toBeVisible()
    const input = sheet(page).locator('[data-test="sheet-input"]')
    await expect(input).toHaveAttribute('placeholder', '最低出价金额22,000円')
    await expect(sheet(page).locator('[data-test="sheet-mine"]')).toContainText('18,000円')
    // Typing key by key lets the field format as it goes, giving 21,999. The amount is one yen
    // under the lowest of 22,000, so it tests the edge of the rule.
    await input.pressSequentially('21999')
    await expect(input).toHaveValue('21,999')
    await shot(page, 'order_auction_sheet')
    await sheet(page).locator('[data-test="sheet-confirm"]').click()
    await expect(toast(page, '当前出价不能低于最低出价金额')).toBeVisible()
    // This comparison does not retry, so it comes after the toast has appeared. By then the
    // confirm has been handled, and an empty array shows that no save was sent.
    expect(sent).toEqual([])

    // The sheet stays open with the refused amount still in it. Typing adds to what is there, so
    // the field has to be emptied first.
    await input.fill('')
    await input.pressSequentially('22000')
    await sheet(page).locator('[data-test="sheet-confirm"]').click()
    await expect(sheet(page)).toHaveCount(0)
    // Exactly one body, from the accepted confirm. The price is sent as the plain number 22000,
    // without the separator shown in the field.
    expect(sent).toEqual([
      { auctionId: 1, goodsId: 80001, expectedPrice: 22000, remark: null, bidType: null, type: 1 },
    ])
    await expect(first.locator('[data-test="auction-cell-tag"]')).toHaveText('出价中')
    await expect(first.locator('[data-test="auction-cell-mine"]')).toHaveText('22,000円')
    // A row in 出价中 loses both its remaining time and its action button, so the same bid cannot be
    // changed again from here.
    await expect(first.locator('[data-test="auction-cell-left"]')).toHaveCount(0)
    await expect(first.locator('[data-test="auction-cell-action"]')).toHaveCount(0)
  })

  test('outbid meanwhile: the sheet shows the new price and lowest, and a confirm then sends that lowest', async ({
    page,
  }) => {
    await openList(page)
    const sent = saves(page)
    // The locator is looked up again on each use, so it means whichever row is second at that
    // moment. The final check relies on the row keeping its place after the bid.
    const surpassed = cells(page).nth(1)
    await expect(surpassed.locator('[data-test="auction-cell-tag"]')).toHaveText('出价被超越')
    await surpassed.locator('[data-test="auction-cell-action"]').click()
    await expect(sheet(page).locator('[data-test="sheet-mine"]')).toHaveCount(0)
    const input = sheet(page).locator('[data-test="sheet-input"]')
    // The answer to this bid makes 44,444 the latest price and raises the lowest to 44,944, which
    // is 500 more. The sheet stays open and the typed amount is cleared.
    await input.pressSequentially('44444')
    await sheet(page).locator('[data-test="sheet-confirm"]').click()
    await expect(sheet(page).locator('[data-test="sheet-latest"]')).toHaveText('44,444円')
    await expect(input).toHaveAttribute('placeholder', '最低出价金额44,944円')
    await expect(input).toHaveValue('')
    // Confirmed with the field empty, so the lowest amount from the placeholder is what gets sent:
    // 44944 in the second body.
    await sheet(page).locator('[data-test="sheet-confirm"]').click()
    await expect(sheet(page)).toHaveCount(0)
    expect(sent.map((b) => b.expectedPrice)).toEqual([44444, 44944])
    await expect(surpassed.locator('[data-test="auction-cell-tag"]')).toHaveText('出价中')
  })

  test('a won row counts its payment time down and 去付款 opens the confirmation', async ({ page }) => {
    await openList(page)
    await screen(page).getByRole('tab', { name: '已得标' }).click()
    const won = cells(page, 'success')
    await expect(won).toHaveCount(2)
    const left = won.first().locator('[data-test="auction-cell-left"]')
    await expect(left).toContainText('付款时效')
    // Takes the text once as a baseline. The next check retries for up to three seconds and passes
    // as soon as a tick has changed it, which shows that the time is running and not just printed.
    const before = await left.textContent()
    await expect(left).not.toHaveText(before!, { timeout: 3000 })
    // The second won row is already paid, so it shows its state as text and has no payment time
    // left to count.
    await expect(won.nth(1).locator('[data-test="auction-cell-action-text"]')).toHaveText('已付款')
    await expect(won.nth(1).locator('[data-test="auction-cell-left"]')).toHaveCount(0)
    await shot(page, 'order_auction_success')

    await screen(page).getByRole('tab', { name: '未得标' }).click()
    await expect(cells(page, 'faild')).toHaveCount(2)
    await shot(page, 'order_auction_faild')

    // The payment action belongs to a row of the won tab, so the test returns there after looking
    // at the lost bids.
    await screen(page).getByRole('tab', { name: '已得标' }).click()
    await won.first().locator('[data-test="auction-cell-action"]').click()
    await expect(entry(page, '/order-check')).toBeVisible()
  })

  test('the bidding tab pages on to its end text', async ({ page }) => {
    await openList(page)
    // The wait is set up before the scroll and awaited after it. Set up afterwards, it could miss
    // a request that had already gone out.
    const more = page.waitForRequest(
      (r) => r.url().includes('/api/auction/list') && r.url().includes('pageNum=2'),
    )
    await screen(page)
      .locator('[data-tab="auctioning"] .wc-smart-refresher-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(new URL((await more).url()).searchParams.get('status')).toBe('2')
    // Ten rows from the first page and two from the second. The list is taller now, so the end
    // text needs a second scroll to the new bottom.
    await expect(cells(page)).toHaveCount(12)
    await screen(page)
      .locator('[data-tab="auctioning"] .wc-smart-refresher-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(tab(page, 'auctioning')).toContainText('下拉更新最新出价结果状态。')
  })

  test('a failed or timed-out pull ends the refresh and keeps the rows', async ({ page }) => {
    await openList(page)
    const track = tab(page, 'auctioning').locator('.van-pull-refresh__track').first()
    // Installed after the list has loaded, so the first ten rows arrive normally and it is the
    // refresh that receives the error answer.
    await page.route('**/shop/api/auction/list*', (route) =>
      route.fulfill({ json: { code: 500, msg: '系统繁忙，请稍后再试', data: null } }),
    )
    await pullDown(track)
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible()
    await expect(cells(page)).toHaveCount(10)
    // The spinner text has to go even though the load failed; otherwise the list would stay stuck
    // in its refreshing state.
    await expect(tab(page, 'auctioning').locator('.van-pull-refresh__head')).not.toContainText('加载中', {
      timeout: 3000,
    })

    await page.unroute('**/shop/api/auction/list*')
    // The list loads without the overlay, so a lost answer is quiet: the rows stay, no error view.
    let aborted = 0
    await page.route('**/shop/api/auction/list*', (route) => {
      aborted++
      return route.abort('timedout')
    })
    await pullDown(track)
    // Proves that the pull really sent a request. The rows were there before it, so the checks
    // below could pass without any refresh having happened.
    await expect.poll(() => aborted).toBe(1)
    await expect(cells(page)).toHaveCount(10)
    await expect(tab(page, 'auctioning')).not.toContainText('咦，没有网络了~')
  })

  test('no bids: the empty view', async ({ page }) => {
    await openAppSignedIn(page)
    // Chosen before the route opens, because the list makes its first request on opening.
    await demoCase(page, '/api/auction/list', 'empty')
    await openRoute(page, ROUTE)
    await expect(tab(page, 'auctioning')).toContainText('哎呀！您还没有竞拍订单～')
  })
})

test.describe('a bid in detail', () => {
  const detail = (page: Page) => entry(page, '/order/order-auction-detail')

  test('a won bid: payment count-down, copyable number, history, costs and 去支付', async ({
    page,
    context,
  }) => {
    // The page needs these permissions for the clipboard read further down, which compares the
    // copied text with the auction number.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openList(page)
    await screen(page).getByRole('tab', { name: '已得标' }).click()
    await cells(page, 'success').first().locator('.auction-cell__content').click()
    await expect(detail(page).locator('.van-nav-bar__title')).toHaveText('已得标')
    // The app bar spans the screen, with no inset, once the page has slid in.
    const bar = detail(page).locator('.van-nav-bar')
    await expect
      .poll(async () => {
        const box = (await bar.boundingBox())!
        // Rounding absorbs fractions of a pixel left by layout or by the slide, so the poll can
        // settle on whole numbers.
        return [Math.round(box.x), Math.round(box.width)]
      })
      .toEqual([0, page.viewportSize()!.width])
    await expect(detail(page).locator('[data-test="auction-detail-pay-left"]')).toContainText(
      '剩余付款时间：',
    )
    // The two count-downs exclude each other: a won bid shows the time left to pay, an open one
    // the time left in the auction.
    await expect(detail(page).locator('[data-test="auction-detail-left"]')).toHaveCount(0)
    await expect(detail(page).locator('[data-test="auction-detail-his"]')).toHaveCount(2)
    await expect(detail(page).locator('[data-test="auction-detail-snapshot"]')).toBeVisible()
    await expect(detail(page).locator('[data-test="auction-detail-end"]')).toHaveText(
      /结标时间：\d{8} \d\d:\d\d:\d\d/,
    )
    const fees = detail(page).locator('[data-test="order-check-info"]')
    await expect(fees).toContainText('订单明细')
    await expect(fees).toContainText('商品总价')
    await expect(fees).toContainText('1,600代拍币')
    await shot(page, 'order_auction_detail')

    await detail(page).locator('[data-test="auction-detail-copy"]').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // Read once without retrying, which is why the success toast is awaited first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AU20240503')

    await detail(page).locator('[data-test="auction-detail-pay"]').click()
    await expect(entry(page, '/order-check')).toBeVisible()
  })

  test('an open bid counts its auction time down and offers no pay button', async ({ page }) => {
    await openList(page)
    await cells(page).first().locator('.auction-cell__content').click()
    await expect(detail(page).locator('.van-nav-bar__title')).toHaveText('最高出价')
    await expect(detail(page).locator('[data-test="auction-detail-left"]')).toContainText('剩余竞拍时间')
    await expect(detail(page).locator('[data-test="auction-detail-pay"]')).toHaveCount(0)
  })

  test('an unknown bid: the message, an empty page that back leaves', async ({ page }) => {
    await openAppSignedIn(page)
    // The argument is the bid's id itself and not an object. No record answers to this one, so the
    // page has a message to show and nothing to fill in.
    await openRoute(page, '/order/order-auction-detail', { arguments: 424242 })
    await expect(toast(page, '竞拍记录不存在')).toBeVisible()
    await expect(detail(page).locator('[data-test="auction-detail-goods"]')).toHaveCount(0)
    await expect(detail(page).locator('.van-nav-bar__title')).toHaveText('')
    // With no goods and an empty title the bar must still be there, since it is the way out of the
    // page.
    await detail(page).locator('.van-nav-bar__left').click()
    await expect(detail(page)).toHaveCount(0)
  })
})
