/*
 * Checks the departure-time rules and the traveller's text lines, with most cases held in tables.
 * Airport and traveller beans are built from JSON or init objects, passed through the time
 * helpers, and compared as wall-clock text, so an error of zone shows up as a wrong hour or day.
 * The same picked value is followed from the wheels to the label and on to the JSON that is sent.
 */
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'
import { describe, expect, it } from 'vitest'
import { AirportBean, PassengerBean } from '@/app/bean/airport_bean'
import { DateTimeUtil, getJapanDate } from '@/utils/tool/date_time_util'
import { passengerLines } from './flight_rows'
import { flightTimeText, sheetBounds, wheelColumns, wheelValue } from './flight_time'

// The tables below call dayjs.utc while the describe blocks are being collected, so the plugin has
// to be registered here and not in a hook.
dayjs.extend(utc)

// The suite runs in New York, so every Japan-time rule is really crossed over zones.
const airport = (start: string | null, end: string | null) =>
  AirportBean.fromJson({ airportId: 1, bookableStartDate: start, bookableEndDate: end })

describe('Japan time of the airport window', () => {
  // Japan is nine hours ahead of UTC, so this window runs from 1 May 00:00 to 2 May 23:59 there.
  const a = airport('2025-04-30T15:00:00Z', '2025-05-02T14:59:00Z')

  // Both ends count as inside, and the comparison goes down to the millisecond: 14:59:59.999 is
  // already too early for a 15:00:00 start.
  it.each([
    ['the start itself', '2025-04-30T15:00:00Z', true],
    ['the end itself', '2025-05-02T14:59:00Z', true],
    ['a millisecond before the start', '2025-04-30T14:59:59.999Z', false],
    ['a minute after the end', '2025-05-02T15:00:00Z', false],
    ['inside', '2025-05-01T01:30:00Z', true],
  ])('%s', (_, time, inside) => {
    const p = PassengerBean.fromJson({ flightDepartureTime: time })
    expect(DateTimeUtil.isDateBetween(p.flightDepartureTime, a.bookableStartDate, a.bookableEndDate)).toBe(
      inside,
    )
  })

  it('the sheet is bounded by the window read as Tokyo wall times, whatever the phone zone', () => {
    const bounds = sheetBounds(a)!
    expect([bounds.min.format('YYYY-MM-DD HH:mm'), bounds.max.format('YYYY-MM-DD HH:mm')]).toEqual([
      '2025-05-01 00:00',
      '2025-05-02 23:59',
    ])
    const first = wheelColumns(bounds.min, bounds.min, bounds.max)
    expect(first.days.map((d) => d.text)).toEqual(['5月01日 周四', '5月02日 周五'])
    expect(first.hours[0].text).toBe('00')
    const last = wheelColumns(bounds.max, bounds.min, bounds.max)
    expect(last.minutes.at(-1)!.text).toBe('59')
    // Only the selected hour's minutes are built.
    expect(first.minutes).toHaveLength(60)
  })

  it('a turn past the window is held at its end', () => {
    // In Japan this window is 00:20 to 03:10 on 1 May. A turn to 00:05 is therefore raised to
    // 00:20, and one to 03:30 is lowered to 03:10.
    const { min, max } = sheetBounds(airport('2025-04-30T15:20:00Z', '2025-04-30T18:10:00Z'))!
    expect(wheelValue(min.startOf('day').valueOf(), 0, 5, min, max).format('HH:mm')).toBe('00:20')
    expect(wheelValue(min.startOf('day').valueOf(), 3, 30, min, max).format('HH:mm')).toBe('03:10')
    expect(wheelColumns(min, min, max).minutes[0].text).toBe('20')
    // An hour is offered when any of its minutes can fit: 00 stays because 00:59 is after 00:20,
    // and 03 stays because 03:00 is before 03:10, but 04:00 is past the end.
    expect(wheelColumns(min, min, max).hours.map((h) => h.text)).toEqual(['00', '01', '02', '03'])
  })

  it('a Japan time in the phone zone’s spring-forward hour is offered, shown and sent as it reads', () => {
    // New York springs forward at 02:00 on 14 March 2027; the window is that whole day in Japan.
    const { min, max } = sheetBounds(airport('2027-03-13T15:00:00Z', '2027-03-14T14:59:00Z'))!
    // 02:30 does not exist as New York local time on this day, so a value held in local mode would
    // jump to another hour. This passes only while the wheels work on plain date-times.
    const picked = wheelValue(min.startOf('day').valueOf(), 2, 30, min, max)
    expect(flightTimeText(picked)).toBe('3月14日 02:30')
    expect(wheelColumns(picked, min, max).hours.map((h) => h.value)).toEqual(
      Array.from({ length: 24 }, (_, h) => h),
    )
    const p = new PassengerBean({ passengerId: 1, flightDepartureTime: picked })
    expect(p.toEditPassengerJson().flightDepartureTime).toBe('2027-03-14T02:30:00.000+0900')
    // Reopened, the sheet stands where it was left.
    expect(flightTimeText(DateTimeUtil.getNoTimeZoneTime(picked))).toBe('3月14日 02:30')
  })

  it.each([
    ['no start', airport(null, '2025-05-02T14:59:00Z')],
    ['no end', airport('2025-04-30T15:00:00Z', null)],
  ])('an airport with %s offers no time', (_, a) => {
    expect(sheetBounds(a)).toBeNull()
  })

  // 23:05 UTC on 8 March is 08:05 on 9 March in Japan. Both values must read alike because the
  // label uses the moment's own fields and converts nothing.
  it.each([
    ['a plain wall time', dayjs(new Date(2025, 2, 9, 8, 5)), '3月09日 08:05'],
    ['an instant seen in Japan', getJapanDate(dayjs.utc('2025-03-08T23:05:00Z')), '3月09日 08:05'],
  ])('"flight_time_format" of %s', (_, moment, text) => {
    expect(flightTimeText(moment)).toBe(text)
  })

  // The two moments differ in mode but both read 10:30 on 1 May, and that reading is what gets the
  // +0900 suffix.
  it.each([
    ['a wheel value (plain wall time)', dayjs(new Date(2025, 4, 1, 10, 30))],
    ['a restored departure (Japan instant)', getJapanDate(dayjs.utc('2025-05-01T01:30:00Z'))],
  ])('%s is sent as the Japan wall time with +0900', (_, moment) => {
    const p = new PassengerBean({ flightDepartureTime: moment })
    expect((p.toEditPassengerJson() as Record<string, unknown>).flightDepartureTime).toBe(
      '2025-05-01T10:30:00.000+0900',
    )
  })
})

describe('the traveller row', () => {
  it.each([
    [
      'full',
      { fullName: '李娜', surname: 'LI', givenName: 'NA', phonePrefix: '+86', phone: '139' },
      '李娜 LI NA',
      '(+86) 139',
    ],
    [
      'no given name, phone kept',
      { surname: 'LI', givenName: '', phonePrefix: '+86', phone: '139' },
      '',
      '(+86) 139',
    ],
    ['no passport name', { surname: 'LI', givenName: 'NA' }, ' LI NA', null],
  ])('%s', (_, init, main, phone) => {
    expect(passengerLines(new PassengerBean(init))).toEqual({ main, phone })
  })
})
