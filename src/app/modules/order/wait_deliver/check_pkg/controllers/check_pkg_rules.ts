import Big from 'big.js'
import type { CheckMethodBean } from '@/app/bean/order_bean'

/** The chosen positions after a tap: one method always stays chosen. */
export function choosePosition(chosen: readonly number[], position: number): number[] {
  if (!chosen.includes(position)) return [...chosen, position]
  if (chosen.length > 1) return chosen.filter((p) => p !== position)
  return [...chosen]
}

/** The exact sum of the chosen methods' prices; unknown positions and absent prices count 0. */
export function checkFee(
  methods: readonly CheckMethodBean[] | null | undefined,
  chosen: readonly number[],
): Big {
  return chosen.reduce((sum, p) => {
    const price = methods?.[p]?.packMethodPrice
    return typeof price === 'number' && Number.isFinite(price) ? sum.plus(price) : sum
  }, new Big(0))
}

/** The chosen methods, in the order chosen, as the payment sends them. */
export function chosenMethods(
  methods: readonly CheckMethodBean[] | null | undefined,
  chosen: readonly number[],
): CheckMethodBean[] {
  return chosen.map((p) => methods?.[p]).filter((m): m is CheckMethodBean => !!m)
}
