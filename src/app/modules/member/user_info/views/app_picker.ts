import type { VNode } from 'vue'
import { Nav } from '@/platform/navigation/nav'

export interface AppPickerOptions {
  /** Translation key of the sheet's title. */
  title: string
  /** The wheels. */
  child: VNode
  /** Height of the picker's box (design units). */
  height?: number
  /** Runs after 确认 has closed the sheet; cancelling runs nothing. */
  onDone?: () => void
}

/** Opens AppPicker as a bottom sheet; true when it was closed with 确认. */
export async function showAppPicker(options: AppPickerOptions): Promise<boolean> {
  const { default: AppPicker } = await import('./AppPicker.vue')
  const answer = await Nav.bottomSheet<boolean>(AppPicker, {
    props: { ...options },
    barrierDismissible: true,
    name: '/app-picker',
  })
  return answer === true
}
