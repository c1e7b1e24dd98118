/*
 * Checks the pacing and the ending of PollingLoop runs on fake timers, so a delay passes only when
 * a test advances the clock. A scripted run holds back its answers until the test releases them,
 * and records what the loop sent and read. Releasing an answer lets the loop read it and set its
 * timer; advancing the clock then brings the next attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PollingLoop, type PollRun, type PollStep } from './polling_loop'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A run whose answers the test releases one by one; records what was sent and read. */
function scripted(steps: (n: number) => PollStep = () => 'again') {
  const sent: number[] = []
  const settled: { n: number; current: boolean }[] = []
  const pending: (() => void)[] = []
  let exhausted = 0
  const run: PollRun<number> = {
    send: (n) => {
      sent.push(n)
      return new Promise((resolve) => pending.push(() => resolve(n)))
    },
    settle: (n, current) => {
      settled.push({ n, current })
      return steps(n)
    },
    exhausted: () => void exhausted++,
  }
  const answer = async () => {
    pending.shift()?.()
    // Moves the clock by nothing but lets waiting promises run, so the loop has read the answer by
    // the time this returns.
    await vi.advanceTimersByTimeAsync(0)
  }
  // Exhausted is handed out as a function because the plain number would be copied while still 0.
  return { run, sent, settled, answer, exhausted: () => exhausted }
}

describe('PollingLoop', () => {
  it('asks again 500 ms after each answer, up to its limit, then reports the limit without sending', async () => {
    const loop = new PollingLoop(3)
    const s = scripted()
    loop.start(s.run)
    expect(s.sent).toEqual([1])
    await s.answer()
    await vi.advanceTimersByTimeAsync(499)
    expect(s.sent).toEqual([1])
    await vi.advanceTimersByTimeAsync(1)
    expect(s.sent).toEqual([1, 2])
    // The delay after answer 2 sends attempt 3. The delay after answer 3 reaches attempt 4, which
    // is over the limit of 3: exhausted is called instead of send, and attempts stays at 4.
    for (let i = 0; i < 2; i++) {
      await s.answer()
      await vi.advanceTimersByTimeAsync(500)
    }
    expect(s.sent).toEqual([1, 2, 3])
    expect(s.exhausted()).toBe(1)
    expect(loop.attempts).toBe(4)
  })

  it('stops when an answer says so', async () => {
    const loop = new PollingLoop(10)
    const s = scripted((n) => (n === 2 ? 'stop' : 'again'))
    loop.start(s.run)
    await s.answer()
    await vi.advanceTimersByTimeAsync(500)
    await s.answer()
    await vi.advanceTimersByTimeAsync(5000)
    expect(s.sent).toEqual([1, 2])
    expect(s.exhausted()).toBe(0)
  })

  it('reads a superseded answer as not current and never asks again for it', async () => {
    const loop = new PollingLoop(10)
    const older = scripted()
    const newer = scripted()
    loop.start(older.run)
    loop.start(newer.run)
    await older.answer()
    await vi.advanceTimersByTimeAsync(5000)
    // The script said 'again' here too, but for a superseded run that sets no timer.
    expect(older.settled).toEqual([{ n: 1, current: false }])
    expect(older.sent).toEqual([1])
    expect(newer.sent).toEqual([1])
    expect(loop.generation).toBe(2)
  })

  it("a newer run cancels the older one's waiting attempt", async () => {
    const loop = new PollingLoop(10)
    const older = scripted()
    loop.start(older.run)
    // Leaves a timer waiting for attempt 2, which the newer start has to clear.
    await older.answer()
    const newer = scripted()
    loop.start(newer.run)
    await vi.advanceTimersByTimeAsync(5000)
    expect(older.sent).toEqual([1])
  })

  it('after close nothing is sent and no answer is read', async () => {
    const loop = new PollingLoop(10)
    const s = scripted()
    loop.start(s.run)
    loop.close()
    await s.answer()
    await vi.advanceTimersByTimeAsync(5000)
    expect(s.settled).toEqual([])
    // On a closed loop start returns before sending, so the only attempt is the one from before
    // close.
    loop.start(s.run)
    expect(s.sent).toEqual([1])
  })
})
