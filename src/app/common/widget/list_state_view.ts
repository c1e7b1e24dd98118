import { h, type Slots, type VNodeChild } from 'vue'
import type { PageService } from '@/utils/http/page_service'
import type { RefreshController } from '@/utils/widget_chain/refresh_controller'
import EmptyView from './EmptyView.vue'

/** What a list without rows shows: nothing yet, its empty view, or why its first page failed. */
export type ListState = 'rows' | 'waiting' | 'empty' | 'failed' | 'offline'

export function listStateOf(
  rowCount: number,
  controller: RefreshController | null | undefined,
  service: PageService<unknown> | null | undefined,
): ListState {
  if (rowCount > 0) return 'rows'
  const failure = controller?.pageFailure.value
  if (failure) return failure
  // Until the first answer the list shows nothing rather than "nothing here".
  if (service && !service.loaded) return 'waiting'
  return 'empty'
}

const failureView = (text: string, retry: () => void, testId = 'list-net-error') =>
  h(EmptyView, {
    image: 'assets/images/img_home_empty.png',
    text,
    imageHeight: 144,
    imgPaddingTop: 0,
    textPaddingTop: 19,
    btnTitle: 'home_btn_refresh',
    btnClick: retry,
    btnWidth: 100,
    btnHeight: 30,
    'data-test': testId,
  })

/** The kit's failed and offline views as a list's slots, marked with the screen's own test id. */
export const failureSlots = (testId: string) => ({
  failed: ({ retry }: { retry: () => void }) => failureView('list_page_failed', retry, testId),
  offline: ({ retry }: { retry: () => void }) => failureView('home_net_error', retry, testId),
})

/**
 * The view of a state without rows: the slot of its name ("empty", "failed", "offline", each
 * given { retry }) or the kit's own. The kit's empty view is shown only for paged lists (a list
 * of its own rows keeps showing nothing when it has no empty slot).
 */
export function listStateView(
  state: ListState,
  slots: Slots,
  retry: () => void,
  { defaultEmpty }: { defaultEmpty: boolean },
): VNodeChild | null {
  switch (state) {
    case 'offline':
      return slots.offline?.({ retry }) ?? failureView('home_net_error', retry)
    case 'failed':
      return slots.failed?.({ retry }) ?? failureView('list_page_failed', retry)
    case 'empty':
      if (slots.empty) return slots.empty({ retry })
      return defaultEmpty
        ? h(EmptyView, { image: 'assets/images/img_order_empty.png', text: 'none_data', imageHeight: 120 })
        : null
    default:
      return null
  }
}
