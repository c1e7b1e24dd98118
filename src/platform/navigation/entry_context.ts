import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { StackEntry } from './navigator'

export const STACK_ENTRY: InjectionKey<StackEntry> = Symbol('stack-entry')

/** The stack entry whose page (or dialog, or sheet) this component belongs to; null outside the stack. */
export function useStackEntry(): StackEntry | null {
  return inject(STACK_ENTRY, null)
}

/** Text unique to this page's entry: the controller tag of pages that can stack on themselves. */
export function useEntryTag(): string {
  return useStackEntry()?.tag ?? ''
}

/** The arguments the page was opened with, by reference. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useStackEntry()?.arguments as T | undefined
}

/** The text values of the query of the name the page was opened with. */
export function useRouteParameters(): Readonly<Record<string, string>> {
  return useStackEntry()?.parameters ?? {}
}

/** Closes this component's own entry with result, wherever it stands on its stack. */
export function useCloseEntry(): (result?: unknown) => void {
  const entry = useStackEntry()
  return (result?: unknown) => {
    entry?.navigator.remove(entry, result)
  }
}

/** While guard returns true, the phone's and the browser's back do not close this entry. */
export function useBackGuard(guard: () => boolean) {
  const entry = useStackEntry()
  const stop = entry?.addBackGuard(guard)
  onBeforeUnmount(() => stop?.())
}
