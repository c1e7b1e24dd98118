/*
 * Drives the order check controller and its pure pricing helpers against mocked HTTP endpoints,
 * with navigation, dialogs and toasts replaced by spies. Price cases go from a plain answer
 * through `OrderDetailBean.fromJson` straight into the helpers; the others register an endpoint's
 * answer first, then open a controller, since opening already sends the check. From there they
 * switch the credit or submit, and look at the recorded request bodies, the controller's state or
 * the spied call. Handlers registered later in a case take precedence over earlier ones for the
 * same endpoint, which is how an answer changes midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { PayFromType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import {
  OrderCheckController,
  orderCheckDue,
  orderCheckFeeLines,
  orderCheckGoodsSums,
} from './order_check_controller'
import { LoadFailure } from '@/utils/http/resource'

/**
 * Eight timer turns rather than one: a mocked request passes through several asynchronous steps
 * before the controller has applied its answer, and there is no promise to await for calls started
 * with `void`.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * The base answer has the credit off (`isUseInfoDeduct` '1') with 500 to deduct from 40440, so
 * switching it on makes 39940 due. `extra` is spread last and overrides whole top-level fields.
 */
const checked = (extra: Record<string, unknown> = {}) => ({
  orderNo: 'KT1',
  rate: '0.0485',
  totalPay: 38000,
  transferCharge: 300,
  infoPay: 0,
  prePay: 92.15,
  infoDeduct: 500,
  shouldPay: 40440,
  isUseInfoDeduct: '1',
  infoList: [
    {
      storeName: 'A',
      goodsList: [{ goodsId: 1, price: 38000, qty: 2, itemDiscount: { returnAbsolute: '500' } }],
    },
  ],
  ...extra,
})

/**
 * The returned array is live: it is empty at first and gains a body as a check arrives, so read it
 * after the requests have settled.
 */
function answerCheck(answer: () => Response = () => ok(checked())) {
  const bodies: unknown[] = []
  server.use(
    http.post(shop('/api/order/checkOrder'), async ({ request }) => {
      bodies.push(await request.json())
      return answer()
    }),
  )
  return bodies
}

/**
 * Records what was asked as "amount@rate" and answers a hundredth of the amount.
 */
function answerCny() {
  const asked: string[] = []
  server.use(
    http.get(shop('/api/order/countCnyShow'), ({ request }) => {
      const q = new URL(request.url).searchParams
      asked.push(`${q.get('amount')}@${q.get('rate')}`)
      return ok({ cnyShow: Number(q.get('amount')) / 100 })
    }),
  )
  return asked
}

/**
 * Calls `onInit` by hand because no registry creates the controller here, then waits until the
 * first check has settled. The cast lets a case pass only one of the two arguments.
 */
async function opened(args: unknown) {
  const c = new OrderCheckController(args as never)
  c.onInit()
  await flush()
  return c
}

