/*
 * Drives an auction and a bargainable item through the browser, from the goods page to the order
 * or pay page. The auction tests share one path: a notes sheet, the bid sheet, then a
 * confirmation, whose answer leads to the auction orders, the recharge page or back to the goods
 * page. The bargain tests go from the goods page to the bargain page, through its own notes sheet,
 * to the pay page. Where a test checks what was sent, it compares the complete list of bodies, so
 * a doubled request shows up as an extra entry.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { entry, expectPicture, openAppSignedIn, openRoute } from './support'

const CAMERA = { siteId: 1, goodsCode: 'x1029384756' }

/**
 * Matches by substring, so a longer message also satisfies a shorter text; a step that follows a
 * similar toast has to wait for the longer wording.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const goodsPage = (page: Page) => entry(page, '/goods-detail').last()
/**
 * Looked up anew at each use: the same call means the notes sheet first and the bid sheet later,
 * and the last dialog in the document wins when two are present.
 */
const sheet = (page: Page) => page.getByRole('dialog').last()
const confirm = (page: Page) => entry(page, '/auction-confirm')

async function shot(page: Page, name: string) {
  // Gives running transitions time to finish; the picture is only written to disk, never compared.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/**
 * Returns the array at once and keeps filling it as requests leave, so it has to be called before
 * the action under test. A POST without a body is recorded as an empty object.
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

/** The goods page of the camera auction, its notes agreed, the bid sheet open. */
async function openBidSheet(page: Page, button: '立即出价' | '一口价') {
  await openRoute(page, '/goods-detail', { arguments: CAMERA })
  await expect(goodsPage(page).locator('[data-test="auction-bar"]')).toBeVisible()
  await goodsPage(page).locator('[data-test="goods-bottom"]').getByRole('button', { name: button }).click()
  // Both sheets answer to the same locator, so the text proves that the notes come first; the
  // data-sheet mark below then tells the bid sheet from them.
  await expect(sheet(page)).toContainText('出价须知')
  await sheet(page).getByRole('button', { name: '同意并继续' }).click()
  await expect(sheet(page).locator('[data-sheet="auction-buy"]')).toBeVisible()
}

/** Types a bid, ticks the rules and goes on to the confirmation with its deposit shown. */
async function bidTo(page: Page, amount: string) {
  // Needs the bid sheet that openBidSheet leaves open. The risk tick on the confirmation is left
  // to the caller, and the amount steers the outcome: 77777 leads to the recharge, 44444 to the
  // outbid answer.
  const field = sheet(page).locator('[data-test="bid-field"]')
  await field.fill(amount)
  await sheet(page).locator('[data-test="bid-rules-tick"]').click()
  await sheet(page).locator('[data-test="bid-go"]').click()
  await expect(confirm(page)).toBeVisible()
}

test('the auction block counts down; the bid sheet, its checks and the confirmation', async ({ page }) => {
  const saves = posted(page, '/api/auction/saveOrUpdate')
  await openAppSignedIn(page)
  await openRoute(page, '/goods-detail', { arguments: CAMERA })
  const countdown = goodsPage(page).locator('[data-test="auction-countdown"]')
  await expect(countdown).toContainText('距结束')
  // One reading is kept and the text polled until it differs, which proves the countdown moves
  // without depending on its exact value.
  const first = await countdown.textContent()
  await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first)
  await expect(goodsPage(page).locator('[data-test="auction-fixed"]')).toHaveText('45,000円')
  // The block's pictures: the auction mark, the estimate link's arrow, the source link's copy icon.
  const block = goodsPage(page).locator('[data-test="goods-info"]')
  await expectPicture(block.locator('[data-test="auction-bar"] img'), 'ic_goods_auction')
  await expectPicture(block.locator('[data-test="goods-fee"] img'), 'ic_right_arrow')
  await expectPicture(block.locator('[data-test="goods-src"] img'), 'ic_code_copy')
  // The name as in the fixed-price block: selectable text.
  await expect(block.locator('[data-test="goods-name"]')).toHaveCSS('user-select', 'text')
  await shot(page, 'auction_block')

  await goodsPage(page)
    .locator('[data-test="goods-bottom"]')
    .getByRole('button', { name: '立即出价' })
    .click()
  await sheet(page).getByRole('button', { name: '同意并继续' }).click()
  const field = sheet(page).locator('[data-test="bid-field"]')
  await expect(field).toHaveAttribute('placeholder', '最低出价金额18,500円')
  // With the field empty the yuan amount follows the minimum bid: 18,500 at 0.0489 gives 904.65.
  // After typing, 25,000 at the same rate gives 1,222.50.
  await expect(sheet(page).locator('[data-test="bid-yuan"]')).toHaveText('约904.65人民币')
  await field.fill('25000')
  await expect(field).toHaveValue('25,000')
  await expect(sheet(page).locator('[data-test="bid-yuan"]')).toHaveText('约1,222.50人民币')
  // Pressed before the tick on purpose: the refusal must leave the sheet open, since the next
  // steps tick and press again on it.
  await sheet(page).locator('[data-test="bid-go"]').click()
  await expect(toast(page, '请阅读并同意')).toBeVisible()
  await shot(page, 'auction_bid_sheet')
  await sheet(page).locator('[data-test="bid-rules-tick"]').click()
  await sheet(page).locator('[data-test="bid-go"]').click()

  // The deposit is counted in coins, not yen, and comes to a tenth of the bid here: 2500 for
  // 25,000.
  await expect(confirm(page).locator('[data-test="confirm-deposit"]')).toHaveText('2500代拍币')
  await expect(confirm(page).locator('[data-test="confirm-bid"]')).toHaveText('25,000円')
  await confirm(page).locator('[data-test="confirm-done"]').click()
  await expect(toast(page, '请阅读并同意承担二手品购物分险')).toBeVisible()
  await confirm(page).locator('[data-test="confirm-remark"]').fill('请尽快发货')
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  await shot(page, 'auction_confirm')
  // Two fast taps must place one bid; a second save would add an entry to the list compared below.
  await confirm(page).locator('[data-test="confirm-done"]').dblclick()
  await expect(entry(page, '/order-auction')).toBeVisible()
  await expect(entry(page, '/goods-detail')).toHaveCount(0)
  // Compared once, without retrying, so it stands after the order page has shown. The price goes
  // out as a plain number although the field shows a separator, and goodsId stays a string because
  // its twenty digits exceed what a JavaScript number holds exactly.
  expect(saves).toEqual([
    {
      auctionId: null,
      goodsId: '12345678901234567890',
      expectedPrice: 25000,
      remark: '请尽快发货',
      bidType: '1',
      type: 1,
    },
  ])
})

