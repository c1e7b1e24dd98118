import { defineComponent, provide } from 'vue'
import { slidableGroupKey, type SlidableHandle } from '@/utils/widget_chain/slidable_group'
import type { CartController } from '../controllers/cart_controller'

/**
 * Around the cart's swipe rows: one row open at a time, and the open row remembered by the
 * controller so that entering manage mode can close it.
 */
export const CartScrollMotion = defineComponent({
  name: 'CartScrollMotion',
  props: { controller: { type: Object as () => CartController, required: true } },
  setup(props, { slots }) {
    let open: SlidableHandle | null = null
    provide(slidableGroupKey, {
      opened(row) {
        if (open && open !== row) open.close()
        open = row
        props.controller.slidableController = row
      },
      closed(row) {
        if (open === row) open = null
      },
    })
    return () => slots.default?.()
  },
})
