/**
 * The expiry of a discount in seconds since 1970, or null when the tag is not to show: text that
 * is no whole number counts as 0, and 0 or a time before now (rounded to the second) hides it;
 * an expiry equal to now still shows.
 */
export function discountExpiry(expire: string | null | undefined, nowMillis = Date.now()): number | null {
  const text = (expire ?? '').trim()
  const seconds = /^[+-]?\d+$/.test(text) ? Number(text) : 0
  const now = Math.round(nowMillis / 1000)
  if (!Number.isSafeInteger(seconds) || seconds === 0 || seconds < now) return null
  return seconds
}
