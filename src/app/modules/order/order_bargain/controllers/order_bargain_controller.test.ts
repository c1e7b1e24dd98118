/*
 * Checks the bargain order screens from amounts to navigation: which lines a row shows by status
 * and mode, how the prepayment breakdown drops or keeps fees, which tab an argument opens, and
 * when goods can be opened. The line tests are pure calls on beans built by a shared helper. Only
 * the list tests go through HTTP, with msw handlers replaced inside the test so that a good page
 * can be followed by a broken one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { ok, shop } from '../../../../../../mock/envelope'
import { BargainOrderBean } from '@/app/bean/bargain_bean'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import {
  OrderBargainController,
  OrderBargainDetailController,
  OrderBargainPageController,
  bargainFeeList,
  bargainLines,
  wholeYenText,
} from './order_bargain_controller'

/**
 * Every amount has a default, so a case names only its status and what differs; the spread comes
 * last and therefore wins.
 */
const order = (json: Record<string, unknown>) =>
  BargainOrderBean.fromJson({
    shouldPay: 54860,
    shouldPayCnyShow: 2661.2,
    requestLowestPrice: 48000,
    requestHighestPrice: 52000,
    requestFinalPrice: 50000,
    bargainAmount: 8000,
    bargainServiceCharge: 1500,
    ...json,
  })

/**
 * Flattens each line to "label amount", then " red" and the yuan text when set, so one comparison
 * covers order, wording and highlight together.
 */
const shown = (bean: BargainOrderBean, isDetail = false, isServiceFee = false) =>
  bargainLines(bean, isDetail, isServiceFee).map(
    (l) => `${tr(l.key)} ${l.amount}${l.red ? ' red' : ''}${l.cny ? ` ${l.cny}` : ''}`,
  )

afterEach(() => vi.restoreAllMocks())

describe('the amount lines of a bargain row', () => {
  // A refund of 0 and an absent refund must give the same single line, and a status without its
  // own branch ('2', null) falls back to the prepayment alone.
  it.each([
    ['3', {}, ['预付款 54,860', '最低期望价 48,000', '最高期望价 52,000']],
    ['4', {}, ['实际成交价 50,000', '砍价金额 8,000 red']],
    ['5', { refundAmount: 54860 }, ['预付款 54,860', '退款金额 54,860']],
    ['5', { refundAmount: 0 }, ['预付款 54,860']],
    ['5', {}, ['预付款 54,860']],
    ['2', {}, ['预付款 54,860']],
    [null, {}, ['预付款 54,860']],
  ])('status %j %j', (status, extra, lines) => {
    expect(shown(order({ status, ...extra }))).toEqual(lines)
  })

  it('in the detail: the yuan value under the prepayment, no desired range, no highlight', () => {
    expect(shown(order({ status: '3' }), true)).toEqual(['预付款 54,860 约2,661.20人民币'])
    expect(shown(order({ status: '4' }), true)).toEqual(['实际成交价 50,000', '砍价金额 8,000'])
  })

  // The refund of 100 is there to prove that the mode wins over status '5', which would otherwise
  // add a refund line.
  it.each(['3', '4', '5', null])('in service-fee mode only the fee shows (status %j)', (status) => {
    expect(shown(order({ status, refundAmount: 100 }), false, true)).toEqual(['砍价服务费 1,500'])
  })

  it('absent amounts show "0"', () => {
    expect(shown(BargainOrderBean.fromJson({ status: '3' }))).toEqual([
      '预付款 0',
      '最低期望价 0',
      '最高期望价 0',
    ])
  })
})

