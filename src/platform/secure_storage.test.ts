/*
 * Checks both ways a secret is kept: through the app's key-value store in a browser, and through a
 * plugin object that is loaded on demand. Each test reads before and after a write, so a missing
 * key must come back as null.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppStorage } from '@/app/common/storage'
import { createSecureStorage, SecureStorageWeb } from './secure_storage'
import { NativeSecureStorage } from './secure_storage_native'

describe('secure storage', () => {
  it('keeps the token in the key-value store in a browser', async () => {
    expect(createSecureStorage(AppStorage)).toBeInstanceOf(SecureStorageWeb)
    const store = new SecureStorageWeb(AppStorage)
    // Needs nothing stored under this key beforehand, since AppStorage is a shared import and not
    // made for the test.
    expect(await store.get({ key: 'SECURE_TEST' })).toEqual({ value: null })
    await store.set({ key: 'SECURE_TEST', value: 'token-1' })
    expect(await store.get({ key: 'SECURE_TEST' })).toEqual({ value: 'token-1' })
  })

  it('goes to the phone plugin on a phone, loading it once', async () => {
    const items = new Map<string, string>()
    const load = vi.fn(async () => ({
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
    }))
    const store = new NativeSecureStorage(load)
    expect(await store.get({ key: 'USER_TOKEN' })).toEqual({ value: null })
    await store.set({ key: 'USER_TOKEN', value: 'token-2' })
    expect(await store.get({ key: 'USER_TOKEN' })).toEqual({ value: 'token-2' })
    expect(items.get('USER_TOKEN')).toBe('token-2')
    // Three operations share one load, because the store keeps the promise of the first.
    expect(load).toHaveBeenCalledTimes(1)
  })
})
