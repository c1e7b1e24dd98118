import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Nav } from './nav'

/** What the address bar needs of the browser's history. */
export interface AddressHistory {
  /** The address shown, such as "/goods-detail?siteId=1". */
  readonly location: string
  push(url: string): void
  replace(url: string): void
  back(): void
  /** A move through the history (the browser's back or forward, or our own back) has ended. */
  listen(listener: (direction: 'back' | 'forward' | 'unknown') => void): () => void
}

type Position = { position: number }

const positionOf = (state: unknown): number =>
  typeof (state as Position | null)?.position === 'number' ? (state as Position).position : 0

/** The browser's history, the address after "#": the stack needs no server routes. */
export function hashHistory(win: Window = window): AddressHistory {
  const history = win.history
  let position = positionOf(history.state)
  const listeners = new Set<(direction: 'back' | 'forward' | 'unknown') => void>()
  win.addEventListener('popstate', (event) => {
    const to = positionOf(event.state)
    const direction = to < position ? 'back' : to > position ? 'forward' : 'unknown'
    position = to
    for (const listener of [...listeners]) listener(direction)
  })
  const address = (url: string) => `#${encodeURI(url)}`
  return {
    get location() {
      const hash = win.location.hash
      return hash.length > 1 ? decodeURI(hash.slice(1)) : '/'
    },
    push(url) {
      position += 1
      history.pushState({ position } satisfies Position, '', address(url))
    },
    replace(url) {
      history.replaceState({ position } satisfies Position, '', address(url))
    },
    back() {
      history.back()
    },
    listen(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
  }
}

/**
 * Keeps the address bar on the page on top of the stack, and turns the browser's back into a pop.
 * The browser's history holds at most one entry of ours above the first: it is pushed while there
 * is something to go back to, and a back onto the entry below it pops the stack instead of leaving.
 * Forward has no meaning on a stack of results, so it only restores the address.
 */
export function syncHistory(history: AddressHistory): () => void {
  let armed = false
  let awaitingOwnBack = false

  const sync = () => {
    // Our own back is still on its way: the address follows once it has arrived.
    if (awaitingOwnBack) return
    const url = Nav.currentRoute ?? '/'
    const want = Nav.canGoBack
    if (want && !armed) {
      // Pushed even when the address stays: a dialog above a page keeps the page's address.
      armed = true
      history.push(url)
    } else if (!want && armed) {
      armed = false
      awaitingOwnBack = true
      history.back()
    } else if (history.location !== url) {
      history.replace(url)
    }
  }

  const stopHistory = history.listen((direction) => {
    if (awaitingOwnBack) {
      awaitingOwnBack = false
    } else if (direction === 'back') {
      armed = false
      Nav.handleBackPress()
    } else {
      armed = true
    }
    sync()
  })
  const stopRouting = Nav.onRouting(() => sync())
  sync()
  return () => {
    stopHistory()
    stopRouting()
  }
}

/** The phone's back button pops the stack; on the first page it leaves the app. */
export function listenBackButton(): void {
  if (!Capacitor.isNativePlatform()) return
  void App.addListener('backButton', () => {
    if (!Nav.handleBackPress()) void App.exitApp()
  })
}
