/*
 * Runs the tab shell through its real binding against the global Registry, with sign-in, the home
 * request and the launch request replaced by spies. A test opens the shell with route parameters,
 * taps tabs and reads the selected tab and the page position, which must agree. The replaceable
 * `signIn` gate decides whether a guarded tap goes through. The last group puts the real launch
 * request back and runs it against the mock server, checking what ends up in `AirportConfig`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, fail, ok } from '../../../../../../mock/envelope'
import { airportLaunch } from '../../../../../../mock/fixtures/airport'
import { AirportBean, AirportLaunchBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { AirportTabType } from '@/app/common/appEnum'
import { Registry, type EntryScope } from '@/platform/controller/registry'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportHomeController } from '../../airport_home/controllers/airport_home_controller'
import { airportTabPages } from '../airport_tab_pages'
import { AirportTabContainerBinding } from '../bindings/airport_tab_container_binding'
import { AirportLaunchService } from '../service/airport_launch_service'
import { AirportTabContainerController, tabOfIndex } from './airport_tab_container_controller'

/** The shell's binding run outside a stack entry, with the route's parameters. */
function open(parameters: Record<string, string> = {}) {
  // A minimal entry scope that forwards straight to the Registry, so controllers registered by the
  // binding can be found by class without a navigation stack. Nothing closes them with a route
  // here, so the Registry resets around each test do it.
  const scope: EntryScope = {
    tag: 'entry-test',
    arguments: undefined,
    parameters,
    put: (type, instance, options) => Registry.put(type, instance, options),
    lazyPut: (type, factory, options) => Registry.lazyPut(type, factory, options),
  }
  // The binding only registers factories. The shell is built, and its start-up requests go out,
  // when the getter on the next line first looks it up.
  new AirportTabContainerBinding().dependencies(scope)
  return AirportTabContainerController.to
}

/**
 * Stands for the sign-in step: calling the action means the user got through, not calling it means
 * sign-in was left. The flag passed on does not matter to the shell, whose callback takes no
 * argument.
 */
type Gate = (action: (signedInNow: boolean) => void) => void
let signIn: Gate
let cartTaps: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  Registry.reset()
  // Signed out by default: sign-in opens and is left without signing in.
  signIn = () => undefined
  // Keeps the split the tests rely on: an action that needs no sign-in runs at once, and one that
  // does is handed to the current `signIn`. The gate is read at call time, so a test may replace
  // it after this setup.
  vi.spyOn(AppCommon, 'loginToImplement').mockImplementation((action, options) => {
    if (options?.requirement === false) action(false)
    else signIn(action)
  })
  // Spied on the prototype because the home controller does not exist yet; the binding creates it
  // later.
  vi.spyOn(AirportHomeController.prototype, 'requestHomeInfo').mockImplementation(() => undefined)
  vi.spyOn(AirportLaunchService, 'requestAirportLaunch').mockResolvedValue(null)
  // The spy takes the place of the cart page's reload hook, so a count of its calls is a count of
  // reloads.
  cartTaps = vi.fn<() => void>()
  airportTabPages.cart.onTap = cartTaps
})

afterEach(() => {
  // The page table is a module object that a Registry reset does not touch, so the hook has to be
  // taken off by hand.
  delete airportTabPages.cart.onTap
  Registry.reset()
})

describe('tabOfIndex', () => {
  // Two fallbacks lead to home. "cart" and "1.5" do not parse as whole numbers and become 0, while
  // "3" and "-1" do parse but match no tab.
  it.each([
    [undefined, AirportTabType.home],
    ['0', AirportTabType.home],
    ['1', AirportTabType.category],
    ['2', AirportTabType.cart],
    ['cart', AirportTabType.home],
    ['1.5', AirportTabType.home],
    ['3', AirportTabType.home],
    ['-1', AirportTabType.home],
  ])('"%s" starts on %s', (tabIndex, tab) => {
    expect(tabOfIndex(tabIndex)).toBe(tab)
  })
})

