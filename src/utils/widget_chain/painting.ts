/*
 * Turns plain descriptions of colours, insets, corners, borders, alignments, gradients, shadows
 * and size limits into CSS strings or style objects. Insets, corners, shadow offsets and size
 * limits go through dpPx and so scale with the screen, while border widths and blur radii stay in
 * unscaled pixels. Absent input gives undefined or an empty object, so results can be assigned or
 * spread without a check. decorationCss sits on top and joins the border, gradient, radius and
 * shadow helpers into one style.
 */
import type { CSSProperties } from 'vue'
import { argbToCss } from '@/utils/tool/color_util'
import { dpPx } from './design_size'

/** A 32-bit ARGB colour, 0xAARRGGBB. */
export type Color = number

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const

/** The colour with its opacity replaced (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  // Opacity is held within 0 to 1 before it is scaled to a byte: 0.5 gives round(127.5) = 128, or
  // 0x80.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
  // The shift works on signed 32-bit numbers and turns negative once alpha reaches 128; >>> 0
  // makes the result unsigned again, so white at 0.5 is 0x80ffffff.
  return ((alpha << 24) | (color & 0xffffff)) >>> 0
}

/**
 * Zero is a colour too (transparent), so the test is for null and undefined rather than for a
 * falsy value.
 */
export function colorCss(color: Color | null | undefined): string | undefined {
  return color === null || color === undefined ? undefined : argbToCss(color)
}

// Insets -------------------------------------------------------------------------------------

export interface EdgeInsets {
  left: number
  top: number
  right: number
  bottom: number
}

/** A number for all four sides, or some sides (missing sides are 0). */
export type EdgeInsetsLike = number | Partial<EdgeInsets>

export const EdgeInsets = {
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as EdgeInsets,
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
}

/**
 * Absent insets stay undefined, apart from insets of 0, so that insetsCss can leave the property
 * out instead of writing zeros.
 */
export function resolveInsets(insets: EdgeInsetsLike | null | undefined): EdgeInsets | undefined {
  if (insets === null || insets === undefined) return undefined
  if (typeof insets === 'number') return EdgeInsets.all(insets)
  return EdgeInsets.only(insets)
}

export function insetsCss(insets: EdgeInsetsLike | null | undefined): string | undefined {
  const e = resolveInsets(insets)
  if (!e) return undefined
  // CSS reads four values as top, right, bottom, left, which is not the order of fromLTRB.
  return [e.top, e.right, e.bottom, e.left].map((v) => dpPx(v)).join(' ')
}

// Corners ------------------------------------------------------------------------------------

export interface BorderRadius {
  topLeft: number
  topRight: number
  bottomLeft: number
  bottomRight: number
}

export type BorderRadiusLike = number | Partial<BorderRadius>

export const BorderRadius = {
  circular: (r: number): BorderRadius => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r }),
  only: ({ topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 }: Partial<BorderRadius>) => ({
    topLeft,
    topRight,
    bottomLeft,
    bottomRight,
  }),
  vertical: ({ top = 0, bottom = 0 }: { top?: number; bottom?: number }): BorderRadius => ({
    topLeft: top,
    topRight: top,
    bottomLeft: bottom,
    bottomRight: bottom,
  }),
}

export function radiusCss(radius: BorderRadiusLike | null | undefined): string | undefined {
  if (radius === null || radius === undefined) return undefined
  if (typeof radius === 'number') return dpPx(radius)
  const r = BorderRadius.only(radius)
  // CSS goes clockwise from the top left, so bottomRight comes before bottomLeft here, unlike in
  // the interface.
  return [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft].map((v) => dpPx(v)).join(' ')
}

// Borders ------------------------------------------------------------------------------------

export interface BorderSide {
  color?: Color
  width?: number
  style?: 'solid' | 'dashed' | 'none'
}

export interface Border {
  top?: BorderSide
  right?: BorderSide
  bottom?: BorderSide
  left?: BorderSide
}

export const Border = {
  // The four sides share one BorderSide object, so a later change to it shows on all of them.
  all: (side: BorderSide = {}): Border => ({ top: side, right: side, bottom: side, left: side }),
}

/** Hairlines stay in CSS pixels: a 0.5 line is a device hairline, not a scaled size. */
function sideCss(side: BorderSide | undefined): string | undefined {
  if (!side || side.style === 'none') return undefined
  // An empty side still draws: {} becomes a 1px solid black line. To draw nothing, leave the side
  // out, set style 'none' or give a width of 0.
  const width = side.width ?? 1
  if (width <= 0) return undefined
  return `${width}px ${side.style ?? 'solid'} ${colorCss(side.color ?? Colors.black)}`
}

