/*
 * Drives the traveller list through adding, editing and deleting, and then through select mode.
 * The small locator helpers build a fresh locator on each call, so they keep working after the
 * editor has closed or rows have changed. The first test is one sequence over the same list: each
 * step changes rows, and the last one loads further rows to see that a deleted traveller stays
 * away.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, entry, openAppSignedIn, openRoute, swipeLeft } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const list = (page: Page) => page.locator('[data-ready="member-passengers"]')
const editor = (page: Page) => page.locator('[data-ready="member-passengers-detail"]')
const cell = (page: Page, id: number) => list(page).locator(`[data-passenger="${id}"]`)
const settle = (page: Page) => page.waitForTimeout(400)

/**
 * Ten attached rows mean the first page has arrived. Attached is enough, as the tenth row may lie
 * below the visible area.
 */
async function openList(page: Page) {
  await openAppSignedIn(page)
  await openRoute(page, '/member/member-passengers')
  // The first page of ten, and the second as well where the first leaves the view short.
  await expect(list(page).locator('[data-passenger]').nth(9)).toBeAttached()
}

test.describe('airport travellers', () => {
  test('add, edit, delete after the question; a later load-more does not bring it back', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    await openList(page)
    await settle(page)
    await page.screenshot({ path: shot('member_passengers') })

    // Add: +86 to start, the button waits for surname, given name and phone.
    await list(page).getByRole('button', { name: '添加乘机人' }).click()
    const form = editor(page)
    await expect(form.locator('[data-test="prefix"]')).toContainText('+86')
    const save = form.getByRole('button', { name: '保存' })
    await form.locator('[data-field="surname"]').fill('QIAN')
    await form.locator('[data-field="givenName"]').fill('DUO')
    // The phone is still empty at this point, so two filled fields out of three must leave the
    // button disabled.
    await expect(save).toBeDisabled()
    await form.locator('[data-field="phone"]').fill('13600000000')
    await form.locator('[data-test="prefix"]').click()
    const sheet = page.locator('[data-test="app-picker"]')
    await sheet.locator('.van-picker-column__item', { hasText: '+852' }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(form.locator('[data-test="prefix"]')).toContainText('+852')
    await form.getByRole('button', { name: '亲友' }).click()
    await settle(page)
    await page.screenshot({ path: shot('member_passengers_editor') })
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const added = page.waitForRequest('**/airport/api/passenger/add')
    await save.click()
    const body = (await added).postDataJSON() as Record<string, unknown>
    // The key itself must be absent when adding, while the edit below sends it as null. It needs
    // its own check because toMatchObject ignores extra keys.
    expect(Object.keys(body)).not.toContain('airportId')
    expect(body).toMatchObject({
      surname: 'QIAN',
      givenName: 'DUO',
      phonePrefix: '+852',
      tags: '亲友',
      isDefault: '1',
    })
    await expect(editor(page)).toHaveCount(0)
    await expect(list(page).locator('[data-passenger]').first()).toContainText('QIAN DUO')

    // Edit: the edit body carries "airportId" null.
    await cell(page, 3102).locator('[data-test="edit"]').click()
    await editor(page).locator('[data-field="givenName"]').fill('NANA')
    const edited = page.waitForRequest('**/airport/api/passenger/edit')
    await editor(page).getByRole('button', { name: '保存' }).click()
    expect((await edited).postDataJSON()).toMatchObject({
      passengerId: 3102,
      givenName: 'NANA',
      airportId: null,
    })
    await expect(cell(page, 3102)).toContainText('LI NANA')

    // Delete after the question; the rest of the pages then come without it.
    await swipeLeft(page, '[data-passenger="3103"] .passenger')
    await cell(page, 3103).locator('[data-test="delete"]').click()
    await page.locator('.app-dialog').getByRole('button', { name: '删除' }).click()
    await expect(cell(page, 3103)).toHaveCount(0)
    // Scrolling to the last row makes the list fetch more. Row 3112 proves that the later rows
    // arrived, so the repeated check for 3103 runs against the extended list and not merely the
    // one it was deleted from.
    await list(page).locator('[data-passenger]').last().scrollIntoViewIfNeeded()
    await expect(cell(page, 3112)).toBeVisible()
    await expect(cell(page, 3103)).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('select mode (-1): radios, none checked; a tap pops the list', async ({ page }) => {
    await openAppSignedIn(page)
    // The argument -1 switches the list to selecting: a tap on a row then closes the page, which
    // the missing entry at the end confirms.
    await openRoute(page, '/member/member-passengers', { arguments: -1 })
    await expect(cell(page, 3101).locator('[data-checked]')).toHaveAttribute('data-checked', 'false')
    await cell(page, 3101).locator('.passenger').click()
    await expect(entry(page, '/member/member-passengers')).toHaveCount(0)
  })
})
