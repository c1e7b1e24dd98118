import { expect, type Page, type Route } from '@playwright/test'
import { entry } from '../support'

// What every road of the failure suite shares: the ways a request fails, what a step and a money
// action are, and how a failure must be told to the user.

export const toast = (page: Page) => page.locator('.van-toast, .app-toast').filter({ hasText: /\S/ })
export const sheet = (page: Page) => page.getByRole('dialog').last()

export async function shot(page: Page, name: string) {
  await page.waitForTimeout(300)
  await page.screenshot({ path: `tests/e2e/screenshots/${name}.png` })
}

/** The ways a request fails, as the app's HTTP layer meets them. */
export const failures = {
  'HTTP 500': (route: Route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
  // The app's own time-out is long: an aborted request is what the HTTP layer reads as one.
  'no answer until the time-out': (route: Route) => route.abort('timedout'),
  'a body that is not JSON': (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    }),
  'data of the wrong shape': (route: Route) =>
    route.fulfill({
      json: { code: 200, msg: 'success', data: route.request().method() === 'GET' ? 'oops' : ['oops'] },
    }),
  'session ended (110010)': (route: Route) =>
    route.fulfill({ json: { code: 110010, msg: '请先登录', data: null } }),
} as const

export type Failure = keyof typeof failures

export interface Step {
  /** What the user does at this step. */
  name: string
  /** From the home tab of a fresh signed-in account to just before the action. */
  reach: (page: Page) => Promise<void>
  /** The action whose request fails. */
  act: (page: Page) => Promise<void>
  /** The request path the failure breaks, under the shop API unless `api` says otherwise. */
  path: string
  api?: 'shop' | 'airport'
  /**
   * The failure breaks only this page of the list, and from before the list shows: a first page
   * shorter than the screen asks for the next one at once.
   */
  pageNum?: number
  /** After the failure, with the server healed: the screen still leads on and kept the input. */
  recover: (page: Page, failure: Failure) => Promise<void>
  /** Failures this step does not survive yet. */
  known?: Partial<Record<Failure, keyof typeof KNOWN>>
  /** Milliseconds until the failure is told, for a step that asks again before it tells. */
  toldWithin?: number
}

export interface Road {
  name: string
  steps: Step[]
}

/** Faults the suite found that are not mended yet, each with what it is. */
export const KNOWN = {} as const

/**
 * A readable message or an error view: a toast with text, a view offering a retry, or the retry
 * footer of a list whose next page failed.
 */
export async function expectTold(page: Page, failure: Failure, timeout?: number) {
  if (failure === 'session ended (110010)') {
    await expect(entry(page, '/login').last()).toBeVisible()
    return
  }
  const errorView = page
    .locator('[data-test$="net-error"], .van-empty, .van-list__error-text')
    .filter({ visible: true })
  await expect(toast(page).or(errorView).first()).toBeVisible({ timeout })
}

export interface MoneyAction {
  name: string
  /** From the home tab of a fresh signed-in account to the action's button. */
  reach: (page: Page) => Promise<void>
  button: (page: Page) => ReturnType<Page['locator']>
  path: string
}
