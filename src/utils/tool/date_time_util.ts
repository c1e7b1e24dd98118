import dayjs, { type Dayjs } from 'dayjs'
import utc from 'dayjs/plugin/utc'
import { tr } from '@/app/common/messages'
import { localDate, parseIsoDateTime, utcMillis } from './iso_date'

export { parseIsoDateTime }

// Dates are read by the app's own parser (parseIsoDateTime): a screen that parses by a format
// extends customParseFormat where it first does. Japan time is a fixed +09:00 (Tokyo has no summer
// time), so it needs no zone data: the utc plugin's fixed offsets give it.
dayjs.extend(utc)

/** Tokyo's offset from UTC in minutes, the whole year. */
const JAPAN_OFFSET_MINUTES = 9 * 60

/** Server times are shown in Japan time. The zone data comes with the platform's Intl. */
export const JAPAN_TIME_ZONE = 'Asia/Tokyo'

/** A moment as the app holds it: a dayjs value in local, UTC or Japan-time mode. */
export type Moment = Dayjs
export type MomentInput = Dayjs | Date | null | undefined

function toDayjs(moment: MomentInput): Dayjs | null {
  if (moment === null || moment === undefined) return null
  const d = dayjs.isDayjs(moment) ? moment : moment instanceof Date ? dayjs(moment) : null
  return d && d.isValid() ? d : null
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0')
}

/** The wall-clock fields of a moment in its own mode (local, UTC or a zone). */
function wallFields(d: Dayjs) {
  return {
    year: d.year(),
    month: d.month(),
    day: d.date(),
    hour: d.hour(),
    minute: d.minute(),
    second: d.second(),
    millisecond: d.millisecond(),
  }
}


export const DateTimeUtil = {
  /**
   * Reads an ISO-8601 date text. Without a zone it is a local wall time; the result is in local
   * time, or in UTC with isUtc. Anything that is no such text gives null.
   */
  getDateTime(text: unknown, { isUtc = false }: { isUtc?: boolean } = {}): Moment | null {
    const parsed = parseIsoDateTime(text)
    if (!parsed) return null
    return isUtc ? dayjs.utc(parsed.millis) : dayjs(parsed.millis)
  },

  /**
   * The moment in local time written by a pattern of yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S.
   * Every occurrence is replaced, also inside other text of the pattern.
   */
  formatDate(moment: MomentInput, pattern: string): string {
    const d = toDayjs(moment)
    if (!d) return ''
    // A plain date-time is written by its own fields; anything else in the phone's time.
    const local = isPlainDateTime(d) ? d : d.local()
    let text = String(pattern ?? '')
    const year = local.year()
    if (text.includes('yyyy')) text = text.replaceAll('yyyy', pad(year, 4))
    else text = text.replaceAll('yy', pad(Math.abs(year) % 100, 2))
    const rules: [string, string, number][] = [
      ['MM', 'M', local.month() + 1],
      ['dd', 'd', local.date()],
      ['HH', 'H', local.hour()],
      ['mm', 'm', local.minute()],
      ['ss', 's', local.second()],
    ]
    for (const [two, one, value] of rules) {
      text = text.includes(two) ? text.replaceAll(two, pad(value, 2)) : text.replaceAll(one, String(value))
    }
    const millis = local.millisecond()
    text = text.includes('SSS')
      ? text.replaceAll('SSS', pad(millis, 2))
      : text.replaceAll('S', String(millis))
    return text
  },

  /** Whole seconds since 1970 UTC in local "yyyy-MM-dd HH:mm:ss"; below 1 gives the empty text. */
  formatTime(seconds: number | null | undefined): string {
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 1) return ''
    return DateTimeUtil.formatDate(dayjs(Math.trunc(seconds) * 1000), 'yyyy-MM-dd HH:mm:ss')
  },

  /** True when the moment lies between start and end, both ends included; false when any is absent. */
  isDateBetween(moment: MomentInput, start: MomentInput, end: MomentInput): boolean {
    const [m, s, e] = [toDayjs(moment), toDayjs(start), toDayjs(end)]
    if (!m || !s || !e) return false
    const t = m.valueOf()
    return t === s.valueOf() || t === e.valueOf() || (t > s.valueOf() && t < e.valueOf())
  },

  /** The same wall-clock reading as a plain date-time (the zone is dropped; see plainDateTime). */
  getNoTimeZoneTime(moment: MomentInput): Moment | null {
    const d = toDayjs(moment)
    if (!d) return null
    const f = wallFields(d)
    return plainDateTime(utcMillis(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond))
  },
}

