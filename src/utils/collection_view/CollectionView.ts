import {
  computed,
  defineComponent,
  h,
  onBeforeUnmount,
  onMounted,
  provide,
  ref,
  type PropType,
  type VNode,
  type VNodeChild,
} from 'vue'
import { listStateOf, listStateView } from '@/app/common/widget/list_state_view'
import type { PageService } from '@/utils/http/page_service'
import { insetsCss } from '@/utils/widget_chain/painting'
import { dp } from '@/utils/widget_chain/design_size'
import { SmartRefresher, type RefreshFooter, type RefreshHeader } from '@/utils/widget_chain/smart_refresher'
import { ListCellType, type ListItem } from './list_item'
import { collectionScrollKey, useCollectionScroll } from './collection_scroll'
import VirtualSection from './VirtualSection'
import type { RenderCell } from './VirtualCellBody'
import './collection_view.css'

/** Where a list row or grid cell is built; container and custom sections get none. */
export interface CellContext {
  /** Position of the value in the section's data. */
  index: number
  section: ListItem
}

export interface HeaderContext {
  /** Position of the section in the view's items. */
  index: number
}

export type CellBuilder = (
  context: CellContext | null,
  item: ListItem,
  value: unknown,
) => VNodeChild | null | undefined
export type HeaderBuilder = (context: HeaderContext, item: ListItem) => VNodeChild | null | undefined

/**
 * always: scrollable even when the content is shorter than the view; clamped: only when longer;
 * never: not scrollable by the user.
 */
export type ScrollPhysics = 'always' | 'clamped' | 'never'

/** Lists up to this many rows are laid out plainly; longer ones keep only the rows near the view. */
export const PLAIN_LIST_LIMIT = 50

const isPresent = (node: VNodeChild | null | undefined) =>
  node !== null && node !== undefined && node !== false

/** A design spacing in pixels, to the hundredth as the kit's other lengths. */
const spacing = (size: number) => (Number.isFinite(size) ? Math.max(0, Math.round(dp(size) * 100) / 100) : 0)

function asList(data: unknown): unknown[] {
  return Array.isArray(data) ? data : []
}

/**
 * A vertical page of sections, one per ListItem in order: an optional header (asked for when
 * sectionCode is not 0), then the section laid out by its cellType, inside its padding. Long
 * lists and grids keep only the cells near the view in the page.
 *
 * It scrolls by itself, except inside a SmartRefresher (or another collection view), whose
 * scroller it then shares. A paged screen passes its PageService and its two loads; the view then
 * sits in the pull-to-refresh frame itself, loads more at its end and, while the service has no
 * rows, shows the empty view (slot "empty") or why the first page failed (slots "failed" and
 * "offline", given { retry }; the kit's views when absent):
 *
 *   <CollectionView :items="c.sections" :cell-builder="cell" :page-service="c.service"
 *     :on-refresh="() => c.load(false)" :on-loading="() => c.load(true)" />
 *
 * where one section's sectionData is c.service.list (it grows in place) and load(isLoadMore)
 * passes the answer's code to onPageFinish: a page finished without onPageSuccess has failed.
 */
