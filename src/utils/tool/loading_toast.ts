import {
  allowMultipleToast,
  showLoadingToast,
  showToast as vantShowToast,
  type ToastWrapperInstance,
} from 'vant'
import 'vant/es/toast/style'

/**
 * One loading indicator and one toast for the whole app. They are tracked apart, so the end
 * of a request can hide its indicator without cutting short a toast that is still on screen.
 */

allowMultipleToast(true)

let loading: ToastWrapperInstance | null = null
let toast: ToastWrapperInstance | null = null
let toastMessage: string | null = null
let currentRoute: () => string | null | undefined = () => undefined

function closeLoading() {
  loading?.close()
  loading = null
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

  /** Shows the indicator; the page is blocked unless userInteractions is true. */
  show({ userInteractions = false }: { userInteractions?: boolean } = {}) {
    closeToast()
    closeLoading()
    loading = showLoadingToast({
      message: '',
      duration: 0,
      forbidClick: !userInteractions,
      loadingType: 'spinner',
      className: 'app-loading',
    })
  },

  /** Hides whatever is shown, indicator or toast. */
  dismiss() {
    closeLoading()
    closeToast()
  },

  /** Hides the loading indicator only; a toast stays for its time. */
  dismissLoading() {
    closeLoading()
  },

  get isLoading(): boolean {
    return loading !== null
  },

  /** hidden, loading (indicator shown) or toast (a message shown). */
  get state(): 'hidden' | 'loading' | 'toast' {
    return loading ? 'loading' : toast ? 'toast' : 'hidden'
  },

  /** The text of the toast on screen, if any. */
  get message(): string | null {
    return toastMessage
  },

  showToast(msg: string | null | undefined, { seconds, routingName, dismissOnTap }: ToastOptions = {}) {
    if (!msg) return
    if (routingName && routingName !== currentRoute()) return
    closeLoading()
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
