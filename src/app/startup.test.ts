/*
 * Checks the order of start-up, what each routing change does to the loading indicator and to page
 * reporting, and when the work held back past the splash begins. The start-up tests replace the
 * store, session, SDK and link calls with stubs that push a word into one shared array, so a
 * single comparison proves both which steps ran and in what order. The routing tests hand made-up
 * changes straight to the listener, without opening any screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { AppStorage } from '@/app/common/storage'
import { AppConfig } from '@/app/common/config'
import { User } from '@/app/common/user'
import { LoadingToast } from '@/utils/tool/loading_toast'
import type { RoutingChange } from '@/platform/navigation/route_types'
import { PlatformServices } from '@/app/common/service/platform_services'
import { Nav } from '@/platform/navigation/nav'
import { Routes } from '@/app/routes/app_routes'
import { onRouting, startPlatform, startUp, whenPastSplash } from './startup'

/**
 * The stubs close over this array, so it is emptied in place after each test and never replaced.
 */
const steps: string[] = []

beforeEach(async () => {
  // Clears stored consent, so that a value written by one test can't decide the next.
  await AppStorage.reset()
  vi.spyOn(AppStorage, 'init').mockImplementation(async () => void steps.push('store'))
  vi.spyOn(User.instance, 'init').mockImplementation(async () => void steps.push('user'))
  vi.spyOn(AppConfig.instance, 'initSdk').mockImplementation(async () => {
    // Yields once before recording, so "sdk" comes ahead of "link" only if startPlatform really
    // awaits the SDKs.
    await Promise.resolve()
    steps.push('sdk')
  })
  vi.spyOn(PlatformServices, 'handleInitialLink').mockImplementation(() => {
    steps.push('link')
    // A promise that never settles: if startPlatform awaited the link, the test would hang until
    // its timeout.
    return new Promise(() => undefined)
  })
  vi.spyOn(PlatformServices, 'setPushFlags').mockImplementation(
    (consented) => void steps.push(`push ${consented}`),
  )
})

afterEach(() => {
  steps.length = 0
})

describe('startUp and startPlatform', () => {
  it('with stored consent starts the SDKs, waits for them, and keeps the push consent true', async () => {
    await AppStorage.write('AGREE_PRIVACY_KEY', true)
    await startUp()
    // The SDKs wait for the first screen: start-up itself only opens the store and the session.
    expect(steps).toEqual(['store', 'user'])
    await startPlatform()
    expect(steps).toEqual(['store', 'user', 'sdk', 'link', 'push true'])
  })

  it.each([
    ['never asked', undefined],
    ['stored as the text "true"', 'true'],
  ])('without consent (%s) starts no SDK and sends push consent false', async (_, stored) => {
    // The undefined case writes nothing, so the read falls back to the default; the text "true" is
    // stored but fails the strict comparison with true.
    if (stored !== undefined) await AppStorage.write('AGREE_PRIVACY_KEY', stored)
    await startUp()
    await startPlatform()
    expect(steps).toEqual(['store', 'user', 'link', 'push false'])
    expect(AppConfig.instance.initSdk).not.toHaveBeenCalled()
  })

  it('does not wait for the launch link, nor fail when asking for it throws', async () => {
    // Throws synchronously, before there is a promise to attach a catch to, so this exercises the
    // try block and not the rejection handler.
    vi.mocked(PlatformServices.handleInitialLink).mockImplementation(() => {
      throw new Error('no link')
    })
    await startUp()
    await expect(startPlatform()).resolves.toBeUndefined()
    expect(steps).toContain('push false')
  })
})

