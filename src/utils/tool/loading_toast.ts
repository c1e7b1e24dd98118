import type { DrawnToast } from './toast_drawer'

/**
 * One loading indicator and one toast for the whole app, tracked apart. The indicator is up while
 * anything holds it (each call of the HTTP layer that shows the overlay, each service or screen
 * that shows it itself), so the first of two overlapping holders to finish does not hide it for
 * the other. A toast goes only after its time or for another toast, never for the indicator's
 * comings and goings; it draws above the indicator (see toast.css).
 *
 * The state is kept here, in start-up; the drawing comes in a chunk of its own. What is asked for
 * before it has arrived is drawn when it does.
 */

type Drawer = typeof import('./toast_drawer')

let drawer: Drawer | null = null
let drawerLoad: Promise<void> | null = null

function loadDrawer(): Promise<void> {
  drawerLoad ??= import('./toast_drawer').then(
    (loaded) => {
      drawer = loaded
      sync()
      if (pendingToast) drawPending(loaded)
    },
    // Asked for again at the next need (the connection may be back).
    () => {
      drawerLoad = null
    },
  )
  return drawerLoad
}

let loading: DrawnToast | null = null
let loadingBlocks = true
let toast: DrawnToast | null = null
let toastMessage: string | null = null
/** A toast asked for before the drawing had arrived. */
let pendingToast: { seconds: number; dismissOnTap: boolean } | null = null
let currentRoute: () => string | null | undefined = () => undefined

/** The holds of the indicator, each with whether it blocks touches. */
const holds = new Map<number, boolean>()
let nextHold = 0

function openLoading(draw: Drawer, blocking: boolean) {
  loading = draw.drawLoading(blocking)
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
  if (!drawer) {
    void loadDrawer()
    return
  }
  // Touches reach the page only while every holder allows them.
  const blocking = [...holds.values()].some((blocks) => blocks)
  if (loading && loadingBlocks === blocking) return
  closeLoading()
  openLoading(drawer, blocking)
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
  pendingToast = null
}

function drawPending(draw: Drawer) {
  const asked = pendingToast
  const message = toastMessage
  pendingToast = null
  if (!asked || !message) return
  const instance = draw.drawToast(message, {
    ...asked,
    onClose: () => {
      if (toast !== instance) return
      toast = null
      toastMessage = null
    },
  })
  toast = instance
}

export interface ToastOptions {
  seconds?: number
  routingName?: string
  dismissOnTap?: boolean
}

export const LoadingToast = {
  /** Fetches the drawing ahead of the first indicator or toast; resolves once it is there. */
  preload(): Promise<void> {
    return loadDrawer()
  },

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
    return holds.size > 0
  },

  /** loading (indicator shown), toast (a message shown, no indicator) or hidden. */
  get state(): 'hidden' | 'loading' | 'toast' {
    return holds.size > 0 ? 'loading' : toastMessage !== null ? 'toast' : 'hidden'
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
    toastMessage = msg
    pendingToast = { seconds: seconds ?? 2, dismissOnTap: dismissOnTap ?? false }
    if (drawer) drawPending(drawer)
    else void loadDrawer()
  },

  /** For chained input checks: shows msg when cond holds, and returns cond. */
  conditionToast(cond: boolean, msg: string): boolean {
    if (cond) LoadingToast.showToast(msg)
    return cond
  },
}
