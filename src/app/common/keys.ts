/**
 * Keys of the outside SDKs. They are build settings (.env), never literals here, and are never
 * logged or shown.
 */
export const AppKeys = {
  /** Application key of the push service. */
  JPUSH_KEY: import.meta.env.VITE_JPUSH_APP_KEY ?? '',
  /** WeChat application id. */
  WECHAT_APPID: import.meta.env.VITE_WECHAT_APP_ID ?? '',
  /** Secret of the one-click phone-number login SDK on Android. */
  ANDORID_ALI_AUTH_KEY: import.meta.env.VITE_ALI_AUTH_ANDROID_SK ?? '',
  /** The same secret for iOS. */
  IOS_ALI_AUTH_KEY: import.meta.env.VITE_ALI_AUTH_IOS_SK ?? '',
} as const

/** Every key of the local key-value store. Nothing deletes a key; sign-out overwrites token and user id. */
export const StoreKeys = {
  /** Sign-in token (text). On a phone it lives in the Keychain/Keystore, see `User`. */
  USER_TOKEN: 'USER_TOKEN',
  /** Signed-in customer id (integer); -1 when signed out. */
  USER_ID: 'USER_ID',
  /** Privacy consent (flag); nothing sets it back to false. */
  AGREE_PRIVACY_KEY: 'AGREE_PRIVACY_KEY',
  /** The version last offered by the update prompt (text). */
  UPDATED_VERSION_KEY: 'UPDATED_VERSION_KEY',
  /** When the update prompt last showed (ISO-8601 local date and time). */
  UPDATED_VERSION_DATE_KEY: 'UPDATED_VERSION_DATE_KEY',
  /** Ids of the recommendations already offered as pop-ups (list). */
  RECOMMEND_ID_LIST_KEY: 'RECOMMEND_ID_LIST_KEY',
  /** Read once at start; changes nothing in a release build (flag). */
  NET_LOG_KEY: 'NET_LOG_KEY',
  /** The telephone country codes as the server last sent them (JSON list); absent until fetched. */
  COUNTRY_CODE_KEY: 'country_code_key',
  /** Whether the subscription hint over the search results is still to be shown (flag). */
  SUBCRIBE_KEYWORDS_MASK_KEY: 'SUBCRIBE_KEYWORDS_MASK_KEY',
  /** Prefix of the shop search history of one user, see `searchHistoryKey`. */
  SEARCH_HISTORY_KEY: 'SEARCH_HISTORY_KEY',
  /** Prefix of the airport search history of one user, see `airportSearchHistoryKey`. */
  AIRPORT_SEARCH_HISTORY_KEY: 'AIRPORT_SEARCH_HISTORY_KEY',
} as const

const EMPTY: readonly never[] = Object.freeze([])

/**
 * Defaults of the keys, given when a key has never been written. Lists are frozen: copy before
 * changing. "UPDATED_VERSION_DATE_KEY" defaults to the moment `AppConfig` was created, so it has
 * no constant here; "country_code_key" has none (absent).
 */
export const StoreDefaults = {
  USER_TOKEN: '',
  USER_ID: -1,
  AGREE_PRIVACY_KEY: false,
  UPDATED_VERSION_KEY: '',
  RECOMMEND_ID_LIST_KEY: EMPTY as readonly (number | string)[],
  NET_LOG_KEY: false,
  SUBCRIBE_KEYWORDS_MASK_KEY: true,
  SEARCH_HISTORY_KEY: EMPTY as readonly string[],
  AIRPORT_SEARCH_HISTORY_KEY: EMPTY as readonly string[],
} as const

/** The shop search history key of a user id (-1 when signed out), so each user keeps their own. */
export function searchHistoryKey(userId: number): string {
  return `${StoreKeys.SEARCH_HISTORY_KEY}_${userId}`
}

/** The airport search history key of a user id (-1 when signed out). */
export function airportSearchHistoryKey(userId: number): string {
  return `${StoreKeys.AIRPORT_SEARCH_HISTORY_KEY}_${userId}`
}
