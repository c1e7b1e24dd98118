import { Capacitor, WebPlugin } from '@capacitor/core'

/**
 * Secrets kept by the phone itself: the Keychain on iOS, the Keystore on Android. The native sides
 * answer on the phone builds; the browser build keeps the value in the app's key-value store.
 */
export interface SecureStoragePlugin {
  /** The value under key; null when nothing was ever stored. */
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
}

/** The part of the app's key-value store the browser's stand-in keeps the value in. */
export interface BrowserStore {
  read<T>(key: string, fallback: T): T
  write(key: string, value: unknown): Promise<void>
}

/** The browser's stand-in: the app's key-value store, under the same key. */
export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  constructor(private readonly store: BrowserStore) {
    super()
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const value = this.store.read<unknown>(key, null)
    return { value: typeof value === 'string' ? value : null }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await this.store.write(key, value)
  }
}

/** The phone's store, its code loaded on first use: a browser never downloads it. */
function nativeStorage(): SecureStoragePlugin {
  let native: Promise<SecureStoragePlugin> | null = null
  const load = () => (native ??= import('./secure_storage_native').then((m) => new m.NativeSecureStorage()))
  return {
    get: async (options) => (await load()).get(options),
    set: async (options) => (await load()).set(options),
  }
}

/** The phone's secure store on iOS and Android; in a browser, browserStore (the app's key-value store). */
export function createSecureStorage(browserStore: BrowserStore): SecureStoragePlugin {
  return Capacitor.isNativePlatform() ? nativeStorage() : new SecureStorageWeb(browserStore)
}
