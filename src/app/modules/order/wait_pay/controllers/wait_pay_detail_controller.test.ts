/*
 * Checks which fee and total lines an order yields, when its snapshot row shows, and how the
 * detail controller loads and cancels. The line tests call the exported functions directly. The
 * loading tests run the real controller and service against msw handlers, so the query string and
 * the reading of the response envelope are covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { LoadingToast } from '@/utils/tool/loading_toast'
import {
  WaitPayDetailController,
  hasSnapshot,
  waitPayPriceList,
  waitPayTotalList,
} from './wait_pay_detail_controller'
import { LoadFailure } from '@/utils/http/resource'

/**
 * Every fee that hides at zero is zero here, so a test that sets one of them sees just that line
 * appear. `extra` is spread last and overrides the defaults.
 */
const order = (extra: Record<string, unknown> = {}) =>
  OrderDetailBean.fromJson({
    orderId: 7,
    orderNo: 'KT7',
    totalPay: 0,
    transferCharge: 0,
    infoPay: 0,
    localLogisticsPay: 0,
    platCharge: 0,
    infoDeduct: 0,
    shouldPay: 1800,
    prePay: 0,
    rate: '0.0485',
    shouldPayCnyShow: 87.3,
    ...extra,
  })

// Makes `requestConfig` a no-op in each test; the restore below also undoes the toast and
// navigation spies of the cancel cases.
beforeEach(() => vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

describe('order detail lines', () => {
  // Goods price, freight, total and agency lines show even at 0, while the paid form adds the rate
  // and the yuan total before the agency line. The total's title is already translated text,
  // whereas the others are message keys.
  it.each([
    [
      true,
      ['order_goods_price2', 'order_trans_pay', '合计', 'order_agency_pay'],
      ['order_goods_price2', 'order_need_pay'],
    ],
    [
      false,
      [
        'order_goods_price2',
        'order_trans_pay',
        '合计',
        'goods_rate_now_title',
        'pay_total_price2',
        'order_agency_pay',
      ],
      ['order_goods_price2', 'order_should_pay2'],
    ],
  ])('unpaid %s: zero fees and no credit leave only the lines always shown', (waitPay, prices, totals) => {
    expect(waitPayPriceList(order(), waitPay).map((l) => l.title)).toEqual(prices)
    expect(waitPayTotalList(order(), waitPay).map((l) => l.title)).toEqual(totals)
  })

  it('a credit shows as a minus line in both lists', () => {
    const bean = order({ infoDeduct: 500 })
    for (const lines of [waitPayPriceList(bean, true), waitPayTotalList(bean, true)]) {
      // The amount itself stays positive; the `branch` flag is what marks the line as a deduction.
      expect(lines.find((l) => l.title === 'order_coupon_pay')).toMatchObject({
        content: '500',
        branch: true,
      })
    }
  })

  // A group with no goods list at all counts as having a snapshot, but goods whose id is 0 do not.
  it.each([
    [[{ goodsList: [{ goodsSnapshotId: 0 }] }], false],
    [[{ goodsList: [{ goodsSnapshotId: 5 }] }], true],
    [[{ storeName: 'A' }], true],
    [[], false],
  ])('groups %j: snapshot row %s', (infoList, shown) => {
    expect(hasSnapshot(OrderDetailBean.fromJson({ infoList }))).toBe(shown)
  })
})

describe('loading and cancelling', () => {
  it('asks the order with a null line id and status -1; a failure offers a retry', async () => {
    const queries: string[] = []
    server.use(
      http.get(shop('/api/order/orderInfo'), ({ request }) => {
        queries.push(new URL(request.url).search)
        return fail(500, '服务器繁忙')
      }),
    )
    const c = new WaitPayDetailController({ orderId: 7, waitPay: true })
    c.onInit()
    await vi.waitFor(() => expect(c.failed.value).toStrictEqual(new LoadFailure(false, '服务器繁忙')), {
      timeout: 5000,
    })
    // The null line id is left out of the query altogether, so the whole order is asked for.
    expect(queries).toEqual(['?orderId=7&status=-1'])
  })

  // Each answer has code 200, so `data` alone decides: the boolean true leaves the page, and a
  // non-empty array is refused just like false. A missing and a blank message both fall back to
  // the app's own text.
  it.each([
    [true, '订单已取消', 1, []],
    // A refusal is told in the server's words; ours only stand in when it gave none.
    [false, '订单已支付，无法取消', 0, ['订单已支付，无法取消']],
    [['oops'], undefined, 0, ['订单未能取消，请稍后重试']],
    [false, ' ', 0, ['订单未能取消，请稍后重试']],
  ])(
    'the server answering %j (%j) leaves for the cancellation page %i times, and says %j',
    async (data, msg, times, told) => {
      server.use(
        http.get(shop('/api/order/orderInfo'), () => ok({ orderId: 7, orderNo: 'KT7' })),
        http.post(shop('/api/order/cancelOrder'), () => HttpResponse.json({ code: 200, msg, data })),
      )
      const toast = vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
      const until = vi.spyOn(AppCommon, 'offNamedUntil').mockResolvedValue(null)
      const c = new WaitPayDetailController({ orderId: 7, waitPay: true })
      c.onInit()
      // The cancellation takes its order number from the loaded order, so the load has to finish
      // first.
      await vi.waitFor(() => expect(c.orderBean.value?.orderNo).toBe('KT7'), { timeout: 5000 })
      // Two confirmations at once stand for a double tap: the page must open once, and a refusal
      // must be told once.
      await Promise.all([c.confirmCancel(), c.confirmCancel()])
      expect(until).toHaveBeenCalledTimes(times)
      if (times) expect(until.mock.calls[0][0]).toBe(Routes.CANCEL_ORDER)
      expect(toast.mock.calls.map((call) => call[0])).toEqual(told)
    },
  )
})
