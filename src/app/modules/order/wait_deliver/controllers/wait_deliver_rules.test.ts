/*
 * Exercises the pure selection, totals, sorting and joining rules on rows built with
 * `OrderDetailBean.fromJson`, with no server or controller involved. The first group follows a
 * tick from the outcome of a tap, through select-all, to the rows that are sent and weighed; the
 * second checks the order of the list and the comma-joined texts. Ticks live on the rows
 * themselves as `isSelected`, so a test sets them directly and reads them back after a rule has
 * run.
 */
import { describe, expect, it } from 'vitest'
import { OrderDetailBean } from '@/app/bean/order_bean'
import {
  applySelectAll,
  dontMakeListItemLength,
  joinedCodes,
  joinedIds,
  selectItems,
  selectOutcome,
  selectionTotals,
  sortNewestFirst,
} from './wait_deliver_rules'

const row = (json: Record<string, unknown>) => OrderDetailBean.fromJson(json)

describe('warehouse selection', () => {
  // The first row meets all three blocking conditions, yet only the collateType one is reported,
  // which pins the order of the checks. Status "7" and an empty row fall through to "toggled",
  // because a tap is stopped by known values, not allowed by them.
  it.each([
    [{ collateType: '1', checkStatus: '1', deliveryStatus: '1' }, 'order_has_makelist'],
    [{ checkStatus: '1', deliveryStatus: '1' }, 'order_has_valid'],
    [{ deliveryStatus: '1' }, 'ignored'],
    [{ deliveryStatus: '0', collateType: '2' }, 'toggled'],
    [{ deliveryStatus: '7' }, 'toggled'],
    [{}, 'toggled'],
  ])('a tap on %j is %s', (json, outcome) => {
    expect(selectOutcome(row(json))).toBe(outcome)
  })

  it('select-all ticks only rows with deliveryStatus "0" and leaves the others as they were', () => {
    const rows = [
      row({ deliveryStatus: '0' }),
      row({ deliveryStatus: '0', collateType: '1' }),
      row({ deliveryStatus: '0', checkStatus: '1' }),
      row({ deliveryStatus: '1' }),
      row({ deliveryStatus: '3' }),
      row({}),
    ]
    // Status "3" is out of reach for select-all, so this tick must survive both the true and the
    // false pass.
    rows[4].isSelected = true
    applySelectAll(rows, true)
    expect(rows.map((r) => r.isSelected)).toEqual([true, false, false, false, true, false])
    applySelectAll(rows, false)
    expect(rows.map((r) => r.isSelected)).toEqual([false, false, false, false, true, false])
  })

  it('never counts or sends a row of another user’s joint shipment nor a pending inspection', () => {
    const rows = [
      row({ packLocalId: 1 }),
      row({ packLocalId: 2, collateType: '1' }),
      row({ packLocalId: 3, checkStatus: '1' }),
    ]
    rows.forEach((r) => (r.isSelected = true))
    expect(selectItems(rows).map((r) => r.packLocalId)).toEqual([1])
    // Two, not one: this count leaves out only the collateType "1" row and ignores checkStatus, so
    // it can exceed the number of rows `selectItems` returns.
    expect(dontMakeListItemLength(rows)).toBe(2)
  })

  // The sum is rounded, half up: 1200.4 + 800 + 0.5 = 2000.9 gives 2001g, and the row without a
  // weight adds 0 but still counts as a parcel.
  it.each([
    [[1200.4, 800, undefined, 0.5], 4, '2001g'],
    [['1250', '0.4'], 2, '1250g'],
    [[0.5], 1, '1g'],
    [[], 0, '0g'],
  ])('weights %j give %i parcels and %s', (weights, count, weight) => {
    const rows = weights.map((w) => row({ weight: w }))
    rows.forEach((r) => (r.isSelected = true))
    // An unticked row that must change neither figure.
    rows.push(row({ weight: 5000 }))
    expect(selectionTotals(rows)).toEqual({ count, weight })
  })
})

describe('warehouse order and hand-off texts', () => {
  it('sorts newest first and keeps rows with no or odd times', () => {
    const rows = [
      row({ packLocalId: 1, createTime: '2024-04-01 10:00:00' }),
      row({ packLocalId: 2, createTime: '2024-04-03 10:00:00' }),
      row({ packLocalId: 3, createTime: '2024-04-02 10:00:00' }),
    ]
    expect(sortNewestFirst(rows).map((r) => r.packLocalId)).toEqual([2, 3, 1])
    const withMissing = [...rows, row({ packLocalId: 4 })]
    expect(sortNewestFirst(withMissing)).toHaveLength(4)
  })

  it('joins ids in list order and codes as typed, dropping only empty fields', () => {
    expect(joinedIds([row({ packLocalId: 12 }), row({ packLocalId: '15' })])).toBe('12,15')
    expect(joinedCodes(['A1', '', 'B2'])).toBe('A1,B2')
    // Only the exact empty string is dropped; nothing is trimmed, so the spaces stay.
    expect(joinedCodes([' A1 ', ''])).toBe(' A1 ')
    expect(joinedCodes(['', ''])).toBe('')
  })
})
