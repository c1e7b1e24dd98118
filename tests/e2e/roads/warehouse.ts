import type { MoneyAction, Road } from './kit'

// Warehouse to delivery application to package to balance payment.

export const roads: Road[] = []

export const moneyActions: MoneyAction[] = []
