import { expect, test } from '@playwright/test'
import { collectErrors, entry, openAppSignedIn, pressBackKey, withoutSubscribeMask } from './support'
import { expectTold, failures, KNOWN, type Failure, type MoneyAction, type Road } from './roads/kit'
import * as airport from './roads/airport'
import * as auction from './roads/auction'
import * as member from './roads/member'
import * as orders from './roads/orders'
import * as shop from './roads/shop'
import * as warehouse from './roads/warehouse'

// The main roads with the server failing at each step, and rapid taps on the money actions.
// Every road starts from a fresh signed-in demo account; one failure breaks one request path until
// the step's check lifts it, so the check can prove that a retry or back leads on.

test.beforeEach(({ page }) => withoutSubscribeMask(page))

const areas = [shop, orders, warehouse, auction, airport, member]
const roads: Road[] = areas.flatMap((area) => area.roads)
const moneyActions: MoneyAction[] = areas.flatMap((area) => area.moneyActions)

for (const road of roads) {
  test.describe(road.name, () => {
    for (const step of road.steps) {
      for (const failure of Object.keys(failures) as Failure[]) {
        test(`${step.name}: ${failure}`, async ({ page }) => {
          const known = step.known?.[failure]
          test.fixme(known !== undefined, known ? KNOWN[known] : '')
          const errors = collectErrors(page, { console: false })
          await openAppSignedIn(page)
          const pattern = `**/${step.api ?? 'shop'}${step.path}*`
          const { pageNum } = step
          const isBroken = (url: string) =>
            url.includes(step.path) &&
            (pageNum === undefined || new URL(url).searchParams.get('pageNum') === String(pageNum))
          const breakIt = () =>
            page.route(pattern, (route) =>
              isBroken(route.request().url()) ? failures[failure](route) : route.fallback(),
            )
          let broken = null
          if (pageNum !== undefined) {
            await breakIt()
            broken = page.waitForRequest((r) => isBroken(r.url()))
          }
          await step.reach(page)
          if (pageNum === undefined) {
            await breakIt()
            broken = page.waitForRequest((r) => isBroken(r.url()))
          }
          await step.act(page)
          await broken
          await expectTold(page, failure, step.toldWithin)
          await page.unroute(pattern)
          await expect(page.locator('.van-toast--loading')).toHaveCount(0)
          if (failure === 'session ended (110010)') {
            // Closing the sign-in leaves the user where they were.
            await pressBackKey(page)
            await expect(entry(page, '/login')).toHaveCount(0)
          }
          await step.recover(page, failure)
          expect(errors).toEqual([])
        })
      }
    }
  })
}

test.describe('ten taps within a second send one request', () => {
  for (const action of moneyActions) {
    test(action.name, async ({ page }) => {
      const errors = collectErrors(page, { console: false })
      await openAppSignedIn(page)
      await action.reach(page)
      const button = action.button(page)
      await expect(button).toBeEnabled()
      // Let a sheet or dialog finish sliding in, so the spot is where the button stays.
      await page.waitForTimeout(350)
      const box = (await button.boundingBox())!
      const sent: string[] = []
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith(action.path)) sent.push(request.url())
      })
      // Taps on the spot where the button was, as a finger keeps tapping whatever is there.
      for (let tap = 0; tap < 10; tap++) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
        await page.waitForTimeout(80)
      }
      await expect.poll(() => sent.length).toBeGreaterThan(0)
      // Time for a late second send to show.
      await page.waitForTimeout(600)
      expect(sent).toHaveLength(1)
      expect(errors).toEqual([])
    })
  }
})
