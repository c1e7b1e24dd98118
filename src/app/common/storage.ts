import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { BROWSER_STORE_PREFIX } from './browser_store'

type Store = Pick<typeof Preferences, 'keys' | 'get' | 'set' | 'clear'>

/**
 * The browser's store, in the browser's local storage under the same names as the preferences
 * plugin's own web code uses, so stored values carry over. It ships with the entry: the plugin's
 * web code would be a download of its own before start-up could read anything.
 */
const PREFIX = BROWSER_STORE_PREFIX
const browserStore: Store = {
  keys: async () => ({
    keys: Object.keys(localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
  }),
  get: async ({ key }) => ({ value: localStorage.getItem(PREFIX + key) }),
  set: async ({ key, value }) => localStorage.setItem(PREFIX + key, value),
  clear: async () => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(PREFIX)) localStorage.removeItem(key)
  },
}

// The phone keeps the values through the plugin; a browser in its local storage.
const store = (): Store => (Capacitor.isNativePlatform() ? Preferences : browserStore)

/**
 * The persistent key-value store, read into memory at start so that reads are synchronous.
 * Writes change memory at once and are saved to the device afterwards, in call order.
 * Values are JSON (texts, numbers, flags and lists of them).
 */

const memory = new Map<string, unknown>()
let saving: Promise<unknown> = Promise.resolve()
let opened = false

function parse(raw: string | null): unknown {
  if (raw === null) return undefined
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

export const AppStorage = {
  /** Opens the store and loads every key; start-up waits for it before anything reads. */
  async init(): Promise<void> {
    const { keys } = await store().keys()
    const values = await Promise.all(keys.map((key) => store().get({ key })))
    memory.clear()
    keys.forEach((key, i) => memory.set(key, parse(values[i].value)))
    opened = true
  },

  get isOpen(): boolean {
    return opened
  },

  has(key: string): boolean {
    return memory.has(key)
  },

  /** The stored value, or the default when the key has never been written. */
  read<T>(key: string, defaultValue: T): T {
    return memory.has(key) ? (memory.get(key) as T) : defaultValue
  },

  /**
   * Changes memory at once and saves to the device in call order. With `after`, the save waits
   * until `after` has resolved, and is dropped if it fails: the second half of a change that must
   * never reach the device without its first.
   */
  write(key: string, value: unknown, after?: Promise<unknown>): Promise<void> {
    memory.set(key, value)
    const value_ = JSON.stringify(value ?? null)
    const save = () => {
      const next = saving.then(() => store().set({ key, value: value_ }))
      saving = next.catch(() => undefined)
      return next
    }
    return after ? after.then(save) : save()
  },

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<unknown> {
    return saving
  },

  /** For tests: forget everything in memory and on the device. */
  async reset(): Promise<void> {
    memory.clear()
    await saving
    await store().clear()
  },
}