test('an auction under bargaining shows the 正在砍价中 chip with its icon; a long name gets its arrow', async ({
  page,
}) => {
  // Lets the request through and changes only these fields of the answer, so the rest of the page
  // keeps its usual data. The route has to be in place before the goods page asks.
  await page.route('**/shop/api/sale/getGoodsInfo*', async (route) => {
    const answer = await (await route.fetch()).json()
    Object.assign(answer.data, {
      // "0" is the flag set.
      isBargain: '0',
      goodsBargainStatus: '2',
      goodsName:
        'ミラーレス一眼カメラ ボディ 交換レンズ二本付き 元箱 取扱説明書 充電器 予備バッテリー ストラップ 付属品多数 動作確認済み 美品',
      goodsNameCn: '',
    })
    await route.fulfill({ json: answer })
  })
  await openAppSignedIn(page)
  await openRoute(page, '/goods-detail', { arguments: CAMERA })
  const block = goodsPage(page).locator('[data-test="goods-info"]')
  const chip = block.locator('[data-test="goods-cutting"]')
  await expect(chip).toHaveText('正在砍价中')
  await expectPicture(chip.locator('img'), 'ic_goods_bargain')
  // One locator serves both states: the tap swaps the picture from the down arrow to the up arrow.
  const arrow = block.locator('[data-test="goods-name-expand"] img')
  await expectPicture(arrow, 'ic_down_arrow')
  await arrow.click()
  await expectPicture(arrow, 'ic_up_arrow')
})

