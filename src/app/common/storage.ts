import { Preferences } from '@capacitor/preferences'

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
    const { keys } = await Preferences.keys()
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })))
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

  write(key: string, value: unknown): Promise<void> {
    memory.set(key, value)
    const value_ = JSON.stringify(value ?? null)
    const next = saving.then(() => Preferences.set({ key, value: value_ }))
    saving = next.catch(() => undefined)
    return next
  },

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<unknown> {
    return saving
  },

  /** For tests: forget everything in memory and on the device. */
  async reset(): Promise<void> {
    memory.clear()
    await saving
    await Preferences.clear()
  },
}
