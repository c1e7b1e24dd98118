/*
 * Wraps one Vue node at a time in a div that adds layout, decoration, scrolling, tap handling or
 * back navigation, so larger trees grow by nesting calls. A class from the shared stylesheet names
 * the kind of box, and inline styles carry the values passed in, with lengths going through the
 * scaling and painting helpers. Refs and getters are read during the call, so a builder has to run
 * inside a render function to follow their changes. The tap helpers all end in
 * intoGestureDetector, which decides whether a click counts. The module keeps no state between
 * calls.
 */
import {
  createCommentVNode,
  h,
  toValue,
  type CSSProperties,
  type MaybeRefOrGetter,
  type Ref,
  type VNode,
} from 'vue'
import { themeVariables, type AppThemeData } from '@/app/common/theme'
import type { FocusNode } from '@/utils/widget/focus_node'
import { dpPx } from './design_size'
import { defaultTabController } from './default_tab_controller'
import {
  alignmentFlexCss,
  clipCss,
  colorCss,
  constraintsCss,
  decorationCss,
  insetsCss,
  radiusCss,
  type Alignment,
  type BorderRadiusLike,
  type BoxConstraints,
  type BoxDecoration,
  type Clip,
  type Color,
  type EdgeInsetsLike,
} from './painting'
import { popScope } from './pop_scope'
import { willPopScope } from './will_pop_scope'
import '@/styles/ui_kit.css'

/** How a tap target treats the parts of its child that paint nothing. */
export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent'
/**
 * Only never and clamping lead to a class of their own; always and bouncing leave the scroll box
 * with its base classes.
 */
export type ScrollPhysics = 'always' | 'never' | 'bouncing' | 'clamping'
export type ScrollDirection = 'vertical' | 'horizontal'
export interface Offset {
  dx: number
  dy: number
}
export interface Size {
  width?: number
  height?: number
}

export interface ContainerOptions {
  alignment?: Alignment
  clipBehavior?: Clip
  color?: Color
  constraints?: BoxConstraints
  decoration?: BoxDecoration
  height?: number
  margin?: EdgeInsetsLike
  padding?: EdgeInsetsLike
  width?: number
}

export function intoContainer(child: VNode, options: ContainerOptions = {}): VNode {
  const {
    alignment,
    clipBehavior = 'none',
    color,
    constraints,
    decoration,
    height,
    margin,
    padding,
    width,
  } = options
  // Later spreads win over earlier ones when they set the same property, and the explicit options
  // below win over all of them. A color given beside a decoration therefore replaces the
  // decoration's background colour.
  const style: CSSProperties = {
    ...(alignment ? alignmentFlexCss(alignment) : {}),
    ...decorationCss(decoration),
    ...constraintsCss(constraints),
    ...clipCss(clipBehavior),
  }
  if (color !== undefined) style.backgroundColor = colorCss(color)
  // The checks compare with undefined rather than testing truthiness, so a width or height of 0 is
  // still written.
  if (width !== undefined) style.width = dpPx(width)
  if (height !== undefined) style.height = dpPx(height)
  if (margin !== undefined) style.margin = insetsCss(margin)
  if (padding !== undefined) style.padding = insetsCss(padding)
  return h('div', { class: 'wc-container', style }, [child])
}

/** The child while visible; a placeholder that takes no space otherwise. */
export function intoVisibility(child: VNode, visible: boolean): VNode {
  // Hiding swaps the child for a comment node, so Vue unmounts it. Components inside lose their
  // local state and start afresh when shown again.
  return visible ? child : createCommentVNode('hidden')
}

export function intoExpanded(child: VNode, { flex = 1 }: { flex?: number } = {}): VNode {
  // The zero basis makes siblings share the room by factor alone instead of by content size. In a
  // 300px row, factors 2 and 1 give 200px and 100px, as long as the contents can shrink that far.
  return h('div', { class: 'wc-expanded', style: { flex: `${flex} 1 0%` } }, [child])
}

export function intoFlexible(child: VNode): VNode {
  return h('div', { class: 'wc-flexible' }, [child])
}

