import { StoreKeys } from './keys'
import { AppStorage } from './storage'

/** The cached list of telephone country codes, kept as the server sent it. */
export const GetStorageUtil = {
  /** The stored list; undefined when none was ever stored. */
  read(): unknown {
    const value = AppStorage.read<unknown>(StoreKeys.COUNTRY_CODE_KEY, undefined)
    return value ?? undefined
  },

  /** Stores value; an absent value keeps the list stored before. */
  write(value: unknown): void {
    if (value === undefined || value === null) return
    void AppStorage.write(StoreKeys.COUNTRY_CODE_KEY, value).catch(() => undefined)
  },
}
