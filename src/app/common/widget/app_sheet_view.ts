import type { VNode } from 'vue'
import { Nav } from '@/platform/navigation/nav'
import type { BorderRadiusLike, EdgeInsetsLike } from '@/utils/widget_chain/painting'

export interface AppSheetViewOptions {
  content: VNode
  padding?: EdgeInsetsLike
  /** Largest panel height (design units); default the screen height less 80. */
  maxHeight?: number
  minHeight?: number
  borderRadius?: BorderRadiusLike
  /** Translation key of a title above the body. */
  title?: string
}

/**
 * Opens an AppSheetView as a bottom sheet on the page stack. The content closes it with a result
 * through useCloseEntry(); the arrow, back and a tap above it answer null.
 */
export async function showAppSheet<T = unknown>(options: AppSheetViewOptions): Promise<T | null> {
  const { default: AppSheetView } = await import('./AppSheetView.vue')
  return Nav.bottomSheet<T>(AppSheetView, { props: { ...options }, barrierDismissible: true })
}