export function borderCss(border: Border | null | undefined): CSSProperties {
  if (!border) return {}
  const css: CSSProperties = {}
  const top = sideCss(border.top)
  const right = sideCss(border.right)
  const bottom = sideCss(border.bottom)
  const left = sideCss(border.left)
  // Sides that draw nothing get no key at all, so spreading the result over another style does not
  // blank out a border set there.
  if (top) css.borderTop = top
  if (right) css.borderRight = right
  if (bottom) css.borderBottom = bottom
  if (left) css.borderLeft = left
  return css
}

// Alignment ----------------------------------------------------------------------------------

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'
  | 'topStart'
  | 'topEnd'
  | 'centerStart'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomEnd'

type Axis = 'start' | 'center' | 'end'

/** Horizontal and vertical place of an alignment, in the reading direction. */
export function alignmentAxes(alignment: Alignment): { x: Axis; y: Axis } {
  // The vertical place is read from the start of the name; 'center' and 'centerLeft' match neither
  // test and fall through to the middle.
  const y: Axis = alignment.startsWith('top') ? 'start' : alignment.startsWith('bottom') ? 'end' : 'center'
  const lower = alignment.toLowerCase()
  // The horizontal place is read from the end of the name, in lower case so that 'topLeft' matches
  // 'left'. Left counts as start and right as end: 'bottomRight' gives x 'end' and y 'end'.
  const x: Axis =
    lower.endsWith('left') || lower.endsWith('start')
      ? 'start'
      : lower.endsWith('right') || lower.endsWith('end')
        ? 'end'
        : 'center'
  return { x, y }
}

const flexPlace: Record<Axis, string> = { start: 'flex-start', center: 'center', end: 'flex-end' }

/** A flex box that places its content at the alignment. */
export function alignmentFlexCss(alignment: Alignment): CSSProperties {
  const { x, y } = alignmentAxes(alignment)
  // No flex direction is set, so the main axis is the row: x belongs to justifyContent and y to
  // alignItems. A column direction added by the caller would swap the two.
  return { display: 'flex', justifyContent: flexPlace[x], alignItems: flexPlace[y] }
}

/** A grid that places every layer at the alignment (layers of a stack). */
export function alignmentGridCss(alignment: Alignment): CSSProperties {
  const { x, y } = alignmentAxes(alignment)
  // Unlike alignmentFlexCss this sets no display, so the element has to be made a grid by its
  // other styles.
  return { justifyItems: x, alignItems: y }
}

/**
 * Places as steps from the centre, with y growing downwards; gradientCss subtracts two of them to
 * get a direction.
 */
const alignmentVector: Record<Axis, number> = { start: -1, center: 0, end: 1 }

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly'
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline'
export type MainAxisSize = 'min' | 'max'
export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly'
export type WrapCrossAlignment = 'start' | 'end' | 'center'
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer'
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end'
export type TextDirection = 'ltr' | 'rtl'

export const mainAxisCss: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
}

export const crossAxisCss: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
}

export function clipCss(clip: Clip | null | undefined): CSSProperties {
  // Every clip other than 'none' ends as the same hidden overflow, as CSS does not choose the edge
  // smoothing here.
  return clip && clip !== 'none' ? { overflow: 'hidden' } : {}
}

// Gradients, shadows, decorations ----------------------------------------------------------------

export interface LinearGradient {
  colors: Color[]
  begin?: Alignment
  end?: Alignment
  stops?: number[]
}

export function gradientCss(gradient: LinearGradient | null | undefined): string | undefined {
  if (!gradient || gradient.colors.length === 0) return undefined
  const begin = alignmentAxes(gradient.begin ?? 'centerLeft')
  const end = alignmentAxes(gradient.end ?? 'centerRight')
  const dx = alignmentVector[end.x] - alignmentVector[begin.x]
  const dy = alignmentVector[end.y] - alignmentVector[begin.y]
  let direction: string
  // Equal steps on both axes use the corner keywords, because CSS fits their angle to the
  // proportions of the box; a fixed 135deg would miss the corners of a box that is not square.
  if (dx !== 0 && dy !== 0 && Math.abs(dx) === Math.abs(dy)) {
    direction = `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`
  } else {
    // CSS angles start at the top and turn clockwise, hence atan2(dx, -dy). The default,
    // centerLeft to centerRight, has dx 2 and dy 0 and gives 90deg; topCenter to bottomCenter has
    // dx 0 and dy 2 and gives 180deg.
    direction = `${Math.round((Math.atan2(dx, -dy) * 180) / Math.PI)}deg`
  }
  // One colour is a plain face drawn as a gradient, as the platform does.
  const colors = gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors
  const stops = colors.map((c, i) => {
    // Stops are matched to colours by position. A colour without one is written bare and the
    // browser spaces it between its neighbours; a stop of 0.25 is written as 25%.
    const stop = gradient.stops?.[i]
    return stop === undefined ? colorCss(c) : `${colorCss(c)} ${Math.round(stop * 10000) / 100}%`
  })
  return `linear-gradient(${direction}, ${stops.join(', ')})`
}

