/*
 * Mounts the nodes that the indicator builder returns and checks the resulting boxes: how many
 * there are, which one is marked active, and the sizes, margin and direction in their inline
 * styles. The helper wraps each build in a throwaway component, because build returns a virtual
 * node and mount needs a component. Expected lengths go through the same dpPx as the builder's
 * own.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { LogUtils } from '@/utils/tool/log_utils'
import { dpPx } from '@/utils/widget_chain/design_size'
import { CustomSwiperPaginationBuilder, SwiperPaginations } from './custom_swiper_pagination_builder'

const render = (
  builder: CustomSwiperPaginationBuilder,
  activeIndex: number,
  itemCount: number,
  axis?: 'vertical',
) => mount(defineComponent({ render: () => builder.build({ activeIndex, itemCount, axis }) }))

describe('CustomSwiperPaginationBuilder', () => {
  it('draws one box per item, the active one in its own size and colour', () => {
    const w = render(SwiperPaginations.recommend, 1, 3)
    const boxes = w.findAll('.swiper-pagination__box')
    expect(boxes.map((b) => b.attributes('data-key'))).toEqual([
      'pagination_0',
      'pagination_1',
      'pagination_2',
    ])
    expect(boxes.map((b) => b.classes().includes('swiper-pagination__box--active'))).toEqual([
      false,
      true,
      false,
    ])
    // Both colours of this preset are 0xffffffff, so the width alone, 25 against 5, sets the
    // active box apart.
    expect(boxes[1]!.attributes('style')).toContain(`width: ${dpPx(25)}`)
    expect(boxes[0]!.attributes('style')).toContain(`width: ${dpPx(5)}`)
    expect(boxes[0]!.attributes('style')).toContain(`margin: ${dpPx(2)}`)
  })

  it('stacks the boxes for a vertical carousel', () => {
    expect(
      render(SwiperPaginations.brand, 0, 2, 'vertical').find('.swiper-pagination').attributes('style'),
    ).toContain('flex-direction: column')
  })

  it('warns past 20 items and draws them all the same', () => {
    const warn = vi.spyOn(LogUtils, 'w').mockImplementation(() => {})
    // 21 is the first count above MANY_ITEMS; the warning does not shorten the row.
    expect(render(SwiperPaginations.banner, 0, 21).findAll('.swiper-pagination__box')).toHaveLength(21)
    expect(warn).toHaveBeenCalledTimes(1)
  })
})
