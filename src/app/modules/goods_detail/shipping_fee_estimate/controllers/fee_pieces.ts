import { tr } from '@/app/common/messages'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'

/**
 * The pieces of a transport line's "info" (split at ","); a piece holding the yen unit shows its
 * number with thousands separators ("运费3000円" → "运费3,000円"), any other piece as it is.
 */
export function feePieces(info: string | null | undefined): string[] {
  if (!info) return []
  const yen = tr('pay_jp_yuan')
  return info.split(',').map((piece) => {
    if (!piece.includes(yen)) return piece
    const number = NumberFormatUtil.getNumber(piece)
    if (!number) return piece
    return piece.replace(number, NumberFormatUtil.formatDataStr(number))
  })
}

/** What the weight field keeps of typed or pasted text: digits and the first ".". */
export function weightText(text: string): string {
  let seenDot = false
  let out = ''
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch
    else if (ch === '.' && !seenDot) {
      seenDot = true
      out += ch
    }
  }
  return out
}

/** The weight as a number, or null when the text is not one. */
export function parseWeight(text: string): number | null {
  const trimmed = text.trim()
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null
  const value = Number(trimmed)
  return Number.isFinite(value) ? value : null
}
