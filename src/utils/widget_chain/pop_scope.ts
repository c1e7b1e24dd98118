import { defineComponent, h, type PropType, type VNode } from 'vue'
import { useBackGuard } from '@/platform/navigation/entry_context'

/** The phone's and the browser's back leave the page open; each attempt calls onPopInvoked. */
export const PopScope = defineComponent({
  name: 'PopScope',
  props: {
    child: { type: Object as PropType<VNode>, required: true },
    onPopInvoked: { type: Function as PropType<() => void>, required: true },
  },
  setup(props) {
    useBackGuard(() => {
      props.onPopInvoked()
      return true
    })
    return () => props.child
  },
})

export function popScope(child: VNode, onPopInvoked: () => void): VNode {
  return h(PopScope, { child, onPopInvoked })
}
