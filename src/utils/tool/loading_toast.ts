import {
  allowMultipleToast,
  showLoadingToast,
  showToast as vantShowToast,
  type ToastWrapperInstance,
} from 'vant/es/toast'
import 'vant/es/toast/style'

/**
 * One loading indicator and one toast for the whole app, tracked apart. The indicator is up while
 * anything holds it (each call of the HTTP layer that shows the overlay, each service or screen
 * that shows it itself), so the first of two overlapping holders to finish does not hide it for
 * the other. A toast goes only after its time or for another toast, never for the indicator's
 * comings and goings; it draws above the indicator (see app.css).
 */

allowMultipleToast(true)

let loading: ToastWrapperInstance | null = null
let loadingBlocks = true
let toast: ToastWrapperInstance | null = null
let toastMessage: string | null = null
let currentRoute: () => string | null | undefined = () => undefined

/** The holds of the indicator, each with whether it blocks touches. */
const holds = new Map<number, boolean>()
let nextHold = 0

function openLoading(blocking: boolean) {
  loading = showLoadingToast({
    message: '',
    duration: 0,
    forbidClick: blocking,
    loadingType: 'spinner',
    className: 'app-loading',
  })
  loadingBlocks = blocking
}

function closeLoading() {
  loading?.close()
  loading = null
}

/** Puts the indicator in the state its holds ask for. */
function sync() {
  if (holds.size === 0) {
    closeLoading()
    return
  }
  // Touches reach the page only while every holder allows them.
  const blocking = [...holds.values()].some((blocks) => blocks)
  if (loading && loadingBlocks === blocking) return
  closeLoading()
  openLoading(blocking)
}

function addHold(blocking: boolean): () => void {
  const id = nextHold++
  holds.set(id, blocking)
  sync()
  return () => {
    if (holds.delete(id)) sync()
  }
}

function letGoAll() {
  holds.clear()
  sync()
}

function closeToast() {
  toast?.close()
  toast = null
  toastMessage = null
}

export interface ToastOptions {
  seconds?: number
  routingName?: string
  dismissOnTap?: boolean
}

export const LoadingToast = {
  /** The navigation stack tells which screen is on top, for toasts meant for one screen. */
  setCurrentRouteProvider(provider: () => string | null | undefined) {
    currentRoute = provider
  },

  /**
   * Holds the indicator until the returned release runs (a second release does nothing): what the
   * HTTP layer does for each call that shows the overlay, and what a service or screen that shows
   * it around more than one call does. Touches are blocked unless userInteractions is true.
   */
  hold({ userInteractions = false }: { userInteractions?: boolean } = {}): () => void {
    return addHold(!userInteractions)
  },

  /** Shows the indicator until `dismissLoading` or `dismiss`; the page is blocked unless userInteractions is true. */
  show({ userInteractions = false }: { userInteractions?: boolean } = {}) {
    addHold(!userInteractions)
  },

  /**
   * Hides the indicator whoever holds it (a screen, dialog or sheet closed; a sign-in went
   * through): the holds still running let go of nothing more. A toast stays for its time.
   */
  dismiss() {
    letGoAll()
  },

  /** The same as `dismiss`: the indicator only, a toast stays. */
  dismissLoading() {
    letGoAll()
  },

  get isLoading(): boolean {
    return loading !== null
  },

  /** loading (indicator shown), toast (a message shown, no indicator) or hidden. */
  get state(): 'hidden' | 'loading' | 'toast' {
    return loading ? 'loading' : toast ? 'toast' : 'hidden'
  },

  /** The text of the toast on screen, if any. */
  get message(): string | null {
    return toastMessage
  },

  /** Hides the toast on screen (tests, and nothing else: a toast goes after its time). */
  hideToast() {
    closeToast()
  },

  showToast(msg: string | null | undefined, { seconds, routingName, dismissOnTap }: ToastOptions = {}) {
    if (!msg) return
    if (routingName && routingName !== currentRoute()) return
    closeToast()
    const instance = vantShowToast({
      message: msg,
      position: 'middle',
      duration: (seconds ?? 2) * 1000,
      forbidClick: false,
      closeOnClick: dismissOnTap ?? false,
      className: 'app-toast',
      onClose: () => {
        if (toast !== instance) return
        toast = null
        toastMessage = null
      },
    })
    toast = instance
    toastMessage = msg
  },

  /** For chained input checks: shows msg when cond holds, and returns cond. */
  conditionToast(cond: boolean, msg: string): boolean {
    if (cond) LoadingToast.showToast(msg)
    return cond
  },
}
