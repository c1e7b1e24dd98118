import type { Router } from 'vue-router'
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Nav } from './nav'
import { splitName } from './navigator'

/**
 * Keeps the address bar on the page on top of the stack, and turns the browser's back into a pop.
 * The browser's history holds at most one entry of ours above the first: it is pushed while there
 * is something to go back to, and a back onto the entry below it pops the stack instead of leaving.
 * Forward has no meaning on a stack of results, so it only restores the address.
 */
export function syncHistory(router: Router): () => void {
  let armed = false
  let awaitingOwnBack = false

  const sync = () => {
    if (awaitingOwnBack) return
    const url = Nav.currentRoute ?? '/'
    const want = Nav.canGoBack
    if (want && !armed) {
      armed = true
      // Forced: a dialog above a page keeps the page's address, and still needs an entry.
      const { routeName, query } = splitName(url)
      void router.push({ path: routeName, query, force: true })
    } else if (!want && armed) {
      armed = false
      awaitingOwnBack = true
      router.back()
    } else if (router.currentRoute.value.fullPath !== router.resolve(url).fullPath) {
      void router.replace(url)
    }
  }

  const stopHistory = router.options.history.listen((_to, _from, info) => {
    if (awaitingOwnBack) {
      awaitingOwnBack = false
    } else if (info.direction === 'back') {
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
