/*
 * Drives the balance-payment controller against mocked HTTP answers, with navigation and overlay
 * calls spied on. A test first registers its answers, then opens a controller and lets the chain
 * of package, rate and conversion requests settle before it reads the refs. The mock converts at
 * one twentieth, the same as the default rate of 0.05, so an expected estimate is the due divided
 * by 20. The later tests toggle the credit or tap pay on that loaded controller and check what was
 * sent and where the app would go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { OrderPkgType, PayFromType, TabbarIndex } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { OrderPayLastController } from './order_pay_last_controller'
import { LoadFailure } from '@/utils/http/resource'

/**
 * Each turn waits for a timer, so promise callbacks queued by one mocked answer run before the
 * next turn. It does not wait out answers delayed by tens of milliseconds; tests with such delays
 * wait by themselves.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * With the flag "0" the credit is applied, so the due is 5000 - 1500 = 3500. The 242.5 matches
 * neither 3500 / 20 = 175 nor 5000 / 20 = 250, which shows whether an estimate has replaced it.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  packId: 5001,
  packNo: 'PK1',
  nationalLogisticsNo: 'EJ1',
  sumPrice: 5000,
  infoDeduct: 1500,
  isUseInfoDeduct: '0',
  rmbAmount: 242.5,
  ...extra,
})

interface Backend {
  pack?: () => Response | Promise<Response>
  rate?: () => Response
  /** Milliseconds before each conversion answers, in the order asked. */
  cnyDelays?: number[]
}

/** Answers the package, the rate and the conversions; returns the amounts asked to convert. */
function backend({
  pack = () => ok(record()),
  rate = () => ok({ rate: '0.05' }),
  cnyDelays = [],
}: Backend = {}) {
  // The caller gets this same array and it fills as requests arrive, so it is read only after the
  // requests have settled.
  const asked: string[] = []
  server.use(
    http.get(shop('/api/pack/packInfo'), () => pack()),
    http.get(shop('/api/order/selectIsUsingRate'), () => rate()),
    http.get(shop('/api/order/countCnyShow'), async ({ request }) => {
      const amount = new URL(request.url).searchParams.get('amount')!
      // The delay is looked up before the push, while the length is still this request's own
      // position. Both happen before the wait, so the list keeps the order of asking, not of
      // answering.
      const wait = cnyDelays[asked.length] ?? 0
      asked.push(amount)
      await delay(wait)
      return ok({ cnyShow: Number(amount) / 20 })
    }),
  )
  return asked
}

/**
 * onInit starts the load without returning its promise, hence the flush before the controller is
 * handed back.
 */
async function opened(args: unknown = 5001) {
  const c = new OrderPayLastController(args)
  c.onInit()
  await flush()
  return c
}

/** Counts the overlay's holds and how many are still held. */
function overlayHolds() {
  const state = { held: 0, taken: 0 }
  // Bound before the spy is installed, so the replacement calls the real hold and not itself.
  const hold = LoadingToast.hold.bind(LoadingToast)
  vi.spyOn(LoadingToast, 'hold').mockImplementation((options) => {
    const release = hold(options)
    state.taken++
    state.held++
    // A release called twice lowers the count once; otherwise a double release could hide another
    // hold still open.
    let done = false
    return () => {
      if (!done) state.held--
      done = true
      release()
    }
  })
  return state
}

beforeEach(() => vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined))
afterEach(() => {
  LoadingToast.dismiss()
  vi.restoreAllMocks()
})

