/*
 * Tests the shared controller base in three parts: reloading when the app returns to the
 * foreground, adding up service fees into price lines, and the lifecycle log line. The first part
 * mostly works through the registry, which starts and closes the controllers, and through
 * simulated visibility changes. The fee tests call the method on a bare instance that was never
 * initialised, so no observer is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Registry } from '@/platform/controller/registry'
import { AppLifecycle } from '@/platform/app_lifecycle'
import { PriceUnitType } from '@/app/common/appEnum'
import type { ListItem } from '@/utils/collection_view/list_item'
import { LogUtils } from '@/utils/tool/log_utils'
import { CommonGetxController, type ServiceFeeLike } from './common_getx_controller'

/**
 * Counts reloads in place of requesting data, so each test can read how often the base asked for
 * one.
 */
class OrderList extends CommonGetxController {
  reloads = 0
  override requestData() {
    this.reloads++
  }
}
class Detail extends CommonGetxController {}

/**
 * Shadows the document's own hidden getter and fires the event that browsers send with a change.
 * The property must stay configurable, or the second call would throw when redefining it.
 */
function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
  document.dispatchEvent(new Event('visibilitychange'))
}

// The flag is static and would leak into the next test; the reset likewise clears the controllers
// a test left registered.
afterEach(() => {
  Registry.reset()
  CommonGetxController.isFromLogin = false
})

describe('CommonGetxController and the app coming back', () => {
  it('every live instance reloads when the page becomes visible again, not when it is hidden', () => {
    const a = Registry.put(OrderList, new OrderList(), { tag: 'a' })
    // A different tag lets two instances of one class live side by side, as two open lists would.
    const b = Registry.put(OrderList, new OrderList(), { tag: 'b' })
    setHidden(true)
    expect([a.reloads, b.reloads]).toEqual([0, 0])
    setHidden(false)
    expect([a.reloads, b.reloads]).toEqual([1, 1])
  })

  it('reloads nothing while the sign-in flow is open, and again once it closed', () => {
    const list = Registry.put(OrderList, new OrderList())
    CommonGetxController.isFromLogin = true
    // Calls the handler directly, so the result depends on the flag alone and not on the
    // document's visibility.
    list.didChangeAppLifecycleState('resumed')
    expect(list.reloads).toBe(0)
    CommonGetxController.isFromLogin = false
    list.didChangeAppLifecycleState('resumed')
    expect(list.reloads).toBe(1)
  })

  it('stops observing when closed with its entry', () => {
    // Compared with a starting count, so observers registered elsewhere do not disturb the result.
    const before = AppLifecycle.observerCount
    const list = Registry.put(OrderList, new OrderList())
    expect(AppLifecycle.observerCount).toBe(before + 1)
    Registry.delete(OrderList)
    expect(AppLifecycle.observerCount).toBe(before)
    // The page becomes visible after the deletion; a leftover observer would raise the count here.
    setHidden(false)
    expect(list.reloads).toBe(0)
  })
})

