import { inject, type InjectionKey, type Ref } from 'vue'

/** What a collection view shares with its sections: its scroll element and a layout signal. */
export interface CollectionScroll {
  element: Ref<HTMLElement | null>
  /** Bumped whenever the scrolled content changes size, so sections re-read their offset. */
  layoutTick: Ref<number>
}

export const collectionScrollKey: InjectionKey<CollectionScroll> = Symbol('collectionScroll')

/** For custom sections that lay themselves out along the collection view's scroll. */
export function useCollectionScroll(): CollectionScroll | null {
  return inject(collectionScrollKey, null)
}

/** Offset of an element from the top of the scroll element's content. */
export function offsetInScroll(el: HTMLElement, scrollEl: HTMLElement): number {
  return el.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop
}
