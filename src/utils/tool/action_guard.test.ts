/*
 * Exercises two answers to overlapping asynchronous calls. ActionGuard turns away calls made while
 * one is running, whereas LatestRequest lets them all run and reports the overtaken ones as stale.
 * The overlap is produced by promises the tests settle by hand, so no timers are involved.
 */
import { describe, expect, it, vi } from 'vitest'
import { ActionGuard } from './action_guard'
import { LatestRequest } from './latest_request'

/**
 * Hands out a promise together with its own resolve and reject, so a test decides when a request
 * ends. The executor runs synchronously, so both are assigned before the return; the ! marks tell
 * the compiler so.
 */
function held<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('ActionGuard', () => {
  it('sends one action while it is held, then accepts the next', async () => {
    const guard = new ActionGuard()
    const request = held<string>()
    const send = vi.fn(() => request.promise)
    const calls = Array.from({ length: 10 }, () => guard.run(send))
    // run reaches action() without awaiting anything first, so the first call has set busy before
    // the second begins, and the other nine return undefined.
    expect(send).toHaveBeenCalledTimes(1)
    expect(guard.busy.value).toBe(true)
    request.resolve('sent')
    expect(await Promise.all(calls)).toEqual(['sent', ...Array(9).fill(undefined)])
    expect(guard.busy.value).toBe(false)
    await guard.run(send)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('is freed by an action that throws', async () => {
    const guard = new ActionGuard()
    await expect(guard.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom')
    expect(guard.isBusy).toBe(false)
  })
})

describe('LatestRequest', () => {
  it.each([
    ['the older answer arrives first', ['old', 'new'] as const],
    ['the older answer arrives last', ['new', 'old'] as const],
  ])('keeps only the newest answer when %s', async (_case, order) => {
    const latest = new LatestRequest()
    const answers = { old: held<string>(), new: held<string>() }
    const older = latest.run(() => answers.old.promise)
    const newer = latest.run(() => answers.new.promise)
    // Only the settling order varies. Staleness follows the order of the run calls, so older is
    // stale even when its answer comes first.
    for (const which of order) answers[which].resolve(which)
    expect(await older).toEqual({ stale: true })
    expect(await newer).toEqual({ stale: false, value: 'new' })
  })

  it('drops an answer after invalidate and survives a request that throws', async () => {
    const latest = new LatestRequest()
    const pending = latest.run(() => Promise.resolve(1))
    latest.invalidate()
    expect(await pending).toEqual({ stale: true })
    // The rejection comes back as a stale result, so it needs no catch here.
    expect(await latest.run(() => Promise.reject(new Error('x')))).toEqual({ stale: true })
    expect(await latest.run(() => Promise.resolve(2))).toEqual({ stale: false, value: 2 })
  })
})
