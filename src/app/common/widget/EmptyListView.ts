import { computed, defineComponent, h, type PropType, type VNode } from 'vue'
import type { PageService } from '@/utils/http/page_service'
import type { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { SmartRefresher, type RefreshFooter, type RefreshHeader } from '@/utils/widget_chain/smart_refresher'
import { insetsCss, type EdgeInsetsLike } from '@/utils/widget_chain/painting'
import { PLAIN_LIST_LIMIT } from '@/utils/collection_view/CollectionView'
import VirtualSection from '@/utils/collection_view/VirtualSection'
import { useCollectionScroll } from '@/utils/collection_view/collection_scroll'
import { listStateOf, listStateView } from './list_state_view'

/** More rows than any screen has: a count past it is a fault of the caller, not a list to build. */
export const MAX_ROWS = 200_000

/**
 * A list with separators that shows its empty view as its one row while it has no rows. With a
 * refresh controller it sits in a pull-to-refresh frame: pull-down always, load-more only when
 * asked for and once there is a row. Slots: row ({ index }), separator ({ index }), empty, and
 * failed / offline ({ retry }) for a first page that failed (the kit's views when absent).
 *
 * A paged screen passes its PageService and its two loads; rows, controller and the empty view
 * then follow the service, and long lists keep only the rows near the view in the page:
 *
 *   <EmptyListView :page-service="c.service" :enable-pull-up="true"
 *     :on-refresh="() => c.load(false)" :on-loading="() => c.load(true)">
 *     <template #row="{ index }"><OrderCell :order="c.service.list[index]" /></template>
 *     <template #empty><EmptyView ... /></template>
 *   </EmptyListView>
 *
 * where load(isLoadMore) asks the service for its page and passes the answer's code to
 * onPageFinish: a page finished without onPageSuccess has failed.
 */
export default defineComponent({
  name: 'EmptyListView',
  props: {
    /** Rows to show; with a page service, the service's rows when absent. */
    rowCount: { type: Number, default: undefined },
    padding: { type: [Number, Object] as PropType<EdgeInsetsLike | null>, default: null },
    showEmpty: { type: Boolean, default: true },
    refreCtr: { type: Object as PropType<RefreshController | null>, default: null },
    header: { type: Object as PropType<RefreshHeader | null>, default: null },
    footer: { type: Object as PropType<RefreshFooter | null>, default: null },
    enablePullUp: { type: Boolean, default: false },
    onRefresh: { type: Function as PropType<(() => void) | null>, default: null },
    onLoading: { type: Function as PropType<(() => void) | null>, default: null },
    /** The paging of the list: its rows, its refresh controller and whether it has answered. */
    pageService: { type: Object as PropType<PageService<unknown> | null>, default: null },
    /** Height a row is expected to have before it is measured, in pixels. */
    estimateRowHeight: { type: Number, default: 60 },
  },
  setup(props, { slots }) {
    const outerScroll = useCollectionScroll()
    const controller = computed(() => props.refreCtr ?? props.pageService?.refreshCtr ?? null)
    const rowCount = computed(() => {
      const list = props.pageService?.list
      const n = props.rowCount ?? (Array.isArray(list) ? list.length : 0)
      return Number.isFinite(n) ? Math.min(MAX_ROWS, Math.max(0, Math.floor(n))) : 0
    })
    const hasRows = computed(() => rowCount.value > 0)
    const countOf = () => rowCount.value
    const retry = () => controller.value?.requestRefresh()

    const rowBox = (i: number) =>
      h('div', { class: 'empty-list-view__row', key: `r${i}` }, slots.row?.({ index: i }))
    const separatorBox = (i: number) =>
      h('div', { class: 'empty-list-view__separator', key: `s${i}` }, slots.separator!({ index: i }))

    // One builder for the list's life: a new one at each render (each page that arrives) would
    // build every shown row again. A row's own reads (its slot's data) redraw it by themselves.
    const virtualRow = (i: number, last: boolean) =>
      !last && slots.separator ? [rowBox(i), separatorBox(i)] : [rowBox(i)]

    // Virtual once long (a paged list from the start, so that its second page does not build every
    // row again), and only where a scroller around us is known to lay the rows along.
    const pagedVirtual = () =>
      props.pageService !== null && (controller.value !== null || outerScroll !== null)

    const rows = (n: number): VNode[] | VNode => {
      if (pagedVirtual() || (n > PLAIN_LIST_LIMIT && (controller.value || outerScroll))) {
        // The section reads the count itself: a page that arrives redraws it alone.
        return h(VirtualSection, {
          countOf,
          estimateSize: props.estimateRowHeight,
          renderCell: virtualRow,
        })
      }
      const children: VNode[] = []
      for (let i = 0; i < n; i++) {
        if (i > 0 && slots.separator) children.push(separatorBox(i - 1))
        children.push(rowBox(i))
      }
      return children
    }

    const list = (): VNode => {
      // A paged list's render reads only whether it has rows, not how many.
      const n = pagedVirtual() ? (hasRows.value ? 1 : 0) : rowCount.value
      let children: VNode[] | VNode = []
      if (n <= 0 && props.showEmpty) {
        const state = listStateOf(n, controller.value, props.pageService)
        const view = listStateView(state, slots, retry, {
          defaultEmpty: props.pageService !== null,
          msg: controller.value?.pageFailureMsg.value,
        })
        if (state !== 'waiting') {
          children = [h('div', { class: 'empty-list-view__empty', key: 'empty' }, view ? [view] : [])]
        }
      } else if (n > 0) {
        children = rows(n)
      }
      return h('div', { class: 'empty-list-view', style: { padding: insetsCss(props.padding) } }, children)
    }

    return () => {
      const c = controller.value
      if (!c) return list()
      return h(SmartRefresher, {
        child: list(),
        controller: c,
        enablePullDown: true,
        enablePullUp: props.enablePullUp && hasRows.value,
        header: props.header ?? undefined,
        footer: props.footer ?? undefined,
        onRefresh: () => props.onRefresh?.(),
        onLoading: () => props.onLoading?.(),
      })
    }
  },
})
