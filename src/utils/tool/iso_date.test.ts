/*
 * Checks that localIsoText and parseIsoDateTime undo each other for local times: the text carries
 * no zone, so it reads back as local with zoned false.
 */
import { describe, expect, it } from 'vitest'
import { localIsoText, parseIsoDateTime } from './iso_date'

describe('localIsoText', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 3, 9, 4), '2026-01-05T07:03:09.004'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999'],
  ])('writes %s as local wall time %s, which reads back as the same instant', (date, text) => {
    expect(localIsoText(date)).toBe(text)
    expect(parseIsoDateTime(text)).toEqual({ millis: date.getTime(), zoned: false })
  })
})
