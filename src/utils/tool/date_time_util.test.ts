/*
 * Checks reading, writing, comparing and converting dates while the process runs in New York time.
 * Fixed cases pair local wall times with UTC instants and Tokyo readings, and property tests add
 * arbitrary values and random dates. Two kinds of conversion have to be kept apart throughout: one
 * keeps the instant and changes the wall reading, the other keeps the reading and changes the
 * instant. Tokyo fixtures use dayjs's timezone plugin, so the utility's fixed offset is measured
 * against separate zone data.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import dayjs from 'dayjs'
import timezone from 'dayjs/plugin/timezone'
import {
  DateTimeUtil,
  getJapanDate,
  isPlainDateTime,
  JAPAN_TIME_ZONE,
  timeToCountDown,
  toJapanDate,
} from './date_time_util'

// Fixtures in the Tokyo zone itself, to check the app's fixed +09:00 against the zone data.
dayjs.extend(timezone)

const iso = (d: dayjs.Dayjs | null) => d?.toISOString() ?? null

describe('the test zone', () => {
  it('is not Tokyo, so Japan-time rules are exercised', () => {
    // Many expected values below hold only in this zone, such as 10:00 on 1 May being 14:00Z. In a
    // Tokyo process, local and Japan time would coincide and a mix-up of the two would pass
    // unnoticed.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York')
  })
})

describe('DateTimeUtil.getDateTime', () => {
  // The rows also pin the looser forms: a compact date, an hour alone, a space before the offset.
  // Digits past the millisecond are cut, so .123456 reads as .123, and 10:00 at -0130 is 11:30Z.
  // Year 0099 must stay 99, although JavaScript's Date constructor maps years 0 to 99 onto 1900 to
  // 1999.
  it.each([
    // A text without a zone is New York wall time (EDT, -4 in May).
    ['2024-05-01 10:00:00', '2024-05-01T14:00:00.000Z'],
    ['2024-05-01T10:00:00', '2024-05-01T14:00:00.000Z'],
    ['2024-05-01', '2024-05-01T04:00:00.000Z'],
    ['20240501 10:00:00', '2024-05-01T14:00:00.000Z'],
    ['2024-05-01 10:00:00.5', '2024-05-01T14:00:00.500Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00+09:00', '2024-05-01T01:00:00.000Z'],
    ['2024-05-01 10:00:00 -0130', '2024-05-01T11:30:00.000Z'],
    ['2024-05-01 10', '2024-05-01T14:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('%s is the instant %s', (text, instant) => {
    expect(iso(DateTimeUtil.getDateTime(text))).toBe(instant)
  })

  // Leading spaces and slashes are not forgiven, and the number 20240501 gives null because it is
  // not a text.
  it.each([['abc'], [''], ['2024/05/01'], ['  2024-05-01'], [null], [20240501]])('%j is no date', (text) => {
    expect(DateTimeUtil.getDateTime(text)).toBeNull()
  })

  it('gives local time, or UTC with isUtc', () => {
    const text = '2024-05-01T10:00:00Z'
    expect(DateTimeUtil.getDateTime(text)!.hour()).toBe(6)
    expect(DateTimeUtil.getDateTime(text, { isUtc: true })!.hour()).toBe(10)
  })
})

describe('DateTimeUtil.formatDate', () => {
  // Date counts months from 0, so 2 is March, which the patterns must write as 03 or 3.
  const moment = dayjs(new Date(2024, 2, 5, 7, 8, 9, 45))

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 07:08'],
    ['yyyy/MM/dd HH:mm:ss', '2024/03/05 07:08:09'],
    ['yyyyMMdd HH:mm:ss', '20240305 07:08:09'],
    ['yyyy年MM月dd日 HH:mm', '2024年03月05日 07:08'],
    ['yy-M-d H:m:s', '24-3-5 7:8:9'],
    ['HH:mm:ss.SSS', '07:08:09.45'],
    ['s.S', '9.45'],
  ])('%s gives %s', (pattern, text) => {
    expect(DateTimeUtil.formatDate(moment, pattern)).toBe(text)
  })

  it('writes a Japan-time or UTC moment in local time', () => {
    const utc = dayjs.utc('2024-05-01T15:30:00Z')
    // Neither value carries the plain date-time mark, so formatDate turns both to local time:
    // 15:30Z is 11:30 in New York.
    expect(DateTimeUtil.formatDate(utc.tz(JAPAN_TIME_ZONE), 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 11:30')
    expect(DateTimeUtil.formatDate(utc, 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 11:30')
  })

  it('absent gives the empty text', () => {
    expect(DateTimeUtil.formatDate(null, 'yyyy')).toBe('')
  })

  // 0.5 is refused because the limit is one whole second, not zero. 1714572000 is 14:00Z, hence
  // 10:00 local.
  it.each([
    [0, ''],
    [0.5, ''],
    [-5, ''],
    [1714572000, '2024-05-01 10:00:00'],
  ])('formatTime(%s) is %j', (seconds, text) => {
    expect(DateTimeUtil.formatTime(seconds)).toBe(text)
  })
})

describe('DateTimeUtil.isDateBetween and getNoTimeZoneTime', () => {
  const at = (h: number) => dayjs(new Date(2024, 4, 1, h))

  it.each([
    [at(11), at(10), at(12), true],
    [at(10), at(10), at(12), true],
    [at(12), at(10), at(12), true],
    [at(13), at(10), at(12), false],
    [at(9), at(10), at(12), false],
    [null, at(10), at(12), false],
    [at(11), null, at(12), false],
    [at(11), at(10), undefined, false],
  ])('#%# between', (moment, start, end, result) => {
    expect(DateTimeUtil.isDateBetween(moment, start, end)).toBe(result)
  })

  it('compares instants, whatever the mode', () => {
    const end = dayjs.utc('2024-05-01T12:00:00Z')
    // The moment is the end instant itself, read as 21:00 in Tokyo. Comparing wall readings, 21:00
    // against 12:00, would wrongly put it outside.
    expect(DateTimeUtil.isDateBetween(end.tz(JAPAN_TIME_ZONE), at(1), end)).toBe(true)
  })

  it('keeps the wall-clock reading and drops the zone', () => {
    const tokyo = dayjs.utc('2024-05-01T01:02:03.004Z').tz(JAPAN_TIME_ZONE)
    const local = DateTimeUtil.getNoTimeZoneTime(tokyo)!
    expect(local.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-05-01 10:02:03.004')
    // The result is held in UTC mode but marked as plain, so formatDate writes its own fields.
    // Without the mark, 10:02 would be shifted to 06:02 New York time.
    expect(DateTimeUtil.formatDate(local, 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 10:02')
    expect(DateTimeUtil.getNoTimeZoneTime(null)).toBeNull()
  })

  it('keeps a Japan reading that falls in the phone zone’s spring-forward hour, also when worked on', () => {
    // New York springs forward at 02:00 on 14 March 2027: 02:30 has no local form there.
    const plain = DateTimeUtil.getNoTimeZoneTime(dayjs.utc('2027-03-14T02:30:00Z'))!
    // A local Date built for this hour would jump to 03:30; UTC mode has no such gap.
    expect(plain.format('YYYY-MM-DD HH:mm')).toBe('2027-03-14 02:30')
    const turned = plain.startOf('day').hour(2).minute(45)
    // startOf, hour and minute each return a new value, and the mark has to survive all three. If
    // it were lost, the formatting below would convert 02:45Z to 21:45 of the evening before.
    expect([turned.format('HH:mm'), isPlainDateTime(turned)]).toEqual(['02:45', true])
    expect(DateTimeUtil.formatDate(turned, 'HH:mm')).toBe('02:45')
    // A server instant held in UTC is no plain date-time.
    expect(isPlainDateTime(dayjs.utc('2027-03-13T17:30:00Z'))).toBe(false)
  })
})

describe('Japan time', () => {
  it('getJapanDate keeps the instant and shows Tokyo time', () => {
    const local = DateTimeUtil.getDateTime('2024-05-01 20:30:00')!
    const japan = getJapanDate(local)!
    // The instant stays while the reading moves: 20:30 in New York is 00:30Z, which is 09:30 the
    // next day in Tokyo.
    expect(japan.valueOf()).toBe(local.valueOf())
    expect(japan.format('YYYY-MM-DD HH:mm')).toBe('2024-05-02 09:30')
  })

  it('toJapanDate keeps the wall clock and takes it as Tokyo time', () => {
    const picked = dayjs(new Date(2024, 0, 15, 8, 45))
    const japan = toJapanDate(picked)!
    // Here the reading stays and the instant moves: 08:45 in New York would be 13:45Z, but taken
    // as Tokyo time it is 23:45Z of the day before.
    expect(japan.format('YYYY-MM-DD HH:mm:ssZ')).toBe('2024-01-15 08:45:00+09:00')
    expect(japan.toISOString()).toBe('2024-01-14T23:45:00.000Z')
  })

  it('absent gives absent', () => {
    expect(getJapanDate(null)).toBeNull()
    expect(toJapanDate(undefined)).toBeNull()
  })
})

describe('Japan time across the phone zone summer-time change', () => {
  // New York moves its clocks on 9 March 2025 at 02:00; Tokyo does not.
  it.each([
    ['the evening before the change', '2025-03-08T23:05:00Z', '2025-03-09 08:05'],
    ['the morning of the change', '2025-03-09T08:30:00Z', '2025-03-09 17:30'],
    ['the autumn change', '2025-11-02T05:30:00Z', '2025-11-02 14:30'],
  ])('%s', (_, instant, wall) => {
    // In the first row the instant lies before New York's change but its Japan reading, 08:05 on 9
    // March, lies after it, which is where shifting a local reading by minutes goes an hour wrong.
    const japan = getJapanDate(dayjs(instant))!
    expect([japan.format('YYYY-MM-DD HH:mm'), japan.valueOf()]).toEqual([wall, Date.parse(instant)])
    // The round trip drops the zone and then takes the bare reading as +09:00: 08:05 less nine
    // hours is 23:05Z again.
    const back = toJapanDate(DateTimeUtil.getNoTimeZoneTime(japan))!
    expect(back.valueOf()).toBe(Date.parse(instant))
  })
})

describe('timeToCountDown', () => {
  // Builds the remaining time as a moment that long after 1970 UTC: 1 day 3:05:09 is 1625 minutes
  // and 9 seconds, or 97,509,000 ms.
  const span = (d: number, h: number, m: number, s: number) =>
    dayjs.utc(((d * 24 + h) * 60 + m) * 60_000 + s * 1000)

  // With no option, days fold into the hours, so 40 days and 1 hour is 961:00:00. isNeedDay splits
  // the days off only from one full day on, while isUnit writes them even at 0. A negative time is
  // clamped to zero.
  it.each([
    [span(0, 0, 0, 59), {}, '0:00:59'],
    [span(1, 3, 5, 9), {}, '27:05:09'],
    [span(0, 3, 5, 9), { isNeedDay: true }, '3:05:09'],
    [span(1, 2, 0, 0), { isNeedDay: true }, '1天2:00:00'],
    [span(1, 3, 5, 9), { isNeedDay: true }, '1天3:05:09'],
    [span(0, 0, 5, 0), { isUnit: true }, '0天0时05分00'],
    [span(1, 3, 5, 9), { isUnit: true }, '1天3时05分09'],
    [span(40, 1, 0, 0), { isNeedDay: true }, '40天1:00:00'],
    [span(40, 1, 0, 0), {}, '961:00:00'],
    [dayjs.utc(-5000), {}, '0:00:00'],
    [59_000, {}, '0:00:59'],
  ])('#%# gives %s', (remaining, options, text) => {
    expect(timeToCountDown(remaining, options)).toBe(text)
  })
})

describe('bad input', () => {
  it('no date operation throws', () => {
    fc.assert(
      fc.property(fc.anything({ withDate: true, withBigInt: true }), fc.string(), (value, pattern) => {
        // The cast lets values of the wrong type past the compiler. The bare calls need no expect,
        // since a throw from one of them fails the property.
        const v = value as never
        DateTimeUtil.getDateTime(v)
        DateTimeUtil.formatDate(v, pattern)
        DateTimeUtil.formatTime(v)
        DateTimeUtil.isDateBetween(v, v, v)
        DateTimeUtil.getNoTimeZoneTime(v)
        getJapanDate(v)
        toJapanDate(v)
        expect(typeof timeToCountDown(v)).toBe('string')
      }),
    )
  })

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1971, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }),
        (date) => {
          const moment = dayjs(date)
          const text = DateTimeUtil.formatDate(moment, 'yyyy-MM-dd HH:mm:ss')
          const back = DateTimeUtil.getDateTime(text)!
          // Texts are compared instead of instants because the pattern drops milliseconds, and in
          // the autumn hour that occurs twice one text stands for two instants.
          expect(DateTimeUtil.formatDate(back, 'yyyy-MM-dd HH:mm:ss')).toBe(text)
        },
      ),
    )
  })
})
