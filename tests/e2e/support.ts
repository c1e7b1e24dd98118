import { expect, type Page, type Route } from '@playwright/test'

/** Where the browser build's key-value store keeps a key. */
const storeKey = (key: string) => `CapacitorStorage.${key}`

/** Uncaught errors and console errors of the page, collected from now on. */
export function collectErrors(
  page: Page,
  { console: withConsole = true }: { console?: boolean } = {},
): string[] {
  const errors: string[] = []
  if (withConsole) {
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text())
    })
  }
  page.on('pageerror', (err) => errors.push(err.message))
  return errors
}

/** Stores values in the app's key-value store before any script of the page runs. */
export async function storeBeforeLoad(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [storeKey(key), JSON.stringify(value)])
  await page.addInitScript((pairs) => {
    // Only on the first load of the test: a reload must find what the app itself stored.
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of pairs) localStorage.setItem(key, value)
  }, entries)
}

/** The privacy consent as a returning user has it. */
export const withConsent = (page: Page) => storeBeforeLoad(page, { AGREE_PRIVACY_KEY: true })

/**
 * Picks one of the demo backend's cases for a path (see mock/handlers/launch_variants.ts) by
 * adding "demo" to the query of the app's requests to it.
 */
export async function demoCase(page: Page, path: string, demo: string): Promise<void> {
  await page.route(`**/shop${path}*`, (route: Route) => {
    const url = new URL(route.request().url())
    url.searchParams.set('demo', demo)
    return route.continue({ url: url.href })
  })
}

export interface OpenOptions {
  /** The recommendation pop-up's case; "none" keeps it out of the way. */
  recommendations?: string
  /** The launch configuration's case, if not the default one. */
  launch?: string
}

/** A returning user's start: consent stored, straight on to the tab container's home tab. */
export async function openApp(
  page: Page,
  { recommendations = 'none', launch }: OpenOptions = {},
): Promise<void> {
  await withConsent(page)
  await demoCase(page, '/api/sale/listHomepageRecommend', recommendations)
  if (launch) await demoCase(page, '/api/sale/launchPage', launch)
  await page.goto('/')
  await expect(homeTab(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/tab-container$/)
}

export const homeTab = (page: Page) => page.locator('[data-ready="home-tab"]')

/** The stack entry of a route; the top one is the only entry that is not covered. */
export const entry = (page: Page, route: string) => page.locator(`.page-stack__entry[data-route="${route}"]`)

/** Opens a route by name through the demo build's navigation hook, as a screen of the app would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const nav = (window as unknown as { __appNav?: { toNamed(name: string): Promise<unknown> } }).__appNav
    if (!nav) throw new Error('the navigation hook is missing: not a demo build')
    void nav.toNamed(route)
  }, name)
  await expect(entry(page, name.split('?')[0]).last()).toBeVisible()
}

/** Presses the phone's back button: what the shell's back-button listener does. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (window as unknown as { __appNav?: { handleBackPress(): boolean } }).__appNav
    nav?.handleBackPress()
  })
}
