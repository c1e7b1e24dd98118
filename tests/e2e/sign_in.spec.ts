/*
 * Takes the sign-in screen from a gated tab through the SMS code, the password, a wrong code, a
 * foreign dial code and the sign-up of a new account. The tests reach the screen through
 * openSignInFrom, and those that submit a code fill the phone and code and tick the agreement
 * before pressing the button. Success is read from three places: the login entry is gone, the tab
 * that asked for sign-in is active, and a token is in local storage.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, entry, openApp, pressBackKey } from './support'

/** The demo backend's member (see mock/handlers/auth.ts and the README). */
const DEMO = { phone: '13800000000', code: '123456', password: 'kestrova123' }

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const tab = (page: Page, kind: string) => page.locator(`.van-tabbar-item[data-tab="${kind}"]`)
const signIn = (page: Page) => page.locator('[data-ready="login"]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/** Lets a page's slide or a dialog's fade end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400)

/** A mainland number the demo has never seen: signing in with it makes a new account. */
const freshPhone = () => `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

/**
 * The kind must name a tab that demands sign-in while signed out; for an open tab the login screen
 * would not appear and the wait would fail.
 */
async function openSignInFrom(page: Page, kind: string) {
  await openApp(page)
  await tab(page, kind).click()
  await expect(signIn(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)
}

async function fillPhoneAndCode(page: Page, phone: string, code: string) {
  const screen = signIn(page)
  await screen.getByPlaceholder('请输入手机号').fill(phone)
  const send = screen.locator('[data-test="send-code"]')
  await send.click()
  // The countdown starts at 60, and 59 is accepted too because a second may pass before the text
  // is read.
  await expect(send).toHaveText(/^(60|59)S$/)
  await expect(send).toBeDisabled()
  await screen.getByPlaceholder('请输入验证码').fill(code)
}

const tick = (page: Page) => signIn(page).locator('[data-test="agreement"]').click()

async function expectSignedIn(page: Page) {
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.USER_TOKEN') ?? '""')))
    .not.toBe('')
}

test.describe('sign-in', () => {
  test('by SMS code from a gated tab, landing on that tab', async ({ page }) => {
    // Page errors only: the unread badge's path has no demo answer yet, and its 404 is logged.
    const errors = collectErrors(page, { console: false })
    await openSignInFrom(page, 'member')
    await settle(page)
    await page.screenshot({ path: shot('sign_in_code') })

    // Unticked agreement: a toast, and nothing is sent.
    await signIn(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, '请阅读并同意')).toBeVisible()

    await fillPhoneAndCode(page, DEMO.phone, DEMO.code)
    await tick(page)
    await expect(signIn(page).locator('[data-test="agreement"]')).toHaveAttribute('aria-checked', 'true')
    await page.screenshot({ path: shot('sign_in_code_filled') })
    // The exact match matters: 登录 is also part of 密码登录, the button that switches to the password
    // form, and a loose match would find both.
    await signIn(page).getByRole('button', { name: '登录', exact: true }).click()

    // Zero entries means that the login page has left the page stack, not merely that it is hidden
    // under the tab.
    await expect(entry(page, '/login')).toHaveCount(0)
    await expect(tab(page, 'member')).toHaveClass(/van-tabbar-item--active/)
    await expectSignedIn(page)
    await settle(page)
    await page.screenshot({ path: shot('sign_in_landed') })
    expect(errors).toEqual([])
  })

  test('by password, which starts hidden, landing on the order tab', async ({ page }) => {
    // Page errors only: the unread badge's path has no demo answer yet, and its 404 is logged.
    const errors = collectErrors(page, { console: false })
    await openSignInFrom(page, 'order')
    const screen = signIn(page)
    await screen.getByRole('button', { name: '密码登录' }).click()
    // The two forms replace each other, so the code button has to leave the DOM when the password
    // field comes in.
    await expect(screen.locator('[data-test="send-code"]')).toHaveCount(0)
    const password = screen.getByPlaceholder('请输入密码')
    await expect(password).toHaveAttribute('type', 'password')

    await screen.getByPlaceholder('请输入手机号').fill(DEMO.phone)
    await password.fill('short')
    // Ticked before the first try, so that the missing agreement cannot be what stops it. The
    // password has five characters, one below the minimum of six, and that alone produces the
    // message.
    await tick(page)
    await screen.getByRole('button', { name: '登录', exact: true }).click()
    await expect(screen).toContainText('请输入6-16位密码')

    await password.fill(DEMO.password)
    // The eye flips the input type from password to text, and the second click flips it back, so
    // the form is submitted with the password hidden.
    await screen.locator('[data-test="password-eye"]').click()
    await expect(password).toHaveAttribute('type', 'text')
    await screen.locator('[data-test="password-eye"]').click()
    await expect(password).toHaveAttribute('type', 'password')
    await page.screenshot({ path: shot('sign_in_password') })
    await screen.getByRole('button', { name: '登录', exact: true }).click()

    await expect(entry(page, '/login')).toHaveCount(0)
    await expect(tab(page, 'order')).toHaveClass(/van-tabbar-item--active/)
    await expectSignedIn(page)
    expect(errors).toEqual([])
  })

  test('a wrong code keeps the screen and its input, signed out; back closes it on the tab it started', async ({
    page,
  }) => {
    await openSignInFrom(page, 'cart')
    // Six digits like the accepted code, so only the value is wrong, not the length.
    await fillPhoneAndCode(page, DEMO.phone, '000000')
    await tick(page)
    const login = signIn(page).getByRole('button', { name: '登录', exact: true })
    await login.click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(signIn(page)).toBeVisible()
    await expect(signIn(page).getByPlaceholder('请输入手机号')).toHaveValue(DEMO.phone)
    // The loading toast must be cleared on failure as well; left standing, it would cover a screen
    // that the user still needs.
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    await page.screenshot({ path: shot('sign_in_wrong_code') })

    await signIn(page).locator('[data-test="login-back"]').click()
    await expect(entry(page, '/login')).toHaveCount(0)
    // Sign-in was asked for by the cart tab, yet home is active after backing out: the gated tab
    // is not selected unless sign-in succeeds.
    await expect(tab(page, 'home')).toHaveClass(/van-tabbar-item--active/)
    // A missing key becomes an empty string because toMatch needs a string. The raw value is
    // searched for the token's text, so it does not matter whether it is wrapped in JSON quotes.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USER_TOKEN') ?? '')).not.toMatch(
      /demo-token/,
    )
  })

  test('the dial code comes from the country list, grouped by letter', async ({ page }) => {
    await openSignInFrom(page, 'member')
    await signIn(page).locator('[data-test="phone-prefix"]').click()
    const dialog = page.locator('[data-ready="country-code"]')
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('选择国家地区')
    await expect(dialog.locator('[data-group="C"]')).toContainText('中国')
    // A tap outside does not close it.
    await page.mouse.click(8, 8)
    await expect(dialog).toBeVisible()
    await dialog.locator('[data-letter="U"]').click()
    // Being in the viewport is stricter than being visible: the group must really have been
    // scrolled into sight by the letter.
    await expect(dialog.locator('[data-group="U"]')).toBeInViewport()
    await settle(page)
    await page.screenshot({ path: shot('sign_in_country_code') })

    // The letters follow the English names, so 中国香港 is filed under H while 中国 stands under C.
    await dialog
      .locator('[data-group="H"]')
      .getByRole('button', { name: /中国香港/ })
      .click()
    await expect(dialog).toHaveCount(0)
    await expect(signIn(page).locator('[data-test="phone-prefix"]')).toContainText('+852')
    // Other numbers than mainland ones are not checked by the app.
    await signIn(page).getByPlaceholder('请输入手机号').fill('61234567')
    await signIn(page).locator('[data-test="send-code"]').click()
    // A running countdown proves that the eight-digit number was accepted and the code requested.
    await expect(signIn(page).locator('[data-test="send-code"]')).toHaveText(/^(60|59)S$/)
  })

  test('a new account sets its password and profile, then reaches the interests page', async ({ page }) => {
    // Page errors only: the unread badge's path has no demo answer yet, and its 404 is logged.
    const errors = collectErrors(page, { console: false })
    await openSignInFrom(page, 'member')
    // The number is 139 plus a random part padded to eight digits: a draw of 4217 gives
    // 13900004217, so the length is right for small draws too.
    await fillPhoneAndCode(page, freshPhone(), DEMO.code)
    await tick(page)
    await signIn(page).getByRole('button', { name: '登录', exact: true }).click()

    const password = page.locator('[data-ready="password"]')
    await expect(password).toBeVisible()
    // Inside the sign-in flow the page has no way back.
    await expect(password.locator('[data-test="password-back"]')).toHaveCount(0)
    // The token is stored as soon as the code is accepted, before any password is set. The
    // back-key test at the end relies on the same order.
    await expectSignedIn(page)
    await password.getByPlaceholder('请输入密码').fill('secret66')
    // Both entries have eight characters and pass the length rule of 6 to 16, so the difference in
    // the last digit is the only thing left to complain about.
    await password.getByPlaceholder('请确认密码').fill('secret67')
    await password.getByRole('button', { name: '确认' }).click()
    await expect(password).toContainText('两次密码不相同')
    await settle(page)
    await page.screenshot({ path: shot('sign_in_new_password') })
    await password.getByPlaceholder('请确认密码').fill('secret66')
    await password.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '密码设置成功')).toBeVisible()

    const profile = page.locator('[data-ready="login-improve"]')
    await expect(profile).toBeVisible()
    const next = profile.getByRole('button', { name: '下一步' })
    await expect(next).toBeDisabled()
    await profile.locator('[data-test="nickname"]').fill('新来的')
    // The nickname alone enables the button; the sex is chosen afterwards and is not required to
    // go on.
    await expect(next).toBeEnabled()
    await profile.locator('[data-test="sex"]').click()
    // The sheet's 取消 is a card of its own, not text over the page's 下一步.
    const dismiss = page.locator('.improve-sheet__dismiss')
    await expect(dismiss).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await settle(page)
    await page.screenshot({ path: shot('sign_in_new_profile_sex') })
    await page.locator('.improve-sheet').getByRole('menuitemradio', { name: '女' }).click()
    await expect(profile.locator('[data-test="sex"]')).toContainText('女')
    await settle(page)
    await page.screenshot({ path: shot('sign_in_new_profile') })
    await next.click()

    // The interests page opens inside the flow; "/login" is still the page on top.
    const hobbies = page.locator('[data-ready="member-hobbies"]')
    await expect(hobbies).toHaveAttribute('data-variant', 'login')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(hobbies).toContainText('欢迎来到Kestrova！')
    await expect(hobbies.locator('.van-nav-bar')).toHaveCount(0)
    const done = hobbies.getByRole('button', { name: '下一步' })
    // At least one interest has to be picked, and a single one is enough to enable the button.
    await expect(done).toBeDisabled()
    await hobbies.locator('[data-hobby="相机"]').click()
    await expect(done).toBeEnabled()
    await settle(page)
    await page.screenshot({ path: shot('sign_in_new_hobbies') })
    await done.click()
    // Saving ends the sign-up: sign-in closes on the tab it was opened for.
    await expect(entry(page, '/login')).toHaveCount(0)
    await expect(tab(page, 'member')).toHaveClass(/van-tabbar-item--active/)
    expect(errors).toEqual([])
  })

  test("the phone's back during the sign-up ends the whole flow, never back to the sign-in form", async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    await openSignInFrom(page, 'member')
    await fillPhoneAndCode(page, freshPhone(), DEMO.code)
    await tick(page)
    await signIn(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.locator('[data-ready="password"]')).toBeVisible()
    await pressBackKey(page)
    await expect(entry(page, '/login')).toHaveCount(0)
    await expect(signIn(page)).toHaveCount(0)
    // Leaving early does not undo the sign-in: the token from the code step stays although no
    // password was set.
    await expectSignedIn(page)
    await expect(tab(page, 'member')).toHaveClass(/van-tabbar-item--active/)
    expect(errors).toEqual([])
  })
})
