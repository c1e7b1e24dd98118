/*
 * Drives the member tab and the pages opened from it in a real browser: profile, settings, help
 * and password change. A test signs in through openMemberTab, reaches its page by clicking as a
 * user would, and waits on data-ready markers before it acts. The helpers at the top build
 * locators, which Playwright looks up again at each use, so one constant keeps working after a
 * dialog or sheet has closed and reopened. Where a request matters, the wait for it is created
 * before the click that sends it. Failures are produced by aborting one endpoint, and each test
 * signs in for itself, so none depends on what another saved.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, entry, homeTab, openAppSignedIn } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const tab = (page: Page, kind: string) => page.locator(`.van-tabbar-item[data-tab="${kind}"]`)
const memberTab = (page: Page) => page.locator('[data-ready="member-tab"]')
const profile = (page: Page) => page.locator('[data-ready="user-info"]')
/**
 * Scoped to the profile page, so an element with the same title elsewhere in the document can't
 * match.
 */
const tile = (page: Page, title: string) => profile(page).locator(`[data-tile="${title}"]`)
const picker = (page: Page) => page.locator('[data-test="app-picker"]')
/**
 * hasText matches any part of the toast's text, so a longer message holding the text passes as
 * well.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/** Lets a page's slide or a sheet's rise end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400)

/** A picture small enough for the upload as it is. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** A fresh demo account on its member tab, its profile loaded. */
async function openMemberTab(page: Page) {
  const account = await openAppSignedIn(page)
  await tab(page, 'member').click()
  await expect(memberTab(page)).toBeVisible()
  // This text check retries until the name is drawn, so callers start with the customer record on
  // screen. Clicking on before it has arrived could open the profile with empty rows.
  await expect(memberTab(page).locator('[data-test="member-name"]')).toContainText('小樱')
  return account
}

/**
 * Needs the member tab in view. The title is the value of data-entry, which is a text key and not
 * the label a user reads.
 */
async function openTool(page: Page, title: string) {
  await memberTab(page).locator(`[data-entry="${title}"]`).click()
}

test.describe('member tab', () => {
  test('shows the masked phone, the three balances and both badges', async ({ page }) => {
    const errors = collectErrors(page, { console: false })
    const account = await openMemberTab(page)
    // The account's phone has three characters in front of the national number, cut off here. With
    // 13712345678 left, the mask keeps characters 0 to 2 and those from 7 on, which gives
    // 137****5678.
    const digits = account.phone.slice(3)
    await expect(memberTab(page).locator('[data-test="member-phone"]')).toHaveText(
      `${digits.slice(0, 3)}****${digits.slice(7)}`,
    )
    const capital = memberTab(page).locator('[data-test="capital"]')
    await expect(capital.locator('[data-test="purchase"]')).toContainText('￥ 368.50')
    await expect(capital.locator('[data-test="coin"]')).toContainText('1,200')
    await expect(capital.locator('[data-test="preference"]')).toContainText('50')
    await expect(
      memberTab(page).locator('[data-entry="goods_detail_costom"] [data-test="badge"]'),
    ).toHaveText('1')
    await expect(memberTab(page).locator('[data-entry="my_sub_tiele"] [data-test="dot"]')).toBeVisible()
    // These two counts cover the whole tab. Together with the checks above they prove that no
    // other entry carries a dot or a badge.
    await expect(memberTab(page).locator('[data-test="dot"]')).toHaveCount(1)
    await expect(memberTab(page).locator('[data-test="badge"]')).toHaveCount(1)
    await settle(page)
    await page.screenshot({ path: shot('member_tab') })

    // The purchase-fee tile opens the recharge page of that account.
    await capital.locator('[data-test="purchase"]').click()
    await expect(entry(page, '/member/member-recharge')).toBeVisible()
    expect(errors).toEqual([])
  })
})