describe('loading the balance', () => {
  it('record, then rate, then the estimate of the due; the overlay ends with the chain', async () => {
    const holds = overlayHolds()
    const asked = backend()
    const c = await opened()
    expect(asked).toEqual(['3500'])
    expect([c.rate.value, c.pkgBean.value.rmbAmount]).toEqual([0.05, 175])
    expect(holds.held).toBe(0)
  })

  // A failed package ends the chain before the rate is asked. A failed or zero rate leaves rate at
  // 0, which stops the conversion, yet failed stays null because the record itself did load.
  it.each([
    [
      'the package request fails',
      { pack: () => fail(500, '包裹不存在') },
      new LoadFailure(false, '包裹不存在'),
      0,
    ],
    ['the rate request fails', { rate: () => fail(500, 'x') }, null, 0],
    ['the rate is 0', { rate: () => ok({ rate: 0 }) }, null, 0],
  ])('%s: nothing is converted and the overlay is gone', async (_, answers, failed, rate) => {
    const holds = overlayHolds()
    const asked = backend(answers)
    const c = await opened()
    expect(asked).toEqual([])
    expect([c.failed.value, c.rate.value]).toStrictEqual([failed, rate])
    // Without this, a controller that never took the overlay would also pass the check for none
    // held.
    expect(holds.taken).toBeGreaterThan(0)
    expect(holds.held).toBe(0)
  })

  it.each([
    ['a text', 'oops'],
    ['a list', ['oops']],
    ['a record without its package', { packNo: 'PK1' }],
  ])('a 200 whose data is %s is a failed load with its retry, not a blank page', async (_n, data) => {
    const asked = backend({ pack: () => ok(data) })
    const c = await opened()
    expect([c.failed.value, c.pkgBean.value.packId, asked]).toStrictEqual([LoadFailure.refused, null, []])
    // Handlers registered later are matched first, so these good answers replace the bad package
    // for the retry.
    backend()
    await c.request()
    expect([c.failed.value, c.pkgBean.value.packId]).toEqual([null, 5001])
  })

  // With the rate at 0 the conversion returns before it touches the bean, so the 242.5 sent with
  // the record stays.
  it("a failed rate leaves the record's own estimate shown", async () => {
    backend({ rate: () => fail(500, 'x') })
    const c = await opened()
    expect(c.pkgBean.value.rmbAmount).toBe(242.5)
  })

  // The fraction is cut toward zero: rounding would send 3500 for the first, and rounding or
  // flooring -500 for the second.
  it.each([
    [3499.6, '3499'],
    [-499.6, '-499'],
  ])('a due of %s is sent as %s', async (sumPrice, amount) => {
    const asked = backend({ pack: () => ok(record({ sumPrice, infoDeduct: 0 })) })
    await opened()
    expect(asked).toEqual([amount])
  })

  it.each([undefined, null, 'abc', 0, -3, { id: 5001 }])(
    'without a package id (%j) nothing is asked',
    async (arg) => {
      const asked = backend()
      const pack = vi.fn()
      server.use(http.get(shop('/api/pack/packInfo'), () => (pack(), ok(record()))))
      // Built by hand because opened(undefined) would fall back to its default id 5001 and load a
      // package.
      const c = new OrderPayLastController(arg)
      c.onInit()
      await flush()
      expect([c.pkgId, pack.mock.calls.length, asked]).toEqual([null, 0, []])
    },
  )
})

describe('the credit toggle', () => {
  it('flips the flag, the minus row and the due, and asks the estimate again', async () => {
    const asked = backend()
    const c = await opened()
    c.useCoupon()
    await flush()
    expect(c.pkgBean.value.isUseInfoDeduct).toBe('1')
    expect(c.rows.value.some((r) => r.branch)).toBe(false)
    // Flag "1" means the credit is not applied, so the second ask is for the full 5000 and its
    // estimate is 5000 / 20 = 250.
    expect(asked).toEqual(['3500', '5000'])
    expect(c.pkgBean.value.rmbAmount).toBe(250)
  })

  it('only the answer to the latest toggle stays, whatever order the answers arrive in', async () => {
    // The first 0 serves the opening load. The three toggles then answer after 60, 30 and 0 ms, so
    // the latest comes back first; the middle one, for 3500, would put 175 on the screen if it
    // were kept.
    const asked = backend({ cnyDelays: [0, 60, 30, 0] })
    const c = await opened()
    c.useCoupon()
    c.useCoupon()
    c.useCoupon()
    // Outlasts the longest delay of 60 ms, so the outdated answers have arrived too.
    await new Promise((resolve) => setTimeout(resolve, 120))
    await flush()
    expect(asked).toEqual(['3500', '5000', '3500', '5000'])
    expect([c.pkgBean.value.isUseInfoDeduct, c.pkgBean.value.rmbAmount]).toEqual(['1', 250])
  })
})

