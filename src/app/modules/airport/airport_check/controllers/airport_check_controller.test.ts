/*
 * Tests the airport check-out from the server's price check through submitting to the hand-over to
 * payment. The mock server records each check and submit body, so the tests can tell whether a
 * value came from the selection state or from the check's answer. Most scenarios open the
 * controller with cart lines for a new order or with an order id for continuing a payment, and
 * compare how the two differ. Toasts and navigation are spied on instead of carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport as airportPath, fail, ok, shop } from '../../../../../../mock/envelope'
import { AirportBean, AirportCheckBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { PayFromType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { checkBody } from '../service/airport_check_service'
import { AirportCheckController, deadlineLeft, payArgumentOf } from './airport_check_controller'
import { LoadFailure } from '@/utils/http/resource'

const LINES = [{ goodsId: 1001, goodsProp: '50ml', price: 1, qty: 2 }]
/**
 * Airport, terminal and traveller all differ from the selection set up below (2 against 1, 3002
 * against 3001), so a body shows which source it was built from.
 */
const CHECK = {
  airportInfo: { airportId: 2, airportName: '羽田机场' },
  airportTerminal: '第3航站楼',
  passengerInfo: { passengerId: 3002, surname: 'LI', givenName: 'NA' },
  servicePrice: 1750,
  remark: '旧备注',
  paymentTips: '现在支付的是服务费',
}

let checks: Record<string, unknown>[]
let submits: Record<string, unknown>[]
/**
 * A function, so a test can swap the answer after the handler is installed and each request gets a
 * fresh response.
 */
let submitAnswer: () => Response
let toasts: string[]

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  checks = []
  submits = []
  toasts = []
  submitAnswer = () => ok({ orderId: 77, orderNo: 'AP77', servicePrice: 1750, rmbAmount: 84.88 })
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  AirportConfig.to.airport = AirportBean.fromJson({ airportId: 1 })
  AirportConfig.to.passenger = PassengerBean.fromJson({ passengerId: 3001, airportTerminal: '第1航站楼' })
  server.use(
    http.post(airportPath('/api/airport/order/checkOrder'), async ({ request }) => {
      checks.push((await request.json()) as Record<string, unknown>)
      return ok(CHECK)
    }),
    http.post(airportPath('/api/airport/order/submitOrder'), async ({ request }) => {
      submits.push((await request.json()) as Record<string, unknown>)
      return submitAnswer()
    }),
    http.get(shop('/api/order/selectIsUsingRate'), () => ok({ rate: 0.0485 })),
  )
})
afterEach(() => {
  // The selection is shared by the whole process and would otherwise leak into the next test.
  AirportConfig.to.clearSelection()
  vi.restoreAllMocks()
})

async function opened(args: unknown) {
  const c = new AirportCheckController(args)
  c.onInit()
  // Waits for a traveller, so this helper suits only checks that succeed; the failure tests build
  // the controller themselves.
  await vi.waitFor(() => expect(c.checkBean.value.passengerInfo).not.toBeNull())
  return c
}

