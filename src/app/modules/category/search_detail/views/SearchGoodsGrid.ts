import { defineComponent, h, type PropType } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import HomeHotgoodsView from '@/app/modules/home/views/HomeHotgoodsView.vue'
import VirtualSection from '@/utils/collection_view/VirtualSection'
import { dp } from '@/utils/widget_chain/design_size'

/**
 * The goods of a search in two columns of uneven heights, 15 apart, only the cards near the view
 * in the page; the scroll is the page's (the list's refresher) or the one given.
 */
export default defineComponent({
  name: 'SearchGoodsGrid',
  props: {
    goods: { type: Array as PropType<readonly GoodsBean[]>, required: true },
    showCN: { type: Boolean, default: true },
    onTap: { type: Function as PropType<(goods: GoodsBean) => void>, default: undefined },
    scrollElement: { type: Object as PropType<HTMLElement | null>, default: null },
  },
  setup(props) {
    return () =>
      h(
        'div',
        { class: 'search-goods-grid', style: { padding: `${dp(10)}px ${dp(10)}px 0` } },
        h(VirtualSection, {
          class: 'collection-view__grid',
          count: props.goods.length,
          lanes: 2,
          mainAxisSpacing: dp(15),
          crossAxisSpacing: dp(15),
          estimateSize: 260,
          scrollElement: props.scrollElement,
          renderCell: (i: number) => {
            const goods = props.goods[i]
            if (!goods) return h('div')
            return h(HomeHotgoodsView, {
              key: i,
              goods,
              showCN: props.showCN,
              curvedImage: true,
              onTap: () => props.onTap?.(goods),
            })
          },
        }),
      )
  },
})
