import { computed, defineComponent, h, type PropType } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import HomeHotgoodsView from '@/app/modules/home/views/HomeHotgoodsView.vue'
import CollectionView, { type CellBuilder } from '@/utils/collection_view/CollectionView'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { EdgeInsets } from '@/utils/widget_chain/painting'

/**
 * The goods of a search in two columns of uneven heights, 15 apart, only the cards near the view
 * in the page; inside the results' refresher it shares its scroller.
 */
export default defineComponent({
  name: 'SearchGoodsGrid',
  props: {
    goods: { type: Array as PropType<readonly GoodsBean[]>, required: true },
    showCN: { type: Boolean, default: true },
    onTap: { type: Function as PropType<(goods: GoodsBean) => void>, default: undefined },
  },
  setup(props) {
    const items = computed(() => [
      new ListItem({
        cellType: ListCellType.grid,
        sectionData: props.goods,
        crossAxisCount: 2,
        mainAxisSpacing: 15,
        crossAxisSpacing: 15,
        padding: EdgeInsets.only({ left: 10, top: 10, right: 10 }),
      }),
    ])
    const cellBuilder: CellBuilder = (_context, _item, value) => {
      const goods = value as GoodsBean
      return h(HomeHotgoodsView, {
        goods,
        showCN: props.showCN,
        curvedImage: true,
        onTap: () => props.onTap?.(goods),
      })
    }
    return () => h(CollectionView, { class: 'search-goods-grid', items: items.value, cellBuilder })
  },
})
