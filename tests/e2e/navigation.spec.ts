/*
 * Drives the app's page stack through a real browser and checks what stays alive, what is removed
 * and what the address bar shows. Screens are pushed with openRoute or by a tap, then popped by an
 * in-app link or the browser's back. Each step is judged by the number of `.page-stack__entry`
 * elements, the entry in view and often the hash in the URL. A bottom sheet goes through the same
 * back handling and counts as an entry too. Every test starts in openTabContainer, so the stack
 * begins with `/tab-container` alone, and the counts below include that first screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, entry, homeTab, openApp, openAppSignedIn, openRoute } from './support'

/** The page on top of the stack: the only entry that is not covered. */
// Two plain demo pages, one under the other, each with its name as the heading.
const PLACEHOLDER = '/kit-demo-stack'
const PLACEHOLDER_CHILD = '/kit-demo-stack/kit-demo-next'

/**
 * The exact match matters because `/kit-demo-stack` is also the start of
 * `/kit-demo-stack/kit-demo-next`. A loose match would accept the child's heading as the parent's.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

/**
 * Returns a live array: the collector is attached before the app opens, so errors during the
 * opening count too, and the array keeps filling while the test runs. Compare it with `[]` only at
 * the end of a test.
 */
async function openTabContainer(page: Page, { signedIn = false }: { signedIn?: boolean } = {}) {
  // Faults of the stack surface as uncaught errors; console messages are the start-up test's concern.
  const errors = collectErrors(page, { console: false })
  // The cart page loads the signed-in user's cart as it opens.
  await (signedIn ? openAppSignedIn(page) : openApp(page))
  return errors
}

