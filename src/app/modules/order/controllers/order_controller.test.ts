/*
 * Feeds OrderController home records made from JSON and reads back the cards, totals and pending
 * list that loadItems derives from them. The controller is built directly and loadItems is called
 * by hand, so no request is sent. The last table checks countOf alone, the rule that all these
 * counts pass through.
 */
import { describe, expect, it } from 'vitest'
import { OrderHomeBean } from '@/app/bean/order_bean'
import { countOf, OrderController } from './order_controller'

/**
 * Called without an argument it passes a null bean, the state before the first answer; an empty
 * object instead gives a bean whose statistics are absent.
 */
const controller = (json?: unknown) => {
  const c = new OrderController()
  c.loadItems({ bean: json === undefined ? null : OrderHomeBean.fromJson(json) })
  return c
}
/**
 * Reads a list as title to count, since each item carries its count in id.
 */
const counts = (items: { title: string; id: number | string }[]) =>
  Object.fromEntries(items.map((i) => [i.title, i.id]))
const pending = (c: OrderController) => c.pendingItems.value.map((i) => [i.title, i.id])

describe('OrderController.loadItems', () => {
  it('builds every card without counts before the first answer', () => {
    const c = controller()
    expect(c.orderItems.value.map((i) => i.title)).toEqual([
      'order_wait_pay',
      'order_wait_receive',
      'order_order_get',
      'order_all_orders',
    ])
    expect(
      [c.packageItems, c.auctionItems, c.reserveItems, c.bargainItems, c.agencyItems].map(
        (l) => l.value.length,
      ),
    ).toEqual([4, 3, 4, 3, 3])
    expect(c.pendingItems.value).toEqual([])
    // One sum is enough for three totals: countOf never gives a negative, so nothing can cancel
    // out.
    expect(c.orderTotal.value + c.packageTotal.value + c.reserveTotal.value).toBe(0)
  })

  it.each([
    {
      name: 'pending keeps its order and skips zeros',
      json: {
        orderStatistics: { waitPay: 2, waitReceive: 1, waitDeliver: 0 },
        packStatistics: { waitPay: 3 },
      },
      pending: [
        ['order_wait_pay', 2],
        ['order_wait_payend', 3],
      ],
      orderTotal: 3,
      packageTotal: 3,
    },
    {
      name: 'all three pending entries',
      json: { orderStatistics: { waitPay: 1, waitDeliver: 4 }, packStatistics: { waitPay: 2, packing: 5 } },
      pending: [
        ['order_wait_pay', 1],
        ['order_order_get', 4],
        ['order_wait_payend', 2],
      ],
      orderTotal: 5,
      packageTotal: 7,
    },
    {
      name: 'absent records count as zero',
      json: {},
      pending: [],
      orderTotal: 0,
      packageTotal: 0,
    },
    {
      name: 'text counters that do not read as numbers are zero',
      json: { orderStatistics: { waitPay: 'x', waitReceive: '2' } },
      pending: [],
      orderTotal: 2,
      packageTotal: 0,
    },
  ])('$name', ({ json, pending: expected, orderTotal, packageTotal }) => {
    const c = controller(json)
    expect(pending(c)).toEqual(expected)
    expect(c.orderTotal.value).toBe(orderTotal)
    // Totals take in counters that the pending list leaves out: packing 5 and waitPay 2 make 7,
    // though only the 2 is pending.
    expect(c.packageTotal.value).toBe(packageTotal)
  })

  it.each([
    ['12', 12],
    ['1.5', 0],
    ['abc', 0],
    [null, 0],
  ])('beforeReservation %j gives 预约中 the count %j', (value, count) => {
    const c = controller({ airportOrderStatistics: { beforeReservation: value, afterReservation: 1 } })
    expect(counts(c.reserveItems.value).airport_reservation_in_progress).toBe(count)
    // The one successful reservation is always added, so '12' gives a total of 13 and an
    // unreadable value a total of 1.
    expect(c.reserveTotal.value).toBe(count + 1)
  })

  it('replaces the lists on each answer so badges follow counts that move within one total', () => {
    const c = controller({ auctionStatistics: { biding: 2, bidSuccess: 0 } })
    const before = c.auctionItems.value
    c.loadItems({ bean: OrderHomeBean.fromJson({ auctionStatistics: { biding: 0, bidSuccess: 2 } }) })
    // The total is 2 before and after, so a view that watched only the total would miss the move;
    // the new array is what signals it.
    expect(c.auctionItems.value).not.toBe(before)
    expect(c.auctionTotal.value).toBe(2)
    expect(counts(c.auctionItems.value)).toMatchObject({ order_auction_ing: 0, order_auction_success: 2 })
  })

  it('keeps very large counts whole', () => {
    const c = controller({ orderStatistics: { waitPay: 123456789 } })
    expect(pending(c)).toEqual([['order_wait_pay', 123456789]])
  })
})

// Text may have spaces around its digits, but a sign, a fraction or an empty text gives 0.
describe('countOf', () => {
  it.each([
    [3, 3],
    [-1, 0],
    [2.5, 0],
    [' 7 ', 7],
    ['', 0],
    [undefined, 0],
  ])('%j → %j', (value, count) => expect(countOf(value)).toBe(count))
})
