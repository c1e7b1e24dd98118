import { defineComponent, h, onBeforeUnmount, onMounted, type PropType, type VNode } from 'vue'
import { List, PullRefresh } from 'vant'
import 'vant/es/pull-refresh/style'
import 'vant/es/list/style'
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

/** A list page's pull-to-refresh frame, driven by a RefreshController; it scrolls its content itself. */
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
  setup(props) {
    const refresh = () => props.onRefresh?.()
    onMounted(() => {
      props.controller.bindRefresh(refresh)
      if (props.controller.takeInitialRefresh()) {
        props.controller.markRefreshing(true)
        refresh()
      }
    })
    onBeforeUnmount(() => props.controller.bindRefresh(null))

    return () => {
      const c = props.controller
      const content = props.enablePullUp
        ? h(
            List,
            {
              loading: c.footerStatus.value === 'loading',
              'onUpdate:loading': (v: boolean) => {
                if (v) c.markLoading()
              },
              finished: c.footerStatus.value === 'noMore',
              error: c.footerStatus.value === 'failed',
              'onUpdate:error': (v: boolean) => {
                if (!v) c.markRetry()
              },
              // The first page is the page's own request; a load-more waits for the user to scroll.
              immediateCheck: false,
              onLoad: () => props.onLoading?.(),
            },
            {
              default: () => props.child,
              ...slotsOf(props.footer, { loading: 'loading', finished: 'noMore', error: 'failed' }),
            },
          )
        : props.child
      return h('div', { class: 'wc-smart-refresher-scroll' }, [
        h(
          PullRefresh,
          {
            class: 'wc-smart-refresher',
            modelValue: c.headerStatus.value === 'refreshing',
            'onUpdate:modelValue': (v: boolean) => c.markRefreshing(v),
            disabled: !props.enablePullDown,
            onRefresh: refresh,
          },
          {
            default: () => content,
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
