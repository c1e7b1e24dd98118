import { Capacitor, WebPlugin } from '@capacitor/core'
import { NativeSecureStorage } from './secure_storage_native'
import { AppStorage } from '@/app/common/storage'

/**
 * Secrets kept by the phone itself: the Keychain on iOS, the Keystore on Android. The native sides
 * answer on the phone builds; the browser build keeps the value in the app's key-value store.
 */
export interface SecureStoragePlugin {
  /** The value under key; null when nothing was ever stored. */
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
}

/** The browser's stand-in: the app's key-value store, under the same key. */
export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const value = AppStorage.read<unknown>(key, null)
    return { value: typeof value === 'string' ? value : null }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await AppStorage.write(key, value)
  }
}

/** The phone's secure store on iOS and Android, the key-value store in a browser. */
export const SecureStorage: SecureStoragePlugin = Capacitor.isNativePlatform()
  ? new NativeSecureStorage()
  : new SecureStorageWeb()
