/*
 * Tests the airport order list and detail controllers against mocked endpoints and a spied
 * navigation. The list half covers the choice of the first tab, the paging query, failed first
 * pages and where a tapped order leads. The detail half first checks the pure row and title
 * functions on beans built from JSON, then the controller that loads a bean and fills its rows
 * from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport as airportPath, fail, ok } from '../../../../../../mock/envelope'
import { AirportOrderBean } from '@/app/bean/airport_bean'
import { OrderAirportType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { ListItemType } from '@/utils/collection_view/list_item'
import { valueText } from '@/app/modules/order/cells/order_info_cell'
import { OrderAirportController, OrderAirportPageController } from './order_airport_controller'
import {
  OrderAirportDetailController,
  detailTitleKey,
  orderRowsOf,
  preorderRowsOf,
} from './order_airport_detail_controller'

// The configuration request does nothing here, so these tests do not depend on its answer.
beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})
// Gives back the real navigation, console and configuration methods, so a spy set in one test
// cannot answer for the next.
afterEach(() => vi.restoreAllMocks())

describe('the airport order tabs', () => {
  // The argument must be one of the type's own values. The text "3" equals an index but is no such
  // value, so it falls back to the tab at index 0.
  it.each([
    [OrderAirportType.reserveSuccess, 2],
    [OrderAirportType.reserveCancel, 3],
    [undefined, 0],
    ['3', 0],
  ])('argument %s opens tab %i', (argument, index) => {
    expect(new OrderAirportController(argument).type.index).toBe(index)
  })

  it('a tab asks for its own index as "status", then the next page', async () => {
    const queries: string[] = []
    server.use(
      http.get(airportPath('/api/airport/order/listAppAirportOrderAll'), ({ request }) => {
        const q = new URL(request.url).searchParams
        queries.push(`${q.get('status')}/${q.get('pageNum')}`)
        // Each page holds one row of a total of two, so after page 1 there is still a page to
        // load. The row's id is the count of requests so far, which shows that the second page is
        // appended and does not replace the first.
        return ok({ rows: [{ orderId: queries.length }], total: 2 })
      }),
    )
    const c = new OrderAirportPageController()
    c.type = OrderAirportType.reserveSuccess
    await c.request(false)
    await c.request(true)
    expect(queries).toEqual(['2/1', '2/2'])
    expect(c.orders.value.map((o) => o.orderId)).toEqual([1, 2])
  })

  // The last two cases arrive with code 200. They fail only because their data is no record, a
  // check the service makes itself after the page has loaded.
  it.each([
    ['code 500', () => fail(500, '服务繁忙')],
    ['a text for the page', () => ok('oops')],
    ['a list for the page', () => ok([{ orderId: 1 }])],
  ])('a first page answered with %s shows the failure view, not "no reservations"', async (_n, first) => {
    // Answers are used up in order: the bad one first, then a good page with one row. The second
    // request thus proves that a reload clears the failure and fills the list.
    const answers = [first, () => ok({ rows: [{ orderId: 1 }], total: 1 })]
    server.use(http.get(airportPath('/api/airport/order/listAppAirportOrderAll'), () => answers.shift()!()))
    const c = new OrderAirportPageController()
    c.type = OrderAirportType.all
    await c.request(false)
    expect([c.service.refreshCtr.pageFailure.value, c.orders.value.length]).toEqual(['failed', 0])
    await c.request(false)
    expect([c.service.refreshCtr.pageFailure.value, c.orders.value.length]).toEqual([null, 1])
  })

  // The reload needs exactly true. A check-out closed with false, or left with null, keeps the
  // list as it is.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])(
    'an unpaid order goes to the check-out; closed with %j refreshes %i times',
    async (result, refreshes) => {
      const c = new OrderAirportPageController()
      const to = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(result)
      const refresh = vi.spyOn(c.service.refreshCtr, 'requestRefresh').mockImplementation(() => undefined)
      c.gotoOrderDetail(AirportOrderBean.fromJson({ orderId: 9, appOrderStatus: '1' }))
      await vi.waitFor(() => expect(to).toHaveBeenCalledWith(Routes.AIRPORT_CHECK, { arguments: 9 }))
      // The navigation result reaches the controller in a later microtask. Giving way once more
      // lets it act on the result before the refreshes are counted, which matters most where zero
      // are expected.
      await Promise.resolve()
      expect(refresh).toHaveBeenCalledTimes(refreshes)
    },
  )

  it('any other order opens its detail with its id', () => {
    const to = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    new OrderAirportPageController().gotoOrderDetail(
      AirportOrderBean.fromJson({ orderId: 8, appOrderStatus: '3' }),
    )
    expect(to).toHaveBeenCalledWith(Routes.ORDER_AIRPORT_DETAIL, { arguments: 8 })
  })
})

/**
 * A record with a value for every optional row. The departure is given in UTC, so 01:30 has to
 * read 10:30 in Japan, nine hours ahead. The goods price has a fraction to show that yen amounts
 * appear without one.
 */
