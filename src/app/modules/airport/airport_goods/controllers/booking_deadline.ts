import type { PassengerBean } from '@/app/bean/airport_bean'
import { getJapanDate, type MomentInput } from '@/utils/tool/date_time_util'

/** The booking deadline as the airport pages show it. */
export type BookingDeadline =
  /** No traveller (none, or a visitor with a terminal only): the airport's bookable period instead. */
  | { kind: 'none' }
  /** The deadline has passed (or the traveller has none): choose another flight. */
  | { kind: 'over' }
  /** Milliseconds left, counted down from the moment this was worked out. */
  | { kind: 'count'; remaining: number }

/** A traveller counts once the record has an id; a terminal alone is a browsing visitor. */
export const hasTraveller = (passenger: PassengerBean | null | undefined): boolean =>
  passenger !== null && passenger !== undefined && passenger.passengerId !== null

/**
 * Where the traveller stands against the booking deadline at now; a traveller without a deadline
 * is over it at once.
 */
export function bookingDeadline(
  passenger: PassengerBean | null | undefined,
  now: number = Date.now(),
): BookingDeadline {
  if (!passenger || !hasTraveller(passenger)) return { kind: 'none' }
  const deadline = passenger.lastBookableTime?.valueOf() ?? now
  return now >= deadline ? { kind: 'over' } : { kind: 'count', remaining: deadline - now }
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const pad = (n: number) => String(n).padStart(2, '0')

/** A day of the bookable period in Japan time: "2025/05/01（周四）"; empty without a date. */
export function japanDayText(moment: MomentInput): string {
  const japan = getJapanDate(moment)
  if (!japan) return ''
  return `${japan.year()}/${pad(japan.month() + 1)}/${pad(japan.date())}（${WEEKDAYS[japan.day()]}）`
}
