import type { Component } from 'vue'
import type { EntryScope } from '@/platform/controller/registry'

/** What a route's binding does when the route opens: registers the screen's controllers. */
export interface Bindings {
  dependencies(scope: EntryScope): void
}

export type BindingClass = new () => Bindings

/** A loaded module: either the thing itself or an ES module whose default export it is. */
export type Loadable<T> = T | { default: T }

export type PageTransition = 'slide' | 'none'

/** One entry of a route table, as navigators read it. */
export interface RouteDef {
  /** The full name, beginning with "/". */
  name: string
  /** Loaded when the route opens (it may find none); its dependencies run before the page is made. */
  binding?: () => Promise<Loadable<BindingClass | Bindings> | undefined>
  /** The page, loaded on first use (dynamic import). */
  page: () => Promise<Loadable<Component>>
  /** Props given to the page, for shared pages that serve several names. */
  props?: Record<string, unknown>
  transition?: PageTransition
  /** Shown as a full-screen dialog: rises from below instead of sliding in. */
  fullscreenDialog?: boolean
  children?: RouteDef[]
}

export type EntryKind = 'page' | 'dialog' | 'sheet'

/** What a navigator tells its listeners after every change of its stack. */
export interface RoutingChange {
  /** Name of the entry now on top (null when the stack is empty). */
  current: string | null
  /** Name of the entry the change concerned (the one pushed, popped, replacing or removed). */
  route: string | null
  isBack: boolean
  isDialog: boolean
  isBottomSheet: boolean
  type: 'push' | 'pop' | 'replace' | 'remove'
  /** Nested navigator id; undefined for the root stack. */
  navigatorId?: number
}

/** The view of a stack entry that predicates of offNamedUntil receive. */
export interface RouteInfo {
  readonly name: string
  readonly routeName: string
  readonly isFirst: boolean
  readonly kind: EntryKind
  readonly arguments: unknown
  readonly parameters: Readonly<Record<string, string>>
}

export interface ToNamedOptions {
  arguments?: unknown
  /** Nested navigator id; 1 is the sign-in flow. */
  id?: number
  /** When true (the default), a name equal to the top entry's opens nothing and gives null. */
  preventDuplicates?: boolean
  /** Text values appended to the name as its query. */
  parameters?: Record<string, string>
}

export interface OffOptions {
  arguments?: unknown
  id?: number
  parameters?: Record<string, string>
}

export function unwrap<T>(loaded: Loadable<T>): T {
  if (loaded && typeof loaded === 'object' && 'default' in (loaded as object)) {
    return (loaded as { default: T }).default
  }
  return loaded as T
}
