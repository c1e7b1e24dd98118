import { Nav } from '@/platform/navigation/nav'

export interface UserFieldDialogOptions {
  /** The field's hint. */
  content?: string | null
  /** Each done tap's text; the dialog stays open until close is called. */
  onTapDone?: (text: string, close: () => void) => void
  maxLength?: number
}

/**
 * Opens the one-field dialog of the profile rows and the keyword search; without onTapDone it
 * answers the typed text (null when dismissed).
 */
export async function showUserFieldDialog(
  title: string,
  options: UserFieldDialogOptions = {},
): Promise<string | null> {
  const { default: UserFieldDialog } = await import('./UserFieldDialog.vue')
  const answer = await Nav.dialog<string>(UserFieldDialog, {
    props: { title, ...options },
    barrierDismissible: true,
    name: '/user-field-dialog',
  })
  return typeof answer === 'string' ? answer : null
}
