import { beforeEach, describe, expect, it } from 'vitest'
import { Preferences } from '@capacitor/preferences'
import { AppStorage } from './storage'
import { CONSENT_FLAG } from './browser_store'
import { StoreKeys } from './keys'

describe('AppStorage', () => {
  beforeEach(() => AppStorage.reset())

  it('reads defaults for keys never written, and writes through to the device', async () => {
    expect(AppStorage.read('USER_ID', -1)).toBe(-1)
    await AppStorage.write('USER_ID', 1024)
    expect(AppStorage.read('USER_ID', -1)).toBe(1024)
    expect((await Preferences.get({ key: 'USER_ID' })).value).toBe('1024')
  })

  it('loads what the device holds when it opens', async () => {
    await Preferences.set({ key: 'SEARCH_HISTORY_KEY_7', value: JSON.stringify(['相机', '手表']) })
    await Preferences.set({ key: 'LEGACY', value: 'not json' })
    await AppStorage.init()
    expect(AppStorage.read<string[]>('SEARCH_HISTORY_KEY_7', [])).toEqual(['相机', '手表'])
    expect(AppStorage.read('LEGACY', '')).toBe('not json')
  })

  it('keeps consent where index.html looks for it before any code has loaded', async () => {
    expect(localStorage.getItem(CONSENT_FLAG.key)).toBeNull()
    await AppStorage.write(StoreKeys.AGREE_PRIVACY_KEY, true)
    expect(localStorage.getItem(CONSENT_FLAG.key)).toBe(CONSENT_FLAG.value)
  })
})

describe('AppStorage.write after another save', () => {
  beforeEach(() => AppStorage.reset())

  it('changes memory at once, and reaches the device only once the first save has', async () => {
    let firstSaved!: () => void
    const first = new Promise<void>((resolve) => (firstSaved = resolve))
    const second = AppStorage.write('USER_ID', 7, first)
    expect(AppStorage.read('USER_ID', -1)).toBe(7)
    await AppStorage.flush()
    expect((await Preferences.get({ key: 'USER_ID' })).value).toBeNull()
    firstSaved()
    await second
    expect((await Preferences.get({ key: 'USER_ID' })).value).toBe('7')
  })

  it('is not saved at all when the first save failed', async () => {
    await expect(AppStorage.write('USER_ID', 7, Promise.reject(new Error('no room')))).rejects.toThrow()
    await AppStorage.flush()
    expect((await Preferences.get({ key: 'USER_ID' })).value).toBeNull()
  })
})
