/*
 * Drives the app's start, consent, tabs, update prompt and launch request in a real browser and
 * checks what a user sees. A test first chooses canned server answers, routes or stored values,
 * then loads the page, because the start-up requests go out during that load. From there it taps
 * through the app and looks elements up by their data-ready and data-tab marks, while the page
 * stack count, the URL hash and local storage show what changed underneath. Tests that collect
 * page errors start before the first load and compare the list with an empty one at the very end.
 */
import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, homeTab, openApp, pressBackKey } from './support'

/**
 * The path is relative to the folder the run starts in, and a repeated name overwrites the earlier
 * picture, so names must differ between tests.
 */
const shot = (name: string) => `tests/e2e/screenshots/${name}.png`

/**
 * These helpers return lazy locators: the element is looked up again at each use, so a stored one
 * still works after a dialog is reopened or the page reloaded.
 */
const privacyDialog = (page: Page) => page.locator('[data-ready="privacy-dialog"]')
const twiceDialog = (page: Page) => page.locator('[data-ready="privacy-twice-dialog"]')
const recommendDialog = (page: Page) => page.locator('[data-ready="recommend-dialog"]')
const updateDialog = (page: Page) => page.locator('[data-ready="update-dialog"]')
const closingPage = (page: Page) => page.locator('[data-ready="app-closed"]')
/**
 * The kind is the data-tab value, such as home, site, cart or order. Selecting by it keeps a test
 * independent of a tab's position, which shifts when the site tab is absent.
 */
const tab = (page: Page, kind: string) => page.locator(`.van-tabbar-item[data-tab="${kind}"]`)

/** Lets a dialog's fade-in end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(350)

/**
 * The default 'none' keeps the recommendation pop-up out of tests that are not about it. The
 * answer is chosen before goto, since choosing it later could miss a request made while loading.
 * Returning only once the dialog is visible lets callers act on it at once.
 */
async function firstStart(page: Page, recommendations = 'none') {
  await demoCase(page, '/api/sale/listHomepageRecommend', recommendations)
  await page.goto('/')
  await expect(privacyDialog(page)).toBeVisible()
}

