import { Nav } from '@/platform/navigation/nav'

export interface UserFieldDialogOptions {
  /** The field's hint. */
  content?: string | null
  /** Each done tap's text; the dialog stays open until close is called. */
  onTapDone?: (text: string, close: () => void) => void
}

/** Opens the one-field dialog; without onTapDone it answers the typed text (null when dismissed). */
export async function showUserFieldDialog(
  title: string,
  options: UserFieldDialogOptions = {},
): Promise<string | null> {
  const { default: UserFieldDialog } = await import('./views/UserFieldDialog.vue')
  return Nav.dialog<string>(UserFieldDialog, { props: { title, ...options }, barrierDismissible: true })
}