export function intoCenter(child: VNode): VNode {
  return h('div', { class: 'wc-center' }, [child])
}

export function intoAlign(child: VNode, alignment: Alignment): VNode {
  // Shares its class with intoCenter. The inline alignment takes precedence over what the class
  // sets.
  return h('div', { class: 'wc-center', style: alignmentFlexCss(alignment) }, [child])
}

export function intoAspectRatio(child: VNode, aspectRatio: number): VNode {
  // The width fills the parent and the height follows from it: at 300px wide, a ratio of 1.5 gives
  // 200px.
  return h('div', { class: 'wc-fill-grid', style: { aspectRatio: String(aspectRatio), width: '100%' } }, [
    child,
  ])
}

export function intoSizedBox(
  child: VNode,
  { height, width }: { height?: number; width?: number } = {},
): VNode {
  // Without a width the box hugs its content. flex none stops a flex parent from stretching or
  // squeezing the requested size.
  const style: CSSProperties = { width: width === undefined ? 'fit-content' : dpPx(width), flex: 'none' }
  if (height !== undefined) style.height = dpPx(height)
  return h('div', { class: 'wc-box wc-fill-grid', style }, [child])
}

export function intoConstrainedBox(child: VNode, constraints: BoxConstraints): VNode {
  return h('div', { class: 'wc-box', style: constraintsCss(constraints) }, [child])
}

export function intoUnconstrainedBox(child: VNode): VNode {
  return h('div', { class: 'wc-unconstrained' }, [child])
}

export function intoPadding(child: VNode, padding: EdgeInsetsLike): VNode {
  return h('div', { class: 'wc-box', style: { padding: insetsCss(padding) } }, [child])
}

export function intoPositioned(
  child: VNode,
  { left, top, right, bottom }: { left?: number; top?: number; right?: number; bottom?: number } = {},
): VNode {
  return h(
    'div',
    {
      class: 'wc-positioned',
      style: { left: dpPx(left), top: dpPx(top), right: dpPx(right), bottom: dpPx(bottom) },
    },
    [child],
  )
}

export function intoSafeArea(child: VNode): VNode {
  return h('div', { class: 'wc-safe-area' }, [child])
}

export function intoOpacity(child: VNode, opacity: number): VNode {
  return h('div', { class: 'wc-box', style: { opacity: String(opacity) } }, [child])
}

export function intoClipRRect(child: VNode, borderRadius: BorderRadiusLike): VNode {
  // Clipping needs overflow hidden as well as the radius, since a radius alone does not cut off
  // children. isolation gives the box its own stacking context, so a z-index inside it cannot
  // compete with elements outside.
  return h(
    'div',
    {
      class: 'wc-box',
      style: { borderRadius: radiusCss(borderRadius), overflow: 'hidden', isolation: 'isolate' },
    },
    [child],
  )
}

export function intoDecoratedBox(child: VNode, decoration: BoxDecoration): VNode {
  return h('div', { class: 'wc-box', style: decorationCss(decoration) }, [child])
}

/** A CSS transform, or a 4×4 matrix in column-major order. */
export function intoTransform(child: VNode, transform: string | readonly number[]): VNode {
  // matrix3d takes exactly 16 numbers; with any other count the browser ignores the whole
  // transform. A string is passed on as it is.
  const value = typeof transform === 'string' ? transform : `matrix3d(${transform.join(',')})`
  return h('div', { class: 'wc-box', style: { transform: value } }, [child])
}

/** The child under another theme: its colours and text styles reach everything below. */
export function intoTheme(child: VNode, data: AppThemeData): VNode {
  return h('div', { class: 'wc-contents', style: themeVariables(data) }, [child])
}

/** A shared element that moves between pages under its tag (view transitions where the browser has them). */
export function intoHero(child: VNode, tag: string | number): VNode {
  // The prefix keeps a numeric tag valid as a CSS identifier, and other characters become
  // underscores: 12 gives hero-12, and user/7 gives hero-user_7. Tags shown at the same time must
  // remain different after this replacement, because view transitions need unique names.
  const name = `hero-${String(tag).replace(/[^a-zA-Z0-9_-]/g, '_')}`
  return h('div', { class: 'wc-box', style: { viewTransitionName: name } }, [child])
}

