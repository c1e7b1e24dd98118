type NativeStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

/**
 * The phone's Keychain (iOS) or Keystore (Android) through the secure-storage plugin. Its module is
 * loaded on first use, so the browser build never downloads it.
 */
// Its shape is `SecureStoragePlugin`'s, which `createSecureStorage` checks where it hands it out.
export class NativeSecureStorage {
  private _store: Promise<NativeStore> | null = null

  constructor(
    private readonly load: () => Promise<NativeStore> = () =>
      import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage),
  ) {}

  private store(): Promise<NativeStore> {
    this._store ??= this.load()
    return this._store
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const value = await (await this.store()).getItem(key)
    return { value: typeof value === 'string' ? value : null }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await (await this.store()).setItem(key, value)
  }
}
