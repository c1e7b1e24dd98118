/*
 * Wraps Vant's swipe cell and ties its open and close events to an enclosing group, if one is
 * provided, and to a document scroll listener that exists only while the row is open. Both the
 * group and the listener close the row through one handle. Unmounting an open row removes the
 * listener and reports the row as closed.
 */
import { defineComponent, h, inject, onBeforeUnmount, ref, type PropType, type VNode } from 'vue'
import { SwipeCell, type SwipeCellInstance } from 'vant'
import 'vant/es/swipe-cell/style'
import { slidableGroupKey, type SlidableHandle } from './slidable_group'
import '@/styles/ui_kit.css'

/** A row that reveals its actions at the end when swiped; it closes again when the page scrolls. */
export const SlidableRow = defineComponent({
  name: 'SlidableRow',
  props: {
    child: { type: Object as PropType<VNode>, required: true },
    endActionPane: { type: [Object, Array] as PropType<VNode | VNode[]>, required: true },
    enabled: { type: Boolean, default: true },
  },
  setup(props) {
    const cell = ref<SwipeCellInstance | null>(null)
    const group = inject(slidableGroupKey, null)
    // One object for the life of the row, since the group tells rows apart by comparing handles.
    const handle: SlidableHandle = { close: () => cell.value?.close('outside') }
    const onScroll = () => handle.close()
    let listening = false

    const stopListening = () => {
      if (!listening) return
      document.removeEventListener('scroll', onScroll, true)
      listening = false
    }
    const onOpen = () => {
      group?.opened(handle)
      if (!listening) {
        // Scroll events of inner elements do not bubble; capturing lets the document hear them.
        // Removal must pass the same capture flag.
        document.addEventListener('scroll', onScroll, { capture: true, passive: true })
        listening = true
      }
    }
    const onClose = () => {
      group?.closed(handle)
      stopListening()
    }
    onBeforeUnmount(() => {
      stopListening()
      group?.closed(handle)
    })

    return () =>
      h(
        SwipeCell,
        { ref: cell, disabled: !props.enabled, onOpen, onClose },
        {
          default: () => props.child,
          right: () =>
            h(
              'div',
              { class: 'wc-slidable-actions' },
              Array.isArray(props.endActionPane) ? props.endActionPane : [props.endActionPane],
            ),
        },
      )
  },
})
