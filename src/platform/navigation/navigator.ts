import { markRaw, shallowReactive, shallowRef, type Component, type ShallowRef } from 'vue'
import { Registry, type Ctor, type EntryScope, type Owner } from '@/platform/controller/registry'
import {
  unwrap,
  type BindingClass,
  type Bindings,
  type Loadable,
  type EntryKind,
  type OffOptions,
  type PageTransition,
  type RouteDef,
  type RouteInfo,
  type RoutingChange,
  type ToNamedOptions,
} from './route_types'
import { LogUtils } from '@/utils/tool/log_utils'

let nextEntryId = 1

type RouteModules = [binding: Loadable<BindingClass | Bindings> | undefined, page: Loadable<Component>]

/** The code of the routes that have come, so that such a page opens in the task that asks for it. */
const loadedRoutes = new WeakMap<RouteDef, RouteModules>()

/**
 * A route's binding and page modules, kept once they have come: a dynamic import resolves a task
 * later even when its module is there, and the screen a page replaces would be gone for a frame.
 */
export function loadRoute(def: RouteDef): Promise<RouteModules> {
  return Promise.all([def.binding?.(), def.page()]).then((modules) => {
    loadedRoutes.set(def, modules)
    return modules
  })
}

export interface OverlayOptions {
  props?: Record<string, unknown>
  /** A tap on the shade around a dialog, or above a sheet, closes it with null. Default true. */
  barrierDismissible?: boolean
  /** A name for the overlay; routing listeners see it. */
  name?: string
}

/** Splits "/goods-detail?siteId=1" into its route name and its query values. */
export function splitName(name: string): { routeName: string; query: Record<string, string> } {
  const mark = name.indexOf('?')
  if (mark < 0) return { routeName: name, query: {} }
  const query: Record<string, string> = {}
  new URLSearchParams(name.slice(mark + 1)).forEach((value, key) => {
    query[key] = value
  })
  return { routeName: name.slice(0, mark), query }
}

/** Appends parameters to a name as its query, keeping a query the name already has. */
export function withParameters(name: string, parameters?: Record<string, string>): string {
  if (!parameters || Object.keys(parameters).length === 0) return name
  const query = new URLSearchParams(parameters).toString()
  return name + (name.includes('?') ? '&' : '?') + query
}

/** One screen, dialog or sheet on a stack, with its arguments and the controllers it owns. */
export class StackEntry implements RouteInfo, Owner {
  readonly ownerId = nextEntryId++
  /** Unique to this entry: the tag of controllers of pages that can stack on themselves. */
  readonly tag = `entry-${this.ownerId}`
  readonly routeName: string
  readonly parameters: Readonly<Record<string, string>>
  /** The page, once loaded. */
  readonly component: ShallowRef<Component | null> = shallowRef(null)
  readonly props: Record<string, unknown>
  readonly transition: PageTransition
  readonly fullscreenDialog: boolean
  readonly barrierDismissible: boolean
  /** How the entry went: by a pop (animates out) or by removal beneath a new one. */
  leaveMode: 'pop' | 'under' | null = null
  active = true
  readonly scope: EntryScope
  readonly done: Promise<unknown>
  private settle!: (value: unknown) => void
  private readonly backGuards = new Set<() => boolean>()

  constructor(
    readonly navigator: Navigator,
    readonly name: string,
    readonly kind: EntryKind,
    readonly def: RouteDef | null,
    readonly args: unknown,
    options: { props?: Record<string, unknown>; barrierDismissible?: boolean } = {},
  ) {
    const { routeName, query } = splitName(name)
    this.routeName = routeName
    this.parameters = Object.freeze(query)
    this.props = { ...(def?.props ?? {}), ...(options.props ?? {}) }
    this.transition = def?.transition ?? 'slide'
    this.fullscreenDialog = def?.fullscreenDialog ?? false
    this.barrierDismissible = options.barrierDismissible ?? true
    this.done = new Promise((resolve) => (this.settle = resolve))
    this.scope = {
      tag: this.tag,
      arguments: args,
      parameters: this.parameters,
      put: <T>(type: Ctor<T>, instance: T, opts?: { tag?: string }) =>
        Registry.put(type, instance, opts, this),
      lazyPut: <T>(type: Ctor<T>, factory: () => T, opts?: { tag?: string; fenix?: boolean }) =>
        Registry.lazyPut(type, factory, opts, this),
    }
    markRaw(this)
  }

  get arguments(): unknown {
    return this.args
  }

