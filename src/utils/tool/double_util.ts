const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

function readDecimal(text: string): number | null {
  if (!DECIMAL_TEXT.test(text)) return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

export const DoubleUtil = {
  /** Keeps only digits and "." and reads the rest ("12,345" gives 12345); 0 when nothing readable is left. */
  getDoubleValue(text: string | null | undefined): number {
    if (typeof text !== 'string') return 0
    const rest = text.replace(/[^0-9.]/g, '')
    return /^(\d+\.?\d*|\.\d+)$/.test(rest) ? Number(rest) : 0
  },

  /** The decimal number the text holds, else 0. */
  parse(text: string | null | undefined): number {
    return typeof text === 'string' ? (readDecimal(text) ?? 0) : 0
  },

  /**
   * Absent gives the empty text; without fractionDigits the shortest text with at least one
   * decimal (12 gives "12.0"), with it exactly that many decimals.
   */
  toNotNullString(
    value: number | null | undefined,
    { fractionDigits }: { fractionDigits?: number | null } = {},
  ): string {
    if (typeof value !== 'number' || Number.isNaN(value)) return ''
    if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity'
    if (typeof fractionDigits === 'number' && Number.isFinite(fractionDigits)) {
      return value.toFixed(Math.min(20, Math.max(0, Math.trunc(fractionDigits))))
    }
    const text = String(value)
    return /[.e]/.test(text) ? text : `${text}.0`
  },
}
