import type { BargainInfoBean } from '@/app/bean/bargain_bean'

/** A field's number: its text as a decimal, 0 when it is none (pasted letters, a minus sign). */
export function fieldNumber(text: string): number {
  const trimmed = text.trim()
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return 0
  return Number(trimmed)
}

/** The prices in effect: an empty lowest field takes the server's lowest allowed price. */
export function pricesInEffect(info: BargainInfoBean, lowestText: string, highestText: string) {
  const min = info.minPrice ?? 0
  return { low: lowestText === '' ? min : fieldNumber(lowestText), high: fieldNumber(highestText) }
}

/** Whether a preview is asked for: two prices above 0, the lowest not above the highest. */
export function previewable(low: number, high: number): boolean {
  return low !== 0 && high !== 0 && low <= high
}

/** The first failed check of an application, as its translation key; null when all pass. */
export function preOrderCheck(info: BargainInfoBean, low: number, high: number): string | null {
  const min = info.minPrice ?? 0
  const max = info.maxPrice ?? 0
  const lastHighest = info.lastTimeBargainFailed?.requestHighestPrice ?? null
  if (low === 0) return 'enter_minimum_deal_price'
  if (high === 0) return 'enter_max_deal_price'
  if (min > low) return 'minimum_deal_price_too_low'
  if (high > max) return 'minimum_deal_price_too_low3'
  if (low > high) return 'minimum_deal_price_too_low2'
  if (lastHighest !== null && lastHighest !== 0 && high <= lastHighest) return 'curprice_higher_lastprice'
  return null
}