const FULL = {
  orderId: 1,
  appOrderStatus: '5',
  flightNumber: 'NH919',
  airportTerminal: '第1航站楼',
  flightDepartureTime: '2026-05-01T01:30:00Z',
  givenName: 'XIAOMING',
  surname: 'WANG',
  phone: '13800000000',
  rate: '0.0485',
  goodsPrice: 32600.4,
  servicePrice: 1630,
  refundPrice: 1630,
  remainPrice: 0,
  remainPriceCnyShow: 100,
  orderNo: 'AP1',
  createTime: '2026-04-20T08:00:00',
  payTypeInfo: '支付宝',
  remark: '如缺货请全部取消',
  noProductTips: '缺货商品将自动退款',
}

/**
 * Turns rows into plain text, with a dash for a divider, so that one comparison covers titles,
 * values, units and order.
 */
const lines = (rows: ReturnType<typeof orderRowsOf>) =>
  rows.map((r) => (r.itemType === ListItemType.divier ? '—' : `${tr(r.title)} ${valueText(r)}`))

describe('the order detail rows', () => {
  it('the reservation rows: Japan departure, name without a space', () => {
    expect(lines(preorderRowsOf(AirportOrderBean.fromJson(FULL)))).toEqual([
      '航班号 NH919',
      '出发航站楼 第1航站楼',
      '出发时间 （日本）2026年05月01日 10:30',
      '—',
      '预约/提货人 XIAOMINGWANG',
      '联系方式 13800000000',
    ])
  })

  it('every order row when each has its value', () => {
    // The amount paid is 0 and still has its row, whereas a refund or yuan amount of 0 would drop
    // out.
    expect(lines(orderRowsOf(AirportOrderBean.fromJson(FULL)))).toEqual([
      '订单汇率 1日元=0.0485人民币',
      '商品费用 32600円',
      '代预约服务费 1630円',
      '订单退款 1630円',
      '实付 0円',
      '支付金额 100.0人民币',
      '—',
      '订单号 AP1',
      '下单时间 2026-04-20 08:00:00',
      '支付方式 支付宝',
      '—',
      '备注 如缺货请全部取消',
      '如遇缺货 缺货商品将自动退款',
    ])
  })

  // The numbers count the rows of the full list above, dividers included. Missing goods, fee and
  // paid amounts read as 0, and the out-of-stock row stays with empty content, hence the space at
  // the end of its line.
  it('without refund, yuan amount, payment type, remark, rate and tips: rows 2, 3, 5, 7, 8, 9, 11 and 13', () => {
    const bare = {
      orderId: 1,
      orderNo: 'AP1',
      createTime: '2026-04-20T08:00:00',
      refundPrice: 0,
      remainPriceCnyShow: 0,
    }
    expect(lines(orderRowsOf(AirportOrderBean.fromJson(bare)))).toEqual([
      '商品费用 0円',
      '代预约服务费 0円',
      '实付 0円',
      '—',
      '订单号 AP1',
      '下单时间 2026-04-20 08:00:00',
      '—',
      '如遇缺货 ',
    ])
  })

  // State "1" has no title because unpaid orders are opened in the check-out instead.
  it.each([
    ['2', '预约中'],
    ['3', '预约成功'],
    ['4', '已取消'],
    ['5', '已取消'],
    ['1', null],
    [null, null],
  ])('state %j is titled %j', (status, title) => {
    const key = detailTitleKey(status)
    expect(key ? tr(key) : null).toBe(title)
  })

  it('loads once by the order id; a failed answer leaves the record empty; the toggle goes back', async () => {
    const ids: (string | null)[] = []
    server.use(
      http.get(airportPath('/api/airport/order/getAirportOrderDetailByOrderId'), ({ request }) => {
        const id = new URL(request.url).searchParams.get('orderId')
        ids.push(id)
        return id === '1' ? ok(FULL) : fail(500, '订单不存在')
      }),
    )
    const c = new OrderAirportDetailController(1)
    c.onInit()
    // The request started by onInit is not awaited there, so the test polls until all 13 rows are
    // present.
    await vi.waitFor(() => expect(c.orderItems.value).toHaveLength(13))
    expect(ids).toEqual(['1'])
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(c.preorderItems.value).toHaveLength(6)
    // Two calls bring the flag back to its initial false.
    c.collapseGoodsInfo()
    c.collapseGoodsInfo()
    expect(c.isExpandInfo.value).toBe(false)

    // Calling request directly, without onInit, gives a promise to await. The answer has code 500,
    // so the callback never runs and both the empty bean and the empty row list stay.
    const missing = new OrderAirportDetailController(404404)
    await missing.request()
    expect(missing.detailBean.value.orderId).toBeNull()
    expect(missing.orderItems.value).toEqual([])
  })
})
