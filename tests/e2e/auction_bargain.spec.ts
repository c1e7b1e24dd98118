import { expect, test, type Page, type Request } from '@playwright/test'
import { entry, openAppSignedIn, openRoute } from './support'

const CAMERA = { siteId: 1, goodsCode: 'x1029384756' }

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const goodsPage = (page: Page) => entry(page, '/goods-detail').last()
const sheet = (page: Page) => page.getByRole('dialog').last()
const confirm = (page: Page) => entry(page, '/auction-confirm')

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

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
  await expect(sheet(page)).toContainText('出价须知')
  await sheet(page).getByRole('button', { name: '同意并继续' }).click()
  await expect(sheet(page).locator('[data-sheet="auction-buy"]')).toBeVisible()
}

/** Types a bid, ticks the rules and goes on to the confirmation with its deposit shown. */
async function bidTo(page: Page, amount: string) {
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
  const first = await countdown.textContent()
  await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first)
  await expect(goodsPage(page).locator('[data-test="auction-fixed"]')).toHaveText('45,000円')
  await shot(page, 'auction_block')

  await goodsPage(page).locator('[data-test="goods-bottom"]').getByRole('button', { name: '立即出价' }).click()
  await sheet(page).getByRole('button', { name: '同意并继续' }).click()
  const field = sheet(page).locator('[data-test="bid-field"]')
  await expect(field).toHaveAttribute('placeholder', '最低出价金额18,500円')
  await expect(sheet(page).locator('[data-test="bid-yuan"]')).toHaveText('约904.65人民币')
  await field.fill('25000')
  await expect(field).toHaveValue('25,000')
  await expect(sheet(page).locator('[data-test="bid-yuan"]')).toHaveText('约1,222.50人民币')
  await sheet(page).locator('[data-test="bid-go"]').click()
  await expect(toast(page, '请阅读并同意')).toBeVisible()
  await shot(page, 'auction_bid_sheet')
  await sheet(page).locator('[data-test="bid-rules-tick"]').click()
  await sheet(page).locator('[data-test="bid-go"]').click()

  await expect(confirm(page).locator('[data-test="confirm-deposit"]')).toHaveText('2500代拍币')
  await expect(confirm(page).locator('[data-test="confirm-bid"]')).toHaveText('25,000円')
  await confirm(page).locator('[data-test="confirm-done"]').click()
  await expect(toast(page, '请阅读并同意承担二手品购物分险')).toBeVisible()
  await confirm(page).locator('[data-test="confirm-remark"]').fill('请尽快发货')
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  await shot(page, 'auction_confirm')
  await confirm(page).locator('[data-test="confirm-done"]').dblclick()
  await expect(entry(page, '/order-auction')).toBeVisible()
  await expect(entry(page, '/goods-detail')).toHaveCount(0)
  expect(saves).toEqual([
    { auctionId: null, goodsId: '12345678901234567890', expectedPrice: 25000, remark: '请尽快发货', bidType: '1', type: 1 },
  ])
})

test('a bid without enough coins opens the recharge over the confirmation', async ({ page }) => {
  await openAppSignedIn(page)
  await openBidSheet(page, '立即出价')
  await bidTo(page, '77777')
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  await confirm(page).locator('[data-test="confirm-done"]').click()
  await expect(entry(page, '/member/member-recharge')).toBeVisible()
  await expect(confirm(page)).toHaveCount(1)
})

test('an outbid answer closes the confirmation after 2 s and the goods page reloads', async ({ page }) => {
  await openAppSignedIn(page)
  await openBidSheet(page, '立即出价')
  await bidTo(page, '44444')
  await confirm(page).locator('[data-test="confirm-risk"]').click()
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
  const field = sheet(page).locator('[data-test="bid-field"]')
  await expect(field).toHaveValue('45,000')
  await expect(field).toHaveAttribute('readonly', '')
  await sheet(page).locator('[data-test="bid-rules-tick"]').click()
  await sheet(page).locator('[data-test="bid-go"]').click()
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  await confirm(page).locator('[data-test="confirm-done"]').click()
  await expect(entry(page, '/order-auction')).toBeVisible()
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
  await expect(confirm(page)).toHaveCount(0)
  await expect(sheet(page).locator('[data-sheet="auction-buy"]')).toBeVisible()
  await expect(field).toHaveValue('20,000,000')
})