test.describe('profile', () => {
  test('nickname by the dialog, sex, birthday and area by their wheels, avatar by upload', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    await openMemberTab(page)
    await memberTab(page).locator('[data-test="member-name"]').click()
    await expect(profile(page)).toBeVisible()
    // The phone row has an input like an editable row, but readonly keeps it from being typed in.
    // A boolean attribute without a value reads as an empty text.
    await expect(tile(page, 'member_info_phone').locator('input')).toHaveAttribute('readonly', '')
    await settle(page)
    await page.screenshot({ path: shot('member_profile') })

    // Nickname: the dialog starts empty with the row's text as its hint.
    await tile(page, 'member_user_nickname').click()
    const dialog = page.locator('[data-user-field-dialog]')
    await expect(dialog.locator('input')).toHaveValue('')
    await expect(dialog.locator('input')).toHaveAttribute('placeholder', '小樱')
    await dialog.locator('input').fill('樱花')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(tile(page, 'member_user_nickname')).toContainText('樱花')

    // Sex: the wheel starts at the record's 女; turned to 男 and confirmed.
    await expect(tile(page, 'member_user_sex')).toContainText('女')
    await tile(page, 'member_user_sex').click()
    await expect(picker(page)).toBeVisible()
    await settle(page)
    await page.screenshot({ path: shot('member_profile_sex_picker') })
    await picker(page).locator('.van-picker-column__item', { hasText: '男' }).click()
    await picker(page).getByRole('button', { name: '确认' }).click()
    // Waits until the sheet has left the document. The birthday and area steps reuse the same
    // picker locator, which must then find just the newly opened sheet.
    await expect(picker(page)).toHaveCount(0)
    await expect(tile(page, 'member_user_sex')).toContainText('男')

    // Birthday: the wheel starts at 1995-04-12; the 10th is two days up.
    await tile(page, 'member_user_birth').click()
    // The third column holds the day. Year and month are not touched, so 1995-04-12 has to become
    // 1995-04-10, which also shows that the wheels opened on the stored date and not on today.
    await picker(page)
      .locator('.van-picker-column')
      .nth(2)
      .locator('.van-picker-column__item', { hasText: /^10$/ })
      .click()
    await picker(page).getByRole('button', { name: '确认' }).click()
    await expect(tile(page, 'member_user_birth')).toContainText('1995-04-10')

    // Area: from 上海市 to the next province, whose first city comes with it.
    await tile(page, 'member_user_area').click()
    await picker(page)
      .locator('.van-picker-column')
      .first()
      .locator('.van-picker-column__item', { hasText: '江苏省' })
      .click()
    // Turning the province refills the city column. Waiting for the new city before confirming
    // keeps the test from accepting the sheet while the old city is still in it.
    await expect(picker(page).locator('.van-picker-column').nth(1)).toContainText('南京市')
    await picker(page).getByRole('button', { name: '确认' }).click()
    await expect(tile(page, 'member_user_area')).toContainText('江苏省南京市')

    // Avatar: the album's file input, then the upload, then the save.
    await tile(page, 'member_info_head').click()
    // The wait is created before the click and awaited after it, because the event could otherwise
    // fire while nobody listens. While the wait is active Playwright catches the chooser, so no
    // system window opens.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.photo-picker [data-source="album"]').click()
    await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: PNG })
    // A PNG was picked but the row must show an .svg address. That address can come from the
    // answer to the upload, not from a local preview of the picked file.
    await expect(tile(page, 'member_info_head').locator('img').first()).toHaveAttribute(
      'src',
      /upload-1\.svg/,
    )

    // Saved on the server: the tab shows the new name when it loads again.
    await page.locator('.van-nav-bar__left').click()
    await expect(memberTab(page).locator('[data-test="member-name"]')).toContainText('樱花')
    expect(errors).toEqual([])
  })

  test('a save that times out says so, leaves the row as it was and the page usable', async ({ page }) => {
    await openMemberTab(page)
    await memberTab(page).locator('[data-test="member-name"]').click()
    // Aborting makes the request fail at once with a timed-out network error, so the test waits
    // for no real timeout. It is set after the profile has opened and touches this one endpoint,
    // so the rest keeps loading normally.
    await page.route('**/shop/api/customer/editCustomerInfo', (route) => route.abort('timedout'))
    await tile(page, 'member_user_nickname').click()
    const dialog = page.locator('[data-user-field-dialog]')
    await dialog.locator('input').fill('超时的名字')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '咦，没有网络了~')).toBeVisible()
    // The loading toast has to go on the failure path too. Left open, it would tell the user that
    // the save is still running.
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    await expect(tile(page, 'member_user_nickname')).toContainText('小樱')
    await expect(tile(page, 'member_user_nickname')).not.toContainText('超时的名字')

    // With the handler removed, the same row is saved again on the same page, without a reload.
    // That is the proof that the failure left nothing locked. The dialog constant from above finds
    // the newly opened dialog.
    await page.unroute('**/shop/api/customer/editCustomerInfo')
    await tile(page, 'member_user_nickname').click()
    await dialog.locator('input').fill('第二次')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(tile(page, 'member_user_nickname')).toContainText('第二次')
  })

  test('interests from the profile: ticks in order, saved, back on the profile', async ({ page }) => {
    await openMemberTab(page)
    await memberTab(page).locator('[data-test="member-name"]').click()
    await tile(page, 'member_info_hobby').click()
    const hobbies = page.locator('[data-ready="member-hobbies"]')
    await expect(hobbies).toHaveAttribute('data-variant', 'member')
    const done = hobbies.getByRole('button', { name: '确认' })
    // Nothing is ticked at first, and an empty choice can't be confirmed.
    await expect(done).toBeDisabled()
    const saved = page.waitForRequest('**/shop/api/customer/editCustomerInfo')
    // 相机 is tapped first and again last, and the second tap takes the tick away. The list goes
    // from 相机, 手办, 零食 to 手办, 零食, in the order of tapping.
    await hobbies.locator('[data-hobby="相机"]').click()
    await hobbies.locator('[data-hobby="手办"]').click()
    await hobbies.locator('[data-hobby="零食"]').click()
    await hobbies.locator('[data-hobby="相机"]').click()
    await expect(hobbies.locator('[data-hobby="手办"]')).toHaveAttribute('aria-pressed', 'true')
    await settle(page)
    await page.screenshot({ path: shot('member_hobbies') })
    await done.click()
    // toEqual compares the whole body, so it fails if another profile field is sent along or if
    // the order of the interests changes.
    expect((await saved).postDataJSON()).toEqual({ hobbyList: ['手办', '零食'] })
    await expect(profile(page)).toBeVisible()
    await expect(hobbies).toHaveCount(0)
  })
})

