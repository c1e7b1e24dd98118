/** The browser keeps the store in its local storage, under the preferences plugin's own names. */
export const BROWSER_STORE_PREFIX = 'CapacitorStorage.'

/**
 * The consent flag as the browser keeps it: index.html reads it before any code has loaded, to ask
 * for a returning user's tab container at once.
 */
export const CONSENT_FLAG = { key: `${BROWSER_STORE_PREFIX}AGREE_PRIVACY_KEY`, value: 'true' } as const