export function intoPreferredSize(child: VNode, preferredSize: Size): VNode {
  // A missing width falls back to the full width of the parent, while a missing height has no such
  // fallback and is left to the content.
  return h(
    'div',
    {
      class: 'wc-box',
      style: { width: dpPx(preferredSize.width) ?? '100%', height: dpPx(preferredSize.height), flex: 'none' },
    },
    [child],
  )
}

/** A scrolling box whose bar shows while scrolling; the controller ref receives the scrolling element. */
export function intoScrollbar(child: VNode, controller?: Ref<HTMLElement | null>): VNode {
  return h('div', { class: 'wc-scrollbar', ref: controller }, [child])
}

/**
 * Returns a list so that the caller can spread it among its classes; an undefined physics adds
 * nothing.
 */
function physicsClass(physics: ScrollPhysics | undefined): string[] {
  if (physics === 'never') return ['wc-scroll--never']
  if (physics === 'clamping') return ['wc-scroll--clamp']
  return []
}

export function intoSingleChildScrollView(
  child: VNode,
  {
    padding,
    physics,
    scrollDirection = 'vertical',
  }: { padding?: EdgeInsetsLike; physics?: ScrollPhysics; scrollDirection?: ScrollDirection } = {},
): VNode {
  return h(
    'div',
    {
      class: ['wc-scroll', `wc-scroll--${scrollDirection}`, ...physicsClass(physics)],
      style: { padding: insetsCss(padding) },
    },
    [child],
  )
}

/** One box segment of a segmented scroll view. */
export function intoSliverToBoxAdapter(child: VNode): VNode {
  return h('div', { class: 'wc-box wc-sliver-box' }, [child])
}

/** Slides by the offset (a fraction of the child's own size); a ref or getter keeps it moving. */
export function intoSlideTransition(child: VNode, position: MaybeRefOrGetter<Offset>): VNode {
  // toValue reads the ref or getter here, which makes the surrounding render depend on it and run
  // again on each change. A dx of 0.5 becomes translate(50%, 0%), half the child's own width.
  const { dx, dy } = toValue(position)
  return h('div', { class: 'wc-box', style: { transform: `translate(${dx * 100}%, ${dy * 100}%)` } }, [child])
}

/** Shows the given share (0 to 1) of the child's height. */
export function intoSizeTransition(child: VNode, sizeFactor: MaybeRefOrGetter<number>): VNode {
  // A negative fr is invalid CSS and would be ignored, so overshoot below zero, as from a springy
  // animation, is held at 0. Values above 1 pass through.
  const factor = Math.max(0, toValue(sizeFactor))
  return h('div', { class: 'wc-size-transition', style: { gridTemplateRows: `${factor}fr` } }, [
    h('div', null, [child]),
  ])
}

/** A box whose decoration, spacing and height change smoothly over duration milliseconds. */
export function intoAnimatedContainer(
  child: VNode,
  decoration?: BoxDecoration,
  duration = 0,
  margin?: EdgeInsetsLike,
  padding?: EdgeInsetsLike,
  height?: number,
): VNode {
  // With the default duration of 0 the changes apply at once. Margin, padding and height are
  // written only when given, so leaving them out does not override the decoration or the class.
  const style: CSSProperties = { ...decorationCss(decoration), transitionDuration: `${duration}ms` }
  if (margin !== undefined) style.margin = insetsCss(margin)
  if (padding !== undefined) style.padding = insetsCss(padding)
  if (height !== undefined) style.height = dpPx(height)
  return h('div', { class: 'wc-animated', style }, [child])
}

export function intoDefaultTabController(child: VNode, initialIndex: number, length: number): VNode {
  return defaultTabController(child, initialIndex, length)
}