test('a screen below the top stays as it was: pushed over twice, scrolled, and back', async ({ page }) => {
  const errors = await openTabContainer(page)
  await openRoute(page, '/kit-demo-two')
  const below = entry(page, '/kit-demo-two').locator('.collection-view')
  // Reading the position back at once proves the list is long enough to scroll to 240. On a short
  // list the value would be clamped, and the check after the return would mean little.
  await below.evaluate((el) => el.scrollTo(0, 240))
  expect(await below.evaluate((el) => el.scrollTop)).toBe(240)

  await openRoute(page, PLACEHOLDER)
  await expect(heading(page, PLACEHOLDER)).toBeVisible()
  await expect(page).toHaveURL(/#\/kit-demo-stack$/)
  await page.getByText(PLACEHOLDER_CHILD, { exact: true }).click()
  await expect(heading(page, PLACEHOLDER_CHILD)).toBeVisible()
  await expect(page).toHaveURL(/#\/kit-demo-stack\/kit-demo-next$/)
  // The screens below are still there, hidden under the top one.
  await expect(page.locator('.page-stack__entry')).toHaveCount(4)
  await page.waitForTimeout(350)
  await page.screenshot({ path: 'tests/e2e/screenshots/navigation_pushed.png' })

  // Covered screens stay in the DOM, so several 返回 links exist at once. The top screen comes last
  // in document order, hence `last()`; the next step names its entry instead.
  await page.getByText('返回').last().click()
  await expect(heading(page, PLACEHOLDER)).toBeVisible()
  await entry(page, PLACEHOLDER).getByText('返回').click()
  await expect(entry(page, '/kit-demo-two')).toBeVisible()
  // Two of the four entries are gone, leaving `/tab-container` and `/kit-demo-two`.
  await expect(page.locator('.page-stack__entry')).toHaveCount(2)
  // The locator is resolved again here, so 240 must hold for whatever element now shows the list.
  // A screen rebuilt on return would start at 0.
  expect(await below.evaluate((el) => el.scrollTop)).toBe(240)
  await expect(page).toHaveURL(/#\/kit-demo-two$/)
  expect(errors).toEqual([])
})

test('a pushed screen and a sheet each return a result to the screen that opened them', async ({ page }) => {
  await openTabContainer(page)
  await openRoute(page, PLACEHOLDER)
  await page.getByText(PLACEHOLDER_CHILD, { exact: true }).click()
  await expect(heading(page, PLACEHOLDER_CHILD)).toBeVisible()
  await page.getByRole('button', { name: '完成' }).last().click()
  await expect(heading(page, PLACEHOLDER)).toBeVisible()
  // The child hands back its own route as the result, so the text ends in
  // `/kit-demo-stack/kit-demo-next`.
  await expect(page.getByRole('status')).toHaveText(`返回结果：${PLACEHOLDER_CHILD}`)

  await entry(page, PLACEHOLDER).getByRole('button', { name: '选择' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await sheet.getByText('选项二').click()
  await expect(sheet).toHaveCount(0)
  // A string given to toHaveText must match the whole text, so the sheet's result has to replace
  // the earlier one, not be added to it.
  await expect(page.getByRole('status')).toHaveText('返回结果：选项二')
})

test("the browser's back pops a screen, then a sheet, and never leaves the first screen", async ({
  page,
}) => {
  await openTabContainer(page)
  // The child is opened directly, without its parent. One back must therefore lead to
  // `/tab-container`: the stack follows what was pushed, not the segments of the path.
  await openRoute(page, PLACEHOLDER_CHILD)
  await expect(heading(page, PLACEHOLDER_CHILD)).toBeVisible()
  await expect(page).toHaveURL(/#\/kit-demo-stack\/kit-demo-next$/)
  await page.goBack()
  await expect(entry(page, '/tab-container')).toBeVisible()
  await expect(page).toHaveURL(/#\/tab-container$/)
  await expect(page.locator('.page-stack__entry')).toHaveCount(1)

  await openRoute(page, PLACEHOLDER)
  await entry(page, PLACEHOLDER).getByRole('button', { name: '选择' }).click()
  await expect(page.getByRole('dialog')).toBeVisible()
  // With a sheet open, the back takes away the sheet alone. The screen under it needs a second
  // back.
  await page.goBack()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(heading(page, PLACEHOLDER)).toBeVisible()
  await page.goBack()
  await expect(entry(page, '/tab-container')).toBeVisible()
  await expect(page.locator('.page-stack__entry')).toHaveCount(1)
})

test('a reload starts afresh on the first screen, which leads on to the tabs', async ({ page }) => {
  await openTabContainer(page, { signedIn: true })
  await openRoute(page, '/cart')
  await expect(page).toHaveURL(/#\/cart$/)
  // The hash is still `#/cart` at this moment, so the app has to replace it itself and not restore
  // the cart from the URL.
  await page.reload()
  await expect(entry(page, '/tab-container')).toBeVisible()
  await expect(page).toHaveURL(/#\/tab-container$/)
  await expect(page.locator('.page-stack__entry')).toHaveCount(1)
})

test('the sign-in flow opens as one page, and the back closes it', async ({ page }) => {
  await openTabContainer(page)
  await openRoute(page, '/login')
  await expect(page).toHaveURL(/#\/login$/)
  await page.goBack()
  await expect(entry(page, '/login')).toHaveCount(0)
  await expect(entry(page, '/tab-container')).toBeVisible()
})

test("the browser's back pops one screen each time and keeps the first screen", async ({ page }) => {
  const errors = await openTabContainer(page, { signedIn: true })
  for (const route of ['/cart', PLACEHOLDER, PLACEHOLDER_CHILD]) await openRoute(page, route)
  // Four entries are stacked at the start: the tabs, the cart and the two demo pages. Each row
  // gives the screen and count expected after one more back, so 4 becomes 3, then 2, then 1.
  for (const [route, count] of [
    [PLACEHOLDER, 3],
    ['/cart', 2],
    ['/tab-container', 1],
  ] as const) {
    await page.goBack()
    await expect(page.locator('.page-stack__entry')).toHaveCount(count)
    await expect(entry(page, route)).toBeVisible()
    // The closing `$` keeps `/kit-demo-stack` from matching while the child's longer address is
    // still shown.
    await expect(page).toHaveURL(new RegExp(`#${route}$`))
  }
  await expect(homeTab(page)).toBeVisible()
  expect(errors).toEqual([])
})

test('a sheet over the tabs draws above the tab bar', async ({ page }) => {
  await openTabContainer(page)
  // The placeholder sheet's component, taken from the sheet a placeholder screen opens.
  await openRoute(page, PLACEHOLDER)
  await entry(page, PLACEHOLDER).getByRole('button', { name: '选择' }).click()
  await expect(page.getByRole('dialog')).toBeVisible()
  await page.evaluate(() => {
    interface AppNav {
      root: { top: { component: { value: unknown } } }
      back(): boolean
      bottomSheet(component: unknown, options: { props: Record<string, unknown> }): Promise<unknown>
    }
    // Runs inside the page. The sheet's component has to be read while the sheet is on top; after
    // the first back, `top` is another entry. The two backs close the sheet and then the
    // placeholder, leaving the tabs.
    const nav = (window as unknown as { __appNav: AppNav }).__appNav
    const sheet = nav.root.top.component.value
    nav.back()
    nav.back()
    // The promise is not returned, so `evaluate` ends without waiting for the sheet's result, and
    // the test can go on to inspect the open sheet.
    void nav.bottomSheet(sheet, { props: { title: '/tab-container' } })
  })
  const sheet = page.getByRole('dialog')
  await expect(sheet).toBeVisible()
  await expect(page.locator('.page-stack__entry')).toHaveCount(2)
  await expect(page.locator('.tab-container__bar')).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'tests/e2e/screenshots/navigation_sheet_over_tabs.png' })

  const cancel = sheet.getByText('取消', { exact: true })
  // Visibility in Playwright says nothing about being covered, so this asks the browser which
  // element is painted at the centre of 取消. A box at left 100, top 600, 200 wide and 40 high is
  // probed at (200, 620). If the tab bar lay above the sheet, the hit would be an element of the
  // bar, unrelated to 取消, and the result false.
  const onTop = await cancel.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit !== null && (el === hit || el.contains(hit) || hit.contains(el))
  })
  expect(onTop).toBe(true)
  await cancel.click()
  await expect(sheet).toHaveCount(0)
  await expect(homeTab(page)).toBeVisible()
})