describe('onRouting', () => {
  // Defaults to a page pushed on the root stack; navigatorId is left out, which onRouting reads as
  // the root.
  const change = (over: Partial<RoutingChange>): RoutingChange => ({
    current: '/goods-detail',
    route: '/goods-detail',
    isBack: false,
    isDialog: false,
    isBottomSheet: false,
    type: 'push',
    ...over,
  })

  // Columns: case name, change, whether the indicator is hidden, page reported or null. In the
  // last row isBack hides the indicator, then navigatorId 1 ends the call before reporting.
  it.each([
    ['a page opened', change({}), false, '/goods-detail'],
    ['a page closed', change({ isBack: true, type: 'pop', current: '/cart' }), true, '/cart'],
    ['a dialog opened', change({ isDialog: true }), false, null],
    ['a dialog closed', change({ isDialog: true, isBack: true, type: 'pop' }), true, null],
    ['a sheet closed', change({ isBottomSheet: true, isBack: true, type: 'pop' }), true, null],
    [
      'back to the tab container',
      change({ isBack: true, type: 'pop', current: '/tab-container' }),
      true,
      null,
    ],
    [
      'a dialog closed over the tab container',
      change({ isBack: true, isDialog: true, current: '/tab-container' }),
      true,
      null,
    ],
    ['the tab container opened', change({ current: '/tab-container' }), false, null],
    ['the splash screen', change({ current: '/splash-screen' }), false, null],
    ['a step of the sign-in flow closed', change({ isBack: true, type: 'pop', navigatorId: 1 }), true, null],
  ])('%s', (_, routing, dismisses, reported) => {
    const dismissLoading = vi.spyOn(LoadingToast, 'dismissLoading')
    const dismiss = vi.spyOn(LoadingToast, 'dismiss')
    const report = vi.spyOn(AppConfig.instance, 'umengPageListen').mockImplementation(() => undefined)
    onRouting(routing)
    expect(dismissLoading).toHaveBeenCalledTimes(dismisses ? 1 : 0)
    // A pop hides the indicator only: a toast stays for its time.
    expect(dismiss).not.toHaveBeenCalled()
    if (reported) expect(report).toHaveBeenCalledWith(reported)
    else expect(report).not.toHaveBeenCalled()
  })
})

describe('whenPastSplash', () => {
  const change = (over: Partial<RoutingChange>): RoutingChange => ({
    current: Routes.SPLASH_SCREEN,
    route: Routes.SPLASH_SCREEN,
    isBack: false,
    isDialog: false,
    isBottomSheet: false,
    type: 'push',
    navigatorId: undefined,
    ...over,
  })

  // In the dialog case current stays on the splash and only route differs, so a check of current
  // alone would miss it.
  it.each([
    ['the tab container replaces the splash', { current: Routes.TAB_CONTAINER, route: Routes.TAB_CONTAINER }],
    ['the consent dialog opens over the splash', { route: 'privacy-dialog', isDialog: true }],
  ])('runs once when %s, and not for the splash itself nor a nested stack', (_name, past) => {
    const run = vi.fn()
    const listeners: ((c: RoutingChange) => void)[] = []
    vi.spyOn(Nav, 'onRouting').mockImplementation((listener) => {
      listeners.push(listener)
      return () => listeners.splice(listeners.indexOf(listener), 1)
    })
    whenPastSplash(run)
    // Iterates over a copy because the listener removes itself from the array while being called.
    const send = (c: RoutingChange) => [...listeners].forEach((listener) => listener(c))
    send(change({}))
    send(change({ ...past, navigatorId: 1 }))
    expect(run).not.toHaveBeenCalled()
    send(change(past))
    // By now the listener has unsubscribed, so this second qualifying change reaches nobody and
    // the count stays at one.
    send(change({ current: Routes.TAB_CONTAINER, route: Routes.TAB_CONTAINER }))
    expect(run).toHaveBeenCalledTimes(1)
    expect(listeners).toHaveLength(0)
  })

  it('waits for the code of the screen past the splash', async () => {
    const run = vi.fn()
    let listener: ((c: RoutingChange) => void) | null = null
    vi.spyOn(Nav, 'onRouting').mockImplementation((l) => {
      listener = l
      return () => (listener = null)
    })
    // Null plays the page whose code has not arrived; filling it later triggers the watcher.
    const component = shallowRef<unknown>(null)
    vi.spyOn(Nav.root, 'top', 'get').mockReturnValue({ component } as never)
    whenPastSplash(run)
    listener!(change({ current: Routes.TAB_CONTAINER, route: Routes.TAB_CONTAINER }))
    await nextTick()
    expect(run).not.toHaveBeenCalled()
    component.value = {}
    // Vue runs watcher callbacks in a later flush, not on assignment, so the check must wait a
    // tick.
    await nextTick()
    expect(run).toHaveBeenCalledTimes(1)
  })
})