/** The same instant seen in Japan time. */
export function getJapanDate(moment: MomentInput): Moment | null {
  const d = toDayjs(moment)
  return d ? japanMoment(d.valueOf()) : null
}

/**
 * The instant in Japan-offset mode. dayjs's own utcOffset(540) shifts the local reading by
 * minutes, which lands an hour off when the shift crosses the phone zone's summer-time change;
 * setting the Japan fields and keeping them avoids that.
 */
function japanMoment(millis: number): Moment {
  const f = new Date(millis + JAPAN_OFFSET_MINUTES * 60_000)
  const local = localDate(
    f.getUTCFullYear(),
    f.getUTCMonth(),
    f.getUTCDate(),
    f.getUTCHours(),
    f.getUTCMinutes(),
    f.getUTCSeconds(),
    f.getUTCMilliseconds(),
  )
  const japan = dayjs(local).utcOffset(JAPAN_OFFSET_MINUTES, true)
  // A Japan reading inside the phone zone's summer-time gap has no local form: keep the instant.
  return japan.valueOf() === millis ? japan : dayjs(millis).utcOffset(JAPAN_OFFSET_MINUTES)
}

/** The same wall-clock reading taken as Japan time (a time picked on the phone meant as Tokyo time). */
export function toJapanDate(moment: MomentInput): Moment | null {
  const d = toDayjs(moment)
  if (!d) return null
  const f = wallFields(d)
  const millis = utcMillis(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond)
  // Tokyo keeps +09:00 all year, so the wall time fixes the instant.
  return japanMoment(millis - 9 * 3_600_000)
}

/**
 * The count-down text of a remaining time, given as a moment that many milliseconds after
 * 1970-01-01 00:00 UTC (or as the milliseconds themselves). Days are counted in whole days, so
 * times of 31 days and more keep counting; a time already past shows as zero.
 */
export function timeToCountDown(
  remaining: Dayjs | Date | number | null | undefined,
  { isNeedDay = false, isUnit = false }: { isNeedDay?: boolean; isUnit?: boolean } = {},
): string {
  const raw = typeof remaining === 'number' ? remaining : (toDayjs(remaining)?.valueOf() ?? 0)
  const millis = Number.isFinite(raw) && raw > 0 ? raw : 0
  const totalSeconds = Math.floor(millis / 1000)
  const days = Math.floor(totalSeconds / 86_400)
  const hour = Math.floor(totalSeconds / 3_600) % 24
  const mm = pad(Math.floor(totalSeconds / 60) % 60, 2)
  const ss = pad(totalSeconds % 60, 2)
  const hours = isUnit || isNeedDay ? hour : days * 24 + hour
  if (isUnit) return tr('aution_lefttime_formart', [days, hours, mm, ss])
  if (isNeedDay && days >= 1) return tr('aution_lefttime_formart2', [days, hours, mm, ss])
  return `${hours}:${mm}:${ss}`
}

type Marked = { $x: Record<string, unknown> }

/**
 * A plain date-time whose fields are those of millis read in UTC. It is held in UTC mode, so that
 * no summer-time change of the phone's zone moves its fields (a Japan 02:30 stays 02:30 on a
 * spring-forward night), and marked, so that it is never taken for a server instant held in UTC.
 * Values worked out from it (hour(), add(), startOf()) keep the mark.
 */
export function plainDateTime(millis: number): Moment {
  const d = dayjs.utc(millis)
  ;(d as unknown as Marked).$x.plainDateTime = true
  return d
}

export function isPlainDateTime(moment: MomentInput): boolean {
  return dayjs.isDayjs(moment) && (moment as unknown as Marked).$x?.plainDateTime === true
}