test('a bid without enough coins opens the recharge over the confirmation', async ({ page }) => {
  await openAppSignedIn(page)
  await openBidSheet(page, '立即出价')
  await bidTo(page, '77777')
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  await confirm(page).locator('[data-test="confirm-done"]').click()
  await expect(entry(page, '/member/member-recharge')).toBeVisible()
  // Counted rather than checked for visibility, as the recharge page lies over it; the bid is
  // still there to come back to.
  await expect(confirm(page)).toHaveCount(1)
})

test('an outbid answer closes the confirmation after 2 s and the goods page reloads', async ({ page }) => {
  await openAppSignedIn(page)
  await openBidSheet(page, '立即出价')
  await bidTo(page, '44444')
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  // Registered before the tap, so the page's first load cannot match and the reload cannot be
  // missed. The 6 s cover the 2 s for which the confirmation stays.
  const reload = page.waitForRequest((r) => r.url().includes('/api/sale/getGoodsInfo'), { timeout: 6000 })
  await confirm(page).locator('[data-test="confirm-done"]').click()
  await expect(toast(page, '出价已被超过')).toBeVisible()
  await expect(confirm(page)).toHaveCount(0, { timeout: 4000 })
  await reload
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('the fixed-price buy shows the fixed price read-only and sends type 2', async ({ page }) => {
  const saves = posted(page, '/api/auction/saveOrUpdate')
  await openAppSignedIn(page)
  await openBidSheet(page, '一口价')
  // The steps of bidTo are repeated without its fill, which would wait in vain for a read-only
  // field to become editable.
  const field = sheet(page).locator('[data-test="bid-field"]')
  await expect(field).toHaveValue('45,000')
  await expect(field).toHaveAttribute('readonly', '')
  await sheet(page).locator('[data-test="bid-rules-tick"]').click()
  await sheet(page).locator('[data-test="bid-go"]').click()
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  await confirm(page).locator('[data-test="confirm-done"]').click()
  await expect(entry(page, '/order-auction')).toBeVisible()
  // The single pair also proves a single save; an ordinary bid sends type 1 instead.
  expect(saves.map((b) => [b.expectedPrice, b.type])).toEqual([[45000, 2]])
})

test('a deposit request that fails ends on the sheet with a readable message', async ({ page }) => {
  await openAppSignedIn(page)
  await openBidSheet(page, '立即出价')
  const field = sheet(page).locator('[data-test="bid-field"]')
  await field.fill('20000000')
  await sheet(page).locator('[data-test="bid-rules-tick"]').click()
  await sheet(page).locator('[data-test="bid-go"]').click()
  await expect(toast(page, '出价超出上限')).toBeVisible()
  // A count of zero is true from the start, so it only means something after the toast has shown
  // that the request was answered.
  await expect(confirm(page)).toHaveCount(0)
  await expect(sheet(page).locator('[data-sheet="auction-buy"]')).toBeVisible()
  await expect(field).toHaveValue('20,000,000')
})

const MUG = { siteId: 3, goodsCode: 'fl-77812' }
const bargainPage = (page: Page) => entry(page, '/goods-detail/goods-bargain')

/**
 * Leaves the bargain page open with its price fields untouched; callers register their listeners
 * and routes first.
 */
async function openBargain(page: Page) {
  await openRoute(page, '/goods-detail', { arguments: MUG })
  await goodsPage(page).locator('[data-test="goods-bargain"]').click()
  await expect(bargainPage(page)).toBeVisible()
}

test('bargain: the live preview, the breakdown, the checks and the application to the pay page', async ({
  page,
}) => {
  const previews = posted(page, '/api/bargain/bargainAccount')
  const submits = posted(page, '/api/bargain/submitBargainOrder')
  await openAppSignedIn(page)
  await openBargain(page)
  const total = bargainPage(page).locator('[data-test="bargain-total"]')
  await expect(total).toContainText('合计：0円')
  // Two fills back to back stand for fast typing: a preview for the passing 5 would put a second
  // entry in the list below.
  await bargainPage(page).locator('[data-test="bargain-highest"]').fill('5')
  await bargainPage(page).locator('[data-test="bargain-highest"]').fill('50000')
  await expect(total).toContainText('合计：53,300円')
  // One preview for the last value typed, with the lowest allowed price for the empty field.
  expect(previews.map((b) => [b.requestLowestPrice, b.requestHighestPrice])).toEqual([[40600, 50000]])
  await shot(page, 'bargain_page')

  await bargainPage(page).locator('[data-test="bargain-detail"]').click()
  await expect(sheet(page).locator('[data-test="order-info-cell"]')).toHaveCount(7)
  await shot(page, 'bargain_breakdown')
  await sheet(page).getByLabel('close').click()

  // 45000 is refused and 50000 accepted, so the last failed highest price lies between them. The
  // check has to stop the application before the notes sheet opens.
  await bargainPage(page).locator('[data-test="bargain-highest"]').fill('45000')
  await bargainPage(page).locator('[data-test="bargain-prepay"]').click()
  await expect(toast(page, '当前最高期望价不可低于上次失败最高期望价')).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await bargainPage(page).locator('[data-test="bargain-highest"]').fill('50000')
  await bargainPage(page).locator('[data-test="bargain-prepay"]').click()
  await expect(sheet(page)).toContainText('申请须知')
  await sheet(page).locator('[data-test="bargain-agree"]').click()
  await expect(toast(page, '请阅读并同意砍价服务制度')).toBeVisible()
  await sheet(page).locator('[data-test="bargain-tick"]').click()
  await shot(page, 'bargain_notes')
  // A double tap again: the list of submits at the end allows one application only.
  await sheet(page).locator('[data-test="bargain-agree"]').dblclick()
  await expect(entry(page, '/pay')).toBeVisible()
  // Runs inside the browser, where the navigator hangs on window. The JSON round trip reduces the
  // arguments to plain data that can cross to the test, and the null fallback keeps JSON.parse
  // from being handed undefined.
  const payArgs = await page.evaluate(() => {
    const nav = (window as unknown as { __appNav: { root: { topPage: { arguments: unknown } | null } } })
      .__appNav
    return JSON.parse(JSON.stringify(nav.root.topPage?.arguments ?? null)) as Record<string, unknown>
  })
  // The amount to pay, 53300, is the total the preview showed for a highest price of 50000. Other
  // keys in the arguments are tolerated.
  expect(payArgs).toMatchObject({
    data: 53300,
    id: 6,
    param: 'BG202404200006',
    extra: { name: 'pay_bargain' },
  })
  // The lowest price was never typed, so 40600 is the same default the preview used.
  expect(submits).toEqual([
    {
      goodsId: 100003,
      goodsProp: null,
      requestQty: 1,
      requestLowestPrice: 40600,
      requestHighestPrice: 50000,
      requestRemark: '',
    },
  ])
})

test('an application answering 500 keeps the sheet and the input', async ({ page }) => {
  await openAppSignedIn(page)
  // The HTTP status stays 200; only the code in the body reports the failure, so the page has to
  // read the body to notice it.
  await page.route('**/shop/api/bargain/submitBargainOrder*', (route) =>
    route.fulfill({ json: { code: 500, msg: '砍价服务繁忙，请稍后再试', data: null } }),
  )
  await openBargain(page)
  await bargainPage(page).locator('[data-test="bargain-highest"]').fill('50000')
  await bargainPage(page).locator('[data-test="bargain-prepay"]').click()
  await sheet(page).locator('[data-test="bargain-tick"]').click()
  await sheet(page).locator('[data-test="bargain-agree"]').click()
  await expect(toast(page, '砍价服务繁忙，请稍后再试')).toBeVisible()
  await expect(sheet(page)).toContainText('申请须知')
  await expect(bargainPage(page).locator('[data-test="bargain-highest"]')).toHaveValue('50000')
})
