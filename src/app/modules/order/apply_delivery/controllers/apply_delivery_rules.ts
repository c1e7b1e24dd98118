import Big from 'big.js'
import type { Id } from '@/app/bean/json_reader'
import type {
  ApplyDeliverParam,
  DeliverCategoryBean,
  DeliverGoodsInfoBean,
  ValueAddedServiceBean,
} from '@/app/bean/package_bean'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { StringUtil } from '@/utils/tool/string_util'

/** Quantity times unit price, exact; a missing value counts 0. */
export function lineTotal(qty: number | null | undefined, price: number | null | undefined): Big {
  return new Big(qty ?? 0).times(price ?? 0)
}

/** The declared value of every line, exact. */
export function declaredTotal(lines: readonly DeliverGoodsInfoBean[]): Big {
  return lines.reduce((sum, line) => sum.plus(lineTotal(line.qty, line.price)), new Big(0))
}

/** Ids compare by their digits: the server may send a big one as text. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

/** The translation key of the first thing that stops the application, or null when it may be sent. */
export function submitCheck(param: ApplyDeliverParam, lines: readonly DeliverGoodsInfoBean[]): string | null {
  const total = declaredTotal(lines)
  const insured = new Big(param.premium?.insurePrice ?? 0)
  if (!param.address) return 'delivery_select_address'
  if (!param.transport) return 'delivery_select_transport'
  const needsReal = param.transport.needsRealName
  const real = param.customerReal
  if (needsReal && (real === null || real.customerRealId === null)) return 'choice_verif_info_tips'
  if (needsReal && real?.realName !== param.address.receiver) return 'apply_realname_alert'
  if (lines.length === 0) return 'delivery_edit_goodsinfo'
  if (param.insureQty > 1 && total.lt(insured)) return 'delivery_insure_goodsinfo'
  return null
}

/**
 * The price fragments of a transport line's "info", each on its own. A fragment with a yen amount
 * gets thousands separators; one holding two runs of digits ("500g-300円") cannot be told apart and
 * stays as it is.
 */
export function infoFragments(info: string | null | undefined, yenUnit: string): string[] {
  if (typeof info !== 'string' || info === '') return []
  return info
    .split(',')
    .filter((fragment) => fragment !== '')
    .map((fragment) => {
      if (!fragment.includes(yenUnit)) return fragment
      const number = NumberFormatUtil.getNumber(fragment)
      if (number === '' || !fragment.includes(number)) return fragment
      return fragment.split(number).join(String(NumberFormatUtil.formatDataStr(number)))
    })
}

const CHINESE = /[\u4e00-\u9fa5]/

/** The translation key that refuses a declared line in its sheet, or null when it may be kept. */
export function goodsInfoCheck(line: DeliverGoodsInfoBean): string | null {
  const missing =
    StringUtil.isEmpty(line.goodsCategory) ||
    StringUtil.isEmpty(line.goodsName) ||
    line.qty === null ||
    !Number.isFinite(line.qty) ||
    line.qty < 1 ||
    line.price === null ||
    !Number.isFinite(line.price) ||
    line.price <= 0
  if (missing) return 'goods_info_input_alert'
  const name = line.goodsName ?? ''
  if (CHINESE.test(name) || name === '〇') return 'goods_name_chinese_tips'
  return null
}

/** Quantities and unit prices are whole numbers of at most nine digits. */
export const AMOUNT_DIGITS = 9

/** What a quantity or price field keeps of the typed text: its digits, at most nine. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, AMOUNT_DIGITS)
}

/** A field's text as a whole number; null (missing) when it holds no digits. */
export function readAmount(text: string | null | undefined): number | null {
  const digits = digitsOnly(text)
  return digits === '' ? null : Number(digits)
}

/** Where the category wheel stands for a line: its category's position, or -1. */
export function categoryIndexOf(
  categories: readonly DeliverCategoryBean[] | null | undefined,
  goodsCategory: string | null | undefined,
): number {
  if (!categories) return -1
  return categories.findIndex((c) => c.goodsCategory === goodsCategory)
}

/** The insurance count after a tap, or null when it would not change (minus at 0). */
export function nextInsureQty(current: number, plus: boolean): number | null {
  const next = Math.max(0, current + (plus ? 1 : -1))
  return next === current ? null : next
}

/** Flips a service; the ids stay in the order they were last ticked, each once. */
export function toggleService(ids: readonly Id[], service: ValueAddedServiceBean): Id[] {
  service.isSelected = !service.isSelected
  const id = service.valueAddedServiceId
  if (id === null) return [...ids]
  const rest = ids.filter((other) => !sameId(other, id))
  return service.isSelected ? [...rest, id] : rest
}

/** A whole yen amount with thousands separators ("#,##0"), every digit kept. */
export function groupedYen(amount: Big): string {
  const [whole] = amount.round(0, Big.roundHalfUp).toFixed(0).split('.')
  const sign = whole!.startsWith('-') ? '-' : ''
  return sign + whole!.replace('-', '').replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}
