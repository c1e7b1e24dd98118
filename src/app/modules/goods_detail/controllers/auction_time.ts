import type { Moment } from '@/utils/tool/date_time_util'
import { toJapanDate } from '@/utils/tool/date_time_util'

/**
 * The end of an auction. A time without a zone is a Japan wall time, whatever the phone's zone;
 * one that named its offset (zoned) is already the instant.
 */
export function auctionEndMillis(
  endTime: Moment | null | undefined,
  { zoned = false, now = Date.now() }: { zoned?: boolean; now?: number } = {},
): number {
  if (!endTime) return now
  if (zoned) return endTime.isValid() ? endTime.valueOf() : now
  return toJapanDate(endTime)?.valueOf() ?? now
}

/** Remaining whole days, hours, minutes and seconds of a span in milliseconds. */
export function leftParts(ms: number): { days: number; hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(ms / 1000))
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  }
}
