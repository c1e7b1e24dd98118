import {
  defineComponent,
  h,
  nextTick,
  onBeforeUnmount,
  onMounted,
  provide,
  ref,
  watch,
  type PropType,
  type VNode,
} from 'vue'
import { List, PullRefresh } from 'vant'
import 'vant/es/pull-refresh/style'
import 'vant/es/list/style'
import { tr } from '@/app/common/messages'
import { collectionScrollKey } from '@/utils/collection_view/collection_scroll'
import type { RefreshController } from './refresh_controller'
import '@/styles/ui_kit.css'

type Slot = VNode | string

/** Texts or elements of the pull-down header, per state (the kit's defaults where absent). */
export interface RefreshHeader {
  pulling?: Slot
  loosing?: Slot
  loading?: Slot
  success?: Slot
}

/** Texts or elements of the load-more footer, per state. */
export interface RefreshFooter {
  loading?: Slot
  noMore?: Slot
  failed?: Slot
}

function slotsOf<T extends object>(parts: T | undefined, names: Record<string, keyof T>) {
  const slots: Record<string, () => Slot> = {}
  if (!parts) return slots
  for (const [slot, key] of Object.entries(names)) {
    const value = parts[key] as Slot | undefined
    if (value !== undefined) slots[slot] = () => value
  }
  return slots
}

/**
 * A list page's pull-to-refresh frame, driven by a RefreshController. It is the one scroller of
 * its content: a CollectionView or EmptyListView inside lays its virtual rows along it instead of
 * scrolling by itself, and the load-more footer sees the end of the virtual rows.
 */
export const SmartRefresher = defineComponent({
  name: 'SmartRefresher',
  props: {
    child: { type: Object as PropType<VNode>, required: true },
    controller: { type: Object as PropType<RefreshController>, required: true },
    enablePullDown: { type: Boolean, default: true },
    enablePullUp: { type: Boolean, default: false },
    header: { type: Object as PropType<RefreshHeader>, default: undefined },
    footer: { type: Object as PropType<RefreshFooter>, default: undefined },
    onRefresh: { type: Function as PropType<() => void>, default: undefined },
    onLoading: { type: Function as PropType<() => void>, default: undefined },
  },
  setup(props, { expose }) {
    const scrollEl = ref<HTMLElement | null>(null)
    const contentEl = ref<HTMLElement | null>(null)
    const layoutTick = ref(0)
    provide(collectionScrollKey, { element: scrollEl, layoutTick })
    let observer: ResizeObserver | null = null
    onMounted(() => {
      if (typeof ResizeObserver === 'undefined' || !contentEl.value) return
      observer = new ResizeObserver(() => layoutTick.value++)
      observer.observe(contentEl.value)
    })
    onBeforeUnmount(() => observer?.disconnect())

    expose({ scrollElement: scrollEl })

    // The load-more list measures itself when its loading ends. Told so in the next frame, it
    // measures the layout that frame makes anyway, rather than forcing one inside the task that
    // has just added a page of rows.
    const listLoading = ref(false)
    let loadingFrame = 0
    const stopLoadingFrame = () => {
      if (loadingFrame) cancelAnimationFrame(loadingFrame)
      loadingFrame = 0
    }
    watch(
      () => props.controller.footerStatus.value,
      (status) => {
        stopLoadingFrame()
        if (status === 'idle' && listLoading.value && typeof requestAnimationFrame !== 'undefined')
          loadingFrame = requestAnimationFrame(() => {
            loadingFrame = 0
            listLoading.value = false
          })
        else listLoading.value = status === 'loading'
      },
      { immediate: true },
    )
    onBeforeUnmount(stopLoadingFrame)

    // A page that arrived without filling the view asks for the next one, as if scrolled to the
    // end: the list looks again whenever a refresh ends or it first shows. (It looks by itself
    // after each load-more; a failed one waits at its retry.)
    const list = ref<{ check(): void } | null>(null)
    const checkEnd = () => void nextTick(() => list.value?.check())
    watch(list, (shown) => shown && checkEnd())
    watch(
      () => props.controller.headerStatus.value,
      (status) => status === 'idle' && checkEnd(),
    )

    const refresh = () => props.onRefresh?.()
    onMounted(() => {
      props.controller.bindRefresh(refresh)
      if (props.controller.takeInitialRefresh()) {
        props.controller.markRefreshing(true)
        refresh()
      }
    })
    onBeforeUnmount(() => props.controller.bindRefresh(null))
    // A failed footer is tapped to load again, so it always says so.
    const footerTexts = () => ({
      failed: tr('list_load_failed'),
      noMore: tr('list_no_more'),
      ...props.footer,
    })

    return () => {
      const c = props.controller
      const content = props.enablePullUp
        ? h(
            List,
            {
              ref: list,
              loading: listLoading.value,
              // One page request at a time: none while the first page reloads.
              disabled: c.headerStatus.value === 'refreshing',
              'onUpdate:loading': (v: boolean) => {
                if (v) c.markLoading()
              },
              finished: c.footerStatus.value === 'noMore',
              error: c.footerStatus.value === 'failed',
              'onUpdate:error': (v: boolean) => {
                if (!v) c.markRetry()
              },
              // The first page is the page's own request; the list looks at its end once shown.
              immediateCheck: false,
              onLoad: () => props.onLoading?.(),
            },
            {
              default: () => props.child,
              ...slotsOf(footerTexts(), { loading: 'loading', finished: 'noMore', error: 'failed' }),
            },
          )
        : props.child
      return h('div', { ref: scrollEl, class: 'wc-smart-refresher-scroll' }, [
        h(
          PullRefresh,
          {
            class: 'wc-smart-refresher',
            modelValue: c.headerStatus.value === 'refreshing',
            'onUpdate:modelValue': (v: boolean) => c.markRefreshing(v),
            // Not while a load-more is on the way: its answer would land on the new first page.
            disabled: !props.enablePullDown || c.footerStatus.value === 'loading',
            onRefresh: refresh,
          },
          {
            default: () => h('div', { ref: contentEl, class: 'wc-smart-refresher__content' }, [content]),
            ...slotsOf(props.header, {
              pulling: 'pulling',
              loosing: 'loosing',
              loading: 'loading',
              success: 'success',
            }),
          },
        ),
      ])
    }
  },
})
