/*
 * Exercises the UI kit's demo page in the running app: themed text and sizes, dialog, sheet, form
 * field and the selectable text's menu. Each test goes through openDemo, which starts the app as a
 * returning user and opens the demo route. Results that a dialog, sheet or form hands back are
 * read from the page's status line, where a missing answer appears as the text "null".
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, openApp, openRoute } from './support'

const DEMO = '/kit-demo-one'

async function openDemo(page: Page) {
  // Attached before the app loads so that start-up exceptions are caught as well. Only uncaught
  // errors are collected, not console errors, and later ones land in the same returned array.
  const errors = collectErrors(page, { console: false })
  await openApp(page)
  await openRoute(page, DEMO)
  return errors
}

/**
 * The text filter leaves out any other element with the status role. The locator is looked up anew
 * on each use, so it follows the line as its text changes.
 */
const status = (page: Page) => page.getByRole('status').filter({ hasText: /结果|提交|请检查/ })

test('the text family, tiles and buttons draw with the theme at the phone width', async ({ page }) => {
  const errors = await openDemo(page)
  const demo = page.locator(`.page-stack__entry[data-route="${DEMO}"]`)
  await expect(demo.getByText('1,500円')).toBeVisible()
  await expect(demo.locator('.app-text', { hasText: '￥88.00' })).toBeVisible()

  // A design width of 375 scaled to the 390-wide screen: the tile of 45 is 46.8 high.
  const tile = demo.locator('.app-tile').first()
  // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for pixel
  // rounding.
  expect((await tile.boundingBox())!.height).toBeCloseTo(46.8, 0)
  const bar = demo.locator('.wc-bottom-safe-area .app-button')
  // The design width leaves 52 free beside the button: 52 * 390 / 375 = 54.08, so about 335.9 is
  // expected.
  expect((await bar.boundingBox())!.width).toBeCloseTo(390 - 52 * (390 / 375), 0)

  // The price is red, drawn from the theme's style.
  const color = await demo.getByText('1,500円').evaluate((el) => getComputedStyle(el).color)
  expect(color).toBe('rgb(227, 24, 24)')

  await page.waitForTimeout(350)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_page.png' })
  expect(errors).toEqual([])
})

test('a dialog over the page answers true on confirm and null on cancel', async ({ page }) => {
  const errors = await openDemo(page)
  await page.getByRole('button', { name: '打开对话框' }).click()
  const dialog = page.locator('.app-dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText("'Kestrova'想要访问你的‘相册’")
  // 40 from each screen edge.
  expect((await dialog.boundingBox())!.width).toBeCloseTo(390 - 2 * 40 * (390 / 375), 0)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_dialog.png' })

  await dialog.getByRole('button', { name: '好' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(status(page)).toHaveText('对话框结果：true')

  // The line still reads true from the first round, so the null expected below can only come from
  // this second dialog.
  await page.getByRole('button', { name: '打开对话框' }).click()
  await page.locator('.app-dialog').getByRole('button', { name: '不允许' }).click()
  await expect(status(page)).toHaveText('对话框结果：null')
  expect(errors).toEqual([])
})

test('a sheet over the page returns the row picked, and its arrow closes it with no answer', async ({
  page,
}) => {
  const errors = await openDemo(page)
  await page.getByRole('button', { name: '打开选择' }).click()
  const sheet = page.locator('.app-sheet')
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('.app-sheet__title')).toHaveText('确认')
  await page.waitForTimeout(350)
  await page.screenshot({ path: 'tests/e2e/screenshots/ui_kit_sheet.png' })

  await sheet.getByText('EMS 国际快递').click()
  await expect(sheet).toHaveCount(0)
  await expect(status(page)).toHaveText('选择结果：EMS 国际快递')

  await page.getByRole('button', { name: '打开选择' }).click()
  await page.locator('.app-sheet__arrow').click()
  await expect(page.locator('.app-sheet')).toHaveCount(0)
  await expect(status(page)).toHaveText('选择结果：null')
  expect(errors).toEqual([])
})

test('the form field shows its error in red until the input is valid', async ({ page }) => {
  await openDemo(page)
  const bar = page.locator('.wc-bottom-safe-area')
  await bar.getByRole('button', { name: '提交' }).click()
  const error = page.locator('.app-form-field__error')
  await expect(error).toHaveText('请输入正确的手机号')
  await page.locator('.app-form-field__input').fill('13800138000')
  // The error is looked for only after this second submit, so the test does not settle whether
  // typing alone clears it.
  await bar.getByRole('button', { name: '提交' }).click()
  await expect(error).toHaveCount(0)
  await expect(status(page)).toHaveText('提交：13800138000')
})

test('the selectable text offers its own menu: select all, then copy with a toast', async ({
  page,
  context,
}) => {
  // The page reads the clipboard back at the end, which the browser may refuse without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openDemo(page)
  const text = page.locator('.selectable-text')
  // Selects the first four characters, 日本直邮. The offsets count characters only because firstChild
  // is a text node; on an element they would count children.
  await text.evaluate((el) => {
    const node = el.firstChild!
    document.getSelection()!.setBaseAndExtent(node, 0, node, 4)
  })
  const menu = page.getByRole('toolbar')
  await expect(menu).toBeVisible()
  await menu.getByRole('button', { name: '全选' }).click()
  await expect(menu).toBeVisible()
  // This reads the selection once, without retrying. The whole text is expected, so the four
  // characters selected at first would not pass.
  expect(await page.evaluate(() => document.getSelection()!.toString())).toBe(
    '日本直邮 松下 数码相机 全新未拆封 付原装电池与充电器',
  )
  await menu.getByRole('button', { name: '复制' }).click()
  await expect(menu).toHaveCount(0)
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '日本直邮 松下 数码相机 全新未拆封 付原装电池与充电器',
  )
})
