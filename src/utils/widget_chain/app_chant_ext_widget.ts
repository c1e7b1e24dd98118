import { h, type CSSProperties, type VNode } from 'vue'
import { dpPx } from './design_size'
import {
  alignmentFlexCss,
  borderCss,
  colorCss,
  gradientCss,
  insetsCss,
  radiusCss,
  shadowCss,
  type Alignment,
  type Border,
  type Color,
  type EdgeInsetsLike,
} from './painting'
import type { RefreshController } from './refresh_controller'
import { SlidableAutoCloseBehavior } from './slidable_auto_close_behavior'
import { SlidableRow } from './slidable_row'
import { SmartRefresher, type RefreshFooter, type RefreshHeader } from './smart_refresher'
import '@/styles/ui_kit.css'

export interface ShadowContainerOptions {
  alignment?: Alignment
  border?: Border
  borderRadius?: number
  color?: Color
  gradientColors?: readonly Color[]
  height?: number
  margin?: EdgeInsetsLike
  padding?: EdgeInsetsLike
  shadowOffset?: readonly [number, number]
  width?: number
}

/** The app's card: rounded, clipped, with one soft blue-grey shadow. */
export function intoShadowContainer(child: VNode, options: ShadowContainerOptions = {}): VNode {
  const {
    alignment,
    border,
    borderRadius = 10,
    color = 0xffffffff,
    gradientColors,
    height,
    margin,
    padding,
    shadowOffset = [0, 3.5],
    width,
  } = options
  const style: CSSProperties = {
    ...(alignment ? alignmentFlexCss(alignment) : {}),
    ...borderCss(border),
    borderRadius: radiusCss(borderRadius),
    boxShadow: shadowCss([{ color: 0x42c0c6db, blurRadius: 7.5, spreadRadius: 1, offset: shadowOffset }]),
  }
  // A gradient replaces the face colour.
  if (gradientColors) style.backgroundImage = gradientCss({ colors: [...gradientColors] })
  else style.backgroundColor = colorCss(color)
  if (width !== undefined) style.width = dpPx(width)
  if (height !== undefined) style.height = dpPx(height)
  if (margin !== undefined) style.margin = insetsCss(margin)
  if (padding !== undefined) style.padding = insetsCss(padding)
  return h('div', { class: 'wc-shadow-card', style }, [child])
}

export interface SmartRefresherOptions {
  enablePullDown?: boolean
  enablePullUp?: boolean
  footer?: RefreshFooter
  header?: RefreshHeader
  onLoading?: () => void
  onRefresh?: () => void
}

/** Pull down calls onRefresh; pull up (when enabled) calls onLoading; the controller shows their state. */
export function intoSmartRefresher(
  child: VNode,
  controller: RefreshController,
  {
    enablePullDown = true,
    enablePullUp = false,
    footer,
    header,
    onLoading,
    onRefresh,
  }: SmartRefresherOptions = {},
): VNode {
  return h(SmartRefresher, {
    child,
    controller,
    enablePullDown,
    enablePullUp,
    footer,
    header,
    onLoading,
    onRefresh,
  })
}

/** A row that reveals endActionPane when swiped towards its start. */
export function intoSlidable(
  child: VNode,
  endActionPane: VNode | VNode[],
  { enabled = true }: { enabled?: boolean } = {},
): VNode {
  return h(SlidableRow, { child, endActionPane, enabled })
}

/** Swipe rows below open one at a time; a tap closes an open one. */
export function intoSlidableAutoCloseBehavior(child: VNode): VNode {
  return h(SlidableAutoCloseBehavior, { child })
}

/** A 1-wide gradient stroke round the child, rounded by radius; absent colours draw no stroke. */
export function intoGradientBorderContainer(
  child: VNode,
  gradientColors: readonly Color[] | null | undefined,
  radius: number,
): VNode {
  const gradient = gradientColors ? gradientCss({ colors: [...gradientColors] }) : undefined
  const style: Record<string, string | undefined> = { borderRadius: radiusCss(radius) }
  if (gradient) style['--wc-gradient-border'] = gradient
  return h('div', { class: ['wc-gradient-border', gradient ? 'wc-gradient-border--on' : null], style }, [
    child,
  ])
}

/** The app's own wrappers. */
export const AppChantExtWidget = {
  intoShadowContainer,
  intoSmartRefresher,
  intoSlidable,
  intoSlidableAutoCloseBehavior,
  intoGradientBorderContainer,
}
