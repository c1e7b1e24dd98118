import { PriceUnitType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { ListItemType, type ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import type { AppTextStyle } from '@/utils/widget/text_style_type'

const ORANGE = 0xffff7a00
const DARK = 0xff232320

/** Shows a line's explanation for 5 seconds; a tap puts it away. */
export function popMessage(text: string | null | undefined): void {
  LoadingToast.showToast(text, { seconds: 5, dismissOnTap: true })
}

/** The tip of a line, when it has one to show. */
export function tipOf(item: ListItem): string | null {
  return typeof item.data === 'string' && item.data !== '' ? item.data : null
}

/** The value as drawn: the sign, the amount and its unit. */
export function valueText(item: ListItem): string {
  const amount = `${item.branch ? '-' : ''}${item.content ?? ''}`
  if (amount === '') return ''
  switch (item.param) {
    case PriceUnitType.jp:
      return `${amount}${tr('pay_jp_yuan')}`
    case PriceUnitType.cn:
      return `${tr('pay_cn_unit')}${amount}`
    case PriceUnitType.coin:
      return tr('coin_balance', [amount])
    default:
      return amount
  }
}

/** The value's style: the caller's, else orange for minus and highlighted lines, dark otherwise. */
export function valueStyle(item: ListItem): AppTextStyle {
  if (item.textStyle) return item.textStyle
  const highlighted = item.branch || item.itemType === ListItemType.other
  return { fontSize: 14, fontWeight: 600, color: highlighted ? ORANGE : DARK }
}
