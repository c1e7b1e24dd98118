import {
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
import { insetsCss } from '@/utils/widget_chain/painting'
import { dp } from '@/utils/widget_chain/design_size'
import { ListCellType, type ListItem } from './list_item'
import { collectionScrollKey } from './collection_scroll'
import VirtualSection from './VirtualSection'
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

function asList(data: unknown): unknown[] {
  return Array.isArray(data) ? data : []
}

/**
 * A vertical page of sections, one per ListItem in order: an optional header (asked for when
 * sectionCode is not 0), then the section laid out by its cellType, inside its padding.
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

    const physics = (): ScrollPhysics => props.physics ?? (props.primary === false ? 'clamped' : 'always')

    const listSection = (item: ListItem, values: unknown[]): VNode => {
      const row = (i: number) => props.cellBuilder({ index: i, section: item }, item, values[i]) ?? null
      if (values.length <= PLAIN_LIST_LIMIT) {
        return h(
          'div',
          { class: 'collection-view__list' },
          values.map((_, i) => row(i)),
        )
      }
      return h(VirtualSection, { count: values.length, estimateSize: 60, renderCell: row })
    }

    const gridSection = (item: ListItem, values: unknown[]): VNode =>
      h(VirtualSection, {
        class: 'collection-view__grid',
        count: values.length,
        lanes: item.crossAxisCount,
        mainAxisSpacing: dp(item.mainAxisSpacing),
        crossAxisSpacing: dp(item.crossAxisSpacing),
        estimateSize: 240,
        renderCell: (i: number) => {
          const cell = props.cellBuilder({ index: i, section: item }, item, values[i])
          return isPresent(cell) ? cell : h('div')
        },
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
      return h(
        'div',
        { ref: scrollEl, class: ['collection-view', `collection-view--${physics()}`] },
        h('div', { ref: contentEl, class: 'collection-view__content' }, children),
      )
    }
  },
})
