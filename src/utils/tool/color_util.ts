/**
 * Takes packed ARGB numbers apart byte by byte, either to build a ten-shade palette around a
 * colour or to write the colour as CSS.
 */
export interface MaterialColor {
  value: number
  shades: Record<number, number>
}

const strengths = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]

const channel = (color: number, shift: number) => (color >>> shift) & 0xff

/** Ten shades around one ARGB colour: below 500 lighter, above darker, 500 the colour itself. */
export function createMaterialColor(color: number): MaterialColor {
  const shades: Record<number, number> = {}
  for (const strength of strengths) {
    const ds = 0.5 - strength
    // A channel of 100 at strength 0.1 has ds 0.4 and becomes 100 + 155 * 0.4 = 162; at 0.9 ds is
    // -0.4 and it becomes 100 - 40 = 60.
    const tint = (c: number) => Math.round(c + (ds < 0 ? c * ds : (255 - c) * ds))
    const [r, g, b] = [16, 8, 0].map((s) => tint(channel(color, s)))
    // The OR yields a negative signed 32-bit number, which >>> 0 makes unsigned again. Shades are
    // opaque whatever alpha the input had.
    shades[Math.round(strength * 1000)] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0
  }
  return { value: color >>> 0, shades }
}

/** An ARGB colour as CSS. */
export function argbToCss(color: number): string {
  const a = channel(color, 24)
  const [r, g, b] = [16, 8, 0].map((s) => channel(color, s))
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`
}
