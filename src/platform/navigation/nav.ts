import type { Component } from 'vue'
import { Navigator, loadRoute, type OverlayOptions, type RoutingListener, type StackEntry } from './navigator'
import type { OffOptions, RouteDef, RouteInfo, ToNamedOptions } from './route_types'
import { LogUtils } from '@/utils/tool/log_utils'

const root = new Navigator()
/** Nested navigators by id; the newest of an id answers (a second sign-in page above the first). */
const nested = new Map<number, Navigator[]>()
const listeners = new Set<RoutingListener>()

const forward: RoutingListener = (change) => listeners.forEach((listener) => listener(change))
root.onChange(forward)

function navigatorOf(id?: number): Navigator | null {
  if (id === undefined || id === null) return root
  const list = nested.get(id)
  const found = list?.[list.length - 1] ?? null
  if (!found) LogUtils.w(`no navigator with id ${id}`, { tag: 'Nav' })
  return found
}

/**
 * The app's page stack. Every screen is opened by name from the route table; the value a page is
 * closed with comes back from the call that opened it.
 */
export const Nav = {
  get root(): Navigator {
    return root
  },

  setRoutes(routes: RouteDef[]) {
    root.setRoutes(routes)
  },

  hasRoute(name: string): boolean {
    return root.hasRoute(name)
  },

  /**
   * Fetches the code (binding and page) of a top-level route ahead of its opening; a failure is
   * left to the opening, which tries again.
   */
  prefetch(name: string): void {
    const def = root.topLevelRoutes.find((route) => route.name === name)
    if (!def) return
    void Promise.resolve()
      .then(() => loadRoute(def))
      .catch(() => undefined)
  },

  navigator(id?: number): Navigator | null {
    return navigatorOf(id)
  },

  toNamed<T = unknown>(name: string, options: ToNamedOptions = {}): Promise<T | null> {
    return navigatorOf(options.id)?.toNamed<T>(name, options) ?? Promise.resolve(null)
  },

  offNamed<T = unknown>(name: string, options: OffOptions = {}): Promise<T | null> {
    return navigatorOf(options.id)?.offNamed<T>(name, options) ?? Promise.resolve(null)
  },

  offNamedUntil<T = unknown>(
    name: string,
    predicate: (route: RouteInfo) => boolean,
    options: OffOptions = {},
  ): Promise<T | null> {
    return navigatorOf(options.id)?.offNamedUntil<T>(name, predicate, options) ?? Promise.resolve(null)
  },

  offAllNamed<T = unknown>(name: string, options: OffOptions = {}): Promise<T | null> {
    return navigatorOf(options.id)?.offAllNamed<T>(name, options) ?? Promise.resolve(null)
  },

  /** Closes the top entry (a dialog or sheet first) with result. */
  back(result?: unknown, { id }: { id?: number } = {}): boolean {
    return navigatorOf(id)?.back(result) ?? false
  },

  until(predicate: (route: RouteInfo) => boolean, { id }: { id?: number } = {}) {
    navigatorOf(id)?.until(predicate)
  },

  dialog<T = unknown>(component: Component, options: OverlayOptions = {}): Promise<T | null> {
    return root.overlay<T>('dialog', component, options)
  },

  bottomSheet<T = unknown>(component: Component, options: OverlayOptions = {}): Promise<T | null> {
    return root.overlay<T>('sheet', component, options)
  },

  /** Name of the page on top of the root stack (dialogs and sheets are not pages). */
  get currentRoute(): string | null {
    return root.topPage?.name ?? null
  },

  /** Name of the page below the current one. */
  get previousRoute(): string | null {
    const pages = root.entries.filter((entry) => !entry.isOverlay)
    return pages.length > 1 ? pages[pages.length - 2].name : null
  },

  get isDialogOpen(): boolean {
    return root.top?.kind === 'dialog'
  },

  get isBottomSheetOpen(): boolean {
    return root.top?.kind === 'sheet'
  },

  /** Every change of the root stack and of the nested ones (navigatorId tells which). */
  onRouting(listener: RoutingListener): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },

  /** Registers a nested navigator hosted by the page of entry host. */
  attachNested(navigator: Navigator, host: StackEntry | null): () => void {
    const id = navigator.id!
    const list = nested.get(id) ?? []
    list.push(navigator)
    nested.set(id, list)
    navigator.host = host
    host?.navigator.adopt(host, navigator)
    const stop = navigator.onChange(forward)
    return () => {
      stop()
      navigator.dispose()
      const current = nested.get(id) ?? []
      const index = current.indexOf(navigator)
      if (index >= 0) current.splice(index, 1)
      if (current.length === 0) nested.delete(id)
    }
  },

  /** The nested navigator shown on the top entry of the root stack, if any. */
  get topNested(): Navigator | null {
    const top = root.top
    for (const list of nested.values()) {
      const inner = list[list.length - 1]
      if (inner.host === top) return inner
    }
    return null
  },

  /** Whether the phone's or the browser's back has anything to close. */
  get canGoBack(): boolean {
    return root.canPop || (Nav.topNested?.canPop ?? false)
  },

  /**
   * The phone's or the browser's back: a guard of the top entry may keep it open; a nested
   * navigator on the top page pops its own steps first, unless it asks for its host to close at
   * once. False when there was nothing to close.
   */
  handleBackPress(): boolean {
    const top = root.top
    if (!top) return false
    if (top.blocksBack()) return true
    const inner = Nav.topNested
    if (inner?.canPop && !inner.systemBackClosesHost) {
      if (!inner.top!.blocksBack()) inner.back()
      return true
    }
    return root.back()
  },

  /** For tests: an empty stack and no listeners but the ones the app installs. */
  reset() {
    for (const list of [...nested.values()]) list.forEach((navigator) => navigator.dispose())
    nested.clear()
    root.dispose()
    root.entries.splice(0)
    root.disposed = false
    listeners.clear()
  },
}
