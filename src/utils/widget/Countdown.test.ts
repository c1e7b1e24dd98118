/*
 * Tests the count-down first as a bare composable and then as a component that draws it. Fake
 * timers replace both the clock and the intervals, so seconds pass only when a test advances them.
 * Moving the clock alone, without firing timers, imitates a page held back in the background.
 * Counts that have not ended are stopped in most cases, since a running count keeps an interval
 * and a listener on the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import Countdown, { useCountdown } from './Countdown'

beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 0, 10, 12) }))
afterEach(() => vi.useRealTimers())

/**
 * Gives the value at the start and after each second, so the list is one longer than `seconds`.
 */
function seen(start: number, seconds: number): number[] {
  const { current, stop } = useCountdown(start)
  const values = [current.value]
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000)
    values.push(current.value)
  }
  stop()
  return values
}

describe('useCountdown', () => {
  // The fourth tick of 3500 would give 3500 - 4000 = -500, so it is set to 0 and the timer ends. A
  // negative start is kept as given until the first tick does the same; 0 starts no timer.
  it.each([
    ['3,500 ms', 3500, [3500, 2500, 1500, 500, 0, 0]],
    ['exactly one second', 1000, [1000, 0, 0]],
    ['a negative time until the first tick', -5000, [-5000, 0, 0]],
    ['zero, which never ticks', 0, [0, 0]],
  ])('counts %s down by a second per tick and ends at 0', (_, start, expected) => {
    expect(seen(start, expected.length - 1)).toEqual(expected)
  })

  it('stops its timer at 0', () => {
    const { current } = useCountdown(1500)
    vi.advanceTimersByTime(2000)
    expect(current.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does not drift when the timer was held back in the background', () => {
    const { current, stop } = useCountdown(120_000)
    // A throttled page: the clock runs on, the timer fires once after 65 s.
    vi.setSystemTime(Date.now() + 65_000)
    vi.advanceTimersByTime(1000)
    // One tick finds 65 + 1 seconds gone and takes off 66 steps, leaving 54,000. Taking one step
    // per tick would leave 119,000.
    expect(current.value).toBe(120_000 - 66_000)
    stop()
  })

  it('catches up at once when the page is shown again', () => {
    const { current, stop } = useCountdown(60_000)
    vi.setSystemTime(Date.now() + 30_000)
    // No timer fires here; the event alone makes a visible page recalculate.
    document.dispatchEvent(new Event('visibilitychange'))
    expect(current.value).toBe(30_000)
    stop()
  })

  it('counts a new time from now, also after the count had ended', () => {
    const { current, reset, stop } = useCountdown(1000)
    vi.advanceTimersByTime(1000)
    expect(current.value).toBe(0)
    // The timer was cleared at 0, so reset has to start a new one besides setting the value.
    reset(3000)
    expect(current.value).toBe(3000)
    vi.advanceTimersByTime(1000)
    expect(current.value).toBe(2000)
    stop()
  })
})

describe('Countdown', () => {
  it('hands the builder the remaining time as a UTC moment and rebuilds every second', async () => {
    const builder = vi.fn((t: Date) => h('b', t.toISOString().slice(11, 19)))
    // 3,725,000 ms is 1 h 2 min 5 s, read as a time of day in UTC so that the local zone cannot
    // shift it.
    const w = mount(Countdown, { props: { time: new Date(3_725_000), builder } })
    expect(w.text()).toBe('01:02:05')
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(w.text()).toBe('01:02:04')
  })

  // 93,784,000 ms is 26 h 3 min 4 s. With days asked for, 24 of those hours become 1天 and 2:03:04
  // remains.
  it.each([
    [{}, 93_784_000, '26:03:04'],
    [{ isNeedDay: true }, 93_784_000, '1天2:03:04'],
    [{ isNeedDay: true }, 59_000, '0:00:59'],
    [{ isUnit: true }, 300_000, '0天0时05分00'],
  ])('shows the count-down text %o without a builder', (flags, ms, text) => {
    expect(mount(Countdown, { props: { time: ms, ...flags } }).text()).toBe(text)
  })

  it('shows a new time from the caller and ends its timer when removed', async () => {
    const w = mount(Countdown, { props: { time: 2000 } })
    // The changed prop resets the running count, so the full ten seconds show before any tick.
    await w.setProps({ time: 10_000 })
    expect(w.text()).toBe('0:00:10')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