describe('the prepayment lines', () => {
  const account = {
    goodsPrice: 52000,
    transferCharge: 300,
    infoPay: 0,
    localLogisticsPay: 0,
    platCharge: 0,
    bargainCharge: 500,
    shouldPay: 52800,
    prePay: '30.00',
    shouldPayCnyShow: 2561.5,
  }

  it('fees at 0 that may be left out are; no rate, no rate line', () => {
    const lines = bargainFeeList(
      BargainOrderBean.fromJson({ bargainAccount: account, highestPriceTips: '按最高价预付' }),
    )
    // Ten possible lines shrink to six: infoPay, localLogisticsPay and platCharge are 0, and there
    // is no rate.
    expect(lines.map((l) => [l.title, l.content, l.param])).toEqual([
      ['highest_desired_price', '52,000', PriceUnitType.jp],
      ['order_trans_pay', '300', PriceUnitType.jp],
      ['cut_price_fee_non_refundable', '500', PriceUnitType.jp],
      ['pkg_total_price', '52,800', PriceUnitType.jp],
      ['pay_total_price2', '2,561.50', PriceUnitType.cn],
      ['order_agency_pay', '30.00', PriceUnitType.cn],
    ])
    expect(lines[0].data).toBe('按最高价预付')
  })

  it('a rate adds its line as the server wrote it, every fee present shows', () => {
    const lines = bargainFeeList(
      BargainOrderBean.fromJson({
        bargainAccount: {
          ...account,
          infoPay: 200,
          localLogisticsPay: 800,
          platCharge: 1560,
          rate: '0.0485',
        },
      }),
    )
    expect(lines).toHaveLength(10)
    // Index 7 is the place after the seven yen lines and before the two yuan totals.
    expect(lines[7].content).toBe('1日元=0.0485人民币')
    expect(lines[7].param).toBeNull()
  })

  it('without an account every line reads "0" and the left-out ones are absent', () => {
    expect(bargainFeeList(new BargainOrderBean()).map((l) => l.content)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ])
  })

  // 1499.6 rounds up to 1500, and no thousands separator appears, unlike in the amount lines.
  it.each([
    [1500, '1500'],
    [1499.6, '1500'],
    [null, '0'],
  ])('a service fee of %s reads %s', (v, text) => {
    expect(wholeYenText(v)).toBe(text)
  })
})

describe('the screens', () => {
  // The index is a position in BARGAIN_TYPES, not the status itself: '5' sits at 3. The unknown
  // '9' falls back to '0'.
  it.each([
    [undefined, '0', 0],
    ['5', '5', 3],
    ['3', '3', 1],
    ['9', '0', 0],
  ])('the argument %j opens the tab %s', (arg, type, index) => {
    const c = new OrderBargainController(arg)
    expect([c.bargainType, c.initialIndex]).toEqual([type, index])
  })

  it.each([
    [3, true],
    [4, false],
    [null, false],
  ])('goods of site %s open their goods page: %s', (siteId, opens) => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(undefined)
    const c = new OrderBargainDetailController(order({}))
    // Sets the loaded record by hand; onInit is not called here, so no detail request is sent.
    c.detailBean.value = order({ goodsInfo: { goodsCode: 'f1', siteId } })
    c.gotoOrderDetail()
    expect(open.mock.calls.map((call) => call[0])).toEqual(opens ? [Routes.GOODS_DETAIL] : [])
    if (opens) expect(c.detailBean.value.goodsInfo?.isOrderSource).toBe('0')
  })
})

describe('the list', () => {
  it.each([
    ['first page', false],
    ['next page', true],
  ])('a %s that is no record is a failed page, not the end of the list', async (_, more) => {
    const c = new OrderBargainPageController()
    server.use(
      http.get(shop('/api/bargain/myBargainOrderList'), () =>
        ok({ rows: [{ requestBargainNo: 'B1' }], total: 3 }),
      ),
    )
    // A next page needs a first one: this load leaves one row out of a total of 3, so the list
    // still has more to fetch.
    if (more) await c.request(false)
    server.use(http.get(shop('/api/bargain/myBargainOrderList'), () => ok('oops')))
    await c.request(more)
    const ctr = c.bargainService.refreshCtr
    // The footer may change after the request has resolved, so this case polls, while the
    // first-page failure is read at once.
    if (more) await vi.waitFor(() => expect(ctr.footerStatus.value).toBe('failed'))
    else expect(ctr.pageFailure.value).toBe('failed')
    // The failed next page must leave the row that was already loaded.
    expect(c.bargainList.value).toHaveLength(more ? 1 : 0)
  })
})