describe('the check and submit bodies', () => {
  it('keep every key in order, nulls included', () => {
    const target = { airportId: null, airportTerminal: null, cartList: null, orderId: 5, passengerId: null }
    // Compares entries as a list because equality on objects ignores the order of keys.
    expect(Object.entries(checkBody(target))).toEqual([
      ['airportId', null],
      ['airportTerminal', null],
      ['cartList', null],
      ['orderId', 5],
      ['passengerId', null],
    ])
    // An empty remark still adds its key; leaving the argument out, as above, adds none.
    expect(Object.keys(checkBody(target, ''))).toEqual([
      'airportId',
      'airportTerminal',
      'cartList',
      'orderId',
      'passengerId',
      'remark',
    ])
  })

  it('a new order checks and submits the selection with the lines as given and the remark as typed', async () => {
    const c = await opened(LINES)
    // The check goes out before any answer, so it carries the selection's traveller 3001.
    expect(checks).toEqual([
      { airportId: 1, airportTerminal: '第1航站楼', cartList: LINES, orderId: null, passengerId: 3001 },
    ])
    expect(c.remark.value).toBe('旧备注')
    // The rate is requested beside the check and may arrive later, so it needs its own wait.
    await vi.waitFor(() => expect(c.rate.value).toBe(0.0485))
    // The spaces are deliberate: the remark must reach the server untrimmed.
    c.remark.value = '  请保留包装 '
    vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    await c.submit()
    // The traveller is the one shown (the check's), not the selection's.
    expect(submits).toEqual([
      {
        airportId: 1,
        airportTerminal: '第1航站楼',
        cartList: LINES,
        orderId: null,
        passengerId: 3002,
        remark: '  请保留包装 ',
      },
    ])
  })

  // A server error keeps its own message, an answer of the wrong shape or without a traveller
  // counts as refused, and a broken connection as offline.
  it.each([
    ['code 500', () => fail(500, '服务繁忙'), new LoadFailure(false, '服务繁忙')],
    ['a text for the record', () => ok('oops'), LoadFailure.refused],
    ['a list for the record', () => ok([CHECK]), LoadFailure.refused],
    ['a record without its traveller', () => ok({ ...CHECK, passengerInfo: null }), LoadFailure.refused],
    ['no answer', () => Response.error(), LoadFailure.offline],
  ])(
    'a check answered with %s offers the check again, which then draws the page',
    async (_name, first, failure) => {
      // Served one by one: the bad answer to the first request, the good one to the second.
      const answers = [first, () => ok(CHECK)]
      server.use(http.post(airportPath('/api/airport/order/checkOrder'), () => answers.shift()!()))
      const c = new AirportCheckController(LINES)
      // Called directly instead of through onInit, so the test can await the end of the request.
      await c.request()
      // Strict equality also compares classes, so a plain object with the same fields would not
      // pass as the failure.
      expect([c.loadFailure.value, c.checkBean.value.passengerInfo]).toStrictEqual([failure, null])
      await c.request()
      // A new request clears the earlier failure, so the page does not go on offering a retry.
      expect(c.loadFailure.value).toBeNull()
      expect(c.checkBean.value.passengerInfo?.passengerId).toBe(3002)
    },
  )

  it("a continue-payment submits the order's own airport, terminal and traveller", async () => {
    // With no airport selected, the 2 in the submitted body can only come from the check's answer.
    AirportConfig.to.airport = null
    // A number instead of an array makes this a continue-payment page, so the cart stays null.
    const c = await opened(960001)
    expect(checks[0]).toMatchObject({ orderId: 960001, cartList: null, airportId: null })
    vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    await c.submit()
    // The selection still holds terminal 1 and traveller 3001; neither may appear here. The remark
    // is the one the check brought, sent back unedited.
    expect(submits[0]).toEqual({
      airportId: 2,
      airportTerminal: '第3航站楼',
      cartList: null,
      orderId: 960001,
      passengerId: 3002,
      remark: '旧备注',
    })
  })
})

describe('the pay argument', () => {
  // The id is one above 2 to the power of 53. As a number it would round to 9007199254740992, so
  // it must stay a string all the way.
  it('carries the kind, the fee, the order and the yuan amount', () => {
    const item = payArgumentOf(
      AirportCheckBean.fromJson({
        orderId: '9007199254740993',
        orderNo: 'AP1',
        servicePrice: 1750,
        rmbAmount: 84.88,
      }),
    )
    expect(item).toBeInstanceOf(ListItem)
    expect([item!.extra, item!.data, item!.id, item!.param, item!.number]).toEqual([
      PayFromType.pay_pre_order,
      1750,
      '9007199254740993',
      'AP1',
      84.88,
    ])
  })

  // Payment needs both a usable id and an order number; 0 counts as no id.
  it.each([
    ['no order id', { orderNo: 'AP1' }],
    ['order id 0', { orderId: 0, orderNo: 'AP1' }],
    ['no order number', { orderId: 5 }],
  ])('none with %s', (_n, json) => {
    expect(payArgumentOf(AirportCheckBean.fromJson(json))).toBeNull()
  })

  it('missing amounts go as 0', () => {
    const item = payArgumentOf(AirportCheckBean.fromJson({ orderId: 5, orderNo: 'AP5' }))
    expect([item!.data, item!.number]).toEqual([0, 0])
  })
})