export default defineComponent({
  name: 'CollectionView',
  props: {
    items: { type: Array as PropType<ListItem[]>, required: true },
    cellBuilder: { type: Function as PropType<CellBuilder>, required: true },
    headerBuilder: { type: Function as PropType<HeaderBuilder>, default: undefined },
    physics: { type: String as PropType<ScrollPhysics>, default: undefined },
    /** false: the view is not the page's main scroll and keeps the platform's default behaviour. */
    primary: { type: Boolean, default: undefined },
    /** The paging of the page's list: the view pulls to refresh and loads more through it. */
    pageService: { type: Object as PropType<PageService<unknown> | null>, default: null },
    onRefresh: { type: Function as PropType<(() => void) | null>, default: null },
    onLoading: { type: Function as PropType<(() => void) | null>, default: null },
    enablePullDown: { type: Boolean, default: true },
    /** Load more at the end; on by default with a page service, once it has a row. */
    enablePullUp: { type: Boolean, default: undefined },
    header: { type: Object as PropType<RefreshHeader | null>, default: null },
    footer: { type: Object as PropType<RefreshFooter | null>, default: null },
  },
  setup(props, { expose, slots }) {
    const outer = useCollectionScroll()
    const scrollEl = ref<HTMLElement | null>(null)
    const contentEl = ref<HTMLElement | null>(null)
    const refresher = ref<{ scrollElement: HTMLElement | null } | null>(null)
    const layoutTick = ref(0)
    // Nested: the outer scroller's element and layout signal reach the sections unchanged.
    if (!outer) provide(collectionScrollKey, { element: scrollEl, layoutTick })

    let observer: ResizeObserver | null = null
    onMounted(() => {
      if (outer || props.pageService || typeof ResizeObserver === 'undefined' || !contentEl.value) return
      observer = new ResizeObserver(() => layoutTick.value++)
      observer.observe(contentEl.value)
    })
    onBeforeUnmount(() => observer?.disconnect())

    const scrollElement = computed(
      () => outer?.element.value ?? refresher.value?.scrollElement ?? scrollEl.value,
    )
    expose({ scrollElement })

    const rowCount = () => {
      const list = props.pageService?.list
      return Array.isArray(list) ? list.length : 0
    }
    // The render reads only whether the paged list has rows, not how many.
    const hasRows = computed(() => rowCount() > 0)

    const physics = (): ScrollPhysics => props.physics ?? (props.primary === false ? 'clamped' : 'always')

    // A virtual section's cell builder is kept while its section, data and cell builder stay: a
    // new one at each render (each page that arrives) would build every shown cell again. A
    // cell's own reads (its value in a reactive list) redraw it by themselves.
    const virtualCells = new WeakMap<ListItem, { key: unknown[]; render: RenderCell }>()
    const virtualCell = (item: ListItem, values: unknown[]): RenderCell => {
      const builder = props.cellBuilder
      const key = [builder, values, item.cellType]
      const kept = virtualCells.get(item)
      if (kept && kept.key.every((k, i) => k === key[i])) return kept.render
      const grid = item.cellType === ListCellType.grid
      const render: RenderCell = (i) => {
        const cell = builder({ index: i, section: item }, item, values[i])
        if (isPresent(cell)) return cell
        return grid ? h('div') : null
      }
      virtualCells.set(item, { key, render })
      return render
    }

    const isPaged = (values: unknown[]) => props.pageService !== null && values === props.pageService.list
    // A paged section reads its count itself (the service's rows grow in place), so that a page that
    // arrives redraws it alone; another section gets its count from this render.
    const sectionCount = (values: unknown[]) =>
      isPaged(values) ? { countOf: rowCount } : { count: values.length }

    const listSection = (item: ListItem, values: unknown[]): VNode => {
      // The paged rows are virtual from the start, so that the second page builds no row again.
      if (!isPaged(values) && values.length <= PLAIN_LIST_LIMIT) {
        return h(
          'div',
          { class: 'collection-view__list' },
          values.map((value, i) => props.cellBuilder({ index: i, section: item }, item, value) ?? null),
        )
      }
      return h(VirtualSection, {
        ...sectionCount(values),
        estimateSize: 60,
        renderCell: virtualCell(item, values),
      })
    }

    const gridSection = (item: ListItem, values: unknown[]): VNode =>
      h(VirtualSection, {
        class: 'collection-view__grid',
        ...sectionCount(values),
        lanes: item.crossAxisCount,
        mainAxisSpacing: spacing(item.mainAxisSpacing),
        crossAxisSpacing: spacing(item.crossAxisSpacing),
        estimateSize: 240,
        renderCell: virtualCell(item, values),
      })

    const section = (item: ListItem): VNodeChild | null => {
      if (item.sectionData === null || item.sectionData === undefined) return null
      switch (item.cellType) {
        case ListCellType.list:
          return listSection(item, asList(item.sectionData))
        case ListCellType.grid:
          return gridSection(item, asList(item.sectionData))
        case ListCellType.container: {
          const box = props.cellBuilder(null, item, item.sectionData)
          return h('div', { class: 'collection-view__box' }, isPresent(box) ? [box] : [])
        }
        case ListCellType.custom: {
          const segment = props.cellBuilder(null, item, item.sectionData)
          return isPresent(segment) ? segment : h('div', { class: 'collection-view__box' })
        }
        default:
          return null
      }
    }

    return () => {
      const children: VNodeChild[] = []
      props.items.forEach((item, index) => {
        if (item.sectionCode !== 0 && props.headerBuilder) {
          const header = props.headerBuilder({ index }, item)
          if (isPresent(header))
            children.push(h('div', { class: 'collection-view__header', key: `h${index}` }, [header]))
        }
        const body = section(item)
        if (isPresent(body)) {
          children.push(
            h(
              'div',
              {
                class: 'collection-view__section',
                key: `s${index}`,
                style: { padding: insetsCss(item.padding) },
              },
              [body],
            ),
          )
        }
      })
      const service = props.pageService
      const controller = service?.refreshCtr ?? null
      if (service && !hasRows.value) {
        const state = listStateOf(0, controller, service)
        const view = listStateView(state, slots, () => controller?.requestRefresh(), {
          defaultEmpty: true,
          msg: controller?.pageFailureMsg.value,
        })
        if (isPresent(view))
          children.push(h('div', { class: 'collection-view__state', key: 'state' }, [view]))
      }
      const content = h('div', { ref: contentEl, class: 'collection-view__content' }, children)
      if (outer) return h('div', { class: 'collection-view collection-view--nested' }, content)
      if (service && controller) {
        return h(SmartRefresher, {
          ref: refresher,
          class: 'collection-view collection-view--paged',
          child: content,
          controller,
          enablePullDown: props.enablePullDown,
          enablePullUp: (props.enablePullUp ?? true) && hasRows.value,
          header: props.header ?? undefined,
          footer: props.footer ?? undefined,
          onRefresh: () => props.onRefresh?.(),
          onLoading: () => props.onLoading?.(),
        })
      }
      return h('div', { ref: scrollEl, class: ['collection-view', `collection-view--${physics()}`] }, content)
    }
  },
})
