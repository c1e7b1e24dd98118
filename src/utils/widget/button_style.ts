/*
 * Turns an optional button style into inline CSS, passing sizes and colours through the shared
 * painting helpers. Padding and minimum size fall back to defaults, while absent colours and
 * radius are left out.
 */
import type { CSSProperties } from 'vue'
import { dpPx } from '@/utils/widget_chain/design_size'
import {
  colorCss,
  insetsCss,
  radiusCss,
  type Color,
  type EdgeInsetsLike,
} from '@/utils/widget_chain/painting'

/** The look of a text button: the kit's defaults where a field is absent. */
export interface ButtonStyle {
  padding?: EdgeInsetsLike
  minimumSize?: { width?: number; height?: number }
  backgroundColor?: Color
  foregroundColor?: Color
  borderRadius?: number
}

export function buttonStyleCss(style: ButtonStyle | null | undefined): CSSProperties {
  const s = style ?? {}
  const css: CSSProperties = {
    padding: insetsCss(s.padding ?? 8),
    minWidth: dpPx(s.minimumSize?.width ?? 64),
    minHeight: dpPx(s.minimumSize?.height ?? 36),
  }
  // Compared with undefined, not tested for truth, so a colour of 0 or a radius of 0 is still
  // written.
  if (s.backgroundColor !== undefined) css.backgroundColor = colorCss(s.backgroundColor)
  if (s.foregroundColor !== undefined) css.color = colorCss(s.foregroundColor)
  if (s.borderRadius !== undefined) css.borderRadius = radiusCss(s.borderRadius)
  return css
}