describe('submit answers', () => {
  it('200 replaces the page by the pay page; a second tap meanwhile sends nothing', async () => {
    const c = await opened(LINES)
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    // The second call starts while the first is still waiting for its answer, so the guard must
    // drop it.
    await Promise.all([c.submit(), c.submit()])
    expect(submits).toHaveLength(1)
    expect(off).toHaveBeenCalledWith(Routes.PAY, { arguments: expect.any(ListItem) })
  })

  it('200 without an order to pay stays and says so', async () => {
    // A success without order id and number gives no pay argument, so the page must stay.
    submitAnswer = () => ok({ servicePrice: 1750 })
    const c = await opened(LINES)
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    await c.submit()
    expect(off).not.toHaveBeenCalled()
    expect(toasts).toEqual(['提交失败'])
    // The guard must be free again, or the user could not retry.
    expect(c.submitGuard.isBusy).toBe(false)
  })

  // The two 51000x codes close the page only when it was opened with an order id. With cart lines
  // it stays, and so it does for code 500 even on an existing order.
  it.each([
    [510002, LINES, false],
    [510005, LINES, false],
    [510002, 960001, true],
    [510005, 960001, true],
    [500, 960001, false],
  ])('code %i on %j closes the page with true: %j', async (code, args, closes) => {
    submitAnswer = () => fail(code, '拒绝')
    const c = await opened(args)
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    await c.submit()
    // Compares the full list of calls, so a second close or a different result would fail as well.
    expect(back.mock.calls).toEqual(closes ? [[true]] : [])
    expect(off).not.toHaveBeenCalled()
    // The HTTP layer tells the server's message; the page adds nothing.
    expect(toasts).toEqual(['拒绝'])
  })
})

describe('the flight change', () => {
  it('replaces only the traveller shown, without a new check; closed without one, nothing changes', async () => {
    const c = await opened(LINES)
    const to = vi.spyOn(AppCommon, 'toNamed')
    // Stands for a flight change closed without saving.
    to.mockResolvedValueOnce(null)
    await c.changeFlight()
    expect(c.checkBean.value.passengerInfo?.passengerId).toBe(3002)
    to.mockResolvedValueOnce(PassengerBean.fromJson({ passengerId: 3009, surname: 'ZHAO' }))
    await c.changeFlight()
    expect(to).toHaveBeenCalledWith(Routes.AIRPORT_CHANGE_FLIGHT)
    expect(c.checkBean.value.passengerInfo?.passengerId).toBe(3009)
    // The fee from the first check survives the swap of the traveller, and the count below shows
    // that no second check was sent.
    expect(c.checkBean.value.servicePrice).toBe(1750)
    expect(checks).toHaveLength(1)
  })

  // Calling the method has to do nothing here, whatever the page itself offers.
  it('is not offered when continuing a payment', async () => {
    const c = await opened(960001)
    const to = vi.spyOn(AppCommon, 'toNamed')
    await c.changeFlight()
    expect(to).not.toHaveBeenCalled()
  })
})

describe('the booking deadline', () => {
  // A deadline an hour ago gives 0, not a negative value; one five seconds ahead gives 5000.
  it.each([
    ['missing', null, 0],
    ['passed', '2026-03-01T09:00:00Z', 0],
    ['ahead', '2026-03-01T10:00:05Z', 5000],
  ])('%s leaves %i ms', (_n, time, left) => {
    const p = PassengerBean.fromJson({ lastBookableTime: time })
    // The current time is passed in, so the result does not depend on the real clock.
    expect(deadlineLeft(p, Date.parse('2026-03-01T10:00:00Z'))).toBe(left)
    expect(deadlineLeft(null)).toBe(0)
  })
})

it('a failed check leaves the page empty and the payment tips silent', async () => {
  server.use(http.post(airportPath('/api/airport/order/checkOrder'), () => fail(500, '服务繁忙')))
  const c = new AirportCheckController(LINES)
  c.onInit()
  // Waits for the toast, since no traveller will ever arrive to wait for.
  await vi.waitFor(() => expect(toasts).toContain('服务繁忙'))
  expect(c.checkBean.value.passengerInfo).toBeNull()
  // The empty bean has no payment tips, so the call must add no toast to the server's message.
  c.payInfo()
  expect(toasts).toEqual(['服务繁忙'])
})
