/*
 * Checks that demo state is kept per account between requests, and that a request with an empty or
 * unknown token gets none.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_ACCOUNT } from './handlers/auth'
import { accountState, resetAccountStates } from './account_state'

const request = (token: string) =>
  new Request('http://demo/shop/x', { headers: { 'x-customer-token': token } })

describe('accountState', () => {
  it('keeps one state per account and none for a signed-out request', () => {
    // The states live in a module-level map, so the test empties it first.
    resetAccountStates()
    const mine = accountState(request(DEMO_ACCOUNT.token), 'cart', () => ({ lines: [] as number[] }))
    mine?.lines.push(1)
    // This initialiser would give an empty list; getting `[1]` shows that it was not run again.
    expect(accountState(request(DEMO_ACCOUNT.token), 'cart', () => ({ lines: [] }))?.lines).toEqual([1])
    expect(accountState(request(''), 'cart', () => ({ lines: [] }))).toBeNull()
    expect(accountState(request('unknown'), 'cart', () => ({ lines: [] }))).toBeNull()
  })
})
