import Big from 'big.js'
import type { DataDir, GoodsBean } from '@/app/bean/goods_bean'

/** The prices the goods page shows: the yen price, the large (discounted) price and the yuan price. */
export interface GoodsPrices {
  jpPrice: number
  discountJpPrice: number
  cnPrice: number
}

const finite = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null

/** A row can be chosen only when its soldout value is the number 0. */
export function isAvailable(row: DataDir | null | undefined): boolean {
  return !!row && row.soldout === 0
}

/** The first available row of the record's SKU rows, or -1. */
export function firstAvailable(goods: GoodsBean): number {
  return (goods.dataDir ?? []).findIndex((row) => isAvailable(row))
}

/** The yen amount off, read as a number; a missing or unreadable amount is 0. */
function discountOf(goods: GoodsBean): Big {
  const text = goods.itemDiscount?.returnAbsolute
  if (text === null || text === undefined || text.trim() === '') return new Big(0)
  try {
    return new Big(text.trim())
  } catch {
    return new Big(0)
  }
}

/**
 * The prices of a record with a chosen row (or none): the row's price, else the goods' own; the
 * large price is the yen price less the discount; whenever the yen price is not 0 the yuan price is
 * the large price times the rate (1 when absent), in exact decimals, else the row's or the
 * record's own yuan amount.
 */
export function goodsPrices(goods: GoodsBean, row: DataDir | null): GoodsPrices {
  const jpPrice = finite(row?.skuPrice) ?? finite(goods.goodsPrice) ?? 0
  const ownCn = finite(row?.rateMoney) ?? finite(goods.rate?.rateMoney) ?? 0
  if (jpPrice === 0) return { jpPrice, discountJpPrice: 0, cnPrice: ownCn }
  const discounted = new Big(jpPrice).minus(discountOf(goods))
  const rate = finite(goods.rate?.rate) ?? 1
  return {
    jpPrice,
    discountJpPrice: discounted.toNumber(),
    cnPrice: discounted.times(rate).toNumber(),
  }
}

/** A SKU row's text: its title type and title joined by the separator, or the title alone. */
export function goodsSku(
  titleType: string | null | undefined,
  skuTitle: string | null | undefined,
  separator: string,
) {
  if (!titleType) return skuTitle ?? ''
  return `${titleType}${separator}${skuTitle ?? ''}`
}

/** On screen a SKU's parts are joined by "/"; in every value sent, by the full-width comma. */
export const SKU_SCREEN = '/'
export const SKU_SENT = '，'
