import Big from 'big.js'
import type { DiscountBean } from '@/app/bean/wallet_bean'

/** At most 9 digits in an amount input. */
export const AMOUNT_DIGITS = 9

/** A count of bidding coins: a whole number from 1, at most 9 digits; null for anything else. */
export function readCoinCount(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^[1-9]\d{0,8}$/.test(text)) return null
  return Number(text)
}

/** A purchase-fee amount: above 0, at most two decimals and 9 whole digits; null for anything else. */
export function readFeeAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^(0|[1-9]\d{0,8})(\.\d{1,2})?$/.test(text)) return null
  const value = Number(text)
  return value > 0 ? value : null
}

/** The yuan a count of coins costs, rounded to whole yuan; "0" while the coin price is unknown. */
export function coinPayValue(bean: DiscountBean, coins: number | null): string {
  if (coins === null) return '0'
  const yuan = bean.yuanForCoins(coins)
  return yuan === null ? '0' : new Big(yuan).round(0, Big.roundHalfUp).toString()
}

/** Whether a pay value is one the pay button takes: a number above 0. */
export function payable(payValue: string): boolean {
  const value = Number(payValue)
  return Number.isFinite(value) && value > 0
}

/** Alipay results that do not say the payment failed: the server is asked before anything is said. */
export const UNSURE_STATUSES = new Set([8000, 6004])
