/*
 * Arranges a list of Vue nodes in one container: a row, column, stack, wrapping flow or scrolling
 * list. Options are translated into inline CSS through lookup tables and the painting helpers,
 * while the container's class comes from the shared stylesheet. The layout functions copy the
 * children they receive and leave the caller's list alone, whereas addAllNeighbor changes its list
 * in place.
 */
import { h, type CSSProperties, type VNode } from 'vue'
import { dpPx } from './design_size'
import {
  alignmentGridCss,
  crossAxisCss,
  insetsCss,
  mainAxisCss,
  type Alignment,
  type CrossAxisAlignment,
  type EdgeInsetsLike,
  type MainAxisAlignment,
  type MainAxisSize,
  type WrapAlignment,
  type WrapCrossAlignment,
} from './painting'
import type { ScrollPhysics } from './widget_chant_ext_widget'
import '@/styles/ui_kit.css'

export interface FlexOptions {
  crossAxisAlignment?: CrossAxisAlignment
  mainAxisAlignment?: MainAxisAlignment
  mainAxisSize?: MainAxisSize
}

/**
 * Shared by intoColumn and intoRow, so the defaults of start, center and max are set in one place.
 * justify-content works along the direction and align-items across it.
 */
function flex(
  direction: 'row' | 'column',
  children: readonly VNode[],
  { crossAxisAlignment = 'center', mainAxisAlignment = 'start', mainAxisSize = 'max' }: FlexOptions,
): VNode {
  const style: CSSProperties = {
    justifyContent: mainAxisCss[mainAxisAlignment],
    alignItems: crossAxisCss[crossAxisAlignment],
  }
  const classes = [`wc-${direction}`]
  if (direction === 'row') classes.push(mainAxisSize === 'max' ? 'wc-row--max' : 'wc-row--min')
  // The children are copied because Vue may write normalised nodes back into the array it mounts,
  // and the caller's readonly list must not change.
  return h('div', { class: classes, style }, [...children])
}

export function intoColumn(children: readonly VNode[], options: FlexOptions = {}): VNode {
  return flex('column', children, options)
}

export function intoRow(children: readonly VNode[], options: FlexOptions = {}): VNode {
  return flex('row', children, options)
}

/** Layers, the first at the bottom; the stack is as large as its largest unpositioned layer. */
export function intoStack(
  children: readonly VNode[],
  { alignment = 'topStart' }: { alignment?: Alignment } = {},
): VNode {
  // The alignment goes on the container as grid CSS and so applies to the layers together; by
  // default they sit at the top start corner.
  return h('div', { class: 'wc-stack', style: alignmentGridCss(alignment) }, [...children])
}

/**
 * Typed as a Record over the union, so adding an alignment without its CSS value fails to compile.
 */
const wrapMainCss: Record<WrapAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
}

const wrapCrossCss: Record<WrapCrossAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
}

export interface WrapOptions {
  alignment?: WrapAlignment
  crossAxisAlignment?: WrapCrossAlignment
  runSpacing?: number
  spacing?: number
}

export function intoWrap(
  children: readonly VNode[],
  { alignment = 'start', crossAxisAlignment = 'start', runSpacing = 0, spacing = 0 }: WrapOptions = {},
): VNode {
  // spacing separates items within a line and so becomes the column gap, while runSpacing
  // separates the lines and becomes the row gap. align-content keeps the lines packed at the top
  // instead of spreading them when the box is taller than its content.
  return h(
    'div',
    {
      class: 'wc-wrap',
      style: {
        justifyContent: wrapMainCss[alignment],
        alignItems: wrapCrossCss[crossAxisAlignment],
        alignContent: 'flex-start',
        columnGap: dpPx(spacing),
        rowGap: dpPx(runSpacing),
      },
    },
    [...children],
  )
}

export interface ListViewOptions {
  padding?: EdgeInsetsLike
  physics?: ScrollPhysics
  shrinkWrap?: boolean
}

/** A scrolling list; without shrinkWrap it fills the height it is given. */
export function intoListView(
  children: readonly VNode[],
  { padding, physics, shrinkWrap = false }: ListViewOptions = {},
): VNode {
  // The base class is always present. shrinkWrap only withholds the fill class, and an unset
  // physics, always or bouncing add nothing.
  const classes = ['wc-list-view']
  if (!shrinkWrap) classes.push('wc-list-view--fill')
  if (physics === 'never') classes.push('wc-scroll--never')
  if (physics === 'clamping') classes.push('wc-scroll--clamp')
  return h('div', { class: classes, style: { padding: insetsCss(padding) } }, [...children])
}

/** Appends others to this list itself and returns it. */
export function addAllNeighbor(self: VNode[], others: readonly VNode[]): VNode[] {
  // Anyone else holding this array sees the new entries too. The function of the same name for a
  // single element returns a new list instead.
  self.push(...others)
  return self
}

/** Members on a list of UI elements. */
export const WidgetChantExtWidgetList = {
  intoColumn,
  intoRow,
  intoStack,
  intoWrap,
  intoListView,
  addAllNeighbor,
}
