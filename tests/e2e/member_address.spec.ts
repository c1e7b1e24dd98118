/*
 * Tests the address book and its editor: adding, editing, choosing a default, deleting, picking an
 * address for another page, and saving after a network failure. The book starts with three
 * addresses, and later counts are worked out from that number, so a change to the demo data has to
 * be followed here. Which fields the editor requires depends on the country, and the save button's
 * enabled state is how the tests observe that rule. Each test signs in anew, so an address added
 * or deleted in one is not seen in the next.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, entry, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const book = (page: Page) => page.locator('[data-ready="member-address"]')
const editor = (page: Page) => page.locator('[data-ready="address-detail"]')
/**
 * Finds a card by the id of its address, so the tests don't depend on the order of the cards.
 */
const card = (page: Page, id: number) => book(page).locator(`[data-address="${id}"]`)
const settle = (page: Page) => page.waitForTimeout(400)

async function openBook(page: Page) {
  await openAppSignedIn(page)
  await page.locator('.van-tabbar-item[data-tab="member"]').click()
  await page.locator('[data-entry="member_address"]').click()
  await expect(book(page)).toBeVisible()
  // Waits for the loaded list as well as checking it. Adding one address must later give 4, and
  // deleting one must give 2.
  await expect(book(page).locator('[data-address]')).toHaveCount(3)
}

/**
 * Fills the four text fields and leaves the region alone. With 中国 as the country that is not
 * enough to save, so a caller has to choose a region itself.
 */
async function fillNewAddress(page: Page) {
  const form = editor(page)
  await form.locator('[data-tile="address_name"] input').fill('赵六')
  await form.locator('[data-tile="address_phone"] input').fill('13712345678')
  await form.locator('[data-test="street"]').fill('人民路100号')
  await form.locator('[data-tile="post_code_title"] input').fill('100000')
}