describe('taskOrderServiceFeeListExecute', () => {
  // Returns the same array it passes in, which lets a test supply existing lines. Leaving out
  // isExpand passes an empty options object, so the method's own default of true applies.
  const lines = (fees: ServiceFeeLike[] | null | undefined, isExpand?: boolean, out: ListItem[] = []) => {
    new Detail().taskOrderServiceFeeListExecute(fees, out, isExpand === undefined ? {} : { isExpand })
    return out
  }

  it('sums required fees per key in the order keys are first met, named by the first name present', () => {
    // A adds 300 and 200 to 500 under its only name. B has no name and gets the fallback title,
    // and C is left out because its requirePay is 0, despite its 900.
    const out = lines([
      { serviceFeeKey: 'A', serviceFeeName: '检品费', requirePay: 1, serviceFee: 300 },
      { serviceFeeKey: 'A', requirePay: 1, serviceFee: 200 },
      { serviceFeeKey: 'B', requirePay: 1, serviceFee: 500 },
      { serviceFeeKey: 'C', serviceFeeName: '加固', requirePay: 0, serviceFee: 900 },
    ])
    expect(out.map((item) => [item.title, item.content])).toEqual([
      ['检品费', '500'],
      ['其他服务费', '500'],
    ])
    expect(out[0].param).toBe(PriceUnitType.jp)
    expect(out[0].isExpand).toBe(true)
  })

  it('big sums stay exact and grouped; 19.99 + 0.01 is 20', () => {
    // 1,000,000 plus 2,345,678 gives 3,345,678 with grouping, while 19.99 plus 0.01 must print as
    // a plain 20 without decimals.
    const out = lines([
      { serviceFeeKey: 'A', serviceFeeName: '拍照服务', requirePay: 1, serviceFee: 1000000 },
      { serviceFeeKey: 'A', requirePay: 1, serviceFee: 2345678 },
      { serviceFeeKey: 'B', serviceFeeName: '加固包装', requirePay: 1, serviceFee: 19.99 },
      { serviceFeeKey: 'B', requirePay: 1, serviceFee: 0.01 },
    ])
    expect(out.map((item) => [item.title, item.content])).toEqual([
      ['拍照服务', '3,345,678'],
      ['加固包装', '20'],
    ])
  })

  it('a later name fills a key whose first fee had none; fees without a key share one line', () => {
    // A missing key and a null key both count as null, so 1,000 and 234 meet in one sum of 1,234,
    // named by the second fee.
    const out = lines([
      { requirePay: 1, serviceFee: 1000 },
      { serviceFeeKey: null, serviceFeeName: '包装费', requirePay: 1, serviceFee: 234 },
    ])
    expect(out.map((item) => [item.title, item.content])).toEqual([['包装费', '1,234']])
  })

  // Each row reaches an empty result by its own route: no list at all, a sum of exactly 0 (300 -
  // 300, or 0.1 + 0.2 - 0.3, which plain floating-point addition would leave slightly above 0), a
  // missing amount counted as 0, or a requirePay other than 1 that skips the fee.
  it.each([
    ['absent fees', null],
    [
      'a key summing to 0',
      [
        { serviceFeeKey: 'A', requirePay: 1, serviceFee: 300 },
        { serviceFeeKey: 'A', requirePay: 1, serviceFee: -300 },
      ],
    ],
    [
      'fractions summing to 0',
      [
        { serviceFeeKey: 'A', requirePay: 1, serviceFee: 0.1 },
        { serviceFeeKey: 'A', requirePay: 1, serviceFee: 0.2 },
        { serviceFeeKey: 'A', requirePay: 1, serviceFee: -0.3 },
      ],
    ],
    ['fees without an amount', [{ serviceFeeKey: 'A', requirePay: 1 }]],
    [
      'requirePay absent or not exactly 1',
      [
        { serviceFeeKey: 'A', serviceFee: 5 },
        { serviceFeeKey: 'B', requirePay: 2, serviceFee: 5 },
      ],
    ],
  ])('%s gives no line', (_, fees) => {
    expect(lines(fees as ServiceFeeLike[] | null)).toEqual([])
  })

  it('appends after what out holds, with isExpand as given', () => {
    const first = { title: 'fixed' } as ListItem
    const out = lines([{ serviceFeeKey: 'A', serviceFeeName: 'x', requirePay: 1, serviceFee: 1 }], false, [
      first,
    ])
    // Identity, not equality: the line already in the array must be left in place, with the new
    // one behind it.
    expect(out[0]).toBe(first)
    expect(out[1].isExpand).toBe(false)
  })
})

describe('the lifecycle log line', () => {
  it('names the state and the flag', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    // The switch is global, so its earlier value is put back even if the call throws.
    const enabled = LogUtils.enabled
    LogUtils.enabled = true
    try {
      new Detail().didChangeAppLifecycleState('paused')
    } finally {
      LogUtils.enabled = enabled
    }
    // The prefix is a fixed tag, so it names the base class although the instance is a Detail.
    expect(debug).toHaveBeenCalledWith('CommonGetxController=>APP当前状态: paused,isFromLogin: false')
  })
})
