import Big from 'big.js'
import type { OrderDetailBean } from '@/app/bean/order_bean'

/** Newest first by creation time; a row without one compares equal, and the sort is stable. */
export function sortNewestFirst(rows: readonly OrderDetailBean[]): OrderDetailBean[] {
  return [...rows].sort((a, b) => {
    if (!a.createTime || !b.createTime) return 0
    return b.createTime.valueOf() - a.createTime.valueOf()
  })
}

/** What a tap on a row's radio does, first matching rule wins. */
export type SelectOutcome = 'order_has_makelist' | 'order_has_valid' | 'ignored' | 'toggled'

export function selectOutcome(row: OrderDetailBean): SelectOutcome {
  if (row.collateType === '1') return 'order_has_makelist'
  if (row.checkStatus === '1') return 'order_has_valid'
  if (row.deliveryStatus === '1') return 'ignored'
  return 'toggled'
}

/** The ticked rows that may be sent, in list order. */
export function selectItems(rows: readonly OrderDetailBean[]): OrderDetailBean[] {
  return rows.filter((r) => r.isSelected && r.collateType !== '1' && r.checkStatus !== '1')
}

/** Rows not taking part in another user's joint shipment. */
export function dontMakeListItemLength(rows: readonly OrderDetailBean[]): number {
  return rows.filter((r) => r.collateType !== '1').length
}

/** Ticks or unticks every row select-all may touch; the others keep their tick. */
export function applySelectAll(rows: readonly OrderDetailBean[], flag: boolean): void {
  for (const row of rows) {
    if (row.collateType === '1' || row.checkStatus === '1') continue
    if (row.deliveryStatus === '0') row.isSelected = flag
  }
}

/** Count and weight (whole grams plus "g") of the ticked rows. */
export function selectionTotals(rows: readonly OrderDetailBean[]): { count: number; weight: string } {
  const ticked = rows.filter((r) => r.isSelected && r.collateType !== '1')
  const sum = ticked.reduce(
    (acc, r) => acc.plus(Number.isFinite(r.weight) ? (r.weight as number) : 0),
    new Big(0),
  )
  return { count: ticked.length, weight: `${sum.round(0, Big.roundHalfUp).toFixed(0)}g` }
}

/** The ids of the rows to send, in list order, joined with ",". */
export function joinedIds(rows: readonly OrderDetailBean[]): string {
  return rows.map((r) => String(r.packLocalId ?? '')).join(',')
}

/** The non-empty codes, as typed, joined with ",". */
export function joinedCodes(codes: readonly string[]): string {
  return codes.filter((c) => c !== '').join(',')
}