describe('AirportTabContainerController', () => {
  it('starts on the tab of its parameter with the three records, and loads the home and the launch record once', () => {
    AirportConfig.to.airport = AirportBean.fromJson({ airportId: 1 })
    AirportConfig.to.passenger = new PassengerBean({ airportTerminal: '第2航站楼' })
    // "2" is the cart, so this also shows that a start on the cart goes past the sign-in gate:
    // `onInit` sets the tab directly and not through `tabDidClicked`.
    const shell = open({ tabIndex: '2' })
    expect(shell.selectedTab.value).toBe(AirportTabType.cart)
    expect(shell.pageCtr.page.value).toBe(2)
    expect(shell.pagelist.map((item) => [item.title, item.content, item.image, item.activeImage])).toEqual([
      [
        'airport_duty_free',
        '/airport/airport-home',
        'assets/images/ic_free_normal.png',
        'assets/images/ic_free_active.png',
      ],
      [
        'category_title',
        '/airport/airport-category',
        'assets/images/ic_airport_category_normal.png',
        'assets/images/ic_airport_category_active.png',
      ],
      [
        'cart_title',
        '/airport/airport-cart',
        'assets/images/ic_airport_cart_normal.png',
        'assets/images/ic_airport_cart_active.png',
      ],
    ])
    // The order matters because the page view is moved by `tab.index`: record 2 must be the tab
    // whose index is 2.
    expect(shell.pagelist.map((item) => item.kind)).toEqual(AirportTabType.values)
    expect(AirportHomeController.prototype.requestHomeInfo).toHaveBeenCalledTimes(1)
    // Quiet and not awaited: no overlay, no error toast.
    expect(AirportLaunchService.requestAirportLaunch).toHaveBeenCalledWith({
      airportId: 1,
      airportTerminal: '第2航站楼',
      passengerId: null,
    })
    // Opening on the cart does not count as a tap: the cart loads as its page says.
    expect(cartTaps).not.toHaveBeenCalled()
  })

  it.each([
    ['home', AirportTabType.home],
    ['category', AirportTabType.category],
  ])('%s opens at once, without sign-in', (_name, tab) => {
    // Starting on the cart makes the move to home visible, since home is also the default tab.
    const shell = open({ tabIndex: '2' })
    shell.tabDidClicked(tab)
    expect(AppCommon.loginToImplement).toHaveBeenCalledWith(expect.any(Function), { requirement: false })
    expect(shell.selectedTab.value).toBe(tab)
    expect(shell.pageCtr.page.value).toBe(tab.index)
    expect(cartTaps).not.toHaveBeenCalled()
  })

  // The last two columns are the tab selected afterwards and the number of cart reloads. A refused
  // gate must leave both the tab and the page where they were, at home.
  it.each([
    ['signed in, or signing in', (action: (now: boolean) => void) => action(true), AirportTabType.cart, 1],
    ['sign-in left without signing in', () => undefined, AirportTabType.home, 0],
  ])('the cart tab, %s', (_name, gate: Gate, selected, taps) => {
    signIn = gate
    const shell = open()
    shell.tabDidClicked(AirportTabType.cart)
    expect(AppCommon.loginToImplement).toHaveBeenCalledWith(expect.any(Function), { requirement: true })
    expect(shell.selectedTab.value).toBe(selected)
    expect(shell.pageCtr.page.value).toBe(selected.index)
    expect(cartTaps).toHaveBeenCalledTimes(taps)
  })

  // The second tap changes neither the tab nor the page value, so no watcher would notice it. The
  // reload has to come from the tap itself, giving 2 calls for 2 taps.
  it('every tap of the selected cart reloads it again', () => {
    signIn = (action) => action(false)
    const shell = open()
    shell.tabDidClicked(AirportTabType.cart)
    shell.tabDidClicked(AirportTabType.cart)
    expect(cartTaps).toHaveBeenCalledTimes(2)
  })

  it('a sign-in that ends after the shell closed selects nothing', () => {
    let finish: (() => void) | null = null
    // Keeps the action for later instead of running it, as a sign-in that is still open does.
    signIn = (action) => (finish = () => action(true))
    const shell = open()
    shell.tabDidClicked(AirportTabType.cart)
    // The reset closes the shell while the sign-in is pending; the late action then meets the
    // `isClosed` check in `_select` and returns before it touches the tab or the hook.
    Registry.reset()
    finish!()
    expect(shell.selectedTab.value).toBe(AirportTabType.home)
    expect(cartTaps).not.toHaveBeenCalled()
  })

  // The shell looks the home controller up with `tryFind` and would skip the home request silently
  // if it were not registered.
  it('the binding registers the home controller the shell uses', () => {
    open()
    expect(Registry.isRegistered(AirportHomeController)).toBe(true)
  })
})

describe('the shell launch request', () => {
  beforeEach(() => {
    // The outer setup has already replaced this method, so it is restored here to let the real
    // request reach the mock server.
    vi.mocked(AirportLaunchService.requestAirportLaunch).mockRestore()
    vi.spyOn(LoadingToast, 'showToast')
  })

  it('stores the record it got', async () => {
    server.use(http.get(airport('/api/airport/launchPage'), () => ok(airportLaunch)))
    const bean = await AirportLaunchService.requestAirportLaunch({ airportId: 1, airportTerminal: null })
    expect(bean?.pickupPointList).toHaveLength(2)
    // Identity and not equality: the caller gets the very object that was stored.
    expect(AirportConfig.to.launchInfo).toBe(bean)
  })

  // One case is an error envelope from the server, the other a broken connection. Both must end as
  // null, and since `showErrorMsg` is off by default, neither may speak to the user.
  it.each([
    ['answered 500', () => fail(500, '系统繁忙')],
    ['cut off', () => Response.error()],
  ])('%s: the record held stays, and nothing is toasted', async (_name, answer) => {
    // A record is put in place first, so that the test can tell "kept" from "never set".
    const held = AirportLaunchBean.fromJson(airportLaunch)
    AirportConfig.to.launchInfo = held
    server.use(http.get(airport('/api/airport/launchPage'), answer))
    expect(await AirportLaunchService.requestAirportLaunch({ airportId: 1 })).toBeNull()
    expect(AirportConfig.to.launchInfo).toBe(held)
    expect(LoadingToast.showToast).not.toHaveBeenCalled()
  })
})
