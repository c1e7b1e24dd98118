import { computed, defineComponent, h, onMounted, ref, watch, type PropType, type VNodeChild } from 'vue'
import { useVirtualizer } from '@tanstack/vue-virtual'
import { offsetInScroll, useCollectionScroll } from './collection_scroll'

/**
 * Rows or masonry cells of one section, only those near the view in the DOM. Each cell keeps its
 * measured height; with several lanes a cell goes into the lane that currently ends highest
 * (the leftmost of equally short ones).
 */
export default defineComponent({
  name: 'VirtualSection',
  props: {
    count: { type: Number, required: true },
    lanes: { type: Number, default: 1 },
    mainAxisSpacing: { type: Number, default: 0 },
    crossAxisSpacing: { type: Number, default: 0 },
    estimateSize: { type: Number, default: 60 },
    renderCell: { type: Function as PropType<(index: number) => VNodeChild>, required: true },
    /** Used when there is no collection view around (a section on its own). */
    scrollElement: { type: Object as PropType<HTMLElement | null>, default: null },
  },
  setup(props) {
    const scroll = useCollectionScroll()
    const root = ref<HTMLElement | null>(null)
    const scrollMargin = ref(0)
    const scrollEl = () => scroll?.element.value ?? props.scrollElement

    const measureMargin = () => {
      const el = root.value
      const parent = scrollEl()
      if (el && parent) scrollMargin.value = Math.max(0, Math.round(offsetInScroll(el, parent)))
    }
    onMounted(measureMargin)
    if (scroll) watch(scroll.layoutTick, measureMargin, { flush: 'post' })

    const lanes = computed(() => Math.max(1, Math.floor(props.lanes) || 1))
    const virtualizer = useVirtualizer(
      computed(() => ({
        count: props.count,
        getScrollElement: scrollEl,
        estimateSize: () => props.estimateSize,
        overscan: 6,
        lanes: lanes.value,
        gap: props.mainAxisSpacing,
        scrollMargin: scrollMargin.value,
      })),
    )

    const measure = (el: unknown) => {
      if (el instanceof Element) virtualizer.value.measureElement(el)
    }

    return () => {
      const v = virtualizer.value
      const n = lanes.value
      const cross = props.crossAxisSpacing
      const width = n > 1 ? `calc((100% - ${(n - 1) * cross}px) / ${n})` : '100%'
      return h(
        'div',
        {
          ref: root,
          class: 'virtual-section',
          style: { position: 'relative', height: `${v.getTotalSize()}px` },
        },
        v.getVirtualItems().map((item) =>
          h(
            'div',
            {
              key: item.key as PropertyKey,
              'data-index': item.index,
              ref: measure,
              class: 'virtual-section__cell',
              style: {
                position: 'absolute',
                top: 0,
                left: n > 1 ? `calc(${item.lane} * (${width} + ${cross}px))` : 0,
                width,
                transform: `translateY(${item.start - v.options.scrollMargin}px)`,
              },
            },
            [props.renderCell(item.index)],
          ),
        ),
      )
    }
  },
})
