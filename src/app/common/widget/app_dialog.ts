import type { VNode } from 'vue'
import { Nav } from '@/platform/navigation/nav'

/** A dialog button's action; close(result) ends the dialog with that answer. */
export type DialogAction = (close: (result?: unknown) => void) => void

export interface AppDialogOptions {
  /** Translation key of the title. */
  title: string
  /** The body: a padded text of up to ten lines, or a small form. */
  content: VNode
  confirmTitle: string
  cancelTitle?: string
  /** Absent: the confirm button is grey and does nothing. */
  onConfirm?: DialogAction
  /** Absent: cancel closes the dialog without an answer. */
  onCancel?: DialogAction
  /** Absent: the close icon closes the dialog without an answer. */
  onClose?: DialogAction
  showCancel?: boolean
  /** Distance from the left and right screen edges (design units). */
  insetPadding?: number
}

/**
 * Opens an AppDialog above the page stack. The answer is what the closing action passes; cancel,
 * the close icon and a tap outside answer null, which callers take as a refusal.
 */
export async function showAppDialog<T = boolean>(options: AppDialogOptions): Promise<T | null> {
  const { default: AppDialog } = await import('./AppDialog.vue')
  return Nav.dialog<T>(AppDialog, { props: { ...options }, barrierDismissible: true })
}
