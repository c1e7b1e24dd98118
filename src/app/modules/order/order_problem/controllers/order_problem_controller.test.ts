/*
 * Checks which tab the problem page starts on, how its purchase and airport lists load, and how an
 * unread count is cleared. The tab cases build the controller from an argument and a config flag,
 * then read its state right after onInit. The list cases put a mocked server behind requestList
 * and look at both the query that was sent and the orders that were kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, fail, ok, shop } from '../../../../../../mock/envelope'
import { AirportOrderBean } from '@/app/bean/airport_bean'
import { AppConfigBean } from '@/app/bean/config_bean'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { CartGoodsBean } from '@/app/bean/cart_bean'
import { AirportOrderProblemType, OrderProblemType, PurchaseOrderProblemType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { ListItem } from '@/utils/collection_view/list_item'
import {
  OrderAirportProblemPageController,
  OrderProblemController,
  OrderProblemPageController,
} from './order_problem_controller'

// The config sits on a singleton and outlives a case, so a leftover airport flag would reach later
// cases that set none.
afterEach(() => {
  vi.restoreAllMocks()
  AppConfig.instance.configBean = null
})

/**
 * The config must be in place before onInit, which reads the tab count from it. An undefined flag
 * leaves no config at all, and that counts as the module being off; in these cases 0 turns it on
 * and 1 turns it off.
 */
function opened(argument: unknown, showAirportModule: unknown) {
  AppConfig.instance.configBean =
    showAirportModule === undefined ? null : AppConfigBean.fromJson({ showAirportModule })
  const c = new OrderProblemController(argument)
  c.onInit()
  return c
}

// The id picks the child page: 1 starts on the second, a missing one on the first. The last row
// passes a plain object with the right fields, which is ignored because only a ListItem is read.
describe('the tab to start on', () => {
  const P = OrderProblemType
  it.each([
    // argument, showAirportModule, top type, top index, child index, child titles
    [undefined, 0, P.purchase, 0, 0, ['order_problem_buy_before', 'order_problem_buy_after']],
    [
      new ListItem({ kind: P.reserve, id: 1 }),
      0,
      P.reserve,
      1,
      1,
      ['order_before_ordering', 'order_after_ordering'],
    ],
    [
      new ListItem({ kind: P.purchase, id: 1 }),
      0,
      P.purchase,
      0,
      1,
      ['order_problem_buy_before', 'order_problem_buy_after'],
    ],
    // Without the airport module there is one tab: a reserve argument opens the purchase family.
    [
      new ListItem({ kind: P.reserve, id: 1 }),
      1,
      P.purchase,
      0,
      1,
      ['order_problem_buy_before', 'order_problem_buy_after'],
    ],
    [
      new ListItem({ kind: P.reserve }),
      undefined,
      P.purchase,
      0,
      0,
      ['order_problem_buy_before', 'order_problem_buy_after'],
    ],
    [
      { kind: P.reserve, id: 1 },
      0,
      P.purchase,
      0,
      0,
      ['order_problem_buy_before', 'order_problem_buy_after'],
    ],
  ])('%j with the module %j', (argument, module, type, top, child, titles) => {
    const c = opened(argument, module)
    expect([c.problemType.value, c.topIndex, c.childIndex.value, c.childTitles.value]).toEqual([
      type,
      top,
      child,
      titles,
    ])
  })

  // The child index is shared by both families, so position 1 moves from the purchase "after" page
  // to the airport "after" page.
  it('switching family keeps the child position and swaps titles and pages', async () => {
    const c = opened(undefined, 0)
    c.selectTabIndex(1)
    c.changeOrderProblemType(1)
    await Promise.resolve()
    expect([c.childIndex.value, c.childTitles.value[1], c.childPages.value]).toEqual([
      1,
      'order_after_ordering',
      [AirportOrderProblemType.reserveBefore, AirportOrderProblemType.reserveAfter],
    ])
    // With the module off there is one tab, so index 1 is out of range and the call changes
    // nothing.
    const single = opened(undefined, 1)
    single.changeOrderProblemType(1)
    expect(single.problemType.value).toBe(OrderProblemType.purchase)
  })
})