test.describe('settings and help', () => {
  test('cache row, log-off with its reason, then 退出登录 leaves the app on the home tab signed out', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    await openMemberTab(page)
    await openTool(page, 'member_setting')
    const settings = page.locator('[data-ready="member-setting"]')
    await expect(settings.locator('[data-row="隐私政策"]')).toBeVisible()
    // The size depends on what the run has cached, so only its form is checked: digits, a point,
    // two decimals and one unit letter, as in 12.34K. After clearing, the exact text 0.00B is
    // expected.
    await expect(settings.locator('[data-row="setting_clear_cache"] [data-test="row-content"]')).toHaveText(
      /^\d+\.\d{2}[BKMG]$/,
    )
    // The version changes from build to build, so it is enough that the row isn't empty.
    await expect(
      settings.locator('[data-row="member_app_version"] [data-test="row-content"]'),
    ).not.toBeEmpty()
    await settle(page)
    await page.screenshot({ path: shot('member_setting') })

    await settings.locator('[data-row="setting_clear_cache"]').click()
    await expect(settings.locator('[data-row="setting_clear_cache"] [data-test="row-content"]')).toHaveText(
      '0.00B',
    )

    // Log-off: the reason typed goes with the request; the dialog closes on the server's yes.
    await settings.locator('[data-row="account_log_off"]').click()
    const dialog = page.locator('.app-dialog')
    await dialog.locator('textarea').fill('不再使用')
    await settle(page)
    await page.screenshot({ path: shot('member_logoff_dialog') })
    // The wait starts before the confirming click, since the request may leave as soon as the
    // button is pressed.
    const logoff = page.waitForRequest('**/shop/api/auth/logoff')
    await dialog.getByRole('button', { name: '确认' }).click()
    expect((await logoff).postDataJSON()).toEqual({ logoffReason: '不再使用' })
    await expect(toast(page, '注销申请已提交')).toBeVisible()
    await expect(dialog).toHaveCount(0)

    await settings.getByRole('button', { name: '退出登录' }).click()
    const signIn = page.locator('[data-ready="login"]')
    await expect(signIn).toBeVisible()
    // The settings page must be taken off the page stack, not just covered by the sign-in page.
    // Otherwise going back would show a signed-in page to a signed-out user.
    await expect(entry(page, '/member/member-setting')).toHaveCount(0)
    // Polls because the token may be cleared a moment after the sign-in page appears. Capacitor's
    // web storage puts the CapacitorStorage prefix before its keys, and the value is JSON text.
    // The fallback lets a removed key count the same as a cleared one.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.USER_TOKEN') ?? '""')),
      )
      .toBe('')
    await signIn.locator('[data-test="login-back"]').click()
    await expect(homeTab(page)).toBeVisible()
    // The log-out began on the member tab, but leaving the sign-in page must select the home tab.
    await expect(tab(page, 'home')).toHaveClass(/van-tabbar-item--active/)
    expect(errors).toEqual([])
  })

  test('a failed log-out request still signs the device out', async ({ page }) => {
    await openMemberTab(page)
    await openTool(page, 'member_setting')
    // The server never answers this log-out. Clearing the token and moving to the sign-in page
    // must therefore not wait for a successful reply.
    await page.route('**/shop/api/auth/logout', (route) => route.abort('timedout'))
    await page.locator('[data-ready="member-setting"]').getByRole('button', { name: '退出登录' }).click()
    await expect(page.locator('[data-ready="login"]')).toBeVisible()
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.USER_TOKEN') ?? '""')),
      )
      .toBe('')
  })

  test('help: a card per category, an article opens its web page', async ({ page }) => {
    await openMemberTab(page)
    await openTool(page, 'member_help_center')
    const help = page.locator('[data-ready="member-help"]')
    await expect(help.locator('[data-category="新手指南"]')).toBeVisible()
    // A category without articles still gets its card, just with no buttons in it.
    await expect(help.locator('[data-category="常见问题"] button')).toHaveCount(0)
    await settle(page)
    await page.screenshot({ path: shot('member_help') })
    await help.getByRole('button', { name: '如何下单' }).click()
    await expect(entry(page, '/app-web')).toBeVisible()
    await expect(entry(page, '/app-web')).toContainText('如何下单')
  })
})

