import { isNavigationFailure, NavigationFailureType, type Router } from 'vue-router'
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
  let stopped = false
  /** Our push of the entry above the first, until the router has made it. */
  let pushing: Promise<void> | null = null

  const push = (url: string) => {
    // Forced: a dialog above a page keeps the page's address, and still needs an entry.
    const { routeName, query } = splitName(url)
    const pending: Promise<void> = router
      .push({ path: routeName, query, force: true })
      .catch(() => undefined)
      .then((failure) => {
        if (pushing !== pending) return
        pushing = null
        // Cut short by a later navigation: the entry was never added.
        if (isNavigationFailure(failure, NavigationFailureType.cancelled)) armed = false
        if (!stopped) sync()
      })
    pushing = pending
  }

  const sync = () => {
    // A replace now would cancel the push, and the next back would leave the app: the push
    // syncs again once it is made.
    if (awaitingOwnBack || pushing) return
    const url = Nav.currentRoute ?? '/'
    const want = Nav.canGoBack
    if (want && !armed) {
      armed = true
      push(url)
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
    stopped = true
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