test.describe('first start and privacy consent', () => {
  test('the consent dialog accepts only once ticked; accepting opens the tabs, and the next start goes straight there', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    // Asks for the recommendations that have pictures, because this test also follows what appears
    // after consent.
    await firstStart(page, 'default')
    const dialog = privacyDialog(page)
    await expect(dialog).toContainText('用户协议和隐私政策提醒')
    await expect(dialog).toContainText('欢迎使用本应用')
    // Role names match by substring, so the full wording matters: a bare 同意 would also match the
    // refusing button 不同意.
    const agree = dialog.getByRole('button', { name: '同意并继续' })
    await expect(agree).toBeDisabled()
    // A tap outside does not close it.
    await page.mouse.click(10, 10)
    await expect(dialog).toBeVisible()
    await settle(page)
    await page.screenshot({ path: shot('shell_privacy_dialog') })

    await dialog.getByRole('checkbox').click()
    // The tick is read from aria-checked, the same attribute the later tests use to see whether it
    // was kept or reset.
    await expect(dialog.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(agree).toBeEnabled()
    await page.screenshot({ path: shot('shell_privacy_ticked') })
    await agree.click()

    await expect(homeTab(page)).toBeVisible()
    await expect(page).toHaveURL(/#\/tab-container$/)
    // Two entries are the tab container and the recommendation pop-up above it. Closing the pop-up
    // brings the count down to one further on, which shows that it occupies a place in the stack
    // and gives it back.
    await expect(page.locator('.page-stack__entry')).toHaveCount(2)
    // The recommendations follow over the home tab: two pictures with their dots.
    const pop = recommendDialog(page)
    await expect(pop).toBeVisible()
    await expect(pop.locator('.van-swipe-item')).toHaveCount(2)
    await expect(pop.locator('.app-recommend__dot')).toHaveCount(2)
    await settle(page)
    await page.screenshot({ path: shot('shell_recommend') })
    await pop.getByRole('button', { name: 'close' }).click()
    await expect(pop).toHaveCount(0)
    await expect(page.locator('.page-stack__entry')).toHaveCount(1)
    await page.screenshot({ path: shot('shell_tab_container') })
    // Capacitor's Preferences plugin keeps its web values in localStorage under the
    // CapacitorStorage prefix, and as text, hence the string 'true' rather than a boolean.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AGREE_PRIVACY_KEY'))).toBe('true')

    // The next start: no dialog, the tab container at once; the once-only picture is gone.
    await page.reload()
    // A reload keeps localStorage, so the stored consent is found again. Playwright gives each
    // test a fresh context, which is why the other tests still begin without it.
    await expect(homeTab(page)).toBeVisible()
    await expect(privacyDialog(page)).toHaveCount(0)
    // One of the two pictures is left, and a single picture has no dots: two pictures gave two
    // dots above, one gives none.
    await expect(recommendDialog(page).locator('.van-swipe-item')).toHaveCount(1)
    await expect(recommendDialog(page).locator('.app-recommend__dot')).toHaveCount(0)
    // Comparing with an empty list, rather than checking its length, prints the collected errors
    // when the test fails.
    expect(errors).toEqual([])
  })

  test('refusing shows the reminder; going back keeps the tick; leaving closes the app and the next start asks again', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    await firstStart(page)
    // Ticks before refusing, so that the way back from the reminder has a state to preserve.
    await privacyDialog(page).getByRole('checkbox').click()
    await privacyDialog(page).getByRole('button', { name: '不同意' }).click()
    const twice = twiceDialog(page)
    await expect(twice).toBeVisible()
    await expect(twice).toContainText('温馨提示')
    await expect(twice).toContainText('若不同意隐私协议则无法继续使用KestrovaAPP购物')
    await settle(page)
    await page.screenshot({ path: shot('shell_privacy_refused') })

    await twice.getByRole('button', { name: '返回查看' }).click()
    await expect(twice).toHaveCount(0)
    // The reminder lies over the consent dialog without resetting it, so the tick made before
    // refusing is still set.
    await expect(privacyDialog(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    // The browser's back on the consent dialog counts as refusing.
    await page.goBack()
    await expect(twiceDialog(page)).toBeVisible()
    await twiceDialog(page).getByRole('button', { name: '退出APP' }).click()
    await expect(closingPage(page)).toBeVisible()
    // Leaving removes the whole page stack from the app's root, not just the dialog, so nothing
    // remains to go back to.
    await expect(page.locator('#app .page-stack')).toHaveCount(0)
    await page.screenshot({ path: shot('shell_app_closed') })
    // Refusing stores nothing at all: the key is absent, not 'false'.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AGREE_PRIVACY_KEY'))).toBeNull()

    await page.reload()
    await expect(privacyDialog(page)).toBeVisible()
    // The tick belongs to the open dialog and is not stored, so after a reload it starts unticked.
    await expect(privacyDialog(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    expect(errors).toEqual([])
  })

  test('the policy names open the in-app web page above the dialog: back walks its history, close leaves', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    const served: string[] = []
    // Answers the policy pages locally, so the test needs no outside host, and notes the requested
    // paths in order for the checks at the end. It is set before the app loads, ahead of the first
    // tap on a link.
    await page.route('https://kestrova.example/**', (route) => {
      const url = new URL(route.request().url())
      served.push(url.pathname)
      // Only /privacy gets the page with the link to follow. Other paths, /agreement included, get
      // the detail text.
      const body =
        url.pathname === '/privacy'
          ? '<h1>隐私制度</h1><p>我们只收集提供服务所必需的信息。</p><a id="more" href="/privacy/detail">查看详细条款</a>'
          : '<h1>详细条款</h1><p>第一条 信息的收集与使用</p>'
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="font:15px sans-serif;padding:12px">${body}</body>`,
      })
    })
    await firstStart(page)
    await privacyDialog(page).getByRole('link', { name: '《Kestrova隐私制度》' }).click()

    const web = entry(page, '/app-web')
    await expect(web).toBeVisible()
    await expect(web.locator('.app-web__title')).toHaveText('Kestrova隐私制度')
    // An ordinary page locator does not reach into an iframe; a frame locator does, and it
    // resolves again after the frame navigates, so the same constant serves both policy pages.
    const frame = page.frameLocator('.app-web__frame')
    await expect(frame.getByRole('heading', { name: '隐私制度' })).toBeVisible()
    // Loaded: the bar is hidden, and with no history there is no close button.
    await expect(web.getByRole('progressbar')).toBeHidden()
    await expect(web.locator('[data-web-close]')).toHaveCount(0)
    await page.waitForTimeout(350)
    await page.screenshot({ path: shot('shell_app_web') })

    // Following a link inside the frame gives it a history of its own, and that is what makes the
    // close button appear.
    await frame.locator('#more').click()
    await expect(frame.getByRole('heading', { name: '详细条款' })).toBeVisible()
    await expect(web.locator('[data-web-close]')).toBeVisible()
    await page.screenshot({ path: shot('shell_app_web_followed') })

    // The back button has two meanings. With the detail page open it returns the frame to the
    // first page and the close button goes; tapped again with no history left, it removes the web
    // page entry.
    await web.locator('[data-web-back]').click()
    await expect(frame.getByRole('heading', { name: '隐私制度' })).toBeVisible()
    await expect(web.locator('[data-web-close]')).toHaveCount(0)
    await web.locator('[data-web-back]').click()
    await expect(web).toHaveCount(0)
    await expect(privacyDialog(page)).toBeVisible()
    // The hash is the splash screen's again, so the visit left no route of its own behind.
    await expect(page).toHaveURL(/#\/splash-screen$/)

    // Again, and closed from the followed page: the dialog is there, and the app's own history is
    // intact, so the browser's back on the dialog refuses rather than leaving the app.
    await privacyDialog(page).getByRole('link', { name: '《Kestrova隐私制度》' }).click()
    // The link only once the page has loaded in the frame.
    await expect(
      page.frameLocator('.app-web__frame').getByRole('heading', { name: '隐私制度' }),
    ).toBeVisible()
    await page.frameLocator('.app-web__frame').locator('#more').click()
    await expect(
      page.frameLocator('.app-web__frame').getByRole('heading', { name: '详细条款' }),
    ).toBeVisible()
    // Close leaves in one tap from the second page, where back would need two.
    await entry(page, '/app-web').locator('[data-web-close]').click()
    await expect(entry(page, '/app-web')).toHaveCount(0)
    await expect(privacyDialog(page)).toBeVisible()
    await expect(page).toHaveURL(/#\/splash-screen$/)
    // Navigations inside a frame join the browser's shared session history. If the two pages
    // visited left entries behind, this step back would be spent on one of them and the reminder
    // would not appear.
    await page.goBack()
    await expect(twiceDialog(page)).toBeVisible()
    await twiceDialog(page).getByRole('button', { name: '返回查看' }).click()

    await privacyDialog(page).getByRole('link', { name: '《Kestrova服务协议&免责声明》' }).click()
    await expect(entry(page, '/app-web').locator('.app-web__title')).toHaveText('Kestrova服务协议&免责声明')
    await expect(page).toHaveURL(/#\/app-web$/)
    // Only the first two requests and the last are fixed. What lies between depends on whether
    // going back and opening the policy again fetch a page anew or reuse it, so the middle is left
    // open.
    expect(served.slice(0, 2)).toEqual(['/privacy', '/privacy/detail'])
    expect(served.at(-1)).toBe('/agreement')
    expect(errors).toEqual([])
  })

  test('the frame keeps its pages inside the sandbox, and an address it refuses says so', async ({
    page,
  }) => {
    const errors = collectErrors(page, { console: false })
    // Lets the demo server answer, then changes one field. The status, headers and other launch
    // data stay real, so the start runs as usual up to the tap on the link.
    await page.route('**/shop/api/sale/launchPage*', async (route) => {
      const answer = await route.fetch()
      const json = (await answer.json()) as { data: Record<string, unknown> }
      // Plain http is the reason for the refusal: the address otherwise equals one the previous
      // test opens over https.
      json.data.privacyRegimeUrl = 'http://kestrova.example/privacy'
      return route.fulfill({ response: answer, json })
    })
    await page.route('https://kestrova.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>服务协议</h1>' }),
    )
    await firstStart(page)
    await privacyDialog(page).getByRole('link', { name: '《Kestrova隐私制度》' }).click()
    const web = entry(page, '/app-web')
    await expect(web.locator('[data-web-refused]')).toHaveText('该链接无法在应用内打开')
    // The refusal takes the place of the frame, so the address is never loaded.
    await expect(web.locator('.app-web__frame')).toHaveCount(0)
    await page.waitForTimeout(350)
    await page.screenshot({ path: shot('shell_app_web_refused') })
    await web.locator('[data-web-back]').click()
    await expect(privacyDialog(page)).toBeVisible()

    // The second link shows that the refusal concerned one address and not the web page as a
    // whole: here a frame is created.
    await privacyDialog(page).getByRole('link', { name: '《Kestrova服务协议&免责声明》' }).click()
    const frame = entry(page, '/app-web').locator('.app-web__frame')
    // The whole value is compared, so adding, dropping or reordering a permission fails. As
    // allow-top-navigation is not in the list, a framed page cannot move the app's own window to
    // another address.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups')
    expect(errors).toEqual([])
  })
})

test.describe('the tab container', () => {
  test('five tabs with home first; cart asks for sign-in and giving up keeps home', async ({ page }) => {
    const errors = collectErrors(page)
    await openApp(page)
    // Given an array, toHaveText checks the number of items and their order as well as the words.
    await expect(page.locator('.van-tabbar-item')).toHaveText(['首页', '站点', '购物车', '订单', '我的'])
    // A regular expression is used because the item carries other classes too; a plain string
    // would have to equal the whole attribute.
    await expect(tab(page, 'home')).toHaveClass(/van-tabbar-item--active/)

    // The site tab opens without a session, in contrast to the cart below.
    await tab(page, 'site').click()
    await expect(page.locator('[data-ready="site-tab"]')).toBeVisible()
    await expect(tab(page, 'site')).toHaveClass(/van-tabbar-item--active/)
    await page.screenshot({ path: shot('shell_site_tab') })
    await tab(page, 'home').click()
    await expect(homeTab(page)).toBeVisible()

    await tab(page, 'cart').click()
    await expect(entry(page, '/login')).toBeVisible()
    await page.goBack()
    await expect(entry(page, '/login')).toHaveCount(0)
    await expect(homeTab(page)).toBeVisible()
    await expect(tab(page, 'home')).toHaveClass(/van-tabbar-item--active/)
    // Giving up sign-in leaves no cart page in the document, so the cart was not opened behind the
    // sign-in page.
    await expect(page.locator('[data-ready="cart-tab"]')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a signed-in user reaches the cart; without the purchase sections there is no site tab', async ({
    page,
  }) => {
    // An init script runs again at every load. The mark in sessionStorage, which outlives a
    // reload, limits the seeding to the first one, so a session the app changes later is not put
    // back.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('__signed')) {
        sessionStorage.setItem('__signed', '1')
        // The demo member's session: the cart answers only a token the demo server knows.
        localStorage.setItem('CapacitorStorage.USER_TOKEN', JSON.stringify('demo-token-10001'))
        // The token above is stored as JSON, quotes included, while the id is written as bare
        // digits. Keep both forms when changing the values.
        localStorage.setItem('CapacitorStorage.USER_ID', '10001')
      }
    })
    await openApp(page, { launch: 'noPack' })
    // Without the site tab the remaining four keep their order and close the gap.
    await expect(page.locator('.van-tabbar-item')).toHaveText(['首页', '购物车', '订单', '我的'])
    await tab(page, 'order').click()
    await expect(page.locator('[data-ready="order-tab"]')).toBeVisible()
    await tab(page, 'cart').click()
    await expect(page.locator('[data-ready="cart-tab"]')).toBeVisible()
    await expect(tab(page, 'cart')).toHaveClass(/van-tabbar-item--active/)
  })

  test('the back key warns once, and a second press within two seconds leaves the app', async ({ page }) => {
    // The app's clock stands still between the presses, however long a busy machine takes for them.
    await page.clock.install()
    await openApp(page)
    // Paused only after the app has loaded, because its timers need a running clock until then.
    // The target must lie ahead of the page's clock, and a minute leaves room for that. Between
    // the two presses the app then sees no time pass, which is always inside the two seconds.
    await page.clock.pauseAt(Date.now() + 60_000)
    await pressBackKey(page)
    await expect(page.getByText('再按一次退出')).toBeVisible()
    // The first press changes nothing but the message: home is still there for the second one.
    await expect(homeTab(page)).toBeVisible()
    await pressBackKey(page)
    await expect(closingPage(page)).toBeVisible()
  })
})

test.describe('update prompt', () => {
  test('a normal update: the button closes it and opens nothing in a browser; the recommendations follow', async ({
    page,
  }) => {
    const errors = collectErrors(page)
    const popups: string[] = []
    // The listener must be in place before the button is tapped, as a window opened earlier would
    // not be reported.
    page.on('popup', (popup) => popups.push(popup.url()))
    await openApp(page, { launch: 'update', recommendations: 'default' })
    const prompt = updateDialog(page)
    await expect(prompt).toBeVisible()
    await expect(prompt).toContainText('发现新版本')
    await expect(prompt).toContainText('1.1.0')
    // The notes sit in a textarea, whose content is its value, so a text check as used for the
    // version would not do here.
    await expect(prompt.locator('textarea')).toHaveValue(/首页改版/)
    await expect(prompt.getByRole('button', { name: 'close' })).toBeVisible()
    // Held back while the prompt is open.
    await expect(recommendDialog(page)).toHaveCount(0)
    await settle(page)
    await page.screenshot({ path: shot('shell_update') })

    await prompt.getByRole('button', { name: '去更新' }).click()
    await expect(prompt).toHaveCount(0)
    // The button releases the recommendations held back so far, whereas the close icon, tried
    // after the reload, does not.
    await expect(recommendDialog(page)).toBeVisible()
    expect(popups).toEqual([])

    // Shown at every start; closed by its icon, it lets no recommendation follow.
    await page.reload()
    await expect(updateDialog(page)).toBeVisible()
    await updateDialog(page).getByRole('button', { name: 'close' }).click()
    await expect(updateDialog(page)).toHaveCount(0)
    // A check for absence passes at once, so without this pause it would succeed before a late
    // pop-up had the chance to appear.
    await page.waitForTimeout(500)
    await expect(recommendDialog(page)).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a forced update: no close icon, the back keys do nothing, and the prompt stays after the button', async ({
    page,
  }) => {
    await openApp(page, { launch: 'forceUpdate' })
    const prompt = updateDialog(page)
    await expect(prompt).toBeVisible()
    await expect(prompt.getByRole('button', { name: 'close' })).toHaveCount(0)
    await settle(page)
    await page.screenshot({ path: shot('shell_update_forced') })

    // Tries the ways out one after another: back key, browser back, a tap outside and the button.
    // The prompt is checked once after them, so any one that closed it would fail the test.
    await pressBackKey(page)
    await page.goBack()
    await page.mouse.click(10, 10)
    await prompt.getByRole('button', { name: '去更新' }).click()
    // Gives a closing prompt time to disappear; otherwise the check below could still catch it on
    // its way out.
    await page.waitForTimeout(300)
    await expect(prompt).toBeVisible()
    // The browser's back did not change the route either.
    await expect(page).toHaveURL(/#\/tab-container$/)
  })
})

test.describe('the HTTP layer on the way out', () => {
  // In the 'echo' case the demo server returns the headers it received, so the tests judge what
  // arrived and not what the page meant to send.
  async function launchHeaders(page: Page): Promise<Record<string, string>> {
    await demoCase(page, '/api/sale/launchPage', 'echo')
    // Left without await on purpose: listening has to begin before goto, or a quick answer would
    // be missed. The promise is awaited after the navigation.
    const answer = page.waitForResponse((response) => response.url().includes('/api/sale/launchPage'))
    await page.goto('/')
    const body = (await (await answer).json()) as { data: { receivedHeaders: Record<string, string> } }
    return body.data.receivedHeaders
  }

  test('the launch request reaching the demo server carries the token, platform, build and version headers', async ({
    page,
  }) => {
    const headers = await launchHeaders(page)
    expect(headers['x-customer-token']).toBe('')
    // Header values travel as text, so numbers are compared as strings.
    expect(headers['platformtype']).toBe('5')
    expect(headers['buildnum']).toBe('1')
    expect(headers['appversion']).toBe('1.0.0')
  })

  test('the launch request carries the JSON content type', async ({ page }) => {
    const headers = await launchHeaders(page)
    // Anchored at the start only, so a parameter may follow, as in 'application/json;
    // charset=utf-8'.
    expect(headers['content-type']).toMatch(/^application\/json/)
  })
})