describe('paying the balance', () => {
  function checks(answer: () => Response | Promise<Response>) {
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/pack/checkPackBalance'), async ({ request }) => {
        bodies.push(await request.json())
        return answer()
      }),
    )
    return bodies
  }

  it("200: the pay page replaces this one with the answer's own amounts", async () => {
    backend()
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    // These amounts and the package number differ from the loaded 5000, 175 and PK1, so the
    // assertions show that the pay page is fed from the answer.
    const bodies = checks(() => ok(record({ sumPrice: 3400, rmbAmount: 170.2, packNo: 'PK9' })))
    const c = await opened()
    await c.pay()
    expect(bodies).toEqual([{ packId: 5001, isUseInfoDeduct: '0' }])
    expect(off).toHaveBeenCalledTimes(1)
    const [route, options] = off.mock.calls[0]!
    const item = options?.arguments as ListItem
    expect(route).toBe(Routes.PAY)
    expect([item.data, item.number, item.id, item.param, item.extra]).toEqual([
      3400,
      170.2,
      5001,
      'PK9',
      PayFromType.pay_last,
    ])
  })

  it('215: the packages awaiting dispatch above the tab container, on the order tab', async () => {
    backend()
    const until = vi.spyOn(AppCommon, 'offNamedUntil').mockResolvedValue(null)
    const select = vi.spyOn(TabSelection, 'select').mockImplementation(() => undefined)
    checks(() => fail(215, '无需支付'))
    const c = await opened()
    await c.pay()
    expect(until.mock.calls[0]?.[0]).toBe(Routes.ORDER_PACKAGE)
    expect(until.mock.calls[0]?.[2]).toEqual({
      arguments: { status: OrderPkgType.waitDeliver, title: 'order_order_wait' },
    })
    // The predicate handed over must hold for the first route. The cast lets a bare object stand
    // in for a full route.
    expect(until.mock.calls[0]?.[1]({ isFirst: true } as never)).toBe(true)
    expect(select).toHaveBeenCalledWith(TabbarIndex.order)
  })

  it.each([
    ['a text', 'oops'],
    ['a list', ['oops']],
    ['a record without its amount', { packId: 5001, packNo: 'PK1' }],
  ])('a 200 whose data is %s opens no pay page and says so', async (_n, data) => {
    backend()
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    checks(() => ok(data))
    const c = await opened()
    await c.pay()
    expect(off).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(tr('net_server_busy'))
    // The guard must be free again, or the button would stay dead after an unreadable answer.
    expect(c.payGuard.isBusy).toBe(false)
  })

  it('another code changes nothing; the next tap sends again', async () => {
    backend()
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const bodies = checks(() => fail(500, '服务繁忙'))
    const c = await opened()
    await c.pay()
    await c.pay()
    expect(bodies).toHaveLength(2)
    expect(off).not.toHaveBeenCalled()
    expect(c.payGuard.isBusy).toBe(false)
  })

  it('one balance check in flight: taps meanwhile send nothing', async () => {
    backend()
    vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    // The 30 ms keep the first check open while the other two taps are made in the same turn.
    const bodies = checks(async () => {
      await delay(30)
      return fail(500, '服务繁忙')
    })
    const c = await opened()
    // The dropped taps must resolve as well, or this would never finish.
    await Promise.all([c.pay(), c.pay(), c.pay()])
    expect(bodies).toHaveLength(1)
  })
})