test.describe('address book', () => {
  test('add: the search "rb" finds 日本, which hides the region; back to 中国 needs one again', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    await openBook(page)
    await book(page).getByRole('button', { name: '添加收货地址' }).click()
    const form = editor(page)
    await expect(form.locator('[data-test="country"]')).toHaveText('中国')
    await expect(form.locator('[data-tile="address_area"]')).toBeVisible()
    const save = form.getByRole('button', { name: '保存' })
    await expect(save).toBeDisabled()
    await fillNewAddress(page)
    // The text fields are filled now, so the missing region is what still holds the button back.
    await expect(save).toBeDisabled()
    await settle(page)
    await page.screenshot({ path: shot('member_address_editor') })

    await form.locator('[data-tile="address_county"]').click()
    // The page of the last opening: a closed one may still be sliding away.
    const picker = entry(page, '/member/member-address/choice-country').last()
    await expect(picker.locator('.choice-country__chip--on')).toHaveText('中国')
    // The search box lies whole inside the title, not cut at its right end.
    await settle(page)
    // boundingBox gives null for an element that isn't visible, and the checks before make sure
    // that both are. The half pixel allowed below absorbs rounding of fractional layout sizes.
    const box = (await picker.locator('[data-test="country-search"]').boundingBox())!
    const title = (await picker.locator('.van-nav-bar__title').boundingBox())!
    expect(box.x + box.width).toBeLessThanOrEqual(title.x + title.width + 0.5)
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width)
    await picker.locator('[data-test="country-search"]').click()
    // The letters are the initials of the pinyin ri ben. The array in the row check below demands
    // exactly one result, so a second country matching rb would fail it.
    await picker.locator('[data-test="country-search-field"]').fill('rb')
    // Typed text in the text colour, not the hint's grey.
    await expect(picker.locator('[data-test="country-search-field"]')).toHaveCSS('color', 'rgb(35, 35, 32)')
    await expect(picker.locator('[data-test="country-search-row"]')).toHaveText(['日本'])
    await settle(page)
    await page.screenshot({ path: shot('member_address_country_search') })
    await picker.locator('[data-test="country-search-row"]', { hasText: '日本' }).click()
    await expect(form.locator('[data-test="country"]')).toHaveText('日本')
    await expect(entry(page, '/member/member-address/choice-country')).toHaveCount(0)
    await expect(form.locator('[data-tile="address_area"]')).toHaveCount(0)
    // The same four fields that were too few for 中国 are enough for 日本, since the region no longer
    // counts.
    await expect(save).toBeEnabled()

    // Back to China: the region row is back, empty, and needed.
    await form.locator('[data-tile="address_county"]').click()
    // With exactly one country page in the document, last() in the picker locator can only mean
    // the newly opened one.
    await expect(entry(page, '/member/member-address/choice-country')).toHaveCount(1)
    // The anchors demand the exact name. A plain text would also match a longer chip name that
    // contains 中国.
    await picker.locator('.choice-country__chip', { hasText: /^中国$/ }).click()
    await expect(form.locator('[data-tile="address_area"]')).toContainText('省、市、区')
    await expect(save).toBeDisabled()
    await form.locator('[data-tile="address_area"]').click()
    const sheet = page.locator('[data-test="app-picker"]')
    await expect(sheet.locator('.van-picker-column')).toHaveCount(3)
    // Confirmed without turning a wheel, which takes the entries the sheet opens on, beginning
    // with 北京市.
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(form.locator('[data-tile="address_area"]')).toContainText('北京市')
    await expect(save).toBeEnabled()

    await form.locator('[data-test="tag-add"]').click()
    await form.locator('[data-test="tag-input"]').fill('爸妈家')
    await form.getByRole('button', { name: '确定' }).click()
    // Adding the tag and choosing it are separate taps. The saved card is later expected to show
    // it.
    await form.getByRole('button', { name: '爸妈家' }).click()
    await save.click()
    await expect(editor(page)).toHaveCount(0)
    await expect(book(page).locator('[data-address]')).toHaveCount(4)
    // The new address goes to the end of the list, so the last card is the one just saved.
    await expect(book(page).locator('[data-address]').last()).toContainText('爸妈家')
    expect(errors).toEqual([])
  })

  test('editing and leaving with back changes nothing; set default; delete after the question', async ({
    page,
  }) => {
    await openBook(page)
    await card(page, 7101).locator('[data-test="edit"]').click()
    await editor(page).locator('[data-tile="address_name"] input').fill('不保存的名字')
    await page.locator('[data-ready="address-detail"] .van-nav-bar__left').click()
    // Waits for the editor to close first, so the card is read from the book after the return.
    await expect(editor(page)).toHaveCount(0)
    await expect(card(page, 7101)).toContainText('王小明')
    await expect(card(page, 7101)).not.toContainText('不保存的名字')

    await book(page).locator('[data-test="manage"]').click()
    await expect(book(page)).toHaveAttribute('data-manage', 'true')
    await card(page, 7103).locator('[data-test="set-default"]').click()
    // One mark in the whole book, and on 7103 by the next check: setting a new default must take
    // the mark from the old one.
    await expect(book(page).locator('[data-test="default"]')).toHaveCount(1)
    await expect(card(page, 7103).locator('[data-test="default"]')).toBeVisible()
    await settle(page)
    await page.screenshot({ path: shot('member_address_manage') })

    await card(page, 7102).locator('[data-test="delete"]').click()
    const dialog = page.locator('.app-dialog')
    await expect(dialog).toBeVisible()
    // Cancelling must keep the card. The same card is then deleted for real, and dialog finds the
    // second dialog because the locator is looked up again.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(card(page, 7102)).toBeVisible()
    await card(page, 7102).locator('[data-test="delete"]').click()
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(card(page, 7102)).toHaveCount(0)
    await expect(book(page).locator('[data-address]')).toHaveCount(2)
  })

  test('select mode pops the tapped address', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-address', { arguments: { selectMode: true } })
    // Select mode draws a check mark on the cards, and 7102 starts unchecked.
    await expect(card(page, 7102).locator('[data-checked]')).toHaveAttribute('data-checked', 'false')
    await card(page, 7102).locator('.address-cell__main').click()
    // One tap on the card's main part is enough to close the page, with no confirm button in
    // between.
    await expect(entry(page, '/member/member-address')).toHaveCount(0)
  })

  test('a save that times out keeps the form as typed, and a second try saves', async ({ page }) => {
    await openBook(page)
    await book(page).getByRole('button', { name: '添加收货地址' }).click()
    await fillNewAddress(page)
    await editor(page).locator('[data-tile="address_area"]').click()
    await page.locator('[data-test="app-picker"]').getByRole('button', { name: '确认' }).click()
    // Set after the form is filled, so that just the save fails.
    await page.route('**/shop/api/customer/addAddress', (route) => route.abort('timedout'))
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '咦，没有网络了~' })).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    await expect(editor(page)).toBeVisible()
    // The form must survive the failure with the typed text in it, because the second try sends it
    // without filling anything again.
    await expect(editor(page).locator('[data-tile="address_name"] input')).toHaveValue('赵六')
    await expect(editor(page).locator('[data-test="street"]')).toHaveValue('人民路100号')
    await page.unroute('**/shop/api/customer/addAddress')
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect(editor(page)).toHaveCount(0)
    // Three plus one. The failed try must not have left a card of its own beside the saved one.
    await expect(book(page).locator('[data-address]')).toHaveCount(4)
  })
})
