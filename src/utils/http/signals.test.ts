/*
 * Checks that a joined signal keeps the reason of whichever source ended first, that a time-out
 * signal ends by itself, and how parameters become query text. The joining cases run once per
 * branch of anySignal, so global stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { queryString } from './dio_manager'
import { anySignal, timeoutSignal } from './signals'

describe('anySignal', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['with AbortSignal.any', false],
    ['joined by hand in an older web view', true],
  ])('%s ends with the first reason, and at once for a signal already ended', (_, old) => {
    // The subclass's own undefined any hides the inherited static, so the typeof check in
    // anySignal takes the hand-joined path.
    if (old) vi.stubGlobal('AbortSignal', Object.assign(class extends AbortSignal {}, { any: undefined }))
    const cancel = new AbortController()
    const other = new AbortController()
    const joined = anySignal([cancel.signal, null, other.signal])
    expect(joined.aborted).toBe(false)
    cancel.abort('cancelled')
    other.abort('later')
    expect([joined.aborted, joined.reason]).toEqual([true, 'cancelled'])
    // An ended signal fires no further abort event, so its state has to be read at joining time.
    const done = new AbortController()
    done.abort('done')
    expect(anySignal([done.signal]).reason).toBe('done')
  })

  it('a time-out ends with a TimeoutError', async () => {
    const signal = timeoutSignal(5)
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect([signal.aborted, (signal.reason as Error).name]).toEqual([true, 'TimeoutError'])
  })
})

describe('queryString', () => {
  // Null and undefined are left out, inside lists too: [1, null, 2] gives ids=1&ids=2.
  it.each([
    [{ a: 1, b: 'x y', c: true }, 'a=1&b=x+y&c=true'],
    [{ ids: [1, null, 2], gone: null, none: undefined }, 'ids=1&ids=2'],
    [{ at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'at=2026-01-02T03%3A04%3A05.000Z'],
    [{}, ''],
  ])('%o → %s', (params, query) => {
    expect(queryString(params)).toBe(query)
  })
})
