import type { InjectionKey } from 'vue'

export interface SlidableHandle {
  close(): void
}

/** Swipe rows report here when they open and close, so that only one stays open. */
export interface SlidableGroup {
  opened(row: SlidableHandle): void
  closed(row: SlidableHandle): void
}

export const slidableGroupKey: InjectionKey<SlidableGroup> = Symbol('SlidableAutoCloseBehavior')
