import { computed, inject, type ComputedRef, type InjectionKey } from 'vue'
import { useStackEntry } from '@/platform/navigation/entry_context'

export const keepAliveActiveKey: InjectionKey<ComputedRef<boolean>> = Symbol('keepAliveActive')

/** Whether the tab page around this component is the one shown (true outside any tab page). */
export function useKeepAliveActive(): ComputedRef<boolean> {
  return inject(
    keepAliveActiveKey,
    computed(() => true),
  )
}

/**
 * Whether this component is in view: its tab page is the one shown and no page stands above its
 * own. Carousels and count-downs run only then; under a page they would still cost every frame.
 */
export function usePageShown(): ComputedRef<boolean> {
  const tabShown = useKeepAliveActive()
  const entry = useStackEntry()
  return computed(() => tabShown.value && (!entry || entry.navigator.topPage === entry))
}
