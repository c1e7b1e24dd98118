import { defineComponent, provide, type PropType } from 'vue'
import { slidableGroupKey, type SlidableHandle } from '@/utils/widget_chain/slidable_group'

/**
 * Around the cart's swipe rows: one row open at a time, and the open row remembered by the
 * controller so that entering manage mode can close it.
 */
export const CartScrollMotion = defineComponent({
  name: 'CartScrollMotion',
  props: { onOpened: { type: Function as PropType<(row: SlidableHandle) => void>, required: true } },
  setup(props, { slots }) {
    let open: SlidableHandle | null = null
    provide(slidableGroupKey, {
      opened(row) {
        if (open && open !== row) open.close()
        open = row
        props.onOpened(row)
      },
      closed(row) {
        if (open === row) open = null
      },
    })
    return () => slots.default?.()
  },
})
