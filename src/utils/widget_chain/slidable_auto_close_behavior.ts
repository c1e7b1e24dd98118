import { defineComponent, provide, type PropType, type VNode } from 'vue'
import { slidableGroupKey, type SlidableHandle } from './slidable_group'

/** Swipe rows below it open one at a time: opening one closes the others. */
export const SlidableAutoCloseBehavior = defineComponent({
  name: 'SlidableAutoCloseBehavior',
  props: { child: { type: Object as PropType<VNode>, required: true } },
  setup(props) {
    let open: SlidableHandle | null = null
    provide(slidableGroupKey, {
      opened(row) {
        if (open && open !== row) open.close()
        open = row
      },
      closed(row) {
        if (open === row) open = null
      },
    })
    return () => props.child
  },
})
