/*
 * Shows a confirm dialog and reduces whatever it answers to a plain yes or no.
 */
import { h } from 'vue'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import TextN from '@/utils/widget/TextN.vue'

/** Asks a visitor without a flight to complete it; true when they chose to. */
export async function askForTraveller(): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    title: 'airport_nopasssenger_title',
    content: h('div', { class: 'airport-no-passenger', style: { padding: '16px 20px' } }, [
      h(TextN, { data: tr('airport_nopasssenger_tips'), maxLines: 10, textAlign: 'center' }),
    ]),
    confirmTitle: 'airport_nopasssenger_btn',
    showCancel: true,
    cancelTitle: 'airport_choose_later',
    // Only the confirm button hands over true from here.
    onConfirm: (close) => close(true),
    insetPadding: 40,
  })
  // The strict comparison turns an answer of null or undefined into false, so callers need not
  // tell one way of declining from another.
  return answer === true
}
