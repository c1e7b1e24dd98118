import { Nav } from '@/platform/navigation/nav'

export interface UserFieldDialogOptions {
  /** Translation key of the title. */
  title: string
  /** The field's hint. */
  content?: string | null
  /** Given: done calls it with the text and the caller closes the dialog. */
  onTapDone?: (text: string) => void
  maxLength?: number
}

/** Opens UserFieldDialog; the typed text on done, null when left another way. */
export async function showUserFieldDialog(options: UserFieldDialogOptions): Promise<string | null> {
  const { default: UserFieldDialog } = await import('./UserFieldDialog.vue')
  const answer = await Nav.dialog<string>(UserFieldDialog, {
    props: { ...options },
    barrierDismissible: true,
    name: '/user-field-dialog',
  })
  return typeof answer === 'string' ? answer : null
}
