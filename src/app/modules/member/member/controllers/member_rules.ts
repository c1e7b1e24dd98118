import type { UserInfoBean } from '@/app/bean/member_bean'
import type { ListItem } from '@/utils/collection_view/list_item'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'

/** The label key of the subscriptions entry, the one that carries the unread dot. */
export const SUBSCRIBE_TITLE = 'my_sub_tiele'

/** The number on an entry's red circle, or null when it shows none. */
export function countBadge(item: ListItem, info: UserInfoBean | null): number | null {
  const count = info?.customerServiceReplyCount ?? 0
  return item.branch && count >= 1 ? count : null
}

/** Whether the entry shows the small red dot of unread subscriptions. */
export function showDot(item: ListItem, info: UserInfoBean | null): boolean {
  return item.title === SUBSCRIBE_TITLE && (info?.subscribeUnreadCount ?? 0) >= 1
}

/**
 * The three balances of the capital card; an absent wallet or amount shows "0". The purchase fee
 * is yuan and keeps its fen ("#,##0.00"): rounded to whole yuan it showed money the user has not.
 */
export function walletTexts(info: UserInfoBean | null): {
  purchase: string
  coin: string
  preference: string
} {
  const wallet = info?.wallet ?? null
  return {
    purchase: NumberFormatUtil.formatDoubleData(wallet?.purchaseBalance ?? null),
    coin: NumberFormatUtil.formatDoubleData1(wallet?.auctionCoin ?? null),
    preference: NumberFormatUtil.formatDoubleData1(wallet?.preferenceBalance ?? null),
  }
}
