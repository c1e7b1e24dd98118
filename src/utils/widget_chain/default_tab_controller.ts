/*
 * Keeps a selected tab index in a Vue ref, held within the tab count, and hands it by provide and
 * inject to whatever is rendered below the wrapper component.
 */
import {
  defineComponent,
  h,
  inject,
  provide,
  ref,
  type InjectionKey,
  type PropType,
  type Ref,
  type VNode,
} from 'vue'

/** The selected tab of a group of tabs and their pages, shared by everything below it. */
export interface TabController {
  readonly length: number
  readonly index: Ref<number>
  animateTo(index: number): void
}

const tabControllerKey: InjectionKey<TabController> = Symbol('DefaultTabController')

export function createTabController(length: number, initialIndex = 0): TabController {
  // Fractions are cut off and the result is held within 0 to length - 1: with 3 tabs, 5 becomes 2
  // and -1 becomes 0. Without tabs the index is 0.
  const clamp = (i: number) => (length <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(i)), length - 1))
  const index = ref(clamp(initialIndex))
  return {
    length,
    index,
    animateTo(i: number) {
      index.value = clamp(i)
    },
  }
}

/** The tab controller of the nearest enclosing `intoDefaultTabController`, if any. */
export function useDefaultTabController(): TabController | null {
  return inject(tabControllerKey, null)
}

export const DefaultTabController = defineComponent({
  name: 'DefaultTabController',
  props: {
    initialIndex: { type: Number, default: 0 },
    length: { type: Number, required: true },
    child: { type: Object as PropType<VNode>, required: true },
  },
  setup(props) {
    // Read once in setup: a later change of length or initialIndex leaves the provided controller
    // as it was.
    provide(tabControllerKey, createTabController(props.length, props.initialIndex))
    return () => props.child
  },
})

export function defaultTabController(child: VNode, initialIndex: number, length: number): VNode {
  return h(DefaultTabController, { initialIndex, length, child })
}