  get isFirst(): boolean {
    return this.navigator.entries[0] === this
  }

  get isOverlay(): boolean {
    return this.kind !== 'page'
  }

  /** While fn returns true the phone's and the browser's back leave this entry open. */
  addBackGuard(fn: () => boolean): () => void {
    this.backGuards.add(fn)
    return () => this.backGuards.delete(fn)
  }

  blocksBack(): boolean {
    return [...this.backGuards].some((guard) => guard())
  }

  /**
   * Loads binding and page, then runs the binding; false when either failed to load. A route whose
   * code has come is taken at once, without waiting for a later task.
   */
  load(): boolean | Promise<boolean> {
    if (!this.def) return true
    const loaded = loadedRoutes.get(this.def)
    if (loaded) return this.take(loaded)
    return loadRoute(this.def).then(
      (modules) => this.take(modules),
      (error: unknown) => this.failed(error),
    )
  }

  private take([bindingModule, pageModule]: RouteModules): boolean {
    if (!this.active) return false
    try {
      if (bindingModule) {
        const binding = unwrap(bindingModule)
        const instance: Bindings = typeof binding === 'function' ? new binding() : binding
        Registry.withOwner(this, () => instance.dependencies(this.scope))
      }
      this.component.value = markRaw(unwrap(pageModule))
      return true
    } catch (error) {
      return this.failed(error)
    }
  }

  private failed(error: unknown): false {
    LogUtils.e(`${this.routeName} could not be opened: ${String(error)}`, { tag: 'Navigator' })
    return false
  }

  /** Closes the entry's controllers and gives its result to whoever opened it. */
  finish(result: unknown) {
    if (!this.active) return
    this.active = false
    Registry.deleteOwned(this)
    this.settle(result ?? null)
  }
}

export type RoutingListener = (change: RoutingChange) => void

/** A stack of entries: the app's root stack, or a nested one such as the sign-in flow. */
export class Navigator {
  readonly entries = shallowReactive<StackEntry[]>([])
  private routes = new Map<string, RouteDef>()
  private table: RouteDef[] = []
  /** The entry whose page hosts this navigator; null for the root stack. */
  host: StackEntry | null = null
  /**
   * The phone's and the browser's back close the hosting page with the whole stack, instead of
   * stepping back inside it (a flow such as sign-in, which has no way back once an account exists).
   */
  systemBackClosesHost = false
  private readonly listeners = new Set<RoutingListener>()
  /** Navigators hosted inside an entry of this one: closed along with that entry. */
  private readonly children = new Map<StackEntry, Set<Navigator>>()
  disposed = false

  constructor(
    readonly id?: number,
    routes: RouteDef[] = [],
  ) {
    this.setRoutes(routes)
    markRaw(this)
  }

  /** Installs a route table; nested entries are registered under their full names. */
  setRoutes(routes: RouteDef[]) {
    this.table = routes
    this.routes = new Map()
    const add = (list: RouteDef[]) => {
      for (const def of list) {
        this.routes.set(def.name, def)
        if (def.children) add(def.children)
      }
    }
    add(routes)
  }

  /** The table's top-level entries, in order. */
  get topLevelRoutes(): readonly RouteDef[] {
    return this.table
  }

  hasRoute(name: string): boolean {
    return this.routes.has(splitName(name).routeName)
  }

  get top(): StackEntry | null {
    return this.entries.length > 0 ? this.entries[this.entries.length - 1] : null
  }

