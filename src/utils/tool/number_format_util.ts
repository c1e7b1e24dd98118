import { tr } from '@/app/common/messages'
import { LogUtils } from './log_utils'

/**
 * Amounts as the app shows them: yen "#,##0", yuan "#,##0.00"; a missing or zero amount shows "0".
 * Halves are taken away from zero (Intl's default rounding).
 */

interface Formats {
  yen: Intl.NumberFormat
  yuan: Intl.NumberFormat
  yuanUnit: string
  yenUnit: string
  digits: RegExp
}

let formats: Formats | null = null

function f(): Formats {
  return (formats ??= {
    yen: new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 }),
    yuan: new Intl.NumberFormat('en-US', {
      useGrouping: true,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }),
    yuanUnit: tr('pay_yuan'),
    yenUnit: tr('pay_jp_yuan'),
    digits: /\d+/g,
  })
}

/** A negative amount that rounds to nothing shows as 0, not -0. */
function unsigned0(text: string): string {
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text
}

const INT_TEXT = /^\s*[+-]?\d+\s*$/
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

/** A whole number in text; beyond 2^53 it stays exact as a bigint. */
function parseWhole(text: string): number | bigint | null {
  if (!INT_TEXT.test(text)) return null
  const n = Number(text)
  return Number.isSafeInteger(n) ? n : BigInt(text.trim())
}

function parseDecimal(text: string): number | null {
  if (!DECIMAL_TEXT.test(text)) return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

function isZero(value: number | bigint): boolean {
  return typeof value === 'bigint' ? value === 0n : value === 0
}

function usable(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isFinite(value))
}

export const NumberFormatUtil = {
  /** Yen form: "#,##0"; absent or 0 gives "0". */
  formatDoubleData1(value: number | null | undefined): string {
    if (!usable(value) || isZero(value)) return '0'
    return unsigned0(f().yen.format(value))
  },

  /** Yuan form: "#,##0.00"; absent or 0 gives "0". */
  formatDoubleData(value: number | null | undefined): string {
    if (!usable(value) || isZero(value)) return '0'
    return unsigned0(f().yuan.format(value))
  },

  /**
   * Yuan form with its fen always shown: "#,##0.00", absent or 0 gives "0.00". Unlike toFixed it
   * groups, rounds the decimal the server wrote (1.005 gives "1.01") and never writes an exponent.
   */
  formatDoubleData2(value: number | null | undefined): string {
    if (!usable(value) || isZero(value)) return '0.00'
    return unsigned0(f().yuan.format(value))
  },

  /** A whole number in the yen form; 0 gives "0". */
  formatIntData(value: number | bigint | null | undefined): string {
    if (!usable(value) || isZero(value)) return '0'
    return unsigned0(f().yen.format(value))
  },

  /** A number in text: with "." the yuan form, else the yen form; anything else comes back unchanged. */
  formatDataStr<T extends string | null | undefined>(text: T): string | T {
    if (text === null || text === undefined || text === '') return text
    if (typeof text !== 'string') return text
    const value = text.includes('.') ? parseDecimal(text) : parseWhole(text)
    if (value === null) {
      LogUtils.e('formatDataStr: not a number')
      return text
    }
    return typeof value === 'number' && text.includes('.')
      ? NumberFormatUtil.formatDoubleData(value)
      : NumberFormatUtil.formatIntData(value)
  },

  /** A price text with its unit ("1234円", "1234.5元") reformatted; without a unit it comes back unchanged. */
  formatPriceStr<T extends string | null | undefined>(text: T): string | T {
    if (text === null || text === undefined || text === '') return text
    if (typeof text !== 'string') return text
    const { yenUnit, yuanUnit } = f()
    const unit = text.includes(yenUnit) ? yenUnit : text.includes(yuanUnit) ? yuanUnit : null
    if (!unit) return text
    const amount = text.split(unit)[0]
    const value = text.includes('.') ? parseDecimal(amount) : parseWhole(amount)
    if (value === null) {
      LogUtils.e('formatPriceStr: not a price')
      return text
    }
    const formatted =
      typeof value === 'number' && text.includes('.')
        ? NumberFormatUtil.formatDoubleData(value)
        : NumberFormatUtil.formatIntData(value)
    return formatted + unit
  },

  /** Every run of digits joined in order ("3-5件" gives "35"). */
  getNumber(text: string | null | undefined): string {
    if (typeof text !== 'string') return ''
    return (text.match(f().digits) ?? []).join('')
  },
}

/** A whole number as plain text without separators; absent gives "0". */
export function nullInt(value: number | bigint | string | null | undefined): string {
  if (typeof value === 'bigint') return value.toString()
  if (typeof value === 'string') return INT_TEXT.test(value) ? BigInt(value.trim()).toString() : '0'
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0'
  return BigInt(Math.trunc(value)).toString()
}

const plainWhole = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 0 })

/** A decimal number without decimals or separators, halves away from zero; absent gives "0". */
export function nullDouble(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0'
  return unsigned0(plainWhole.format(value))
}
