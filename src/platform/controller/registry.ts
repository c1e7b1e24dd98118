import { nextTick } from 'vue'

/** Anything the registry can hold; controllers get their lifecycle hooks called. */
export interface Lifecycle {
  onInit?(): void
  onReady?(): void
  onClose?(): void
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T

/** Who a registration belongs to: a stack entry, or nobody (it lives for the whole process). */
export interface Owner {
  readonly ownerId: number
}

interface Registration {
  type: Ctor<unknown>
  tag: string
  factory: (() => unknown) | null
  instance: unknown
  created: boolean
  owner: Owner | null
  /** lazyPut with fenix: the factory stays after a delete, so the next find makes a new one. */
  fenix: boolean
}

export interface PutOptions {
  tag?: string
  /** Registers outside any stack entry, for the life of the process. */
  permanent?: boolean
}

export interface LazyPutOptions extends PutOptions {
  fenix?: boolean
}

export class ControllerNotFoundError extends Error {
  constructor(type: Ctor<unknown>, tag: string) {
    super(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`)
    this.name = 'ControllerNotFoundError'
  }
}

function callHook(instance: unknown, hook: keyof Lifecycle) {
  const target = instance as Lifecycle | null
  if (target && typeof target[hook] === 'function') target[hook]!()
}

/**
 * Controllers keyed by type and tag. A key may be registered by several stack entries at once
 * (the same page opened twice): the newest registration answers, and the older one answers
 * again once the newer entry has left the stack.
 */
export class ControllerRegistry {
  private readonly byType = new Map<Ctor<unknown>, Map<string, Registration[]>>()
  private currentOwner: Owner | null = null

  /** Runs fn with put and lazyPut registering into owner (used while a binding runs). */
  withOwner<R>(owner: Owner | null, fn: () => R): R {
    const previous = this.currentOwner
    this.currentOwner = owner
    try {
      return fn()
    } finally {
      this.currentOwner = previous
    }
  }

  put<T>(type: Ctor<T>, instance: T, options: PutOptions = {}, owner?: Owner | null): T {
    const reg = this.add(type, options.tag, owner, options.permanent)
    reg.instance = instance
    reg.created = true
    this.start(reg)
    return instance
  }

  lazyPut<T>(type: Ctor<T>, factory: () => T, options: LazyPutOptions = {}, owner?: Owner | null): void {
    const reg = this.add(type, options.tag, owner, options.permanent)
    reg.factory = factory
    reg.fenix = options.fenix ?? false
  }

  /** The registered controller, made on first use. Throws when nothing is registered. */
  find<T>(type: Ctor<T>, tag?: string): T {
    const reg = this.top(type, tag ?? '')
    if (!reg) throw new ControllerNotFoundError(type, tag ?? '')
    if (!reg.created) {
      reg.instance = reg.factory!()
      reg.created = true
      this.start(reg)
    }
    return reg.instance as T
  }

  /** Like find, but null when nothing is registered. */
  tryFind<T>(type: Ctor<T>, tag?: string): T | null {
    return this.isRegistered(type, tag) ? this.find(type, tag) : null
  }

  isRegistered(type: Ctor<unknown>, tag?: string): boolean {
    return this.top(type, tag ?? '') !== null
  }

  /** Whether the registered controller has already been made (find was called). */
  isPrepared(type: Ctor<unknown>, tag?: string): boolean {
    return this.top(type, tag ?? '')?.created ?? false
  }

  /** Removes the newest registration of the key and closes its controller. */
  delete(type: Ctor<unknown>, tag = ''): boolean {
    const list = this.byType.get(type)?.get(tag)
    const reg = list?.pop()
    if (!list || !reg) return false
    this.close(reg)
    if (reg.fenix && reg.factory) list.push({ ...reg, instance: undefined, created: false })
    this.cleanUp(type, tag)
    return true
  }

  /** Removes every registration of an owner, closing the newest first. */
  deleteOwned(owner: Owner): void {
    const owned: Registration[] = []
    for (const [type, tags] of this.byType) {
      for (const [tag, list] of tags) {
        for (let i = list.length - 1; i >= 0; i--) {
          if (list[i].owner === owner) owned.push(...list.splice(i, 1))
        }
        this.cleanUp(type, tag)
      }
    }
    for (const reg of owned.reverse()) this.close(reg)
  }

  /** For tests: forget everything, closing what was made. */
  reset(): void {
    const all = [...this.byType.values()].flatMap((tags) => [...tags.values()].flat())
    this.byType.clear()
    for (const reg of all.reverse()) this.close(reg)
  }

  private add(type: Ctor<unknown>, tag = '', owner?: Owner | null, permanent?: boolean): Registration {
    const reg: Registration = {
      type,
      tag,
      factory: null,
      instance: undefined,
      created: false,
      owner: permanent ? null : owner !== undefined ? owner : this.currentOwner,
      fenix: false,
    }
    let tags = this.byType.get(type)
    if (!tags) this.byType.set(type, (tags = new Map()))
    const list = tags.get(tag) ?? []
    // The same owner registering a key again replaces its own registration.
    const own = list.findIndex((r) => r.owner === reg.owner)
    if (own >= 0) {
      const [old] = list.splice(own, 1)
      this.close(old)
    }
    list.push(reg)
    tags.set(tag, list)
    return reg
  }

  private top(type: Ctor<unknown>, tag: string): Registration | null {
    const list = this.byType.get(type)?.get(tag)
    return list && list.length > 0 ? list[list.length - 1] : null
  }

  private cleanUp(type: Ctor<unknown>, tag: string) {
    const tags = this.byType.get(type)
    if (!tags) return
    if (tags.get(tag)?.length === 0) tags.delete(tag)
    if (tags.size === 0) this.byType.delete(type)
  }

  private start(reg: Registration) {
    callHook(reg.instance, 'onInit')
    const instance = reg.instance
    void nextTick(() => {
      if (reg.created && reg.instance === instance) callHook(instance, 'onReady')
    })
  }

  private close(reg: Registration) {
    if (!reg.created) return
    const instance = reg.instance
    reg.created = false
    reg.instance = undefined
    callHook(instance, 'onClose')
  }
}

/** The app's one registry. */
export const Registry = new ControllerRegistry()

/** The registering side of a stack entry, handed to bindings and to pages that register their own. */
export interface EntryScope {
  /** A text unique to the entry, for pages that can stack on themselves. */
  readonly tag: string
  readonly arguments: unknown
  readonly parameters: Readonly<Record<string, string>>
  put<T>(type: Ctor<T>, instance: T, options?: { tag?: string }): T
  lazyPut<T>(type: Ctor<T>, factory: () => T, options?: { tag?: string; fenix?: boolean }): void
}
