import type { FunctionalComponent, VNode } from 'vue'

/** Places a ready-made element (a VNode handed in as a parameter) inside a template. */
export const VNodeView: FunctionalComponent<{ node: VNode | null | undefined }> = (props) =>
  props.node ?? null
VNodeView.props = { node: { type: Object, default: null } }
VNodeView.displayName = 'VNodeView'
