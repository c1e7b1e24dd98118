import { defineComponent, h, type PropType } from 'vue'
import type { Color } from '@/utils/widget_chain/painting'
import { intoGradientBorderContainer } from '@/utils/widget_chain/app_chant_ext_widget'

/**
 * The child in a box with 1 of padding, rounded and clipped to radius, with a left-to-right
 * gradient stroke when colours are given (a selected card) and none when they are null.
 */
export default defineComponent({
  name: 'GradientBorderContainer',
  props: {
    gradientColors: { type: Array as PropType<readonly Color[] | null>, default: null },
    radius: { type: Number, default: 0 },
  },
  setup(props, { slots }) {
    return () =>
      intoGradientBorderContainer(
        h('div', { class: 'gradient-border__child' }, slots.default?.()),
        props.gradientColors,
        props.radius,
      )
  },
})

/** The pair the selected cards use. */
export const SELECTED_BORDER_COLORS: readonly Color[] = Object.freeze([0xffffde00, 0xfface808])
