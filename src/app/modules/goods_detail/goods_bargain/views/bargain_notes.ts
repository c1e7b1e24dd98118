import { h } from 'vue'
import { showAppSheet } from '@/app/common/widget/app_sheet_view'
import { screenHeightPx, dp } from '@/utils/widget_chain/design_size'
import type { GoodsBargainController } from '../controllers/goods_bargain_controller'

/** The bargain notes in the app's sheet frame, at most the screen less 230 high. */
export async function showBargainNotes(controller: GoodsBargainController): Promise<void> {
  const { default: BargainPurchaseNote } = await import('./BargainPurchaseNote.vue')
  await showAppSheet({
    content: h(BargainPurchaseNote, { controller }),
    maxHeight: Math.max(0, screenHeightPx() / dp(1) - 230),
  })
}