// Opening a page must not fetch the app configuration, so that request is stubbed out.
beforeEach(() => vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

describe('the amount due', () => {
  // Credit '0' alone means the server fixed it on, and the due is `shouldPay` as it stands,
  // without the unit. Credit '0' with an original '1' means it was switched on here, and the
  // credit comes off: 40440 - 500 = 39940.
  it.each([
    ['credit fixed on by the server: shouldPay without a unit', { isUseInfoDeduct: '0' }, '40,440'],
    ['credit switched on', { isUseInfoDeduct: '0', originIsUseInfoDeduct: '1' }, '39,940円'],
    ['credit off', {}, '40,440円'],
    ['no shouldPay: nothing', { shouldPay: null }, null],
    [
      'no credit amount counts 0',
      { isUseInfoDeduct: '0', originIsUseInfoDeduct: '1', infoDeduct: null },
      '40,440円',
    ],
  ])('%s', (_n, extra, due) => {
    const bean = OrderDetailBean.fromJson(checked(extra))
    // The original switch state is set on the bean after parsing rather than passed through the
    // JSON; rows that don't name it leave it untouched.
    if ('originIsUseInfoDeduct' in extra) bean.originIsUseInfoDeduct = extra.originIsUseInfoDeduct as string
    expect(orderCheckDue(bean)).toBe(due)
  })

  // The sums are compared exactly, so binary rounding would fail: plain 0.1 + 0.2 gives
  // 0.30000000000000004. In the first row the line without a quantity has its price counted once
  // but adds nothing to the piece count, and the line without a price adds only its pieces: 1 + 3
  // = 4.
  it.each([
    [
      'fractions add exactly; a line without a quantity is one piece',
      [
        {
          goodsList: [
            { price: 0.1, qty: 1 },
            { price: 0.2, itemDiscount: { returnAbsolute: '0.1' } },
          ],
        },
        { goodsList: [{ qty: 3 }] },
      ],
      { price: 0.3, discount: 0.1, net: 0.2, qty: 4 },
    ],
    [
      'unit price and coupon times the quantity',
      [
        {
          goodsList: [
            { price: 1620, qty: 3, itemDiscount: { returnAbsolute: '0.1' } },
            { price: 0.1, qty: 3 },
          ],
        },
      ],
      { price: 4860.3, discount: 0.3, net: 4860, qty: 6 },
    ],
    [
      'tens of millions of yen stay exact',
      [
        {
          goodsList: [
            { price: 12345678, qty: 2 },
            { price: 1, qty: 3 },
          ],
        },
      ],
      { price: 24691359, discount: 0, net: 24691359, qty: 5 },
    ],
  ])('goods sums: %s', (_name, infoList, sums) => {
    expect(orderCheckGoodsSums(OrderDetailBean.fromJson({ infoList }))).toEqual(sums)
  })

  // An empty rate drops the rate line, the zero `infoPay` drops its own line, and the coupon line
  // appears only with the credit on.
  it.each([
    ['credit off, empty rate', { rate: '' }, ['order_goods_price2', 'order_trans_pay', 'order_agency_pay']],
    [
      'credit on',
      { isUseInfoDeduct: '0' },
      [
        'goods_rate_now_title',
        'order_goods_price2',
        'order_trans_pay',
        'order_agency_pay',
        'order_coupon_pay',
      ],
    ],
  ])('fee lines with %s', (_n, extra, titles) => {
    const lines = orderCheckFeeLines(OrderDetailBean.fromJson(checked(extra)))
    expect(lines.map((l) => l.title)).toEqual(titles)
  })
})

describe('checking and switching', () => {
  // Both keys are sent in either case, the one not given as null. Comparing the whole array also
  // proves that opening sends a single check.
  it.each([
    [{ orderId: 12 }, { cartList: null, orderId: 12 }],
    [{ cartList: [{ goodsId: 1 }] }, { cartList: [{ goodsId: 1 }], orderId: null }],
  ])('opened with %j checks %j', async (args, body) => {
    const bodies = answerCheck()
    await opened(args)
    expect(bodies).toEqual([body])
  })

  it('a failed first check offers a retry that loads the page', async () => {
    answerCheck(() => fail(500, '服务器繁忙'))
    const c = await opened({ orderId: 1 })
    // `toStrictEqual` compares the class too, so a plain object with the same fields would not
    // pass.
    expect(c.failed.value).toStrictEqual(new LoadFailure(false, '服务器繁忙'))
    answerCheck()
    await c.requestDetail()
    expect([c.failed.value, c.detail.value?.orderNo]).toEqual([null, 'KT1'])
  })

  // The credit starts off, so the first switch asks for 39940 and the second, back off, for 40440.
  // The answers are released in reverse order: the late 39940 must not overwrite 40440.
  it('switching asks the yuan of the new due with the rate; only the latest switch keeps its answer', async () => {
    answerCheck()
    const c = await opened({ orderId: 1 })
    const releases: (() => void)[] = []
    const asked: string[] = []
    // Registered after opening, so the handler holds back only the requests the switches cause;
    // `releases` follows their order of arrival.
    server.use(
      http.get(shop('/api/order/countCnyShow'), async ({ request }) => {
        const amount = new URL(request.url).searchParams.get('amount')!
        asked.push(amount)
        await new Promise<void>((resolve) => releases.push(resolve))
        return ok({ cnyShow: Number(amount) })
      }),
    )
    c.useCoupon()
    c.useCoupon()
    await flush()
    expect(asked).toEqual(['39940', '40440'])
    releases[1]()
    await flush()
    releases[0]()
    await flush()
    expect(c.detail.value?.rmbAmount).toBe(40440)
    expect(c.detail.value?.isUseInfoDeduct).toBe('1')
  })

  it('the yuan of the old due are never shown beside the new due: none until its own arrive, none when they fail', async () => {
    answerCheck(() => ok(checked({ rmbAmount: 1961.34 })))
    const c = await opened({ orderId: 1 })
    let release = () => {}
    let answer = () => fail(500, '')
    server.use(
      http.get(shop('/api/order/countCnyShow'), async () => {
        // `release` is replaced when a request arrives, so a flush has to come before calling it;
        // otherwise the previous request's resolver would run. `answer` is read only after the
        // release.
        await new Promise<void>((resolve) => (release = resolve))
        return answer()
      }),
    )
    expect(c.detail.value?.rmbAmount).toBe(1961.34)
    c.useCoupon()
    // Read with no await after the switch: the old yuan must be cleared in the same turn, not when
    // the answer comes.
    expect(c.detail.value?.rmbAmount).toBeNull()
    await flush()
    release()
    await flush()
    expect(c.detail.value?.rmbAmount).toBeNull()
    answer = () => ok({ cnyShow: 1937.09 })
    c.useCoupon()
    await flush()
    release()
    await flush()
    expect(c.detail.value?.rmbAmount).toBe(1937.09)
  })

  // A credit fixed by the server cannot change the due, and without `shouldPay` there is no amount
  // to convert.
  it.each([
    ['fixed on by the server', { isUseInfoDeduct: '0' }],
    ['without shouldPay', { shouldPay: null }],
  ])('%s: switching asks no yuan', async (_n, extra) => {
    answerCheck(() => ok(checked(extra)))
    const asked = answerCny()
    const c = await opened({ orderId: 1 })
    c.useCoupon()
    await flush()
    expect(asked).toEqual([])
  })
})

describe('submitting', () => {
  // The 200 row pins which slot of the list item carries what: the due in `data`, the yuan in
  // `number`, the order id in `id` and its number in `param`.
  it.each([
    [
      200,
      () => ok({ orderId: 77, orderNo: 'KT77', shouldPay: 39940, rmbAmount: 1937.09 }),
      'offNamed',
      { data: 39940, number: 1937.09, id: 77, param: 'KT77', extra: PayFromType.pay_order, branch: false },
    ],
    [
      130004,
      () => fail(130004, '已支付', { orderNo: 'KT1' }),
      'offNamedUntil',
      { branch: true, data: '', extra: PayFromType.pay_order },
    ],
  ])('%i opens the next page, once', async (_code, answer, how, slots) => {
    answerCheck()
    server.use(http.post(shop('/api/order/order'), answer))
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const until = vi.spyOn(AppCommon, 'offNamedUntil').mockResolvedValue(null)
    const c = await opened({ orderId: 1 })
    // Awaited before the second tap, so a guard held only while the request runs would not be
    // enough: after a success it has to stay held.
    await c.submit()
    // Taps while the next page slides in over this one make no second order.
    await c.submit()
    const spy = how === 'offNamed' ? off : until
    expect(spy).toHaveBeenCalledTimes(1)
    // The route arguments are the second parameter of `offNamed` but the third of `offNamedUntil`.
    const { arguments: item } = spy.mock.calls[0][how === 'offNamed' ? 1 : 2] as { arguments: ListItem }
    expect(item).toBeInstanceOf(ListItem)
    expect(item).toMatchObject(slots)
  })

  // Success is judged by the data as well as the code: without an order id there is nothing to
  // pay. The guard must be free again afterwards so that the user can retry.
  it.each([
    ['a text', 'oops'],
    ['a list', []],
    ['a record without its order', { orderNo: 'KT1' }],
  ])('a 200 whose data is %s opens no pay page and says so', async (_name, data) => {
    answerCheck()
    server.use(http.post(shop('/api/order/order'), () => ok(data)))
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const c = await opened({ orderId: 1 })
    await c.submit()
    expect(off).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(tr('net_server_busy'))
    expect(c.submitGuard.isBusy).toBe(false)
  })

  it('sends the remark and the switch; two taps send one order', async () => {
    answerCheck()
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/order/order'), async ({ request }) => {
        bodies.push(await request.json())
        return fail(500, '下单失败')
      }),
    )
    const c = await opened({ cartList: [{ goodsId: 1 }] })
    c.setRemark('轻拿轻放')
    c.useCoupon()
    // Both submits start before either settles, so the second must be turned away while the first
    // is in flight. `useInfoDeduct` is '0' because one switch turned the base '1' on.
    await Promise.all([c.submit(), c.submit()])
    expect(bodies).toEqual([
      { cartList: [{ goodsId: 1 }], orderId: null, useInfoDeduct: '0', remark: '轻拿轻放' },
    ])
    // A failed submit leaves the page as it was: a second tap goes out.
    await c.submit()
    expect(bodies).toHaveLength(2)
  })
})