/** Back navigation is blocked while this is shown; an attempt calls onPopInvoked. */
export function intoPopScope(child: VNode, onPopInvoked: () => void): VNode {
  return popScope(child, onPopInvoked)
}

/** Back navigation first asks onWillPop; false keeps the page. */
export function intoWillPopScope(child: VNode, onWillPop: () => Promise<boolean> | boolean): VNode {
  return willPopScope(child, onWillPop)
}

export interface DialogOptions {
  backgroundColor?: Color
  elevation?: number
  insetPadding?: EdgeInsetsLike
}

/**
 * Two layers grow with the elevation, up to a limit of 24. An elevation of 10 gives one shadow
 * offset 5px with 10px blur and a tighter one offset 2px with 6px blur. Zero or less returns
 * undefined, which leaves box-shadow unset.
 */
function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined
  const e = Math.min(elevation, 24)
  return `0 ${e * 0.5}px ${e}px rgba(0, 0, 0, 0.14), 0 ${e * 0.2}px ${e * 0.6}px rgba(0, 0, 0, 0.12)`
}

/** The card of a dialog, centred with the given distance from the screen edges; not clipped. */
export function intoDialog(
  child: VNode,
  {
    backgroundColor = 0xffffffff,
    elevation = 24,
    insetPadding = { left: 40, right: 40, top: 24, bottom: 24 },
  }: DialogOptions = {},
): VNode {
  // The outer div supplies the distance from the edges and the inner one is the card. insetPadding
  // replaces the default as a whole, so passing only left also gives up the default 40 on the
  // right and 24 above and below.
  return h('div', { class: 'wc-dialog', style: { padding: insetsCss(insetPadding) } }, [
    h(
      'div',
      {
        class: 'wc-dialog__card',
        role: 'dialog',
        'aria-modal': 'true',
        style: { backgroundColor: colorCss(backgroundColor), boxShadow: elevationShadow(elevation) },
      },
      [child],
    ),
  ])
}

/**
 * Elements that count as painted whatever their computed style says, since the browser draws their
 * content or controls itself.
 */
const replaced = new Set([
  'IMG',
  'SVG',
  'CANVAS',
  'VIDEO',
  'INPUT',
  'TEXTAREA',
  'SELECT',
  'BUTTON',
  'PICTURE',
  'IFRAME',
])

/** Whether the element draws anything itself: text, a picture, a face or a border. */
function paints(element: Element): boolean {
  // Tag names of inline SVG are lowercase in the DOM, hence the upper-casing. The instanceof test
  // also covers shapes inside a drawing, such as a path.
  if (replaced.has(element.tagName.toUpperCase()) || element instanceof SVGElement) return true
  for (const node of Array.from(element.childNodes)) {
    // Only the element's own text nodes count (node type 3), and whitespace between tags does not.
    // Text in a nested element belongs to that element.
    if (node.nodeType === 3 && (node.textContent ?? '').trim() !== '') return true
  }
  const css = getComputedStyle(element)
  const background = css.backgroundColor
  // Matches a computed colour whose alpha is exactly 0, such as rgba(0, 0, 0, 0). With rgba(0, 0,
  // 0, 0.5) the part after the last comma is not a bare 0, so a half-transparent face still counts
  // as painted.
  const transparent = !background || background === 'transparent' || /rgba\(.*,\s*0\)$/.test(background)
  if (!transparent) return true
  if (css.backgroundImage && css.backgroundImage !== 'none') return true
  // One visible side is enough. A width without a style, or a style without a width, draws
  // nothing, so both are required.
  return ['Top', 'Right', 'Bottom', 'Left'].some((side) => {
    const width = parseFloat(css.getPropertyValue(`border-${side.toLowerCase()}-width`) || '0')
    const style = css.getPropertyValue(`border-${side.toLowerCase()}-style`)
    return width > 0 && style !== '' && style !== 'none'
  })
}

