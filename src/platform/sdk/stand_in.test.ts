/*
 * Checks SdkStandIn through a small subclass: calls pass through record into the capped log, and
 * the answer is the fallback unless a script was set for that method.
 */
import { describe, expect, it } from 'vitest'
import { SdkStandIn, STAND_IN_LOG_LIMIT } from './stand_in'

class Probe extends SdkStandIn {
  ping(n: number) {
    return this.record('ping', { n }, 'not installed')
  }
}

describe('SdkStandIn', () => {
  it('keeps only its latest calls, however long the app runs', async () => {
    const probe = new Probe()
    // With the limit at 200 this makes 250 calls, n from 0 to 249, so the first 50 are dropped and
    // 50 becomes the oldest kept.
    for (let n = 0; n < STAND_IN_LOG_LIMIT + 50; n++) await probe.ping(n)
    expect(probe.calls).toHaveLength(STAND_IN_LOG_LIMIT)
    expect(probe.calls[0]).toEqual({ method: 'ping', options: { n: 50 } })
    expect(probe.calls.at(-1)).toEqual({ method: 'ping', options: { n: STAND_IN_LOG_LIMIT + 49 } })
  })

  it('answers as not installed unless scripted', async () => {
    const probe = new Probe()
    expect(await probe.ping(1)).toBe('not installed')
    probe.script('ping', () => 'pong')
    expect(await probe.ping(2)).toBe('pong')
  })
})
