import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, entry, openApp, openRoute } from './support'

const DEMO = '/kit-demo-two'

async function openDemo(page: Page) {
  const errors = collectErrors(page, { console: false })
  await openApp(page)
  await openRoute(page, DEMO)
  return errors
}

test('goods cells show their pictures, a ticking count-down and a long grid kept short in the page', async ({
  page,
}) => {
  const errors = await openDemo(page)
  const view = entry(page, DEMO).locator('.collection-view').first()
  await expect(view.locator('.demo-cell')).toHaveCount(4)
  // The local pictures load and replace their placeholders; the missing one keeps its placeholder.
  await expect(view.locator('.demo-cell .net-image__picture--shown')).toHaveCount(3)
  await expect(view.locator('.demo-cell').nth(3).locator('[data-placeholder]')).toBeVisible()

  const countdown = view.locator('[data-countdown]')
  const first = await countdown.textContent()
  expect(first).toMatch(/^2:0[45]:\d\d$/)
  await expect(countdown).not.toHaveText(first!, { timeout: 3000 })
  await expect(view.locator('[data-countdown-day]')).toHaveText(/^1天2:0[45]:\d\d$/)

  // Once pictures show, the worker that caches pictures of other hosts is registered.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope ?? null))
    .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/)

  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_lists.png' })

  // Two hundred grid cells, only those near the view in the page, also after scrolling far down.
  const cells = view.locator('.collection-view__grid .virtual-section__cell')
  expect(await cells.count()).toBeLessThan(40)
  await view.evaluate((el) => el.scrollTo(0, 12_000))
  await expect(cells.first()).not.toHaveAttribute('data-index', '0')
  expect(await cells.count()).toBeLessThan(40)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_grid.png' })
  expect(errors).toEqual([])
})

test('the address picker opens in a sheet, starts on the given names and reports every change', async ({
  page,
}) => {
  const errors = await openDemo(page)
  await page.locator('[data-open-address]').click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.locator('.van-picker-column')).toHaveCount(3)
  await expect(page.locator('[data-address]')).toHaveText('广东省 深圳市 罗湖区')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_address_picker.png' })

  // Tapping another province moves its wheel; city and district go back to their first entries.
  await sheet.locator('.van-picker-column').first().getByText('湖南省', { exact: true }).click()
  await expect(page.locator('[data-address]')).toHaveText('湖南省 长沙市 芙蓉区')
  expect(errors).toEqual([])
})

test('a picture opens full screen in the gallery, one of three', async ({ page }) => {
  await openDemo(page)
  await entry(page, DEMO).locator('[data-open-gallery]').click()
  await expect(page.locator('[data-gallery-title]')).toHaveText('(1/3)')
  // Saving gives the picture at twice the screen width with the 230-high band below it.
  const download = page.waitForEvent('download')
  await page.locator('[data-gallery-save]').click()
  const file = await download
  // The toast lasts two seconds: looked for before the picture is read back.
  await expect(page.getByText('图片已保存至相册')).toBeVisible()
  expect(file.suggestedFilename()).toMatch(/^image_\d+\.png$/)
  const path = 'tests/e2e/screenshots/ui_kit_shared_image.png'
  await file.saveAs(path)
  const size = await page.evaluate(
    async (bytes) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]))
      return [bitmap.width, bitmap.height]
    },
    [...readFileSync(path)],
  )
  expect(size).toEqual([780, 780 + 230])
  await page.goBack()
  await expect(page.locator('[data-gallery]')).toHaveCount(0)
})
