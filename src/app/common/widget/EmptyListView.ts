import { computed, defineComponent, h, type PropType, type VNode } from 'vue'
import type { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { SmartRefresher, type RefreshFooter, type RefreshHeader } from '@/utils/widget_chain/smart_refresher'
import { insetsCss, type EdgeInsetsLike } from '@/utils/widget_chain/painting'

/**
 * A list with separators that shows its empty view as its one row while it has no rows. With a
 * refresh controller it sits in a pull-to-refresh frame: pull-down always, load-more only when
 * asked for and once there is a row. Slots: row ({ index }), separator ({ index }), empty.
 */
export default defineComponent({
  name: 'EmptyListView',
  props: {
    rowCount: { type: Number, required: true },
    padding: { type: [Number, Object] as PropType<EdgeInsetsLike | null>, default: null },
    showEmpty: { type: Boolean, default: true },
    refreCtr: { type: Object as PropType<RefreshController | null>, default: null },
    header: { type: Object as PropType<RefreshHeader | null>, default: null },
    footer: { type: Object as PropType<RefreshFooter | null>, default: null },
    enablePullUp: { type: Boolean, default: false },
    onRefresh: { type: Function as PropType<(() => void) | null>, default: null },
    onLoading: { type: Function as PropType<(() => void) | null>, default: null },
  },
  setup(props, { slots }) {
    const showsEmpty = computed(() => props.rowCount <= 0 && props.showEmpty)

    const list = (): VNode => {
      const children: VNode[] = []
      if (showsEmpty.value) {
        children.push(h('div', { class: 'empty-list-view__empty', key: 'empty' }, slots.empty?.()))
      } else {
        for (let i = 0; i < props.rowCount; i++) {
          if (i > 0 && slots.separator) {
            children.push(
              h(
                'div',
                { class: 'empty-list-view__separator', key: `s${i - 1}` },
                slots.separator({ index: i - 1 }),
              ),
            )
          }
          children.push(h('div', { class: 'empty-list-view__row', key: `r${i}` }, slots.row?.({ index: i })))
        }
      }
      return h('div', { class: 'empty-list-view', style: { padding: insetsCss(props.padding) } }, children)
    }

    return () => {
      if (!props.refreCtr) return list()
      return h(SmartRefresher, {
        child: list(),
        controller: props.refreCtr,
        enablePullDown: true,
        enablePullUp: props.enablePullUp && props.rowCount >= 1,
        header: props.header ?? undefined,
        footer: props.footer ?? undefined,
        onRefresh: () => props.onRefresh?.(),
        onLoading: () => props.onLoading?.(),
      })
    }
  },
})
