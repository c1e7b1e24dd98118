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

/**
 * Offset of an element from the top of the scroll element's content. Layout offsets when the
 * scroll element is among the offset parents: they ignore the pull-to-refresh header's
 * transform, which a bounding box would count.
 */
export function offsetInScroll(el: HTMLElement, scrollEl: HTMLElement): number {
  let top = 0
  let node: HTMLElement | null = el
  while (node && node !== scrollEl && scrollEl.contains(node)) {
    top += node.offsetTop
    node = node.offsetParent as HTMLElement | null
  }
  if (node === scrollEl) return top
  return el.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop
}
