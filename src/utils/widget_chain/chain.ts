/*
 * Lets nested wrapper calls be written as a left-to-right chain. One class carries a single VNode
 * and the other a list; each step hands what it carries to a plain function from the imported
 * modules and wraps the result. Adding neighbours leads from the single form to the list form, and
 * a layout step such as intoColumn leads back. Each call wraps what has been built so far, so the
 * order of calls is the nesting order, the last call being outermost. Nothing is rendered here:
 * the caller takes the finished tree from vnode.
 */
import type { MaybeRefOrGetter, Ref, VNode } from 'vue'
import type { AppThemeData } from '@/app/common/theme'
import type { FocusNode } from '@/utils/widget/focus_node'
import * as Ext from './app_chant_ext_widget'
import type {
  Alignment,
  BorderRadiusLike,
  BoxConstraints,
  BoxDecoration,
  Color,
  EdgeInsetsLike,
} from './painting'
import type { RefreshController } from './refresh_controller'
import * as W from './widget_chant_ext_widget'
import * as L from './widget_chant_ext_widget_list'
import { addAllWidgetIf, addBetween } from './widget_chant_ext_list'
import { intoBottomSafeArea } from '@/utils/extension/cus_widget_chain'

/**
 * The composition members in reading order: chain(text).intoContainer({...}).onTap(fn).vnode
 * builds the same tree as onTap(intoContainer(text, {...}), fn).
 */
export class WidgetChain {
  constructor(readonly vnode: VNode) {}

  /**
   * Each step returns a new chain and leaves this one holding its old node, so the result must be
   * used. Two branches from one chain share the same VNode, which Vue expects to be placed in a
   * tree only once.
   */
  private next(vnode: VNode): WidgetChain {
    return new WidgetChain(vnode)
  }

  /**
   * Settings apply at the point of the call: intoPadding before intoContainer puts the space
   * inside the container, after it outside.
   */
  intoContainer(o?: W.ContainerOptions) {
    return this.next(W.intoContainer(this.vnode, o))
  }
  intoVisibility(visible: boolean) {
    return this.next(W.intoVisibility(this.vnode, visible))
  }
  intoExpanded(o?: { flex?: number }) {
    return this.next(W.intoExpanded(this.vnode, o))
  }
  intoFlexible() {
    return this.next(W.intoFlexible(this.vnode))
  }
  intoCenter() {
    return this.next(W.intoCenter(this.vnode))
  }
  intoAlign(alignment: Alignment) {
    return this.next(W.intoAlign(this.vnode, alignment))
  }
  intoAspectRatio(aspectRatio: number) {
    return this.next(W.intoAspectRatio(this.vnode, aspectRatio))
  }
  intoSizedBox(o?: { height?: number; width?: number }) {
    return this.next(W.intoSizedBox(this.vnode, o))
  }
  intoConstrainedBox(constraints: BoxConstraints) {
    return this.next(W.intoConstrainedBox(this.vnode, constraints))
  }
  intoUnconstrainedBox() {
    return this.next(W.intoUnconstrainedBox(this.vnode))
  }
  intoPadding(padding: EdgeInsetsLike) {
    return this.next(W.intoPadding(this.vnode, padding))
  }
  intoPositioned(o?: { left?: number; top?: number; right?: number; bottom?: number }) {
    return this.next(W.intoPositioned(this.vnode, o))
  }
  intoSafeArea() {
    return this.next(W.intoSafeArea(this.vnode))
  }
  intoOpacity(opacity: number) {
    return this.next(W.intoOpacity(this.vnode, opacity))
  }
  intoClipRRect(borderRadius: BorderRadiusLike) {
    return this.next(W.intoClipRRect(this.vnode, borderRadius))
  }
  intoDecoratedBox(decoration: BoxDecoration) {
    return this.next(W.intoDecoratedBox(this.vnode, decoration))
  }
  intoTransform(transform: string | readonly number[]) {
    return this.next(W.intoTransform(this.vnode, transform))
  }
  intoTheme(data: AppThemeData) {
    return this.next(W.intoTheme(this.vnode, data))
  }
  intoHero(tag: string | number) {
    return this.next(W.intoHero(this.vnode, tag))
  }
  intoPreferredSize(preferredSize: W.Size) {
    return this.next(W.intoPreferredSize(this.vnode, preferredSize))
  }
  intoScrollbar(controller?: Ref<HTMLElement | null>) {
    return this.next(W.intoScrollbar(this.vnode, controller))
  }
  /**
   * The options type is read off the wrapped function's second parameter, so it follows that
   * signature without a separate exported type.
   */
  intoSingleChildScrollView(o?: Parameters<typeof W.intoSingleChildScrollView>[1]) {
    return this.next(W.intoSingleChildScrollView(this.vnode, o))
  }
  intoSliverToBoxAdapter() {
    return this.next(W.intoSliverToBoxAdapter(this.vnode))
  }
  /**
   * The position may be a ref or a getter and is passed on unread. Resolving it here would fix it
   * at its value while the chain is being built.
   */
  intoSlideTransition(position: MaybeRefOrGetter<W.Offset>) {
    return this.next(W.intoSlideTransition(this.vnode, position))
  }
  intoSizeTransition(sizeFactor: MaybeRefOrGetter<number>) {
    return this.next(W.intoSizeTransition(this.vnode, sizeFactor))
  }
  /**
   * These arguments go by position, so the earlier ones need undefined when only a later one is
   * wanted: a height alone is the fifth argument.
   */
  intoAnimatedContainer(
    decoration?: BoxDecoration,
    duration?: number,
    margin?: EdgeInsetsLike,
    padding?: EdgeInsetsLike,
    height?: number,
  ) {
    return this.next(W.intoAnimatedContainer(this.vnode, decoration, duration, margin, padding, height))
  }
  intoDefaultTabController(initialIndex: number, length: number) {
    return this.next(W.intoDefaultTabController(this.vnode, initialIndex, length))
  }
  intoPopScope(onPopInvoked: () => void) {
    return this.next(W.intoPopScope(this.vnode, onPopInvoked))
  }
  intoWillPopScope(onWillPop: () => Promise<boolean> | boolean) {
    return this.next(W.intoWillPopScope(this.vnode, onWillPop))
  }
  intoDialog(o?: W.DialogOptions) {
    return this.next(W.intoDialog(this.vnode, o))
  }
  intoGestureDetector(onTap: (() => void) | null | undefined, o?: { behavior?: W.HitTestBehavior }) {
    return this.next(W.intoGestureDetector(this.vnode, onTap, o))
  }
  /**
   * In the body the bare name is the handler parameter; the wrapping function of the same name is
   * reached through W.
   */
  onTap(onTap: (() => void) | null | undefined) {
    return this.next(W.onTap(this.vnode, onTap))
  }
  onTapCloseKeyboard(o?: { focusNode?: FocusNode }) {
    return this.next(W.onTapCloseKeyboard(this.vnode, o))
  }
  onTapHideKeyboard() {
    return this.next(W.onTapHideKeyboard(this.vnode))
  }
  removePadding(o?: { removeBottom?: boolean }) {
    return this.next(W.removePadding(this.vnode, o))
  }
  /**
   * Left out, o arrives as undefined and the function's own defaults apply: radius 10 and a white
   * face.
   */
  intoShadowContainer(o?: Ext.ShadowContainerOptions) {
    return this.next(Ext.intoShadowContainer(this.vnode, o))
  }
  /**
   * Without options, pull down is enabled and pull up is not, so onLoading alone has no effect
   * unless enablePullUp is set too.
   */
  intoSmartRefresher(controller: RefreshController, o?: Ext.SmartRefresherOptions) {
    return this.next(Ext.intoSmartRefresher(this.vnode, controller, o))
  }
  /**
   * The pane takes plain VNodes, so one composed with a chain is passed as its vnode or list.
   */
  intoSlidable(endActionPane: VNode | VNode[], o?: { enabled?: boolean }) {
    return this.next(Ext.intoSlidable(this.vnode, endActionPane, o))
  }
  /**
   * Belongs round the widget that holds the swipe rows, so call it after the rows have been joined
   * into one.
   */
  intoSlidableAutoCloseBehavior() {
    return this.next(Ext.intoSlidableAutoCloseBehavior(this.vnode))
  }
  /**
   * With null colours the wrapping element and its radius remain and only the stroke is left out,
   * so the tree keeps its shape when colours come and go.
   */
  intoGradientBorderContainer(gradientColors: readonly Color[] | null | undefined, radius: number) {
    return this.next(Ext.intoGradientBorderContainer(this.vnode, gradientColors, radius))
  }
  /**
   * The bare name in the body is the imported function, since a method is reachable only through
   * this; it does not call itself.
   */
  intoBottomSafeArea(o?: { color?: Color }) {
    return this.next(intoBottomSafeArea(this.vnode, o))
  }
  /**
   * From here the chain carries a list, so wrappers for a single node are available again only
   * after a layout step such as intoColumn or intoRow.
   */
  addNeighbor(other: VNode) {
    return new WidgetListChain(W.addNeighbor(this.vnode, other))
  }
  addAllNeighbor(others: readonly VNode[]) {
    return new WidgetListChain(W.addAllNeighbor(this.vnode, others))
  }
  /**
   * Gives a list chain whatever the condition, so the steps that follow need no branch of their
   * own.
   */
  addAllNeighborIf(condition: boolean, others: readonly VNode[]) {
    return new WidgetListChain(W.addAllNeighborIf(this.vnode, condition, others))
  }
}

