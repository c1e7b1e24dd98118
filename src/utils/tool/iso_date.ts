// Reading and writing ISO dates without a date library, so that start-up code can keep dates.

// Date, optional time with fractions, optional zone: "2024-05-01 10:00:00", "20240501T100000Z",
// "2024-05-01T10:00:00.123+09:00" and their kin.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/

/** A local Date from wall-clock fields; years below 100 are taken as written, overflow rolls over. */
export function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(0)
  date.setFullYear(y, mo, d)
  date.setHours(h, mi, s, ms)
  return date
}

export function utcMillis(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(0)
  date.setUTCFullYear(y, mo, d)
  date.setUTCHours(h, mi, s, ms)
  return date.getTime()
}

/** The instant of an ISO-8601 date text, and whether the text named its zone. */
export function parseIsoDateTime(text: unknown): { millis: number; zoned: boolean } | null {
  if (typeof text !== 'string') return null
  const m = ISO_DATE.exec(text)
  if (!m) return null
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => (v ? Number(v) : 0))
  const ms = m[7] ? Number((m[7] + '00').slice(0, 3)) : 0
  const zoned = m[8] !== undefined
  let millis: number
  if (zoned) {
    const offset = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0
    millis = utcMillis(y, mo - 1, d, h, mi, s, ms) - offset * 60_000
  } else {
    millis = localDate(y, mo - 1, d, h, mi, s, ms).getTime()
  }
  return Number.isFinite(millis) ? { millis, zoned } : null
}

/** A local time as "YYYY-MM-DDTHH:mm:ss.SSS", the form stored dates are kept in. */
export function localIsoText(date: Date): string {
  const p = (value: number, width = 2) => String(value).padStart(width, '0')
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  )
}
