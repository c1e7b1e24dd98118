import { h, type VNode } from 'vue'
import BottomSafeArea from '@/app/common/widget/BottomSafeArea.vue'
import type { Color } from '@/utils/widget_chain/painting'

/** A page's bottom bar on a face of color that reaches below the device's bottom inset. */
export function intoBottomSafeArea(child: VNode, { color = 0xffffffff }: { color?: Color } = {}): VNode {
  return h(BottomSafeArea, { color, child })
}

export const CusWidgetChain = { intoBottomSafeArea }