describe('the problem lists', () => {
  it.each([
    [PurchaseOrderProblemType.buyBefore, '0'],
    [PurchaseOrderProblemType.buyAfter, '1'],
  ])('%s asks with isBeforePay %j and wraps each group as an order of its own', async (type, flag) => {
    // Collected outside the handler and compared after the request, so a second, unwanted request
    // would fail the case too.
    const flags: (string | null)[] = []
    server.use(
      http.get(shop('/api/order/listAbOrder'), ({ request }) => {
        flags.push(new URL(request.url).searchParams.get('isBeforePay'))
        return ok([
          { orderInfoId: 1, consultQty: 2 },
          { orderInfoId: 2, consultQty: 0 },
        ])
      }),
    )
    const c = new OrderProblemPageController(type)
    await c.requestList()
    expect(flags).toEqual([flag])
    // Two groups come back as two orders with one group each, not as one order with two groups.
    expect(c.orders.value.map((o) => o.infoList?.map((g) => [g.orderInfoId, g.consultQty]))).toEqual([
      [[1, 2]],
      [[2, 0]],
    ])
  })

  // An empty array is still an answer and replaces the shown orders, whereas a failed request
  // yields null and leaves them alone.
  it('no data is an empty list; a failure keeps the shown one', async () => {
    server.use(http.get(shop('/api/order/listAbOrder'), () => ok(null)))
    const c = new OrderProblemPageController(PurchaseOrderProblemType.buyAfter)
    c.orders.value = [new OrderDetailBean()]
    await c.requestList()
    expect(c.orders.value).toEqual([])
    // The list is filled again because the first request has just emptied it; otherwise a kept
    // list and a cleared one would look the same.
    c.orders.value = [new OrderDetailBean()]
    server.use(http.get(shop('/api/order/listAbOrder'), () => fail(500, '服务繁忙')))
    await c.requestList()
    expect(c.orders.value).toHaveLength(1)
  })

  // The airport pages send 1 and 2 as their status, while the purchase pages send 0 and 1 as their
  // flag.
  it.each([
    [AirportOrderProblemType.reserveBefore, '1'],
    [AirportOrderProblemType.reserveAfter, '2'],
  ])('airport %s asks with status %j', async (type, status) => {
    const sent: (string | null)[] = []
    server.use(
      http.get(airport('/api/airport/order/listAppAbAirportOrderAll'), ({ request }) => {
        sent.push(new URL(request.url).searchParams.get('status'))
        return ok({ rows: [{ orderId: 5, consultQty: 1 }], total: 1 })
      }),
    )
    const c = new OrderAirportProblemPageController(type)
    await c.requestList()
    expect([sent, c.orders.value.map((o) => o.consultQty)]).toEqual([[status], [1]])
  })
})

// Covers an order without a first group: nothing is there to set to zero, so the count reads
// undefined, but the call must not throw.
describe('clearing an unread count', () => {
  it.each([
    ['a group with replies', [{ consultQty: 3 }], 0],
    ['an empty group list', [], undefined],
    ['no group list', null, undefined],
  ])('%s', (_, groups, after) => {
    const c = new OrderProblemPageController(PurchaseOrderProblemType.buyBefore)
    const order = new OrderDetailBean()
    order.infoList = groups === null ? null : groups.map((g) => CartGoodsBean.fromJson(g))
    c.orders.value = [order]
    // Keeps the array itself, since the check below is on identity and not on content.
    const before = c.orders.value
    c.clearUnreadCount(order)
    expect(order.infoList?.[0]?.consultQty).toBe(after)
    // The list is handed on anew, so the cells redraw.
    expect(c.orders.value).not.toBe(before)
  })

  // The first call puts a copy in the row, so the second is made with an object the list no longer
  // holds.
  it('an airport order, twice without harm', () => {
    const c = new OrderAirportProblemPageController(AirportOrderProblemType.reserveAfter)
    const order = AirportOrderBean.fromJson({ orderId: 3, consultQty: 2 })
    c.orders.value = [order]
    c.clearUnreadCount(order)
    c.clearUnreadCount(order)
    expect(order.consultQty).toBe(0)
  })
})