describe('an order gone invalid', () => {
  // Goods ids count from 1 in the order of the statuses, so an expected id tells which line was
  // kept; '0' marks a valid line and '1' an invalid one.
  const lines = (statuses: string[]) => [
    {
      storeName: 'A',
      goodsList: statuses.map((goodsStatus, i) => ({ goodsId: i + 1, price: 100, qty: 1, goodsStatus })),
    },
  ]

  // Plays the whole path to the dialog: the first check succeeds, the order is refused with
  // 120024, and the check that follows answers with `recheck`. Nothing is rendered; the cases call
  // the handlers found in the dialog's props.
  async function invalidDialog(recheck: Record<string, unknown>, cancelData = true) {
    let checks = 0
    server.use(
      http.post(shop('/api/order/checkOrder'), () => ok(checks++ === 0 ? checked() : checked(recheck))),
      http.post(shop('/api/order/order'), () => fail(120024, '订单中有商品已失效')),
      http.post(shop('/api/order/cancelOrder'), () => ok(cancelData)),
    )
    const dialog = vi.spyOn(Nav, 'dialog').mockResolvedValue(null)
    const until = vi.spyOn(AppCommon, 'offNamedUntil').mockResolvedValue(null)
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const c = await opened({ orderId: 1 })
    // Not awaited; the dialog call is the signal to go on, polled for up to five seconds.
    void c.submit()
    await vi.waitFor(() => expect(dialog).toHaveBeenCalled(), { timeout: 5000 })
    const props = (dialog.mock.calls[0][1] as { props: Record<string, unknown> }).props
    return { props, until, back }
  }

  it('continuing cancels the old order by its number and reopens with the valid lines only', async () => {
    const { props, until } = await invalidDialog({ orderNo: 'KT9', infoList: lines(['0', '1']) })
    expect([props.confirmTitle, props.cancelTitle]).toEqual(['airport_continue_payment', 'exit_pay'])
    const close = vi.fn()
    ;(props.onConfirm as (close: () => void) => void)(close)
    await vi.waitFor(() => expect(until).toHaveBeenCalled(), { timeout: 5000 })
    expect(close).toHaveBeenCalled()
    // Of statuses '0' and '1' only goods 1 goes on, as a cart line without its status; the
    // property it never had is sent as null.
    expect(until.mock.calls[0][2]).toEqual({
      arguments: { cartList: [{ goodsId: 1, goodsProp: null, price: 100, qty: 1 }] },
    })
  })

  // The cancellation answers 200 with `false` as its data, which counts as refused. Since the case
  // expects nothing to happen, it flushes instead of polling for a call.
  it('a refused cancellation keeps the dialog open', async () => {
    const { props, until } = await invalidDialog({ orderNo: 'KT9', infoList: lines(['0']) }, false)
    const close = vi.fn()
    ;(props.onConfirm as (close: () => void) => void)(close)
    await flush()
    expect(close).not.toHaveBeenCalled()
    expect(until).not.toHaveBeenCalled()
  })

  // With both lines at '1' the confirm button itself becomes the exit: it closes the dialog and
  // goes back once, without waiting for a request.
  it('with no valid line left the dialog only offers to leave', async () => {
    const { props, back } = await invalidDialog({ orderNo: 'KT9', infoList: lines(['1', '1']) })
    expect([props.confirmTitle, props.showCancel]).toEqual(['exit_pay', undefined])
    const close = vi.fn()
    ;(props.onConfirm as (close: () => void) => void)(close)
    expect([close.mock.calls.length, back.mock.calls.length]).toEqual([1, 1])
  })
})
