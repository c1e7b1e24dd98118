import type { CSSProperties } from 'vue'
import { AppTheme, type TextStyle } from '@/app/common/theme'
import type { EnumMember } from '@/app/common/appEnum'
import { argbToCss } from '@/utils/tool/color_util'

/** A theme text style with the few extras the kit's texts draw (struck-through prices, underlined links). */
export interface AppTextStyle extends TextStyle {
  decoration?: 'none' | 'lineThrough' | 'underline'
  decorationColor?: number
  fontStyle?: 'normal' | 'italic'
}

function member<const N extends string>(name: N, index: number): EnumMember<'TextStyleType'> {
  return Object.freeze({
    enumName: 'TextStyleType' as const,
    name,
    index,
    toString: () => `TextStyleType.${name}`,
  })
}

/** Names of the theme's text-style slots; each member's index is its slot (slots 1 and 4 have none). */
export const TextStyleType = Object.freeze({
  headline1: member('headline1', 0),
  headline3: member('headline3', 2),
  headline4: member('headline4', 3),
  headline6: member('headline6', 5),
  subtitle1: member('subtitle1', 6),
  subtitle2: member('subtitle2', 7),
  bodyText1: member('bodyText1', 8),
  bodyText2: member('bodyText2', 9),
})
export type TextStyleType = EnumMember<'TextStyleType'>

let styles: readonly AppTextStyle[] | null = null

/** The ten text styles of the app's theme, taken once on first use. */
export function textStyleList(): readonly AppTextStyle[] {
  if (!styles) styles = Object.freeze([...AppTheme.light.textStyles])
  return styles
}

/** The style a text draws in: the explicit style when given, else the slot of its style type. */
export function resolveTextStyle(
  styleType: TextStyleType | null | undefined,
  textStyle?: AppTextStyle | null,
): AppTextStyle {
  if (textStyle) return textStyle
  return textStyleList()[(styleType ?? TextStyleType.subtitle1).index]
}

/**
 * How a text follows the system's text size: 'system' multiplies by it, a number is a fixed
 * factor of its own, 'none' keeps the size as given.
 */
export type TextScale = 'system' | 'none' | number

function scaled(size: string, scale: TextScale): string {
  if (scale === 'system') return `calc(${size} * var(--app-text-scale, 1))`
  if (scale === 'none' || scale === 1) return size
  return `calc(${size} * ${scale})`
}

/** CSS of a text style. A style of the theme's slots is drawn from the theme's CSS variables. */
export function textStyleCss(style: AppTextStyle, scale: TextScale = 'system'): CSSProperties {
  const slot = textStyleList().indexOf(style)
  const css: CSSProperties = {}
  if (slot >= 0) {
    css.fontSize = scaled(`var(--app-text-${slot}-size, ${style.fontSize}px)`, scale)
    css.fontWeight =
      `var(--app-text-${slot}-weight, ${style.fontWeight ?? 400})` as CSSProperties['fontWeight']
    css.color = `var(--app-text-${slot}-color, ${argbToCss(style.color ?? 0xff000000)})`
  } else {
    css.fontSize = scaled(`${style.fontSize}px`, scale)
    if (style.fontWeight !== undefined)
      css.fontWeight = String(style.fontWeight) as CSSProperties['fontWeight']
    if (style.color !== undefined) css.color = argbToCss(style.color)
  }
  if (style.fontFamily) css.fontFamily = style.fontFamily
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`
  if (style.height !== undefined) css.lineHeight = String(style.height)
  if (style.fontStyle) css.fontStyle = style.fontStyle
  if (style.decoration && style.decoration !== 'none') {
    css.textDecorationLine = style.decoration === 'lineThrough' ? 'line-through' : 'underline'
    if (style.decorationColor !== undefined) css.textDecorationColor = argbToCss(style.decorationColor)
  }
  return css
}

/** CSS that limits a text to maxLines, ending it with an ellipsis. */
export function maxLinesCss(maxLines: number | null | undefined): CSSProperties {
  if (!maxLines || maxLines <= 0) return {}
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(maxLines),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as CSSProperties
}

const alignCss: Record<string, string> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'start',
  end: 'end',
}

export function textAlignCss(textAlign: string | null | undefined): CSSProperties {
  return textAlign && alignCss[textAlign]
    ? { textAlign: alignCss[textAlign] as CSSProperties['textAlign'] }
    : {}
}

/** A style object as the text of a style attribute (fontSize: font-size, WebkitBoxOrient: -webkit-box-orient). */
function cssText(css: CSSProperties): string {
  let text = ''
  for (const [name, value] of Object.entries(css)) {
    if (value === undefined || value === null || value === '') continue
    text += `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value}; `
  }
  return text.trimEnd()
}

const textCssCache = new Map<string, string>()
const TEXT_CSS_CACHE_MAX = 500

/**
 * The style attribute of a text, made once for each style and options: a long list builds many
 * texts a second, and one attribute text is cheaper to make and to apply than a style object.
 */
export function textCss(
  style: AppTextStyle,
  scale: TextScale,
  textAlign: string | null | undefined,
  maxLines: number | null | undefined,
): string {
  const slot = textStyleList().indexOf(style)
  const key =
    `${slot}|${scale}|${textAlign}|${maxLines}|${style.fontSize}|${style.fontWeight}|${style.color}|` +
    `${style.fontFamily}|${style.letterSpacing}|${style.height}|${style.fontStyle}|` +
    `${style.decoration}|${style.decorationColor}`
  let text = textCssCache.get(key)
  if (text === undefined) {
    text = cssText({ ...textStyleCss(style, scale), ...textAlignCss(textAlign), ...maxLinesCss(maxLines) })
    if (textCssCache.size >= TEXT_CSS_CACHE_MAX) textCssCache.clear()
    textCssCache.set(key, text)
  }
  return text
}
