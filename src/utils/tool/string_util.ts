import type { TextStyle } from '@/app/common/theme'

let canvas: { getContext(type: '2d'): CanvasRenderingContext2D | null } | null = null

function context(): CanvasRenderingContext2D | null {
  try {
    if (!canvas && typeof document !== 'undefined') canvas = document.createElement('canvas')
    return canvas?.getContext('2d') ?? null
  } catch {
    return null
  }
}

function cssFont(style: TextStyle): string {
  const family = style.fontFamily ?? getComputedFontFamily()
  return `${style.fontWeight ?? 400} ${style.fontSize}px ${family}`
}

function getComputedFontFamily(): string {
  if (typeof document === 'undefined') return 'sans-serif'
  return getComputedStyle(document.body ?? document.documentElement).fontFamily || 'sans-serif'
}

const wide = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/

/** Width of one character run; an estimate where the page cannot measure text. */
function measure(text: string, style: TextStyle): number {
  const ctx = context()
  const spacing = (style.letterSpacing ?? 0) * [...text].length
  if (ctx) {
    ctx.font = cssFont(style)
    const width = ctx.measureText(text).width
    if (Number.isFinite(width) && (width > 0 || text.length === 0)) return width + spacing
  }
  let w = 0
  for (const ch of text) w += wide.test(ch) ? style.fontSize : style.fontSize * 0.55
  return w + spacing
}

export const StringUtil = {
  isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === ''
  },

  isNotEmpty(value: unknown): boolean {
    return !StringUtil.isEmpty(value)
  },

  /** Width of the text on one line, without a width limit. */
  calculateTextWidth(text: string | null | undefined, style: TextStyle): number {
    return measure(text ?? '', style)
  },

  /** Lines the text takes within maxWidth, breaking between characters and at line breaks. */
  getLines(text: string | null | undefined, style: TextStyle, maxWidth: number): number {
    const paragraphs = (text ?? '').split('\n')
    let lines = 0
    for (const paragraph of paragraphs) {
      let line = ''
      let count = 1
      for (const ch of paragraph) {
        const next = line + ch
        if (line !== '' && measure(next, style) > maxWidth) {
          count++
          line = ch
        } else {
          line = next
        }
      }
      lines += count
    }
    return lines
  },

  /** "#RRGGBB" (or "#AARRGGBB" read the same way) to a 32-bit ARGB colour; null when it is no number. */
  toColor(value: string | null | undefined): number | null {
    if (typeof value !== 'string' || value === '') return null
    const text = value.replace('#', '0xFF')
    let n: bigint
    if (/^[+-]?0x[0-9a-fA-F]+$/.test(text)) {
      const negative = text.startsWith('-')
      n = BigInt(text.replace(/^[+-]/, ''))
      if (negative) n = -n
    } else if (/^[+-]?\d+$/.test(text)) {
      n = BigInt(text)
    } else {
      return null
    }
    return Number(BigInt.asUintN(32, n))
  },

  /** A mainland mobile number shows as 138****5678; anything else is returned unchanged. */
  hiddenPhone(phone: string | null | undefined): string | null {
    if (typeof phone !== 'string' || phone === '') return null
    if (!/^[1]\d{10}$/.test(phone)) return phone
    return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, '****')
  },
}
