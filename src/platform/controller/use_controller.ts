import { computed, type ComputedRef } from 'vue'
import { Registry, type Ctor } from './registry'
import type { BaseController } from './base_controller'
import { useStackEntry } from '@/platform/navigation/entry_context'

/** The screen's controller, found in the registry (made on first use). Throws when not registered. */
export function useController<T>(type: Ctor<T>, tag?: string): T {
  return Registry.find(type, tag)
}

/**
 * For pages that can stack on themselves: registers a controller of this page's own, tagged by its
 * stack entry and closed when the entry leaves the stack. Gives the tag with the controller.
 */
export function usePageController<T>(type: Ctor<T>, factory: () => T): { controller: T; tag: string } {
  const entry = useStackEntry()
  const tag = entry?.tag ?? ''
  if (!Registry.isRegistered(type, tag)) {
    if (entry) entry.scope.lazyPut(type, factory, { tag })
    else Registry.lazyPut(type, factory, { tag })
  }
  return { controller: Registry.find(type, tag), tag }
}

/** A version number that changes whenever controller.update() names id (or, without id, names none). */
export function useUpdateId(controller: BaseController, id?: string): ComputedRef<number> {
  return computed(() => controller.updateVersion(id))
}
