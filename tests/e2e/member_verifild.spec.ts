/*
 * Walks one signed-in member through the real-name records: view, delete, add with two photos, be
 * refused for malformed numbers, and save. The list and the record are separate screens, and the
 * test moves between them by the app's own buttons. The form is filled once and stays open through
 * the refusals, so the photos uploaded at the start serve the final save.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, openAppSignedIn, swipeLeft } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const list = (page: Page) => page.locator('[data-ready="member-verifild"]')
const record = (page: Page) => page.locator('[data-ready="member-verifild-detail"]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const settle = (page: Page) => page.waitForTimeout(400)

/**
 * Held in memory, so the file chooser can be answered without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

async function upload(page: Page, side: 'front' | 'back') {
  await record(page).locator(`[data-side="${side}"]`).click()
  const sheet = page.locator('[data-test="upload-id"]')
  await expect(sheet).toHaveAttribute('data-side', side)
  // The wait has to begin before the click, or the chooser could open with nobody listening; the
  // promise is awaited on the next step.
  const chooser = page.waitForEvent('filechooser')
  await sheet.getByRole('button', { name: '本地相册上传' }).click()
  await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG })
  // The marker on the picture tells that the upload is finished, so the form holds the photo when
  // this returns.
  await expect(record(page).locator(`[data-side="${side}"] img`)).toHaveAttribute('data-uploaded', 'true')
  // The sheet is gone before the next one opens.
  await expect(sheet).toHaveCount(0)
}

test('real names: masked in the list; both photos by upload; "x" refused, "X" saved', async ({ page }) => {
  const errors = collectErrors(page, { console: false })
  await openAppSignedIn(page)
  await page.locator('.van-tabbar-item[data-tab="member"]').click()
  await page.locator('[data-entry="verifile_name_title"]').click()
  // An array asks for exactly one match with this text. Of 18 characters the first 3 and the last
  // 4 are shown, with 11 stars between.
  await expect(list(page).locator('[data-test="id-number"]')).toHaveText(['110***********002X'])
  await list(page).locator('[data-record="王小明"]').click()
  await expect(record(page)).toContainText('11010519491231002X')
  await page.locator('[data-ready="member-verifild-detail"] .van-nav-bar__left').click()

  // The demo's record has this number already: delete it first, after the question.
  await swipeLeft(page, '[data-ready="member-verifild"] [data-record="王小明"]')
  await list(page).locator('[data-test="delete"]').click()
  await page.locator('.app-dialog').getByRole('button', { name: '确认删除' }).click()
  await expect(list(page).locator('[data-record]')).toHaveCount(0)

  await list(page).getByRole('button', { name: '添加认证' }).click()
  const submit = record(page).getByRole('button', { name: '提交认证' })
  await record(page).locator('[data-test="real-name"]').fill('王小明')
  await record(page).locator('[data-test="id-card"]').fill('11010519491231002x')
  await upload(page, 'front')
  // Name, number and front photo are in, so the missing back photo is what keeps the button
  // disabled.
  await expect(submit).toBeDisabled()
  await upload(page, 'back')
  await settle(page)
  await page.screenshot({ path: shot('member_verifild_detail') })

  const sent: string[] = []
  // Listening starts before the first submit. An empty list after a refusal proves that the number
  // was turned down in the client, with no save request sent.
  page.on('request', (request) => {
    if (request.url().includes('/api/customer/saveCustomerReal')) sent.push(request.url())
  })
  await submit.click()
  await expect(toast(page, '请输入正确格式身份证号')).toBeVisible()
  expect(sent).toEqual([])

  // An over-long number, typed or pasted, is checked as it stands, never cut to 18 characters.
  const idCard = record(page).locator('[data-test="id-card"]')
  // Both are 19 characters: a valid number followed by a digit or by a space. Cut to 18 they would
  // pass.
  for (const typed of ['11010519491231002X1', '11010519491231002X ']) {
    // The toast of the previous refusal must be gone, or it would satisfy the check after the next
    // submit.
    await expect(toast(page, '请输入正确格式身份证号')).toBeHidden()
    await idCard.fill('')
    // Key by key, so that a length limit on the field would act as it does for a user; the value
    // check then shows that all 19 arrived.
    await idCard.pressSequentially(typed)
    await expect(idCard).toHaveValue(typed)
    await submit.click()
    await expect(toast(page, '请输入正确格式身份证号')).toBeVisible()
    expect(sent).toEqual([])
  }

  await record(page).locator('[data-test="id-card"]').fill('11010519491231002X')
  await submit.click()
  // A successful save leaves the record screen by itself, which brings the list back.
  await expect(record(page)).toHaveCount(0)
  await expect(list(page).locator('[data-test="id-number"]')).toHaveText(['110***********002X'])
  await settle(page)
  await page.screenshot({ path: shot('member_verifild') })
  expect(errors).toEqual([])
})
