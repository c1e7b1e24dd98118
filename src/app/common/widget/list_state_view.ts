import { h, type Slots, type VNodeChild } from 'vue'
import type { PageService } from '@/utils/http/page_service'
import type { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { LoadFailure } from '@/utils/http/resource'
import EmptyView from './EmptyView.vue'
import LoadFailedView from './LoadFailedView.vue'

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

/** What a failed state's slot is given: the retry, and the server's words for a refusal. */
export interface FailureSlotProps {
  retry: () => void
  msg: string | null
}

const failureView = (offline: boolean, { retry, msg }: FailureSlotProps, testId = 'list-net-error') =>
  h(LoadFailedView, {
    failure: offline ? LoadFailure.offline : new LoadFailure(false, msg),
    retry,
    'data-test': testId,
  })

/** The kit's failed and offline views as a list's slots, marked with the screen's own test id. */
export const failureSlots = (testId: string) => ({
  failed: (props: FailureSlotProps) => failureView(false, props, testId),
  offline: (props: FailureSlotProps) => failureView(true, props, testId),
})

/**
 * The view of a state without rows: the slot of its name ("empty", "failed", "offline", each
 * given { retry, msg }: msg is the server's words for a refused first page) or the kit's own.
 * The kit's empty view is shown only for paged lists (a list of its own rows keeps showing
 * nothing when it has no empty slot).
 */
export function listStateView(
  state: ListState,
  slots: Slots,
  retry: () => void,
  { defaultEmpty, msg = null }: { defaultEmpty: boolean; msg?: string | null },
): VNodeChild | null {
  const props: FailureSlotProps = { retry, msg }
  switch (state) {
    case 'offline':
      return slots.offline?.(props) ?? failureView(true, props)
    case 'failed':
      return slots.failed?.(props) ?? failureView(false, props)
    case 'empty':
      if (slots.empty) return slots.empty({ retry })
      return defaultEmpty
        ? h(EmptyView, { image: 'assets/images/img_order_empty.png', text: 'none_data', imageHeight: 120 })
        : null
    default:
      return null
  }
}