export function intoGestureDetector(
  child: VNode,
  onTap: (() => void) | null | undefined,
  { behavior }: { behavior?: HitTestBehavior } = {},
): VNode {
  // Leaving out behavior means deferToChild. The other two values, opaque and translucent, are
  // handled alike: any click that reaches the wrapper counts.
  const deferToChild = behavior === undefined || behavior === 'deferToChild'
  return h(
    'div',
    {
      class: 'wc-contents',
      onClick: (event: MouseEvent) => {
        // onTap may be null, in which case the wrapper is still rendered but clicks do nothing, so
        // the tree keeps its shape when a handler comes and goes.
        if (!onTap) return
        if (deferToChild) {
          const target = event.target
          // The innermost element under the pointer decides. A click that hits the wrapper itself,
          // or an element that draws nothing, is dropped without calling onTap; the event is not
          // stopped and bubbles on.
          if (!(target instanceof Element) || target === event.currentTarget || !paints(target)) return
        }
        onTap()
      },
    },
    [child],
  )
}

/** A tap anywhere in the child, transparent parts included, calls onTap. */
export function onTap(child: VNode, onTap: (() => void) | null | undefined): VNode {
  // Inside this body onTap means the parameter, which shadows the function's own name.
  return intoGestureDetector(child, onTap, { behavior: 'opaque' })
}

export function onTapCloseKeyboard(child: VNode, { focusNode }: { focusNode?: FocusNode } = {}): VNode {
  return onTap(child, () => {
    // A given focusNode takes precedence and is the only thing released. Without one, whichever
    // HTML element holds the focus is blurred.
    if (focusNode) focusNode.unfocus()
    else if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
  })
}

/**
 * The one part of the browser's virtual keyboard API used below, declared here because the cast
 * needs a type for it.
 */
interface VirtualKeyboard {
  hide(): void
}

/** Hides the on-screen keyboard where the browser lets a page do so; the focus stays. */
export function onTapHideKeyboard(child: VNode): VNode {
  return onTap(child, () => {
    const keyboard = (navigator as Navigator & { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard
    // Browsers without the API leave keyboard undefined, and the tap then has no effect.
    keyboard?.hide()
  })
}

/** The child without the top system inset (and the bottom one with removeBottom). */
export function removePadding(
  child: VNode,
  { removeBottom = false }: { removeBottom?: boolean } = {},
): VNode {
  // Custom properties inherit, so everything below the wrapper that reads these variables sees
  // 0px. The bottom key is added only on request, because setting it at all would override the
  // inherited inset.
  const style: Record<string, string> = { '--app-safe-top': '0px' }
  if (removeBottom) style['--app-safe-bottom'] = '0px'
  return h('div', { class: 'wc-contents', style }, [child])
}

export function addNeighbor(self: VNode, other: VNode): VNode[] {
  return [self, other]
}

export function addAllNeighbor(self: VNode, others: readonly VNode[]): VNode[] {
  return [self, ...others]
}

export function addAllNeighborIf(self: VNode, condition: boolean, others: readonly VNode[]): VNode[] {
  // Both branches build a fresh list, so the caller may modify the result without touching others.
  return condition ? [self, ...others] : [self]
}

/** Members on one UI element. */
export const WidgetChantExtWidget = {
  intoContainer,
  intoVisibility,
  intoExpanded,
  intoFlexible,
  intoCenter,
  intoAlign,
  intoAspectRatio,
  intoSizedBox,
  intoConstrainedBox,
  intoUnconstrainedBox,
  intoPadding,
  intoPositioned,
  intoSafeArea,
  intoOpacity,
  intoClipRRect,
  intoDecoratedBox,
  intoTransform,
  intoTheme,
  intoHero,
  intoPreferredSize,
  intoScrollbar,
  intoSingleChildScrollView,
  intoSliverToBoxAdapter,
  intoSlideTransition,
  intoSizeTransition,
  intoAnimatedContainer,
  intoDefaultTabController,
  intoPopScope,
  intoWillPopScope,
  intoDialog,
  intoGestureDetector,
  onTap,
  onTapCloseKeyboard,
  onTapHideKeyboard,
  removePadding,
  addNeighbor,
  addAllNeighbor,
  addAllNeighborIf,
}
