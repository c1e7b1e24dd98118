import {
  defineComponent,
  getCurrentInstance,
  onBeforeUnmount,
  onMounted,
  type PropType,
  type VNodeChild,
} from 'vue'

/** Builds the content of the cell at index; last: it is the section's last cell. */
export type RenderCell = (index: number, last: boolean) => VNodeChild

/**
 * The content of one cell, a component of its own so that moving the cell (a new transform on
 * its box at every scroll step) does not build its content again; it is built again only when
 * what it reads changes, the section's cell builder changes or the cell stops or starts being
 * the last (a list adds no separator after its last row). Its box is measured by a resize observer, whose sizes come
 * after layout: measuring a new cell never forces one.
 */
export default defineComponent({
  name: 'VirtualCellBody',
  props: {
    index: { type: Number, required: true },
    last: { type: Boolean, default: false },
    renderCell: { type: Function as PropType<RenderCell>, required: true },
    observer: { type: Object as PropType<ResizeObserver | null>, default: null },
    /** Without a resize observer: measures the box at once. */
    measure: { type: Function as PropType<(box: Element) => void>, required: true },
  },
  setup(props) {
    const instance = getCurrentInstance()
    let box: Element | null = null
    onMounted(() => {
      box = (instance?.vnode.el as Node | null)?.parentElement ?? null
      if (!box) return
      if (props.observer) props.observer.observe(box)
      else props.measure(box)
    })
    onBeforeUnmount(() => {
      if (box) props.observer?.unobserve(box)
    })
    return () => props.renderCell(props.index, props.last)
  },
})
