/*
 * Loads the subscription sheet's component and shows it in the shared app sheet, with the type and
 * the options passed on as its props.
 */
import { h } from 'vue'
import type { StoreInfo } from '@/app/bean/goods_bean'
import type { SubscibeKeywordsType } from '@/app/common/appEnum'
import { showAppSheet } from './app_sheet_view'

export interface SubKeywordsSheetOptions {
  keywords?: string | null
  storeInfo?: StoreInfo | null
  subscribeCall?: () => void
  filterCall?: () => void
  settingCall?: () => void
  storeCall?: () => void
}

/** Shows the subscription sheet of a type; resolves when it closes. */
export async function showSubKeywordsSheet(
  type: SubscibeKeywordsType,
  options: SubKeywordsSheetOptions = {},
): Promise<void> {
  // Imported on first use, so the first call also waits for the component to load.
  const { default: SubKeywordsSheet } = await import('./SubKeywordsSheet.vue')
  await showAppSheet({ content: h(SubKeywordsSheet, { type, ...options }) })
}
