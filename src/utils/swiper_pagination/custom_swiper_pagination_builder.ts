import { defineComponent, h, type PropType, type VNode } from 'vue'
import { argbToCss } from '@/utils/tool/color_util'
import { dpPx } from '@/utils/widget_chain/design_size'
import type { Color } from '@/utils/widget_chain/painting'
import { LogUtils } from '@/utils/tool/log_utils'

export interface PaginationSize {
  width: number
  height: number
}

export interface CustomSwiperPaginationOptions {
  activeColor: Color
  color: Color
  activeSize: PaginationSize
  size: PaginationSize
  space: number
  borderRadius: number
}

export type SwiperAxis = 'horizontal' | 'vertical'

/** Past this many pictures a "3/25" style indicator reads better than boxes. */
export const MANY_ITEMS = 20

/**
 * The bar-shaped page indicator of the carousels: one box per item, the active one in its own
 * size and colour, in a row (a column for a vertical carousel) only as long as needed.
 */
export class CustomSwiperPaginationBuilder {
  constructor(readonly options: CustomSwiperPaginationOptions) {}

  build({
    activeIndex,
    itemCount,
    axis = 'horizontal',
  }: {
    activeIndex: number
    itemCount: number
    axis?: SwiperAxis
  }): VNode {
    const o = this.options
    if (itemCount > MANY_ITEMS) {
      LogUtils.w(`${itemCount} items: a fraction indicator would suit this carousel better`, {
        tag: 'SwiperPagination',
      })
    }
    const boxes = Array.from({ length: Math.max(0, itemCount) }, (_, i) => {
      const active = i === activeIndex
      const size = active ? o.activeSize : o.size
      return h('span', {
        key: `pagination_${i}`,
        'data-key': `pagination_${i}`,
        class: ['swiper-pagination__box', { 'swiper-pagination__box--active': active }],
        style: {
          display: 'block',
          width: dpPx(size.width),
          height: dpPx(size.height),
          margin: dpPx(o.space),
          borderRadius: dpPx(o.borderRadius),
          background: argbToCss(active ? o.activeColor : o.color),
        },
      })
    })
    return h(
      'div',
      {
        class: 'swiper-pagination',
        style: {
          display: 'inline-flex',
          flexDirection: axis === 'vertical' ? 'column' : 'row',
          alignItems: 'center',
        },
      },
      boxes,
    )
  }
}

/** The indicators the carousels use. */
export const SwiperPaginations = {
  /** Home and airport home banners, goods pictures. */
  banner: new CustomSwiperPaginationBuilder({
    activeColor: 0xff9e9e9e,
    color: 0xffffffff,
    activeSize: { width: 10, height: 2 },
    size: { width: 10, height: 2 },
    space: 2,
    borderRadius: 1,
  }),
  /** Airport brand pages. */
  brand: new CustomSwiperPaginationBuilder({
    activeColor: 0xff232320,
    color: 0xffe8e8e8,
    activeSize: { width: 25, height: 3 },
    size: { width: 25, height: 3 },
    space: 5,
    borderRadius: 1,
  }),
  /** The server's recommendation pop-up. */
  recommend: new CustomSwiperPaginationBuilder({
    activeColor: 0xffffffff,
    color: 0xffffffff,
    activeSize: { width: 25, height: 5 },
    size: { width: 5, height: 5 },
    space: 2,
    borderRadius: 3,
  }),
}

/**
 * The indicator for a Vant Swipe's indicator slot (active, total), placed with 10 of padding
 * at the bottom centre of the carousel.
 */
export const CustomSwiperPagination = defineComponent({
  name: 'CustomSwiperPagination',
  props: {
    builder: {
      type: Object as PropType<CustomSwiperPaginationBuilder>,
      default: () => SwiperPaginations.banner,
    },
    active: { type: Number, required: true },
    total: { type: Number, required: true },
    axis: { type: String as PropType<SwiperAxis>, default: 'horizontal' },
  },
  setup(props) {
    return () =>
      h(
        'div',
        {
          class: 'swiper-pagination-frame',
          style: {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: dpPx(10),
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          },
        },
        [props.builder.build({ activeIndex: props.active, itemCount: props.total, axis: props.axis })],
      )
  },
})
