import { computed, inject, type ComputedRef, type InjectionKey } from 'vue'

export const keepAliveActiveKey: InjectionKey<ComputedRef<boolean>> = Symbol('keepAliveActive')

/** Whether the tab page around this component is the one shown (true outside any tab page). */
export function useKeepAliveActive(): ComputedRef<boolean> {
  return inject(
    keepAliveActiveKey,
    computed(() => true),
  )
}