export class WidgetListChain {
  /**
   * Keeps the caller's array without copying it. readonly protects the field, not the contents, so
   * the appending methods below change the array that was passed in.
   */
  constructor(readonly list: VNode[]) {}

  intoColumn(o?: L.FlexOptions) {
    return new WidgetChain(L.intoColumn(this.list, o))
  }
  intoRow(o?: L.FlexOptions) {
    return new WidgetChain(L.intoRow(this.list, o))
  }
  intoStack(o?: { alignment?: Alignment }) {
    return new WidgetChain(L.intoStack(this.list, o))
  }
  intoWrap(o?: L.WrapOptions) {
    return new WidgetChain(L.intoWrap(this.list, o))
  }
  intoListView(o?: L.ListViewOptions) {
    return new WidgetChain(L.intoListView(this.list, o))
  }
  /** Appends to this list itself. */
  addAllNeighbor(others: readonly VNode[]) {
    // The return value is not used: the step relies on the array being changed in place, and
    // returning this keeps the same chain object.
    L.addAllNeighbor(this.list, others)
    return this
  }
  /**
   * Unlike the two appending methods, this wraps the returned list in a new chain. Go on from the
   * result, because this chain's list field is not replaced.
   */
  addBetween(separator: VNode, o?: { lastWidget?: VNode }) {
    return new WidgetListChain(addBetween(this.list, separator, o))
  }
  /** Appends to this list itself when condition holds. */
  addAllWidgetIf(condition: boolean, others: readonly VNode[]) {
    // Calls the imported function of the same name, not this method.
    addAllWidgetIf(this.list, condition, others)
    return this
  }
}

export function chain(vnode: VNode): WidgetChain {
  return new WidgetChain(vnode)
}

/**
 * The array is handed over as it is; pass a copy if it must stay unchanged while the chain appends
 * to it.
 */
export function chainList(list: VNode[]): WidgetListChain {
  return new WidgetListChain(list)
}
