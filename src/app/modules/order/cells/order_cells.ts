import Big from 'big.js'
import type { CartGoodsBean } from '@/app/bean/cart_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import type { OrderPkgBean } from '@/app/bean/package_bean'
import { OrderListCellType } from '@/app/common/appEnum'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { tr } from '@/app/common/messages'
import type { Moment } from '@/utils/tool/date_time_util'

/** Order and goods states, by the server's value. */
export const ORDER_STATUS: Readonly<Record<string, string>> = {
  '1': 'order_wait_receive',
  '2': 'order_part_arrive2',
  '3': 'order_has_arrive',
  '4': 'order_has_deliver',
  '5': 'order_order_refund',
  '6': 'order_has_refunded',
  '7': 'order_order_get',
  '8': 'order_out_deliver',
}

/** The status text of a value; empty for a value outside the table. */
export function orderStatusText(value: string | null | undefined): string {
  const key = value ? ORDER_STATUS[value] : undefined
  return key ? tr(key) : ''
}

/** The agency-buy tag of a goods' type: its key and whether it is outlined; null for none. */
export function agencyTag(type: string | null | undefined): { key: string; outlined: boolean } | null {
  switch (type) {
    case '1':
      return { key: 'order_agency_buy', outlined: false }
    case '2':
      return { key: 'order_agency_auction', outlined: true }
    case '3':
      return { key: 'order_agency_out_buy', outlined: false }
    default:
      return null
  }
}

/** A yen amount as the cells write it: "#,##0" and the yen unit; absent gives "0円". */
export const yenText = (value: number | null | undefined) =>
  `${NumberFormatUtil.formatDoubleData1(value)}${tr('pay_jp_yuan')}`

/** Every goods of the order's store groups, or of a package's orders, in order. */
export function cellGoodsList(
  orderBean: OrderDetailBean | null | undefined,
  pkgBean: OrderPkgBean | null | undefined,
): GoodsBean[] {
  const ofGroups = (groups: readonly CartGoodsBean[] | null | undefined) =>
    (groups ?? []).flatMap((group) => group.goodsList ?? [])
  if (orderBean?.infoList) return ofGroups(orderBean.infoList)
  if (pkgBean) return (pkgBean.infoList ?? []).flatMap((order) => ofGroups(order.infoList))
  return []
}

/** The store group shown: the one given, else the order's first. */
export function cellSellerBean(
  sellerGoodsBean: CartGoodsBean | null | undefined,
  orderBean: OrderDetailBean | null | undefined,
): CartGoodsBean | null {
  return sellerGoodsBean ?? orderBean?.infoList?.[0] ?? null
}

/** The totals of a purchase order's cell: goods count, discount (credit plus coupons), exactly. */
export function orderTotals(order: OrderDetailBean | null | undefined, goods: readonly GoodsBean[]) {
  let discount = new Big(Number.isFinite(order?.infoDeduct) ? (order!.infoDeduct as number) : 0)
  let qty = 0
  for (const line of goods) {
    qty += line.qty ?? 0
    const off = Number(line.itemDiscount?.returnAbsolute ?? 0)
    if (Number.isFinite(off)) discount = discount.plus(off)
  }
  return { qty, discount: discount.toNumber() }
}

/** Milliseconds until a deadline; 0 when it is absent, unreadable or past. */
export function remainingMs(deadline: Moment | null | undefined, now = Date.now()): number {
  const at = deadline?.valueOf()
  if (typeof at !== 'number' || !Number.isFinite(at)) return 0
  return Math.max(0, at - now)
}

/** The key of the paid-total line of a layout; empty where it has none. */
export function paidTotalKey(type: OrderListCellType): string {
  if (type === OrderListCellType.waitPay) return 'order_need_pay_arg'
  if (
    type === OrderListCellType.waitReceive ||
    type === OrderListCellType.waitReceiveDetail ||
    type === OrderListCellType.goodsProblem
  )
    return 'order_should_pay'
  return ''
}
