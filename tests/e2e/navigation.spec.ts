import { expect, test, type Page } from '@playwright/test'

/** The page on top of the stack: the only entry that is not covered. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

async function openTabContainer(page: Page) {
  // Faults of the stack surface as uncaught errors; console messages are the start-up test's concern.
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await page.goto('/')
  // The splash leads on to the tab container by itself.
  await expect(heading(page, '/tab-container')).toBeVisible()
  await expect(page).toHaveURL(/#\/tab-container$/)
  return errors
}

const entry = (page: Page, route: string) => page.locator(`.page-stack__entry[data-route="${route}"]`)

test('a screen below the top stays as it was: pushed over twice, scrolled, and back', async ({ page }) => {
  const errors = await openTabContainer(page)
  const tabs = entry(page, '/tab-container')
  await tabs.evaluate((el) => el.scrollTo(0, 240))

  await page.getByText('/order', { exact: true }).click()
  await expect(heading(page, '/order')).toBeVisible()
  await expect(page).toHaveURL(/#\/order$/)
  await page.getByText('/order/wait-pay', { exact: true }).click()
  await expect(heading(page, '/order/wait-pay')).toBeVisible()
  await expect(page).toHaveURL(/#\/order\/wait-pay$/)
  // Both screens below are still there, hidden under the top one.
  await expect(page.locator('.page-stack__entry')).toHaveCount(3)
  await page.waitForTimeout(350)
  await page.screenshot({ path: 'tests/e2e/screenshots/navigation_pushed.png' })

  await page.getByText('返回').last().click()
  await expect(heading(page, '/order')).toBeVisible()
  await page.getByText('返回').nth(1).click()
  await expect(heading(page, '/tab-container')).toBeVisible()
  await expect(page.locator('.page-stack__entry')).toHaveCount(1)
  expect(await tabs.evaluate((el) => el.scrollTop)).toBe(240)
  await expect(page).toHaveURL(/#\/tab-container$/)
  expect(errors).toEqual([])
})

test('a pushed screen and a sheet each return a result to the screen that opened them', async ({ page }) => {
  await openTabContainer(page)
  await page.getByText('/cart', { exact: true }).click()
  await expect(heading(page, '/cart')).toBeVisible()
  await page.getByRole('button', { name: '完成' }).click()
  await expect(heading(page, '/tab-container')).toBeVisible()
  await expect(page.getByRole('status')).toHaveText('返回结果：/cart')

  await page.getByRole('button', { name: '选择' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await sheet.getByText('选项二').click()
  await expect(sheet).toHaveCount(0)
  await expect(page.getByRole('status')).toHaveText('返回结果：选项二')
})

test("the browser's back pops a screen, then a sheet, and never leaves the first screen", async ({
  page,
}) => {
  await openTabContainer(page)
  await page.getByText('/goods-detail', { exact: true }).click()
  await expect(heading(page, '/goods-detail')).toBeVisible()
  await expect(page).toHaveURL(/#\/goods-detail$/)
  await page.goBack()
  await expect(heading(page, '/tab-container')).toBeVisible()
  await expect(page).toHaveURL(/#\/tab-container$/)
  await expect(page.locator('.page-stack__entry')).toHaveCount(1)

  await page.getByRole('button', { name: '选择' }).click()
  await expect(page.getByRole('dialog')).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(heading(page, '/tab-container')).toBeVisible()
})

test('a reload starts afresh on the splash screen', async ({ page }) => {
  await openTabContainer(page)
  await page.getByText('/cart', { exact: true }).click()
  await expect(page).toHaveURL(/#\/cart$/)
  await page.reload()
  await expect(page).toHaveURL(/#\/splash-screen$/)
  await expect(page.getByRole('heading', { name: 'Kestrova' })).toBeVisible()
})

test('the sign-in flow opens as one page with a navigator of its own', async ({ page }) => {
  await openTabContainer(page)
  await page.getByText('/login', { exact: true }).click()
  // The flow's first step, inside "/login"; the address stays on "/login".
  await expect(heading(page, '/')).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)
  await page.getByText('返回').last().click()
  await expect(heading(page, '/tab-container')).toBeVisible()
})
