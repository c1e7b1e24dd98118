import type { OrderDetailBean } from '@/app/bean/order_bean'
import type { OrderPkgBean } from '@/app/bean/package_bean'
import type { Id } from '@/app/bean/json_reader'
import { PriceUnitType } from '@/app/common/appEnum'
import { ListItem } from '@/utils/collection_view/list_item'
import { nullInt } from '@/utils/tool/number_format_util'

type FeeRecord = Pick<OrderDetailBean, 'taskOrderServiceFeeList' | 'infoList' | 'logisticsNo'>

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

/** Whether one of the order's goods groups is the fee's order line. */
function holds(order: FeeRecord, orderInfoId: Id | null): boolean {
  return (order.infoList ?? []).some((group) => sameId(group.orderInfoId, orderInfoId))
}

/**
 * The groups of the service-fee sheet: one per fee line, whatever its key or whether it is due;
 * each with the parcel numbers of the orders that hold its order line, then the fee itself. The
 * order record wins over the package record.
 */
export function serviceFeeGroups(
  order: FeeRecord | null | undefined,
  pkg: Pick<OrderPkgBean, 'taskOrderServiceFeeList' | 'infoList'> | null | undefined,
): ListItem[][] {
  const fees = (order ?? pkg)?.taskOrderServiceFeeList ?? []
  const orders: FeeRecord[] = order ? [order] : (pkg?.infoList ?? [])
  return fees.map((fee) => {
    const rows: ListItem[] = []
    for (const one of orders) {
      if (!holds(one, fee.orderInfoId) || !one.logisticsNo) continue
      rows.push(new ListItem({ title: 'pkg_package_num2', content: one.logisticsNo }))
    }
    rows.push(
      new ListItem({
        title: fee.serviceFeeName ?? '',
        content: nullInt(fee.serviceFee),
        param: PriceUnitType.jp,
      }),
    )
    return rows
  })
}
