import {
  computed,
  defineComponent,
  h,
  nextTick,
  onBeforeUnmount,
  onMounted,
  ref,
  shallowRef,
  watch,
  type PropType,
} from 'vue'
import { useVirtualizer, type VirtualItem } from '@tanstack/vue-virtual'
import { offsetInScroll, useCollectionScroll } from './collection_scroll'
import VirtualCellBody, { type RenderCell } from './VirtualCellBody'

/** The cells in view, by index. */
type ViewRange = { startIndex: number; endIndex: number } | null

/** New cells drawn per build task outside the view; the others wait for the tasks that follow. */
const FRESH_PER_TASK = 1

/**
 * The cells to draw now: those already in the page, those in view, and of the cells waiting
 * beyond the view the nearest ones, as many as there is room for (none but in a build task).
 * Building a cell costs more than the rest of a frame, so a page that arrives or a fling does
 * not build a dozen at once.
 */
export function cellsToDraw(
  items: readonly VirtualItem[],
  range: ViewRange,
  drawn: ReadonlySet<number>,
  room = 0,
): VirtualItem[] {
  const inView = (i: number) => range !== null && i >= range.startIndex && i <= range.endIndex
  const distance = (i: number) =>
    range === null ? 0 : i < range.startIndex ? range.startIndex - i : i - range.endIndex
  for (const item of items) if (!drawn.has(item.index) && inView(item.index)) room--
  const waiting = items
    .filter((item) => !drawn.has(item.index) && !inView(item.index))
    .sort((a, b) => distance(a.index) - distance(b.index))
  const now = new Set(waiting.slice(0, Math.max(0, room)).map((item) => item.index))
  return items.filter((item) => drawn.has(item.index) || inView(item.index) || now.has(item.index))
}

/**
 * Rows or masonry cells of one section, only those near the view in the DOM. Each cell keeps its
 * measured height; with several lanes a cell goes into the lane that currently ends highest
 * (the leftmost of equally short ones).
 */
export default defineComponent({
  name: 'VirtualSection',
  props: {
    count: { type: Number, default: 0 },
    /**
     * Reads the count in place of `count`: a list that grows in place (a page service's rows) then
     * redraws this section alone as a page arrives, not the refresher and list around it.
     */
    countOf: { type: Function as PropType<(() => number) | null>, default: null },
    lanes: { type: Number, default: 1 },
    mainAxisSpacing: { type: Number, default: 0 },
    crossAxisSpacing: { type: Number, default: 0 },
    estimateSize: { type: Number, default: 60 },
    renderCell: { type: Function as PropType<RenderCell>, required: true },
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
    const count = computed(() => {
      const n = props.countOf ? props.countOf() : props.count
      return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0
    })
    // While the list scrolls, cells change in the next animation frame rather than inside the
    // scroll event: a scroll listener after ours (the load-more footer's) then reads a clean
    // layout, and each frame lays out once.
    const version = shallowRef(0)
    let frame = 0
    const redraw = () => {
      if (frame) cancelAnimationFrame(frame)
      frame = 0
      version.value++
    }
    const nextFrame = () => {
      if (!frame)
        frame = requestAnimationFrame(() => {
          frame = 0
          version.value++
        })
    }
    // The cells in the page after the last draw.
    let drawn: ReadonlySet<number> = new Set()
    const viewDrawn = (range: ViewRange) => {
      if (range) for (let i = range.startIndex; i <= range.endIndex; i++) if (!drawn.has(i)) return false
      return true
    }
    const onChange = (instance: { isScrolling: boolean; range: ViewRange }) => {
      if (!instance.isScrolling || typeof requestAnimationFrame === 'undefined') redraw()
      // Scrolling moves no cell: while every cell in view is drawn, the cells that came near or
      // went away wait for the next build task, and the frame draws nothing.
      else if (viewDrawn(instance.range)) buildLater()
      else nextFrame()
    }
    // Cells beyond the view are built in a task of their own, one at a time, between frames:
    // built inside a frame they would make it, with its style, layout and paint, one long task.
    let building = false
    let buildTask: ReturnType<typeof setTimeout> | null = null
    const buildLater = () => {
      if (buildTask === null)
        buildTask = setTimeout(() => {
          buildTask = null
          building = true
          version.value++
          // Lays the new cell out in this task too, not in the next frame's.
          void nextTick(() => root.value?.getBoundingClientRect())
        }, 0)
    }
    onBeforeUnmount(() => {
      if (frame) cancelAnimationFrame(frame)
      if (buildTask !== null) clearTimeout(buildTask)
    })
    const virtualizer = useVirtualizer(
      computed(() => ({
        count: count.value,
        getScrollElement: scrollEl,
        estimateSize: () => props.estimateSize,
        overscan: 6,
        lanes: lanes.value,
        gap: props.mainAxisSpacing,
        scrollMargin: scrollMargin.value,
        onChange,
      })),
    )
    // The same instance for the section's life; read without tracking, so that only our own
    // signal (and the props) draw the section again.
    const instance = virtualizer.value

    // Sizes the observer reports are applied in the next animation frame: applied inside its
    // report they would change the section's height, and so the boxes above it that are observed
    // too, while the browser is still reporting (it then logs an error and reports them late).
    const sizes = new Map<number, number>()
    let sizeFrame = 0
    const applySizes = () => {
      sizeFrame = 0
      const reported = [...sizes]
      sizes.clear()
      for (const [index, size] of reported) if (index < count.value) instance.resizeItem(index, size)
      // Already in a frame: draw the new places in it rather than in the next.
      if (frame) redraw()
    }
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const index = Number((entry.target as HTMLElement).dataset.index)
              if (!Number.isInteger(index)) continue
              const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height
              sizes.set(index, Math.round(size))
            }
            if (sizes.size && !sizeFrame) sizeFrame = requestAnimationFrame(applySizes)
          })
    onBeforeUnmount(() => {
      observer?.disconnect()
      if (sizeFrame) cancelAnimationFrame(sizeFrame)
    })
    const measure = (box: Element) => instance.measureElement(box)
    return () => {
      void version.value
      void count.value
      void scrollMargin.value
      void props.mainAxisSpacing
      void props.estimateSize
      const v = instance
      const n = lanes.value
      const cross = props.crossAxisSpacing
      const width = n > 1 ? `calc((100% - ${(n - 1) * cross}px) / ${n})` : '100%'
      const margin = v.options.scrollMargin
      const items = v.getVirtualItems()
      const cells =
        typeof requestAnimationFrame === 'undefined'
          ? items
          : cellsToDraw(items, v.range, drawn, building ? FRESH_PER_TASK : 0)
      building = false
      drawn = new Set(cells.map((item) => item.index))
      if (cells.length < items.length) buildLater()
      return h(
        'div',
        {
          ref: root,
          class: 'virtual-section',
          style: `position: relative; height: ${v.getTotalSize()}px;`,
        },
        cells.map((item) =>
          h(
            'div',
            {
              key: item.key as PropertyKey,
              'data-index': item.index,
              class: 'virtual-section__cell',
              // One text, so that a moved cell costs one style write.
              style:
                `position: absolute; top: 0; ` +
                `left: ${n > 1 ? `calc(${item.lane} * (${width} + ${cross}px))` : '0'}; ` +
                `width: ${width}; transform: translateY(${item.start - margin}px);`,
            },
            [
              h(VirtualCellBody, {
                index: item.index,
                last: item.index === count.value - 1,
                renderCell: props.renderCell,
                observer,
                measure,
              }),
            ],
          ),
        ),
      )
    }
  },
})
