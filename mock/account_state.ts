import { accountOf } from './handlers/auth'

/**
 * State of the demo backend kept per signed-in account (carts, orders, packages, wallet,
 * addresses, travellers...), so that browser tests running side by side never share it. Each
 * area names its own key and builds a fresh state from its fixtures on an account's first use.
 */
const states = new Map<string, Map<number, unknown>>()

/** The area's state of the request's account; null when the request is signed out. */
export function accountState<T>(request: Request, area: string, init: () => T): T | null {
  const account = accountOf(request)
  if (!account) return null
  let byAccount = states.get(area)
  if (!byAccount) states.set(area, (byAccount = new Map()))
  if (!byAccount.has(account.customerId)) byAccount.set(account.customerId, init())
  return byAccount.get(account.customerId) as T
}

/** Forgets every area's state (unit tests start from here). */
export function resetAccountStates(): void {
  states.clear()
}
