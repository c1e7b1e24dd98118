/*
 * Checks two date helpers against fixed instants: the state of a traveller's booking deadline, and
 * the text of a day in Japan time. Each table row pairs an input with its exact result, and the
 * clock is passed in as an argument, so no fake timer is needed.
 */
import { describe, expect, it } from 'vitest'
import { PassengerBean } from '@/app/bean/airport_bean'
import { bookingDeadline, japanDayText } from './booking_deadline'

const NOW = Date.parse('2030-05-01T00:00:00Z')
/**
 * The default id makes the record a traveller; passing null leaves a terminal alone, which
 * bookingDeadline answers with none before it looks at the time.
 */
const traveller = (lastBookableTime: string | null, passengerId: number | null = 3001) =>
  PassengerBean.fromJson({ passengerId, airportTerminal: '第1航站楼', lastBookableTime })

describe('booking deadline', () => {
  it.each([
    ['no traveller', null, { kind: 'none' }],
    ['a visitor with a terminal only', traveller('2030-05-02T00:00:00Z', null), { kind: 'none' }],
    [
      'a deadline ahead counts down',
      traveller('2030-05-01T01:00:00Z'),
      { kind: 'count', remaining: 3_600_000 },
    ],
    ['a deadline just now is over', traveller('2030-05-01T00:00:00Z'), { kind: 'over' }],
    ['a deadline past is over', traveller('2030-04-30T00:00:00Z'), { kind: 'over' }],
    ['no deadline at all is over', traveller(null), { kind: 'over' }],
  ])('%s', (_case, passenger, state) => {
    expect(bookingDeadline(passenger, NOW)).toEqual(state)
  })
})

describe('bookable day in Japan time', () => {
  // The tests run in New York, where these instants fall on the day before.
  it.each([
    ['2030-04-30T15:00:00Z', '2030/05/01（周三）'],
    ['2030-05-05T14:59:59Z', '2030/05/05（周日）'],
    ['2030-05-05T15:00:00Z', '2030/05/06（周一）'],
    [null, ''],
  ])('%s', (iso, text) => {
    // Japan is at UTC+9, so 14:59:59Z is still 23:59:59 on Sunday the 5th, and one second later
    // Monday the 6th begins.
    expect(japanDayText(iso ? new Date(iso) : null)).toBe(text)
  })
})
