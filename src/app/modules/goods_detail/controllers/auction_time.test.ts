/*
 * Checks how an auction's end text becomes an instant and how the time left is split for a
 * countdown. The texts go through GoodsBean.fromJson first, so its reading of the zone is tested
 * together with auctionEndMillis.
 */
import { describe, expect, it } from 'vitest'
import { GoodsBean } from '@/app/bean/goods_bean'
import { auctionEndMillis, leftParts } from './auction_time'

// The tests run in a zone other than Tokyo, so a Japan wall time and a zoned time really differ
// from the phone's reading.
const END = Date.UTC(2026, 11, 28, 3, 0, 0)
/**
 * With now at 0, an end that falls back to the current time shows as 0 and can't be mistaken for
 * END, which is noon in Tokyo (03:00 UTC).
 */
const endOf = (endTime: unknown) => {
  const goods = GoodsBean.fromJson({ endTime })
  return auctionEndMillis(goods.endTime, { zoned: goods.endTimeZoned, now: 0 })
}

describe('auction end', () => {
  it.each([
    ['a Japan wall time without a zone', '2026-12-28 12:00:00', END],
    ['the same with the T', '2026-12-28T12:00:00', END],
    ['its own +09:00', '2026-12-28T12:00:00+09:00', END],
    ['UTC', '2026-12-28T03:00:00Z', END],
    ['another offset', '2026-12-27T22:00:00-05:00', END],
    ['missing: now', null, 0],
    ['no date: now', 'soon', 0],
  ])('%s ends at its instant', (_name, text, millis) => {
    expect(endOf(text)).toBe(millis)
  })

  // The first end is 93784 s away: 86400 + 7200 + 180 + 4.
  it('a zoned end 1 day 2 h 3 min 4 s away counts that down, and 2 s away still counts', () => {
    const goods = GoodsBean.fromJson({ endTime: '2026-12-29T14:03:04+09:00' })
    const now = Date.UTC(2026, 11, 28, 3, 0, 0)
    const left = auctionEndMillis(goods.endTime, { zoned: goods.endTimeZoned, now }) - now
    expect(leftParts(left)).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 })
    const soon = GoodsBean.fromJson({ endTime: '2026-12-28T12:00:02+09:00' })
    expect(auctionEndMillis(soon.endTime, { zoned: soon.endTimeZoned, now }) - now).toBe(2000)
  })
})
