/*
 * Exercises the pay page and pay result controllers against mocked HTTP endpoints, with
 * configuration, toasts, navigation and the SDK hand-off replaced by spies. The pay page half
 * covers offered methods, note ticking, the local refusals and the guard against repeated taps.
 * The result half covers the state and route tables, then how SDK answers turn into server
 * confirmations. Result controllers are closed at the end of their tests, because onInit
 * subscribes them to the payment SDKs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { AppConfigBean } from '@/app/bean/config_bean'
import { OrderAirportType, OrderPkgType, PayFromType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { ListItem } from '@/utils/collection_view/list_item'
import { AlipayKitPlatform, type AlipayResp } from '@/utils/plugins/alipay/alipay_kit_platform'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { PayController, payTips } from './pay_controller'
import {
  PayResultController,
  isWechatPaid,
  orderListOf,
  payResultState,
} from '../pay_result/controllers/pay_result_controller'

/**
 * Eight timer turns let pending promises and mocked requests settle before a test asserts that
 * nothing happened.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

const payArgs = (init: Record<string, unknown> = {}) =>
  new ListItem<number>({
    data: 39940,
    number: 1937.09,
    id: 77,
    param: 'KT77',
    extra: PayFromType.pay_order,
    ...init,
  })

/**
 * Replaces the configBean getter, so it must be called before onInit reads the offered methods.
 */
function offering(payTypeList: string[] | null) {
  vi.spyOn(AppConfig.instance, 'configBean', 'get').mockReturnValue(AppConfigBean.fromJson({ payTypeList }))
}

/**
 * Calls onInit by hand, since no registry does it here.
 */
function payController(init: Record<string, unknown> = {}) {
  const c = new PayController(payArgs(init))
  c.onInit()
  return c
}

beforeEach(() => {
  // Stubbed so that no test starts a configuration request.
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
})
// Restores the spies, so call counts and the faked configuration do not leak into the next test.
afterEach(() => vi.restoreAllMocks())

describe('pay page', () => {
  // The rows come out as '3' before '2' although the configuration lists '2' first, and the first
  // row is preselected. A null list offers nothing and leaves the selection empty.
  it.each([
    [['2', '3'], ['3', '2'], '3'],
    [['2'], ['2'], '2'],
    [null, [], ''],
  ])('offered %j: rows %j, starting on %j', (list, rows, selected) => {
    offering(list)
    const c = payController()
    expect(c.payTypeItems.value.map((i) => i.content)).toEqual(rows)
    expect(c.selectedPayType.value).toBe(selected)
  })

  // The six order highlights are 4 + 1 + 1 over three tips; the four airport tips have none.
  it.each([
    [PayFromType.pay_pre_order, 4, 0],
    [PayFromType.pay_order, 3, 6],
  ])('%s shows %i tips with %i highlights', (kind, count, phrases) => {
    const tips = payTips(kind)
    expect(tips).toHaveLength(count)
    expect(tips.flatMap((t) => t.options ?? [])).toHaveLength(phrases)
  })

  it('the last tip ticked ticks all; select-all with some ticked ticks all, again unticks all', () => {
    offering(['3'])
    const c = payController()
    const [a, b, d] = c.tipList.value
    c.selctItem(a)
    c.selctItem(b)
    expect(c.isSelectAll.value).toBe(false)
    c.selctItem(d)
    expect(c.isSelectAll.value).toBe(true)
    c.selctItem(a)
    expect(c.isSelectAll.value).toBe(false)
    // One tip is unticked at this point, so select-all is off and the call ticks everything
    // instead of inverting each tip.
    c.selectAllItem()
    expect(c.tipList.value.every((t) => t.branch)).toBe(true)
    c.selectAllItem()
    expect(c.tipList.value.some((t) => t.branch)).toBe(false)
  })

  // Each row breaks one precondition of pay and names the message expected for it. Where tick is
  // true the notes are accepted first, so that the check under test is the one reached.
  it.each([
    ['unticked notes', ['3'], {}, false, 'pay_info_alert'],
    ['no method offered', null, {}, true, 'pay_no_method'],
    ['an id of 0', ['3'], { id: 0 }, true, 'pay_param_error'],
    ['no kind', ['3'], { extra: null }, true, 'pay_param_error'],
  ])('%s: no pay request, and the user is told', async (_n, list, init, tick, key) => {
    offering(list)
    let asked = 0
    // Counts requests that reach the endpoint; the count must stay 0.
    server.use(http.post(shop('/api/order/payOrder'), () => (asked++, ok({}))))
    const c = payController(init)
    if (tick) c.selectAllItem()
    await c.pay()
    expect(asked).toBe(0)
    expect(LoadingToast.showToast).toHaveBeenCalledWith(expect.stringMatching(/./))
    expect(vi.mocked(LoadingToast.showToast).mock.calls[0][0]).toBe(
      {
        pay_info_alert: '请阅读并同意Kestrova购物说明',
        pay_no_method: '暂无可用的支付方式',
        pay_param_error: '支付信息有误，请返回重试',
      }[key],
    )
  })

  // The last column is the branch expected on the result page: false for waiting, true for paid,
  // null when the page must not open.
  it.each([
    ['handed over', () => ok({ orderStr: 'signed' }), true, false],
    ['refused by the hand-off', () => ok({}), false, null],
    ['already paid', () => fail(120051, '订单已支付'), false, true],
  ])('%s', async (_n, answer, handedOver, resultState) => {
    offering(['2'])
    server.use(http.post(shop('/api/order/payOrder'), answer))
    // Accepts the hand-off only when the answer carries an orderStr, so the empty answer plays the
    // refusal.
    const handOff = vi.spyOn(AppCommon, 'gotoPay').mockImplementation(async (bean) => !!bean?.orderStr)
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const c = payController()
    c.selectAllItem()
    // Two taps at once: the guard lets only the first through.
    await Promise.all([c.pay(), c.pay()])
    // Taps while the result page slides in over this one pay nothing more.
    await c.pay()
    // A refusal gives two hand-offs, one for the double tap and one for the later tap, since the
    // page was not left. An already paid order skips the hand-off.
    expect(handOff).toHaveBeenCalledTimes(handedOver ? 1 : resultState === null ? 2 : 0)
    if (resultState === null) expect(off).not.toHaveBeenCalled()
    else {
      expect(off).toHaveBeenCalledTimes(1)
      expect(off.mock.calls[0][0]).toBe(Routes.PAY_RESULT)
      expect(off.mock.calls[0][1]!.arguments).toMatchObject({
        branch: resultState,
        id: 77,
        param: 'KT77',
        data: '2',
      })
    }
  })
})

