import type { MoneyAction, Road } from './kit'

// Pay result and the order lists: cancellation and deletion.

export const roads: Road[] = []

export const moneyActions: MoneyAction[] = []