test.describe('change password', () => {
  test('60S with the button disabled, a wrong code stays, mismatched passwords, then success closes', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    const account = await openMemberTab(page)
    await openTool(page, 'member_setting')
    await page.locator('[data-row="setting_change_pwd"]').click()
    const screen = page.locator('[data-ready="change-pwd"]')
    await expect(screen).toHaveAttribute('data-step', '1')
    const digits = account.phone.slice(3)
    await expect(screen.locator('[data-test="pwd-prompt"]')).toContainText(`${digits.slice(0, 3)}****`)

    const send = screen.locator('[data-test="send-code"]')
    // The star at the end lets the pattern match with a query string behind the path, which is
    // where the type is sent.
    const sent = page.waitForRequest('**/shop/api/auth/sendCode*')
    await send.click()
    expect(new URL((await sent).url()).searchParams.get('type')).toBe('2')
    // The countdown may tick once between the click and this check, so 59S is accepted beside 60S.
    await expect(send).toHaveText(/^(60|59)S$/)
    await expect(send).toBeDisabled()
    await settle(page)
    await page.screenshot({ path: shot('member_change_pwd_code') })

    // Empty, then wrong: step 1 stays.
    await screen.getByRole('button', { name: '下一步' }).click()
    await expect(screen).toContainText('请输入验证码')
    await screen.getByPlaceholder('请输入验证码').fill('000000')
    await screen.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(screen).toHaveAttribute('data-step', '1')

    // fill replaces the wrong code instead of adding to it. The step attribute moves to 2 once the
    // server has accepted the code.
    await screen.getByPlaceholder('请输入验证码').fill('123456')
    await screen.getByRole('button', { name: '下一步' }).click()
    await expect(screen).toHaveAttribute('data-step', '2')
    await screen.getByPlaceholder('请输入密码').fill('secret66')
    await screen.getByPlaceholder('请确认密码').fill('secret67')
    await screen.getByRole('button', { name: '确认' }).click()
    await expect(screen).toContainText('两次密码不相同')
    await settle(page)
    await page.screenshot({ path: shot('member_change_pwd_new') })

    // Only the confirmation is typed again. The first field must have kept secret66 through the
    // mismatch, or the two would still differ.
    await screen.getByPlaceholder('请确认密码').fill('secret66')
    await screen.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '密码设置成功')).toBeVisible()
    // On success the screen closes by itself and uncovers the settings page it was opened from.
    await expect(screen).toHaveCount(0)
    await expect(page.locator('[data-ready="member-setting"]')).toBeVisible()
    expect(errors).toEqual([])
  })
})