describe('pay result', () => {
  const resultArgs = (init: Record<string, unknown> = {}) =>
    new ListItem<string>({
      branch: false,
      id: 77,
      param: 'KT77',
      extra: PayFromType.pay_order,
      data: '2',
      ...init,
    })

  // Records each request body and answers after 5 ms, so a second checkPay arrives while the first
  // is still pending.
  function confirmations(answer: () => Response = () => ok({ status: true })) {
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/order/queryorder'), async ({ request }) => {
        bodies.push(await request.json())
        await new Promise((resolve) => setTimeout(resolve, 5))
        return answer()
      }),
    )
    return bodies
  }

  // A bargain payment shows no waiting extras even while unpaid.
  it.each([
    [false, PayFromType.pay_order, 'pay_wait_pay', true],
    [false, PayFromType.pay_bargain, 'pay_wait_pay', false],
    [true, PayFromType.pay_order, 'pay_pay_success', false],
  ])('paid %s, %s: heading %s, waiting extras %s', (paid, kind, title, extras) => {
    expect(payResultState(paid, kind)).toMatchObject({ title, waitingExtras: extras })
  })

  it.each([
    [PayFromType.pay_order, true, Routes.WAIT_RECEIVE, undefined],
    [PayFromType.pay_order, false, Routes.WAIT_PAY, undefined],
    [
      PayFromType.pay_last,
      true,
      Routes.ORDER_PACKAGE,
      { status: OrderPkgType.waitDeliver, title: 'order_order_wait' },
    ],
    [
      PayFromType.pay_last,
      false,
      Routes.ORDER_PACKAGE,
      { status: OrderPkgType.waitPay, title: 'order_wait_payend' },
    ],
    [PayFromType.pay_pre_order, false, Routes.ORDER_AIRPORT, OrderAirportType.all],
    [PayFromType.pay_bargain, true, Routes.ORDER_BARGAIN, '0'],
  ])('%s paid %s leads to %s', (kind, paid, route, args) => {
    expect(orderListOf(kind, paid)).toEqual({ route, arguments: args })
  })

  // Only the number 0 counts; the text '0' and a bare value do not.
  it.each([
    [{ errCode: 0 }, true],
    [{ errCode: '0' }, false],
    [{ errCode: -2 }, false],
    ['0', false],
    [null, false],
  ])('a WeChat answer %j counts as paid: %s', (resp, paid) => {
    expect(isWechatPaid(resp)).toBe(paid)
  })

  it('two SDK answers send one confirmation, and success is applied once', async () => {
    const bodies = confirmations()
    const c = new PayResultController(resultArgs())
    c.onInit()
    // Spied after construction, so the constructor's own assignment is not counted.
    const update = vi.spyOn(c.isPaid, 'value', 'set')
    await Promise.all([c.checkPay(), c.checkPay()])
    expect(bodies).toEqual([{ orderNo: 'KT77', payType: '2' }])
    expect(c.isPaid.value).toBe(true)
    expect(update).toHaveBeenCalledTimes(1)
    c.onClose()
  })

  // A status of 'true' as text must not count as paid.
  it.each([
    ['"status" as text', () => ok({ status: 'true' })],
    ['not paid', () => ok({ status: false })],
  ])('%s stays waiting; a pressed 已完成付款 says it is not confirmed', async (_n, answer) => {
    confirmations(answer)
    const c = new PayResultController(resultArgs())
    c.onInit()
    await c.checkPay({ tell: true })
    expect(c.isPaid.value).toBe(false)
    expect(LoadingToast.showToast).toHaveBeenCalledWith('暂未确认到付款，请稍后再试')
    c.onClose()
  })

  // Here checkPay runs without tell, so the toast comes from the service, which reports data that
  // is not a plain object itself.
  it.each([
    ['a text', () => ok('oops')],
    ['a list', () => ok(['oops'])],
  ])(
    'a confirmation whose data is %s is not confirmed, and the SDK-started check says so',
    async (_n, answer) => {
      confirmations(answer)
      const c = new PayResultController(resultArgs())
      c.onInit()
      expect(await c.checkPay()).toBe(false)
      expect(c.isPaid.value).toBe(false)
      expect(LoadingToast.showToast).toHaveBeenCalledWith('暂未确认到付款，请稍后再试')
      c.onClose()
    },
  )

  // Status 6001 frees the button without asking the server; 9000 triggers a confirmation, which
  // fails here and is told to the user.
  it.each([
    ['a cancel', 6001, false],
    ['a paid answer the server does not confirm', 9000, true],
  ])('while the SDK has the payment 立即支付 sends nothing more; %s frees it', async (_n, status, told) => {
    let pays = 0
    server.use(http.post(shop('/api/order/payOrder'), () => (pays++, ok({ orderStr: 'signed' }))))
    confirmations(() => ok({ status: false }))
    vi.spyOn(AppCommon, 'gotoPay').mockResolvedValue(true)
    let answer: (resp: AlipayResp) => void = () => undefined
    // Captures the controller's listener, letting the test decide when the SDK answers.
    vi.spyOn(AlipayKitPlatform.payResp, 'listen').mockImplementation((listener) => {
      answer = listener
      return { cancel: () => undefined }
    })
    const c = new PayResultController(resultArgs())
    c.onInit()
    await c.payNow()
    for (let tap = 0; tap < 3; tap++) await c.payNow()
    // The three extra taps sent nothing: one request in all, and the button stays blocked until
    // the SDK answers.
    expect([pays, c.canPayNow.value]).toEqual([1, false])
    answer({ resultStatus: status })
    // Waits because a paid answer frees the button only after its confirmation has finished.
    await vi.waitFor(() => expect(c.canPayNow.value).toBe(true))
    expect(c.isPaid.value).toBe(false)
    expect(vi.mocked(LoadingToast.showToast).mock.calls.flat()).toEqual(
      told ? ['暂未确认到付款，请稍后再试'] : [],
    )
    await c.payNow()
    expect(pays).toBe(2)
    c.onClose()
  })

  // Closing first makes checkPay return the current paid state, false, without a request.
  it('an answer after the page closed sends no confirmation', async () => {
    const bodies = confirmations()
    const c = new PayResultController(resultArgs())
    c.onInit()
    c.onClose()
    expect(await c.checkPay()).toBe(false)
    await flush()
    expect(bodies).toEqual([])
  })

  // A confirmed pre-order navigates away instead of showing the paid state on this page.
  it('an airport pre-order confirmed leaves for the airport result page', async () => {
    confirmations()
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const c = new PayResultController(resultArgs({ extra: PayFromType.pay_pre_order }))
    c.onInit()
    await c.checkPay()
    expect(off).toHaveBeenCalledWith(Routes.AIRPORT_PAY_RESULT)
    c.onClose()
  })
})
