/*
 * Drives the purchase-by-link pages in a browser: an outside link leads to a request form, a link
 * of goods the shop carries leads to a goods page, and a stored request opens by id on its detail
 * page. Each test signs in for itself, then works on page-stack entries found by route path.
 * Locators are looked up afresh on each use, so one made early still works after other pages have
 * opened and closed above it. What is sent is read from the network requests; screenshots are only
 * saved.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, entry, openAppSignedIn, openRoute } from './support'

const ENTRY = '/order/agency-buy'
const GOODS = '/order/agency-buy/agency-buy-goods'
const FORM = '/order/agency-buy/agency-buy-submit'
const DETAIL = '/order/agency-buy/agency-buy-detail'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The pause gives running transitions time to end before the picture. Nothing here compares the
 * picture, so a changed look fails no test.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/**
 * Does not wait for the outcome of 下一步: the same steps can end on the goods page or in a refusal,
 * so the caller asserts which one came.
 */
async function enterLink(page: Page, link: string) {
  await openRoute(page, ENTRY)
  await entry(page, ENTRY).locator('[data-test="agency-link"]').fill(link)
  await entry(page, ENTRY).getByRole('button', { name: '下一步' }).click()
}

test.describe('purchase by link', () => {
  test('an outside link: the form, one photo, 提交 files the request and goes back', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    await openAppSignedIn(page)
    await openRoute(page, ENTRY)
    const link = entry(page, ENTRY).locator('[data-test="agency-link"]')
    await entry(page, ENTRY).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '请输入商品链接')).toBeVisible()
    await shot(page, 'agency_buy_entry')

    await link.fill('https://flea.example/item/f70099')
    await entry(page, ENTRY).getByRole('button', { name: '下一步' }).click()
    const form = entry(page, FORM)
    await expect(form).toBeVisible()
    await expect(form.locator('[data-row="agency_buy_link"] input')).toHaveValue(
      'https://flea.example/item/f70099',
    )
    const submit = form.getByRole('button', { name: '提交' })
    await expect(submit).toBeDisabled()

    await form.locator('[data-row="agency_buy_name"] input').fill('复古黑胶唱片机')
    await form.locator('[data-row="agency_buy_sku"] input').fill('木纹色')
    // Minus at 1 leaves 1, the lower bound; the plus after it gives the 2 that the request must
    // carry.
    await form.locator('[data-test="agency-minus"]').click()
    await expect(form.locator('[data-test="agency-qty"]')).toHaveText('1')
    await form.locator('[data-test="agency-plus"]').click()
    await expect(form.locator('[data-test="agency-qty"]')).toHaveText('2')
    // Link, name, option and quantity are set by now, so the photo is what still holds the button
    // back.
    await expect(submit).toBeDisabled()

    await form.locator('[data-test="agency-photo-add"]').click()
    // The wait is set up without await before the click that opens the chooser; set up afterwards
    // it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.photo-picker [data-source="album"]').click()
    await (await chooser).setFiles({ name: 'record.png', mimeType: 'image/png', buffer: PNG })
    await expect(form.locator('[data-test="agency-photo"]')).toHaveCount(1)
    await expect(form.locator('[data-test="agency-photo-add"]')).toHaveCount(0)
    await expect(submit).toBeEnabled()
    await shot(page, 'agency_buy_submit')

    const bodies: unknown[] = []
    // Listens from before the press, so the first request is caught and a double send would show
    // as a second element.
    page.on('request', (r) => {
      if (r.url().includes('/api/purchase/requestPurchase')) bodies.push(r.postDataJSON())
    })
    await submit.click()
    await expect(toast(page, '提交成功，请等待客服审核')).toBeVisible()
    await expect(form).toHaveCount(0)
    // Back on the entry: the field was emptied by the refusal, the button grey again.
    await expect(link).toHaveValue('')
    // An untouched remark goes out as null, not as an empty text. The image is matched by a part
    // of its address, so what stands before that part may vary.
    expect(bodies).toEqual([
      {
        qty: 2,
        remark: null,
        goodsSrc: 'https://flea.example/item/f70099',
        goodsProp: '木纹色',
        goodsImg: expect.stringContaining('/demo/upload-1.svg'),
        goodsName: '复古黑胶唱片机',
      },
    ])
    expect(errors).toEqual([])
  })

  test('a link of goods the shop carries: the goods, then its goods page; the link stays', async ({
    page,
  }) => {
    await openAppSignedIn(page)
    await enterLink(page, 'https://mall.fuji.example/item/fm-4902371')
    const found = entry(page, GOODS)
    await expect(found).toContainText('你输入商品链接，是站内商品，可直接在站内购买')
    await expect(found.locator('[data-test="order-cell"]')).toContainText('時計本舗 東京店')
    await shot(page, 'agency_buy_goods')
    await found.getByRole('button', { name: '提交' }).click()
    await expect(entry(page, '/goods-detail')).toBeVisible()
    // The first step back leaves the goods page, the second the found goods, which uncovers the
    // entry with its field as it was.
    await page.goBack()
    await page.goBack()
    await expect(entry(page, ENTRY).locator('[data-test="agency-link"]')).toHaveValue(
      'https://mall.fuji.example/item/fm-4902371',
    )
  })

  test('no link at all is refused by the server; a time-out says so and keeps the link', async ({ page }) => {
    await openAppSignedIn(page)
    await enterLink(page, '随便写的文字')
    await expect(toast(page, '请输入正确的商品链接')).toBeVisible()

    // Put on only after the refusal above, which needs an answer. The abort fails the request at
    // once with a time-out error, so no real waiting is involved.
    await page.route('**/api/purchase/getGoodsByUrl*', (route) => route.abort('timedout'))
    await entry(page, ENTRY).locator('[data-test="agency-link"]').fill('https://flea.example/item/1')
    await entry(page, ENTRY).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '咦，没有网络了~')).toBeVisible()
    await expect(entry(page, ENTRY).locator('[data-test="agency-link"]')).toHaveValue(
      'https://flea.example/item/1',
    )
    await expect(entry(page, FORM)).toHaveCount(0)
  })

  test('a request awaiting payment: the time left, the fees, the note and 去付款', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, DETAIL, { arguments: { id: 2 } })
    const detail = entry(page, DETAIL)
    await expect(detail.locator('[data-test="agency-state"]')).toHaveText('审核成功')
    // Accepts 1:50:00 to 1:59:59, which leaves room for a slow start without pinning a second.
    await expect(detail.locator('[data-test="agency-left"]')).toContainText(/剩余付款时间：1:5\d:\d\d/)
    const first = await detail.locator('[data-test="agency-left"]').innerText()
    // Retries until the text differs from the one just read, which proves that the clock runs.
    await expect(detail.locator('[data-test="agency-left"]')).not.toHaveText(first)
    await expect(detail.locator('[data-test="order-info-cell"]')).toHaveCount(7)
    await expect(detail.locator('[data-test="agency-note"]')).toBeVisible()
    await expect(detail.locator('[data-row="agency_buy_name"] input')).toHaveValue('复古黑胶唱片机')
    await expect(detail.locator('[data-test="agency-qty"]')).toHaveText('x1')
    await shot(page, 'agency_buy_detail_pay')
    await detail.getByRole('button', { name: '去付款' }).click()
    await expect(entry(page, '/order-check')).toBeVisible()
  })

  test('a rejected request: its feedback, no fees, no button', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, DETAIL, { arguments: { id: 4 } })
    const detail = entry(page, DETAIL)
    await expect(detail.locator('[data-test="agency-state"]')).toHaveText('审核失败')
    await expect(detail.locator('[data-test="agency-callback"]')).toHaveText('该商品已下架，无法代购')
    await expect(detail.locator('[data-test="order-info-cell"]')).toHaveCount(0)
    await expect(detail.locator('[data-test="agency-left"]')).toHaveCount(0)
    // The selector list matches either button, so a count of zero rules out both.
    await expect(detail.locator('[data-test="agency-pay"], [data-test="agency-submit"]')).toHaveCount(0)
    await shot(page, 'agency_buy_detail_rejected')
  })
})
