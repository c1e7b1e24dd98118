import { defineComponent, h, type PropType, type VNode } from 'vue'
import { useBackGuard, useCloseEntry } from '@/platform/navigation/entry_context'

/** The phone's and the browser's back first ask onWillPop; the page closes only when it answers true. */
export const WillPopScope = defineComponent({
  name: 'WillPopScope',
  props: {
    child: { type: Object as PropType<VNode>, required: true },
    onWillPop: { type: Function as PropType<() => Promise<boolean> | boolean>, required: true },
  },
  setup(props) {
    const close = useCloseEntry()
    let asking = false
    useBackGuard(() => {
      // One question at a time: a second press while the first is unanswered is ignored.
      if (!asking) {
        asking = true
        Promise.resolve()
          .then(() => props.onWillPop())
          .then(
            (leave) => {
              asking = false
              if (leave === true) close(null)
            },
            () => {
              asking = false
            },
          )
      }
      return true
    })
    return () => props.child
  },
})

export function willPopScope(child: VNode, onWillPop: () => Promise<boolean> | boolean): VNode {
  return h(WillPopScope, { child, onWillPop })
}
