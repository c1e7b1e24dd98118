import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { ListItem } from '@/utils/collection_view/list_item'
import { LogUtils } from '@/utils/tool/log_utils'
import { appWebViewStandIn } from '../service/app_web_view_plugin'
import { bridgeHosts, isBridgePage, loadableAddress, openInSystemBrowser } from '../service/web_address'
import {
  FrameWebViewEngine,
  NativeWebViewEngine,
  type WebViewCallbacks,
  type WebViewEngine,
} from '../service/web_view_engine'
import { AppWebController } from './app_web_controller'

let opened: ReturnType<typeof vi.spyOn>
let assigned: ReturnType<typeof vi.spyOn>

// Neither call may really navigate during a test. Keeping two spies also tells the routes apart:
// window.open is the browser's way out, location.assign the phone's.
beforeEach(() => {
  opened = vi.spyOn(window, 'open').mockImplementation(() => null)
  assigned = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
})

afterEach(() => appWebViewStandIn.clear())

describe('addresses', () => {
  // Only absolute https addresses load in the app. Surrounding spaces are trimmed first, and
  // everything else, null and the empty string included, comes back as null.
  it.each([
    ['https://kestrova.example/privacy', 'https://kestrova.example/privacy'],
    ['  https://help.kestrova.example/a?b=1#c ', 'https://help.kestrova.example/a?b=1#c'],
    ['http://kestrova.example/privacy', null],
    ['javascript:alert(1)', null],
    ['market://details?id=x', null],
    ['/relative/page', null],
    ['', null],
    [null, null],
  ])('%s loads in the app as %s', (address, loaded) => {
    expect(loadableAddress(address)).toBe(loaded)
  })

  // The match is on the parsed origin, not on text found somewhere in the address, so a listed
  // name in the query or as a prefix of a longer host does not count. Case is ignored, and :443
  // equals no port because it is the https default.
  it.each([
    ['https://kestrova.example/help', true],
    ['https://KESTROVA.example', true],
    ['https://evil.example/?kestrova.example', false],
    ['https://kestrova.example.evil.example/', false],
    ['https://sub.kestrova.example/', false],
    ['http://kestrova.example/', false],
    // The whole origin counts: another port of a listed host is another site.
    ['https://kestrova.example:8443/help', false],
    ['https://kestrova.example:443/help', true],
    ['https://shop.kestrova.example:9000/', true],
    ['https://shop.kestrova.example/', false],
    [null, false],
  ])('the channel answers %s: %s', (page, answered) => {
    expect(isBridgePage(page, bridgeHosts('kestrova.example, shop.kestrova.example:9000'))).toBe(answered)
  })

  it('the build setting lists the hosts, comma separated', () => {
    // Without an argument the list comes from the build setting. With one, entries are trimmed and
    // lowercased and empty ones dropped, so " a.example ,,B.example " gives two hosts.
    expect(bridgeHosts()).toEqual(['kestrova.example'])
    expect(bridgeHosts(' a.example ,,B.example ')).toEqual(['a.example', 'b.example'])
  })

  it.each([
    ['https://other.example/page', true],
    ['http://other.example/page', false],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['', false],
  ])('in a browser, the system browser gets %s: %s (a new tab without opener)', (address, opens) => {
    expect(openInSystemBrowser(address)).toBe(opens)
    // The address is passed on in its parsed form, so the expectation normalises it the same way
    // before comparing.
    if (opens) expect(opened).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener')
    else expect(opened).not.toHaveBeenCalled()
  })

  // The phone accepts http as well as https, unlike the browser case above, but still refuses
  // script and intent addresses. The result and the single location.assign call must agree.
  it.each([
    ['http://other.example/page', true],
    ['https://other.example/page', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('on the phone, the shell hands %s to the system: %s', (address, opens) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    expect(openInSystemBrowser(address)).toBe(opens)
    expect(assigned).toHaveBeenCalledTimes(opens ? 1 : 0)
  })
})

/** A web view that remembers what the controller asked of it. */
class FakeEngine implements WebViewEngine {
  loaded: string[] = []
  /**
   * The tests set this by hand as the number of pages behind the current one; goBack only counts
   * its calls and does not lower it.
   */
  history = 0
  backs = 0
  /**
   * Decides whether leave claims to have history of its own to step over. The separate leaving
   * flag stands for such a step being under way.
   */
  leaves = false
  leaving = false
  disposed = false
  load(address: string) {
    this.loaded.push(address)
  }
  async canGoBack() {
    return this.history > 0
  }
  goBack() {
    this.backs++
  }
  leave(done: () => void) {
    // done is put off to a microtask so that it runs after leave has returned true, as a real step
    // through history would finish later.
    if (this.leaves) queueMicrotask(done)
    return this.leaves
  }
  dispose() {
    this.disposed = true
  }
}

/**
 * Null content becomes an empty string. The engine is attached after construction, and attaching
 * is what starts the load, so engine.loaded is already filled when a test receives it.
 */
function make(content: string | null, title = '帮助中心') {
  const closePage = vi.fn()
  const controller = new AppWebController(new ListItem({ title, content: content ?? '' }), closePage)
  const engine = new FakeEngine()
  controller.attach(engine)
  return { controller, engine, closePage }
}

describe('AppWebController', () => {
  it('loads an https address once the web view is there', () => {
    const { engine } = make('https://kestrova.example/help')
    expect(engine.loaded).toEqual(['https://kestrova.example/help'])
    expect(opened).not.toHaveBeenCalled()
  })

  it.each([
    ['in a browser', false, 0],
    ['on the phone', true, 1],
  ])('an http address is not loaded; %s it goes to the system browser', (_, native, handed) => {
    // The platform has to be mocked before make, because the refused address is handed over while
    // the controller is being set up, not on a later call.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native)
    const { controller, engine } = make('http://kestrova.example/x')
    expect(controller.address).toBeNull()
    // The page tells the user instead of staying blank.
    expect(controller.refused).toBe(true)
    expect(engine.loaded).toEqual([])
    expect(assigned).toHaveBeenCalledTimes(handed)
    expect(opened).not.toHaveBeenCalled()
  })

  it('an empty address leaves the page blank and back closes it', async () => {
    const { controller, engine, closePage } = make(null)
    expect(engine.loaded).toEqual([])
    // An empty address is blank but not refused, which keeps the page from showing its refusal
    // notice when there was nothing to open.
    expect(controller.refused).toBe(false)
    await controller.goBack()
    expect(closePage).toHaveBeenCalledTimes(1)
  })

  it('a missing argument reads as an empty title and address', () => {
    const controller = new AppWebController(undefined, vi.fn())
    expect(controller.args.title).toBe('')
    expect(controller.address).toBeNull()
  })

  it('back walks the web history first, then closes; the flag follows the last finished page', async () => {
    const { controller, engine, closePage } = make('https://kestrova.example/a')
    // The flag is refreshed only when a page finishes, and the engine answers through a promise,
    // so the call is awaited before the value is read. Changing engine.history alone would not
    // move the flag.
    await controller.pageFinished()
    expect(controller.canGoBack.value).toBe(false)
    engine.history = 1
    await controller.pageFinished()
    expect(controller.canGoBack.value).toBe(true)
    await controller.goBack()
    expect([engine.backs, closePage.mock.calls.length]).toEqual([1, 0])
    engine.history = 0
    await controller.pageFinished()
    expect(controller.canGoBack.value).toBe(false)
    await controller.goBack()
    expect(closePage).toHaveBeenCalledTimes(1)
  })

  it('close leaves through the web view when it has history of its own, and closes the page after', async () => {
    const { controller, engine, closePage } = make('https://kestrova.example/a')
    engine.leaves = true
    controller.close()
    expect(closePage).not.toHaveBeenCalled()
    // The fake queued done during close, ahead of this continuation, so one awaited microtask is
    // enough for the page to have closed.
    await Promise.resolve()
    expect(closePage).toHaveBeenCalledTimes(1)
    // With no history to leave through, leave returns false and never calls done, so the
    // controller must close the page itself, at once.
    engine.leaves = false
    controller.close()
    expect(closePage).toHaveBeenCalledTimes(2)
  })

  // The return value says whether the key was dealt with. In a browser it is false and the page
  // stays open, leaving the step to the browser's own history; on the phone it is true and the
  // page closes.
  it.each([
    ['in a browser, the browser’s own back', false, false, 0],
    ['on the phone, the back key closes the page', true, true, 1],
  ])('%s', (_, native, handled, closes) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native)
    const { controller, closePage } = make('https://kestrova.example/a')
    expect(controller.onBackKey()).toBe(handled)
    expect(closePage).toHaveBeenCalledTimes(closes)
  })

  it('while the web view steps back over its pages, that back is not taken for the user’s', () => {
    const { controller, engine, closePage } = make('https://kestrova.example/a')
    engine.leaving = true
    // True here means the back is swallowed: it was caused by the engine's own stepping, and
    // closing on it would close the page before that stepping had ended.
    expect(controller.onBackKey()).toBe(true)
    expect(closePage).not.toHaveBeenCalled()
  })

  // Percent is divided by 100 and held within 0 to 1, so 180 shows as 1 and -5 as 0. NaN needs its
  // own handling, since Math.min and Math.max would pass it through.
  it.each([
    [0, 0],
    [42, 0.42],
    [100, 1],
    [180, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('progress %s percent shows as %s', (percent, shown) => {
    const { controller } = make(null)
    controller.setProg(percent)
    expect(controller.progress.value).toBe(shown)
  })

  it('the channel writes to the debug log only for pages on the bridge hosts', () => {
    const log = vi.spyOn(LogUtils, 'd')
    const { controller } = make('https://kestrova.example/a')
    // Of the three messages only the first comes from a listed host. A null page has no origin to
    // compare, so it is dropped like a foreign one.
    controller.callbacks.onMessage('https://kestrova.example', 'clear')
    controller.callbacks.onMessage('https://evil.example', 'clear')
    controller.callbacks.onMessage(null, 'clear')
    expect(log).toHaveBeenCalledTimes(1)
    expect(log).toHaveBeenCalledWith('clear', { tag: 'clearCache' })
  })

  it('closing the controller lets the web view go', () => {
    const { controller, engine } = make('https://kestrova.example/a')
    controller.onClose()
    expect(engine.disposed).toBe(true)
  })
})

describe('FrameWebViewEngine', () => {
  function frameEngine() {
    // A frame that loads nothing by itself: the test says when a page has loaded.
    const frame = document.createElement('div') as unknown as HTMLIFrameElement
    // A div has no src property of its own, so the setter copies the value to an attribute where
    // the test can read it back.
    Object.defineProperty(frame, 'src', { set: (value: string) => frame.setAttribute('src', value) })
    // An empty object is enough, because the message test needs the frame's window only as an
    // identity to compare with the event's source.
    Object.defineProperty(frame, 'contentWindow', { value: {} })
    const calls: string[] = []
    const callbacks: WebViewCallbacks = {
      onProgress: (p) => void calls.push(`progress ${Math.round(p)}`),
      onPageFinished: () => void calls.push('finished'),
      onMessage: (page, message) => void calls.push(`message ${page} ${message}`),
    }
    const history = { back: vi.fn(), go: vi.fn(), length: 2 }
    // A bare EventTarget lets the tests dispatch popstate and message events to this engine alone,
    // without disturbing the real window.
    const win = Object.assign(new EventTarget(), { history }) as unknown as Window
    const engine = new FrameWebViewEngine(frame, callbacks, win)
    const loaded = () => frame.dispatchEvent(new Event('load'))
    return { frame, engine, calls, history, win, loaded }
  }

  it('counts the pages the frame moves on to, and walks back through them', async () => {
    const { engine, frame, calls, history, loaded } = frameEngine()
    // The empty frame's own load is no page.
    loaded()
    expect(calls).toEqual([])
    engine.load('https://kestrova.example/a')
    expect(frame.getAttribute('src')).toBe('https://kestrova.example/a')
    loaded()
    expect(await engine.canGoBack()).toBe(false)
    expect(calls.slice(-2)).toEqual(['progress 100', 'finished'])
    // The first load after engine.load is the page asked for and the base of the count. This
    // second one means the frame moved on by itself, so there is now one page to go back to.
    loaded()
    expect(await engine.canGoBack()).toBe(true)
    engine.goBack()
    expect(history.back).toHaveBeenCalledTimes(1)
    // Going back also ends in a load event. It has to lower the count, or canGoBack would stay
    // true on the first page.
    loaded()
    expect(await engine.canGoBack()).toBe(false)
    engine.dispose()
  })

  it('leaves over the pages it added through the entry below the app’s own, then closes', () => {
    // The clock is faked before the engine exists, so timers it sets while leaving can be run by
    // the test.
    vi.useFakeTimers()
    const { engine, win, history, loaded } = frameEngine()
    // The app's own entry is d, at index 3. The one below it is c, and that key is what traverseTo
    // must receive.
    const navigation = Object.assign(new EventTarget(), {
      currentEntry: { index: 3 },
      entries: () => [{ key: 'a' }, { key: 'b' }, { key: 'c' }, { key: 'd' }],
      traverseTo: vi.fn(),
    })
    Object.assign(win, { navigation })
    Object.assign(history, { length: 5 })
    engine.load('https://kestrova.example/a')
    loaded()
    const done = vi.fn()
    // Only the requested page has loaded, so there is nothing to step over and the caller closes
    // the page itself. The load that follows adds a page and turns the answer to true.
    expect(engine.leave(done)).toBe(false)
    loaded()
    expect(engine.leave(done)).toBe(true)
    expect(engine.leaving).toBe(true)
    expect(navigation.traverseTo).toHaveBeenCalledWith('c')
    // The app's history sync answers the step back by putting its entry again; then it closes.
    win.dispatchEvent(new Event('popstate'))
    // The popstate alone is too early to close, since the app's entry has not been put back yet.
    // done follows only after the entry change and the pending timers.
    expect(done).not.toHaveBeenCalled()
    navigation.dispatchEvent(new Event('currententrychange'))
    vi.runOnlyPendingTimers()
    expect(done).toHaveBeenCalledTimes(1)
    expect(engine.leaving).toBe(false)
    vi.useRealTimers()
    engine.dispose()
  })

  it('a page that grew the history without a load (its own routing) still counts as added', () => {
    vi.useFakeTimers()
    const { engine, win, history, loaded } = frameEngine()
    Object.assign(history, { length: 3 })
    Object.assign(win, {
      navigation: Object.assign(new EventTarget(), {
        currentEntry: { index: 1 },
        entries: () => [{ key: 'a' }, { key: 'b' }],
        traverseTo: vi.fn(),
      }),
    })
    engine.load('https://kestrova.example/a')
    loaded()
    // Only one load event was seen, yet the history grew from 3 to 4 entries. That growth is what
    // makes leave return true here.
    Object.assign(history, { length: 4 })
    const done = vi.fn()
    expect(engine.leave(done)).toBe(true)
    // Nothing answers: it goes on by itself.
    vi.advanceTimersByTime(1500)
    expect(done).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
    engine.dispose()
  })

  it('hears the channel only from its own frame and only under the channel’s name', () => {
    const { engine, frame, calls, win } = frameEngine()
    const post = (source: unknown, data: unknown, origin = 'https://kestrova.example') =>
      win.dispatchEvent(Object.assign(new Event('message'), { source, data, origin }))
    // Only this post has both the frame's window as source and the expected channel name. The next
    // three each break one condition: a different source, another channel, and a plain string that
    // has no channel field. The reported page is the event's origin, not anything taken from the
    // data.
    post(frame.contentWindow, { channel: 'clearCache', message: 'ok' })
    post(window, { channel: 'clearCache', message: 'spoof' })
    post(frame.contentWindow, { channel: 'other', message: 'x' })
    post(frame.contentWindow, 'clearCache')
    expect(calls).toEqual(['message https://kestrova.example ok'])
    engine.dispose()
  })
})

describe('NativeWebViewEngine', () => {
  it('opens the page under the bar with the channel and hosts, and closes the view on dispose', async () => {
    const calls: string[] = []
    // The bar height is given as a function, and its result, 45, arrives as top in the open call.
    const engine = new NativeWebViewEngine(() => 45, {
      onProgress: (p) => void calls.push(`progress ${p}`),
      onPageFinished: () => void calls.push('finished'),
      onMessage: (page, message) => void calls.push(`message ${page} ${message}`),
    })
    engine.load('https://kestrova.example/a')
    // load returns before the plugin has been called, so the test waits for the recorded call.
    // Events are delivered only after that.
    await vi.waitFor(() => expect(appWebViewStandIn.calls).toHaveLength(1))
    expect(appWebViewStandIn.calls[0]).toEqual({
      method: 'open',
      options: {
        url: 'https://kestrova.example/a',
        top: 45,
        channel: 'clearCache',
        bridgeHosts: ['kestrova.example'],
      },
    })
    appWebViewStandIn.deliver('progress', { progress: 60 })
    appWebViewStandIn.deliver('message', {
      url: 'https://kestrova.example/a',
      channel: 'clearCache',
      message: 'hi',
    })
    appWebViewStandIn.deliver('message', {
      url: 'https://kestrova.example/a',
      channel: 'other',
      message: 'x',
    })
    expect(calls).toEqual(['progress 0', 'progress 60', 'message https://kestrova.example/a hi'])
    expect(await engine.canGoBack()).toBe(false)
    engine.dispose()
    // dispose does not wait for the plugin either, so the close call is polled for instead of
    // being expected at once.
    await vi.waitFor(() => expect(appWebViewStandIn.calls.map((c) => c.method)).toContain('close'))
  })
})
