import type { MoneyAction, Road } from './kit'

// Auction bids and bargains.

export const roads: Road[] = []

export const moneyActions: MoneyAction[] = []
