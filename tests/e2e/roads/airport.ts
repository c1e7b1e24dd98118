import type { MoneyAction, Road } from './kit'

// Airport entry to goods, cart, check-out and pay.

export const roads: Road[] = []

export const moneyActions: MoneyAction[] = []