export interface BoxShadow {
  color?: Color
  /** (dx, dy) */
  offset?: readonly [number, number]
  blurRadius?: number
  spreadRadius?: number
}

/** A blur radius as drawn by the platform (sigma = r × 0.57735 + 0.5) in CSS terms (2 × sigma). */
function cssBlur(radius: number): number {
  // A radius of 10 gives (5.7735 + 0.5) × 2, rounded to 12.55. Zero is handled apart, or the added
  // 0.5 would blur a shadow meant to be sharp.
  return radius > 0 ? Math.round((radius * 0.57735 + 0.5) * 2 * 100) / 100 : 0
}

export function shadowCss(shadows: readonly BoxShadow[] | null | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined
  // The order is kept, and CSS paints the first shadow of the list on top.
  return shadows
    .map((s) => {
      const [dx, dy] = s.offset ?? [0, 0]
      return `${dpPx(dx)} ${dpPx(dy)} ${cssBlur(s.blurRadius ?? 0)}px ${dpPx(s.spreadRadius ?? 0)} ${colorCss(s.color ?? Colors.black)}`
    })
    .join(', ')
}

export interface BoxDecoration {
  color?: Color
  /** Address of a background picture. */
  image?: string
  border?: Border
  borderRadius?: BorderRadiusLike
  gradient?: LinearGradient
  boxShadow?: readonly BoxShadow[]
  shape?: 'rectangle' | 'circle'
}

export function decorationCss(decoration: BoxDecoration | null | undefined): CSSProperties {
  if (!decoration) return {}
  const css: CSSProperties = { ...borderCss(decoration.border) }
  const backgrounds: string[] = []
  const gradient = gradientCss(decoration.gradient)
  // encodeURI turns a double quote into %22, so the address cannot end the quoted url() early.
  if (decoration.image) backgrounds.push(`url("${encodeURI(decoration.image)}")`)
  if (gradient) backgrounds.push(gradient)
  if (backgrounds.length) {
    // CSS paints the first background on top, so the picture has to be pushed before the gradient
    // to lie over it.
    css.backgroundImage = backgrounds.join(', ')
    if (decoration.image) {
      css.backgroundPosition = 'center'
      css.backgroundRepeat = 'no-repeat'
      // Sizes go by layer in the order pushed above: 'contain' fits the picture, 'auto' lets the
      // gradient fill the box.
      css.backgroundSize = gradient ? 'contain, auto' : 'contain'
    }
  }
  // A gradient replaces the colour. A picture does not, so the colour shows wherever the contained
  // picture leaves room.
  if (decoration.color !== undefined && !gradient) css.backgroundColor = colorCss(decoration.color)
  // A circle wins over any borderRadius; on a box that is not square, 50% draws an ellipse.
  if (decoration.shape === 'circle') css.borderRadius = '50%'
  else if (decoration.borderRadius !== undefined) css.borderRadius = radiusCss(decoration.borderRadius)
  const shadow = shadowCss(decoration.boxShadow)
  if (shadow) css.boxShadow = shadow
  return css
}

// Constraints --------------------------------------------------------------------------------

export interface BoxConstraints {
  minWidth?: number
  maxWidth?: number
  minHeight?: number
  maxHeight?: number
}

export const BoxConstraints = {
  // A dimension left out is undefined in both its bounds, and constraintsCss then writes nothing
  // for it.
  tightFor: ({ width, height }: { width?: number; height?: number }): BoxConstraints => ({
    minWidth: width,
    maxWidth: width,
    minHeight: height,
    maxHeight: height,
  }),
}

export function constraintsCss(c: BoxConstraints | null | undefined): CSSProperties {
  if (!c) return {}
  const css: CSSProperties = {}
  if (c.minWidth !== undefined) css.minWidth = dpPx(c.minWidth)
  // An infinite maximum means no limit, so the property is left out.
  if (c.maxWidth !== undefined && Number.isFinite(c.maxWidth)) css.maxWidth = dpPx(c.maxWidth)
  if (c.minHeight !== undefined) css.minHeight = dpPx(c.minHeight)
  if (c.maxHeight !== undefined && Number.isFinite(c.maxHeight)) css.maxHeight = dpPx(c.maxHeight)
  return css
}

export { assetUrl } from './asset_url'
