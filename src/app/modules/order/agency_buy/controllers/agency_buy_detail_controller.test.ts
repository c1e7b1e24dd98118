/*
 * Checks the request detail controller and its helpers against a mocked server: which fee lines
 * survive absent or zero amounts, what each review status shows, and how a filed request differs
 * from the form. Fee cases call the pure function and compare flattened strings. Controller cases
 * go through `opened`, which installs the handler, builds the controller, runs `onInit` and
 * returns it with the ids the server was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { AgencyBuyBean } from '@/app/bean/auction_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { ListItemType } from '@/utils/collection_view/list_item'
import {
  AgencyBuyDetailController,
  agencyFeeList,
  argumentId,
  examineState,
} from './agency_buy_detail_controller'

// Puts spied methods such as `AppCommon.toNamed` back, so a stub from one case does not leak into
// the next.
afterEach(() => vi.restoreAllMocks())

const record = (json: Record<string, unknown>) =>
  AgencyBuyBean.fromJson({
    purchaseId: 2,
    goodsSrc: 'https://flea.example/item/2',
    goodsName: '唱片机',
    ...json,
  })
/**
 * Folds label, deduction sign, amount and currency into one string, so a single comparison covers
 * them. A credit of 500 has `branch` set and reads "-500".
 */
const lines = (bean: AgencyBuyBean) =>
  agencyFeeList(bean).map((l) => `${tr(l.title)} ${l.branch ? '-' : ''}${l.content} ${l.param}`)

describe('the fee lines', () => {
  it('every amount present: eight lines, the credit with a minus, the service fee in yuan', () => {
    // The total is given, not computed by the function; the figures still agree: 26,000 + 300 +
    // 200 + 800 + 780 - 500 = 27,580. The service fee is in another currency and stays outside
    // that sum. It is passed as text to show that '30.5' is formatted too.
    const bean = record({
      totalPay: 26000,
      transferCharge: 300,
      infoPay: 200,
      localLogisticsPay: 800,
      platCharge: 780,
      prePay: '30.5',
      infoDeduct: 500,
      shouldPay: 27580,
    })
    expect(lines(bean)).toEqual([
      '商品总价 26,000 PriceUnitType.jp',
      '转账手续费 300 PriceUnitType.jp',
      '信息服务费 200 PriceUnitType.jp',
      '日本国内运费预付 800 PriceUnitType.jp',
      '跨境支付手续费 780 PriceUnitType.jp',
      '代购服务费 30.50 PriceUnitType.cn',
      '抵用金 -500 PriceUnitType.jp',
      '总价 27,580 PriceUnitType.jp',
    ])
  })

  it.each([
    ['missing', {}],
    [
      'zero',
      {
        totalPay: 0,
        transferCharge: 0,
        infoPay: 0,
        localLogisticsPay: 0,
        platCharge: 0,
        prePay: 0,
        infoDeduct: 0,
        shouldPay: 0,
      },
    ],
  ])('amounts %s: only goods, transfer, service fee and total, each "0"', (_, json) => {
    // The four lines that vanish are the ones built with `isShowZero: false`.
    expect(lines(record(json))).toEqual([
      '商品总价 0 PriceUnitType.jp',
      '转账手续费 0 PriceUnitType.jp',
      '代购服务费 0 PriceUnitType.cn',
      '总价 0 PriceUnitType.jp',
    ])
  })
})