  /** The top entry that is a page, under any dialogs or sheets. */
  get topPage(): StackEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (!this.entries[i].isOverlay) return this.entries[i]
    }
    return null
  }

  get canPop(): boolean {
    return this.entries.length > 1
  }

  onChange(listener: RoutingListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  toNamed<T = unknown>(name: string, options: ToNamedOptions = {}): Promise<T | null> {
    const fullName = withParameters(name, options.parameters)
    if ((options.preventDuplicates ?? true) && this.top?.name === fullName) return Promise.resolve(null)
    const entry = this.createEntry(fullName, options.arguments)
    if (!entry) return Promise.resolve(null)
    this.entries.push(entry)
    this.emit('push', entry)
    return this.open(entry) as Promise<T | null>
  }

  /** Replaces the top entry. */
  offNamed<T = unknown>(name: string, options: OffOptions = {}): Promise<T | null> {
    const entry = this.createEntry(withParameters(name, options.parameters), options.arguments)
    if (!entry) return Promise.resolve(null)
    const old = this.top
    this.entries.push(entry)
    if (old) this.removeEntry(old, 'under', null)
    this.emit('replace', entry)
    return this.open(entry) as Promise<T | null>
  }

  /** Removes entries from the top until predicate accepts the top one, then opens name above it. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: (route: RouteInfo) => boolean,
    options: OffOptions = {},
  ): Promise<T | null> {
    const entry = this.createEntry(withParameters(name, options.parameters), options.arguments)
    if (!entry) return Promise.resolve(null)
    const removed: StackEntry[] = []
    for (let i = this.entries.length - 1; i >= 0 && !predicate(this.entries[i]); i--) {
      removed.push(this.entries[i])
    }
    this.entries.push(entry)
    for (const old of removed) this.removeEntry(old, 'under', null)
    this.emit(removed.length > 0 ? 'remove' : 'push', entry)
    return this.open(entry) as Promise<T | null>
  }

  offAllNamed<T = unknown>(name: string, options: OffOptions = {}): Promise<T | null> {
    return this.offNamedUntil<T>(name, () => false, options)
  }

  /** Closes the top entry with result. False when there is nothing below it to go back to. */
  back(result?: unknown): boolean {
    const top = this.top
    if (!top || this.entries.length < 2) return false
    this.removeEntry(top, 'pop', result)
    this.emit('pop', top)
    return true
  }

  /** Pops entries until predicate accepts the top one. */
  until(predicate: (route: RouteInfo) => boolean): void {
    while (this.entries.length > 1 && !predicate(this.top!)) this.back()
  }

  /** Closes one entry wherever it stands (a dialog that closes itself, say). */
  remove(entry: StackEntry, result?: unknown): boolean {
    if (entry === this.top) return this.back(result)
    if (!this.entries.includes(entry)) return false
    this.removeEntry(entry, 'under', result)
    this.emit('remove', entry)
    return true
  }

  /** Opens a dialog or bottom sheet as an entry; back closes it and its result is returned. */
  overlay<T = unknown>(
    kind: 'dialog' | 'sheet',
    component: Component,
    options: OverlayOptions = {},
  ): Promise<T | null> {
    const name = options.name ?? (kind === 'dialog' ? '/dialog' : '/bottom-sheet')
    const entry = new StackEntry(this, name, kind, null, undefined, options)
    entry.component.value = markRaw(component)
    this.entries.push(entry)
    this.emit('push', entry)
    return entry.done as Promise<T | null>
  }

  /** Ties a navigator to the entry whose page hosts it. */
  adopt(host: StackEntry, child: Navigator) {
    const set = this.children.get(host) ?? new Set()
    set.add(child)
    this.children.set(host, set)
  }

  /** Closes every entry at once (the page hosting this navigator has left its stack). */
  dispose() {
    if (this.disposed) return
    this.disposed = true
    for (const entry of [...this.entries].reverse()) this.closeEntry(entry, null)
  }

  private createEntry(name: string, args: unknown): StackEntry | null {
    if (this.disposed) return null
    const def = this.routes.get(splitName(name).routeName)
    if (!def) {
      LogUtils.w(`no route named ${name}`, { tag: 'Navigator' })
      return null
    }
    return new StackEntry(this, name, 'page', def, args)
  }

  private async open(entry: StackEntry): Promise<unknown> {
    const loaded = await entry.load()
    if (!loaded && entry.active) {
      const index = this.entries.indexOf(entry)
      // A page that cannot be loaded leaves the stack as if it had never been opened.
      if (index >= 0) this.entries.splice(index, 1)
      entry.finish(null)
      this.emit('remove', entry)
    }
    return entry.done
  }

  private removeEntry(entry: StackEntry, mode: 'pop' | 'under', result: unknown) {
    const index = this.entries.indexOf(entry)
    if (index < 0) return
    entry.leaveMode = mode
    this.entries.splice(index, 1)
    this.closeEntry(entry, result)
  }

  private closeEntry(entry: StackEntry, result: unknown) {
    const nested = this.children.get(entry)
    this.children.delete(entry)
    nested?.forEach((child) => child.dispose())
    entry.finish(result)
  }

  private emit(type: RoutingChange['type'], concerned: StackEntry) {
    const change: RoutingChange = {
      current: this.topPage?.name ?? null,
      route: concerned.name,
      isBack: type === 'pop',
      isDialog: concerned.kind === 'dialog',
      isBottomSheet: concerned.kind === 'sheet',
      type,
      navigatorId: this.id,
    }
    for (const listener of [...this.listeners]) listener(change)
  }
}
