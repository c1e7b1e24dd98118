/*
 * Checks the app's route table both as data and in use. The nested table is flattened once into
 * pairs of entry and parent name, and the first tests read its rules from that list: which names
 * exist, how children are named, which screens open differently. Later groups open names through a
 * real Navigator, derive class names from route names, and hold the interface texts back to see
 * that a page waits for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MessageTable } from '@/app/common/messages'
import { AppPages } from './app_pages'
import { LoginNavigatorRoutes, Routes } from './app_routes'
import { Navigator } from '@/platform/navigation/navigator'
import { unwrap, type RouteDef } from '@/platform/navigation/route_types'
import { Registry } from '@/platform/controller/registry'

/**
 * Puts an entry before its children, depth first, and hands its name down as their parent.
 * Top-level entries keep the empty parent, by which the naming test skips them.
 */
function flatten(list: readonly RouteDef[], parent = ''): { def: RouteDef; parent: string }[] {
  return list.flatMap((def) => [{ def, parent }, ...flatten(def.children ?? [], def.name)])
}

const tableNames = new Set<string>(Object.values(Routes))
// Builds other than production may add pages of their own beside the app's table.
const all = flatten(AppPages.routes).filter(({ def }) => tableNames.has(def.name))

// The registry is shared by the whole module, so it is emptied after each test to keep one test's
// registrations out of the next.
afterEach(() => Registry.reset())

describe('AppPages.routes', () => {
  it('holds the 114 names of Routes, each once, 25 at the top level', () => {
    // Length and set size together rule out a name listed twice; comparing the sets then rules out
    // one forgotten or replaced by another.
    const names = all.map(({ def }) => def.name)
    expect(names).toHaveLength(114)
    expect(new Set(names).size).toBe(114)
    expect(new Set(names)).toEqual(tableNames)
    expect(AppPages.routes.filter((def) => tableNames.has(def.name))).toHaveLength(25)
  })

  it("names every child by its parent's full name and one part more", () => {
    for (const { def, parent } of all) {
      if (!parent) continue
      expect(def.name.startsWith(`${parent}/`)).toBe(true)
      // Under "/order/wait-pay", the child "/order/wait-pay/wait-pay-detail" leaves
      // "wait-pay-detail" here. Hung straight under "/order" it would leave
      // "wait-pay/wait-pay-detail" and fail.
      expect(def.name.slice(parent.length + 1)).not.toContain('/')
    }
  })

  it('opens without a transition only the tab container and the root sign-in page; only "/login" as a full-screen dialog', () => {
    const still = all.filter(({ def }) => def.transition === 'none').map(({ def }) => def.name)
    const dialogs = all.filter(({ def }) => def.fullscreenDialog).map(({ def }) => def.name)
    // Sorted because the table lists the tab container before the root sign-in page.
    expect(still.sort()).toEqual(['/login-root', '/tab-container'])
    expect(dialogs).toEqual(['/login'])
  })

  // Compiles every screen of the app, so it is given the time that takes.
  it(
    'every page loads (its own screen, or the shared placeholder until it is built)',
    { timeout: 60_000 },
    async () => {
      // A single import that rejects fails the whole test.
      const pages = await Promise.all(all.map(({ def }) => def.page()))
      for (const page of pages) expect(unwrap(page)).toBeTruthy()
    },
  )

  it('"/login" and "/login-root" host the sign-in navigator, id 1, starting at "/"', () => {
    for (const name of [Routes.LOGIN, Routes.LOGIN_ROOT]) {
      const def = all.find(({ def }) => def.name === name)!.def
      expect(def.props).toEqual({
        nestedNavigator: { id: 1, initial: '/', routes: AppPages.loginRoutes },
      })
    }
    expect(AppPages.loginRoutes.map((def) => def.name)).toEqual(Object.values(LoginNavigatorRoutes))
  })
})

describe('opening names of the table', () => {
  it('chooses the entry by the part before "?" and hands the query over as text parameters', () => {
    const nav = new Navigator(undefined, AppPages.routes)
    // The promise is not awaited and the top is read on the next line, so the entry has to be on
    // the stack by the time toNamed returns.
    void nav.toNamed('/airport/airport-tab-container?tabIndex=2')
    expect(nav.top!.routeName).toBe(Routes.AIRPORT_TAB_CONTAINER)
    expect(nav.top!.parameters).toEqual({ tabIndex: '2' })
    void nav.toNamed(`${Routes.AIRPORT}?airportId=12`)
    expect(nav.top!.parameters.airportId).toBe('12')
  })

  it('on the root, "/login/password" is no route, while "/member/member-hobbies" is', async () => {
    const nav = new Navigator(undefined, AppPages.routes)
    await expect(nav.toNamed('/login/password')).resolves.toBeNull()
    expect(nav.hasRoute(Routes.MEMBER_HOBBIES)).toBe(true)
    // The sign-in navigator knows only its own list; it does not fall back to the root's table.
    expect(new Navigator(1, AppPages.loginRoutes).hasRoute(Routes.GOODS_DETAIL)).toBe(false)
  })
})

describe('names of bindings, views and controllers', () => {
  it.each([
    ['/order/wait-pay/wait-pay-detail', 'WaitPayDetail'],
    ['/member/member-address/choice-country', 'ChoiceCountry'],
    ['/goods-detail?siteId=1', 'GoodsDetail'],
    ['/tab-container', 'TabContainer'],
    ['/login', 'LoginNavigator'],
    ['/login-root', 'LoginNavigator'],
    ['/airport', 'Ariport'],
    ['/airport/airport-home', 'AirportHome'],
    ['/member/member-sub/member-sub', 'MemberSub'],
  ])('%s has the binding, view and controller of %s', (name, base) => {
    expect(AppPages.bindingName(name)).toBe(`${base}Binding`)
    expect(AppPages.viewName(name)).toBe(`${base}View`)
    expect(AppPages.controllerName(name)).toBe(`${base}Controller`)
  })
})

describe('interface texts at start', () => {
  it('every screen but the splash loads the texts beyond start-up before it renders, in the same wave', async () => {
    let release: () => void = () => undefined
    const texts = new Promise<void>((resolve) => (release = resolve))
    // The texts stay pending until release() is called, which makes the waiting visible.
    const load = vi.spyOn(MessageTable, 'load').mockImplementation(() => texts)
    const tabs = all.find(({ def }) => def.name === Routes.TAB_CONTAINER)!.def
    let rendered = false
    const page = tabs.page().then(() => (rendered = true))
    const binding = tabs.binding?.()
    // Both start at once: the texts are no wave of their own.
    expect(load).toHaveBeenCalledTimes(2)
    // Gives the page's own code time to arrive; if the page did not wait for the texts, it could
    // count as rendered by now.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(rendered).toBe(false)
    release()
    await Promise.all([page, binding])
    expect(rendered).toBe(true)

    // Clears the call count only; the replaced load stays in place for the splash screen's check.
    load.mockClear()
    await all.find(({ def }) => def.name === Routes.SPLASH_SCREEN)!.def.page()
    expect(load).not.toHaveBeenCalled()
  })
})
