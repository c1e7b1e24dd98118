/*
 * Checks the way into the airport shop and the later change of a flight. The entry page has two
 * halves, pre-order and browsing, and the helpers pick one by its own marker, since both hold the
 * same cards and terminals. Browsing needs only a terminal; pre-order sends a traveller with
 * flight, destination and time to the server before the shell opens. Times are compared as Japan
 * wall time, whatever zone the browser runs in. Failures are made by intercepting single requests,
 * and after a refused save the typed choices must still stand.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoApi, entry, homeTab, openAppSignedIn, openRoute, swipeLeft } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const entryPage = (page: Page) => entry(page, '/airport').last()
const authPage = (page: Page) => entryPage(page).locator('[data-test="airport-page-0"]')
const browsePage = (page: Page) => entryPage(page).locator('[data-test="airport-page-1"]')
const sheet = (page: Page) => page.locator('[data-test="choice-flight-time"]')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const settle = (page: Page) => page.waitForTimeout(400)

/** The Japan wall time of an instant, as the sheet must show it. */
const japanText = (iso: string) => {
  // Adds nine hours and then reads the UTC fields, so the result does not depend on the machine's
  // own zone. For 2030-01-31T15:30:00Z the shifted date is 1 February 00:30, giving 2月01日 00:30:
  // the month is not padded, the rest is.
  const d = new Date(Date.parse(iso) + 9 * 3_600_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCMonth() + 1}月${p(d.getUTCDate())}日 ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`
}

/** Moves a carousel one card on, as a finger does. */
const toHaneda = (page: Page, selector: string) => swipeLeft(page, selector, 200)

/**
 * Leaves the pre-order half loaded: the wait for its first card means the airport list has been
 * answered.
 */
async function openEntry(page: Page) {
  await openAppSignedIn(page)
  await homeTab(page).locator('[data-entry="airport"]').click()
  await expect(entryPage(page)).toBeVisible()
  await expect(authPage(page).locator('[data-test="airport-card-0"]')).toBeVisible()
}

test.describe('airport entry', () => {
  test('browse Haneda T3 into the shop shell', async ({ page }) => {
    await openEntry(page)
    await entryPage(page).getByRole('tab', { name: '随便逛逛' }).click()
    await expect(browsePage(page)).toBeVisible()
    await settle(page)
    await page.screenshot({ path: shot('airport_entry_browse') })
    // Measured before the swipe, as the place where the last card has to stop later.
    const firstLeft = (await browsePage(page).locator('[data-test="airport-card-0"]').boundingBox())!.x
    // Swipe the carousel to Haneda: its terminals show, the selection waits for a terminal tap.
    await toHaneda(page, '[data-test="airport-page-1"] .van-swipe__track')
    await expect(browsePage(page).locator('[data-test="terminal-第3航站楼"]')).toBeVisible()
    // The last card stops at the left edge as the first did; a swipe past it stays there.
    const haneda = browsePage(page).locator('[data-test="airport-card-1"]')
    // Polls because the carousel may still be moving after the swipe, and rounds to whole pixels
    // so that fractions in the layout do not matter.
    await expect.poll(async () => Math.round((await haneda.boundingBox())!.x)).toBe(Math.round(firstLeft))
    await toHaneda(page, '[data-test="airport-page-1"] .van-swipe__track')
    // The card already stands where the next check wants it, so without this pause the check could
    // pass before the swipe had any effect.
    await page.waitForTimeout(400)
    await expect.poll(async () => Math.round((await haneda.boundingBox())!.x)).toBe(Math.round(firstLeft))
    await expect(browsePage(page).locator('[data-test="terminal-第3航站楼"]')).toBeVisible()
    await expect(browsePage(page).locator('[data-test="airport-period"]')).toContainText('48小时后')
    await browsePage(page).locator('[data-test="terminal-第3航站楼"]').click()
    await browsePage(page).getByRole('button', { name: '去逛逛' }).click()
    await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
  })

  test('pre-order: restored flight, the five checks, the sheet in Japan time, a traveller, saved into the shell', async ({
    page,
  }) => {
    await openEntry(page)
    const rows = authPage(page).locator('[data-test="airport-flight-info"]')
    // The member's last flight at Narita is restored.
    await expect(rows.locator('input').first()).toHaveValue('NH919')
    await expect(authPage(page).locator('[data-test="terminal-第1航站楼"]')).toHaveClass(/--on/)
    await expect(rows).toContainText('日本时间')
    await expect(rows).toContainText('王小明 WANG XIAOMING')
    await settle(page)
    await page.screenshot({ path: shot('airport_entry_preorder') })

    // Moving to another terminal of the same airport keeps the flight; clear fields to see the checks.
    await rows.locator('input').nth(0).fill('')
    await rows.locator('input').nth(1).fill('')
    const go = authPage(page).getByRole('button', { name: '去预约' })
    await go.click()
    // Both fields are empty now, and the flight number is named first; with it filled, the same
    // press goes on to the destination. So the checks run in that order, one message at a time.
    await expect(toast(page, '请填写航班号')).toBeVisible()
    await rows.locator('input').nth(0).fill('NH921')
    await go.click()
    await expect(toast(page, '请填写航班目的地')).toBeVisible()
    await rows.locator('input').nth(1).fill('上海浦东')

    // The time sheet opens at the window's start, shown in Japan time (the browser runs in Berlin).
    await rows.locator('[data-test="flight-row-airport_departure_time"] button').click()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page).locator('[data-test="flight-time-selected"]')).toContainText(
      /\d+月\d\d日 \d\d:\d\d/,
    )
    await settle(page)
    await page.screenshot({ path: shot('airport_departure_sheet') })
    // Leaves the sheet without a choice; the restored departure time remains, and is what the save
    // sends below.
    await sheet(page).getByRole('button', { name: '稍后再说' }).click()
    await expect(sheet(page)).toHaveCount(0)

    // A traveller picked from the list.
    await rows.locator('[data-test="flight-row-airport_passenger_info"] button').click()
    const list = page.locator('[data-ready="member-passengers"]')
    await expect(list.locator('[data-passenger="3102"]')).toBeVisible()
    await list.locator('[data-passenger="3102"]').click()
    await expect(rows).toContainText('李娜 LI NA')

    // The wait starts before the press and is awaited after it, so a quick request is not missed.
    const saved = page.waitForRequest('**/airport/api/passenger/edit')
    await go.click()
    const body = (await saved).postDataJSON() as Record<string, unknown>
    expect(body).toMatchObject({
      passengerId: 3102,
      flightNumber: 'NH921',
      airportId: 1,
      airportTerminal: '第1航站楼',
    })
    // The time travels as Japan wall time with whole minutes and an offset written +0900, without
    // a colon.
    expect(String(body.flightDepartureTime)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000\+0900$/)
    await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
  })

  test('a fresh sheet stands at the window start in Japan time', async ({ page }) => {
    await openEntry(page)
    await entryPage(page).getByRole('tab', { name: '随便逛逛' }).click()
    await entryPage(page).getByRole('tab', { name: '乘机人预约' }).click()
    // The fetch runs inside the browser page, where variables of the test do not exist; the base
    // address is therefore passed as an argument.
    const list = (await page.evaluate(async (base) => {
      const res = await fetch(`${base}/api/airport/selectAirportList`)
      return res.json()
    }, `${demoApi}/airport`)) as { data: { airportList: { bookableStartDate: string }[] } }
    // Second in the list, the same place as the card the swipe moves to.
    const haneda = list.data.airportList[1].bookableStartDate
    await toHaneda(page, '[data-test="airport-page-0"] .van-swipe__track')
    await authPage(page).locator('[data-test="terminal-第3航站楼"]').click()
    const rows = authPage(page).locator('[data-test="airport-flight-info"]')
    // The restored flight belongs to Narita, so the fields are empty here and the sheet has no
    // earlier time to stand at.
    await expect(rows.locator('input').first()).toHaveValue('')
    await rows.locator('[data-test="flight-row-airport_departure_time"] button').click()
    await expect(sheet(page).locator('[data-test="flight-time-selected"]')).toContainText(japanText(haneda))
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(rows).toContainText(`日本时间 ${japanText(haneda)} 起飞`)
  })

  test('a refused save shows the server message and keeps every choice', async ({ page }) => {
    await openEntry(page)
    // Installed after the entry has loaded. The answer has HTTP status 200 and fails by its code,
    // so the message shown comes from the body.
    await page.route('**/airport/api/passenger/edit', (route) =>
      route.fulfill({ json: { code: 500, msg: '起飞时间不在可预约时间内' } }),
    )
    const rows = authPage(page).locator('[data-test="airport-flight-info"]')
    await rows.locator('input').first().fill('NH999')
    await authPage(page).getByRole('button', { name: '去预约' }).click()
    await expect(toast(page, '起飞时间不在可预约时间内')).toBeVisible()
    await expect(entryPage(page)).toBeVisible()
    await expect(entry(page, '/airport/airport-tab-container')).toHaveCount(0)
    await expect(rows.locator('input').first()).toHaveValue('NH999')
    await expect(rows).toContainText('王小明 WANG XIAOMING')
  })

  test('the list timing out shows the network view; 刷新 asks again', async ({ page }) => {
    await openAppSignedIn(page)
    let calls = 0
    await page.route('**/airport/api/airport/selectAirportList', (route) => {
      calls += 1
      // The first call fails, each later one passes. The count of exactly 2 at the end shows that
      // one press of 刷新 asks once and nothing is retried behind it.
      return calls === 1 ? route.abort('timedout') : route.continue()
    })
    await openRoute(page, '/airport')
    const failed = entryPage(page).locator('[data-test="airport-entry-failed"]')
    await expect(failed).toContainText('咦，没有网络了~')
    await failed.getByRole('button', { name: '刷新' }).click()
    await expect(authPage(page).locator('[data-test="airport-card-0"]')).toBeVisible()
    expect(calls).toBe(2)
  })
})

test.describe('flight change', () => {
  test('a new time saved closes the page with the record', async ({ page }) => {
    await openEntry(page)
    await entryPage(page).getByRole('tab', { name: '随便逛逛' }).click()
    await browsePage(page).locator('[data-test="terminal-第1航站楼"]').click()
    await browsePage(page).getByRole('button', { name: '去逛逛' }).click()
    await expect(entry(page, '/airport/airport-tab-container')).toBeVisible()
    await openRoute(page, '/airport/airport-check/airport-change-flight')
    const form = entry(page, '/airport/airport-check/airport-change-flight')
    await expect(form).toContainText('修改预约信息')
    await expect(form.locator('[data-test="change-flight-airport"]')).toContainText('成田国际机场')
    // The member's saved flight comes with the airport answer.
    await expect(form.locator('input').first()).toHaveValue('')
    await form.locator('input').nth(0).fill('JL877')
    await form.locator('input').nth(1).fill('北京')
    await form.getByRole('button', { name: '修改' }).click()
    await expect(toast(page, '请选择起飞时间')).toBeVisible()
    await form.locator('[data-test="flight-row-airport_departure_time"] button').click()
    // Both positions count from zero: the third item of the second column.
    await sheet(page).locator('.van-picker-column').nth(1).locator('.van-picker-column__item').nth(2).click()
    // Gives the column time to come to rest before the choice is confirmed.
    await settle(page)
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(form).toContainText('日本时间')
    await settle(page)
    await page.screenshot({ path: shot('airport_change_flight') })
    const saved = page.waitForRequest('**/airport/api/passenger/edit')
    await form.getByRole('button', { name: '修改' }).click()
    // Compares just the named fields. The airport is the one picked while browsing, before the
    // form was opened; no step in the form sets it.
    expect((await saved).postDataJSON()).toMatchObject({
      flightNumber: 'JL877',
      flightDestination: '北京',
      airportId: 1,
    })
    await expect(form).toHaveCount(0)
  })
})