describe('the review state and the bottom bar', () => {
  it.each([
    ['1', 'order_examine_ing'],
    ['2', 'order_examine_success'],
    ['3', 'order_examine_faild'],
    ['7', null],
    [null, null],
  ])('status %j shows %j', (status, key) => {
    expect(examineState(status)?.key ?? null).toBe(key)
  })

  // A null `json` makes the server refuse the request. The default argument opens a filed request;
  // one without an id opens the form.
  async function opened(json: Record<string, unknown> | null, argument: unknown = { id: 2 }) {
    const ids: (string | null)[] = []
    server.use(
      http.get(shop('/api/purchase/getInfo'), ({ request }) => {
        // Query values are text, which is why the cases expect '2' although the argument holds the
        // number 2.
        ids.push(new URL(request.url).searchParams.get('purchaseId'))
        return json ? ok(json) : fail(500, '代买申请不存在')
      }),
    )
    const c = new AgencyBuyDetailController(argument)
    c.onInit()
    // Without an id no request goes out, and waiting for one would run into the timeout.
    if (argumentId(argument) !== null) await vi.waitFor(() => expect(ids).toHaveLength(1))
    // The id is recorded before the answer gets back to the controller, so this pause lets the
    // record be applied. In form mode it gives an unwanted request time to show up in `ids`.
    await new Promise((resolve) => setTimeout(resolve, 10))
    return { c, ids }
  }

  // The review status does not decide the button: the second record is still under review and
  // offers payment, because `orderStatus` is '1' and an order id exists.
  it.each([
    [{ status: '2', orderStatus: '1', orderId: 880020 }, 'pay'],
    [{ status: '1', orderStatus: '1', orderId: 880020 }, 'pay'],
    [{ status: '2', orderStatus: '1', orderId: null }, null],
    [{ status: '2', orderStatus: '2', orderId: 880021 }, null],
    [{ status: '3' }, null],
  ])('record %j: bottom %j', async (json, bottom) => {
    const { c, ids } = await opened({ purchaseId: 2, goodsSrc: 'https://x.example/1', ...json })
    expect(ids).toEqual(['2'])
    expect(c.bottom).toBe(bottom)
  })

  it('a record shows every row read-only with its quantity, the record row last', async () => {
    const { c } = await opened({
      purchaseId: 2,
      goodsName: '唱片机',
      qty: 3,
      status: '1',
      goodsImg: '/a.png',
    })
    expect(c.items.value.map((r) => r.itemType.name)).toEqual([
      'inputReadOnly',
      'inputReadOnly',
      'inputReadOnly',
      'editNum',
      'image',
      'inputReadOnly',
      'info',
    ])
    // The quantity is read from the row's `id`, while name and photo sit in `param`.
    expect([c.qty, c.items.value[1]!.param, c.items.value[4]!.param]).toEqual([3, '唱片机', '/a.png'])
    expect(c.record.value.status).toBe('1')
  })

  it('a failed request leaves the page empty', async () => {
    const { c } = await opened(null)
    expect([c.items.value, c.record.value.orderStatus, c.bottom]).toEqual([[], null, null])
  })

  it('form mode with a link: editable rows, 提交 offered, the stepper never below 1', async () => {
    const { c, ids } = await opened(null, { url: 'https://flea.example/item/9' })
    expect(ids).toEqual([])
    expect(c.items.value.map((r) => r.itemType)).not.toContain(ListItemType.info)
    expect(c.bottom).toBe('submit')
    const qty = c.items.value.find((r) => r.itemType === ListItemType.editNum)!
    // Row and bean are checked together, since the page shows the row's number and the request
    // sends the bean's: 1 less one stays 1, then one more gives 2 in both.
    c.editGoodsQty(qty, false)
    expect([c.qty, c.bean.qty]).toEqual([1, 1])
    c.editGoodsQty(qty, true)
    expect([c.qty, c.bean.qty]).toEqual([2, 2])
    // With neither an id nor a link there is nothing to request, so no button appears.
    expect((await opened(null, {})).c.bottom).toBeNull()
  })

  it('去付款 opens the order confirmation with the order id', async () => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const { c } = await opened({ purchaseId: 2, status: '2', orderStatus: '1', orderId: 880020 })
    c.gotoPay()
    expect(open).toHaveBeenCalledWith(Routes.ORDER_CHECK, { arguments: { orderId: 880020 } })
  })
})
