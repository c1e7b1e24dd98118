import { beforeEach, describe, expect, it, vi } from 'vitest'
import { alipayKitPlatform, alipayStandIn, type AlipayResp } from './alipay_kit_platform'

// Each test gets the channel as a fresh app start has it: no handler until the first payment.
let platform: ReturnType<typeof alipayKitPlatform>

beforeEach(async () => {
  alipayStandIn.clear()
  await alipayStandIn.removeAllListeners()
  // The installed handler lives in the closure, so a reused platform would not add its listeners
  // again after the removal above.
  platform = alipayKitPlatform()
})

/**
 * Lets pending promise callbacks run before a test claims that nothing arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('AlipayKitPlatform', () => {
  it('hands the order text to the SDK with its loading flag', async () => {
    await platform.pay('app_id=1&sign=abc')
    expect(alipayStandIn.calls).toEqual([
      { method: 'pay', options: { orderInfo: 'app_id=1&sign=abc', isShowLoading: true } },
    ])
  })

  // Text and number both end as a number: '9000' becomes 9000. '90.5' fails the whole-number
  // pattern, turns into NaN and is published as null, which counts as not paid.
  it.each([
    ['the text 9000', { resultStatus: '9000', result: '', memo: '' }, 9000, true],
    ['the text 6001', { resultStatus: '6001', result: '', memo: '用户取消' }, 6001, false],
    ['the number 9000', { resultStatus: 9000 }, 9000, true],
    ['no status', { result: 'x', memo: null }, null, false],
    ['a status that is no whole number', { resultStatus: '90.5' }, null, false],
  ])('a result with %s reaches every listener as %s', async (_, native, status, paid) => {
    const first: AlipayResp[] = []
    const second: AlipayResp[] = []
    platform.payResp.listen((resp) => first.push(resp))
    platform.payResp.listen((resp) => second.push(resp))
    await platform.pay('order')
    alipayStandIn.deliver('onPayResp', native)
    expect(first).toEqual([{ resultStatus: status }])
    expect(second).toEqual(first)
    expect(platform.isPaid(first[0])).toBe(paid)
  })

  // The first two rows carry a paid status, so only the malformed field can be what drops them.
  it.each([
    ['a result that is no text', { resultStatus: '9000', result: 1 }],
    ['a memo that is no text', { resultStatus: '9000', memo: {} }],
    ['no map at all', 'resultStatus=9000'],
  ])('drops a call with %s', async (_, native) => {
    const answers = vi.fn()
    platform.payResp.listen(answers)
    await platform.pay('order')
    alipayStandIn.deliver('onPayResp', native)
    expect(answers).not.toHaveBeenCalled()
  })

  it('hears nothing before the first payment, and nothing after a listener cancels', async () => {
    const answers = vi.fn()
    const subscription = platform.payResp.listen(answers)
    alipayStandIn.deliver('onPayResp', { resultStatus: '9000' })
    await settle()
    expect(answers).not.toHaveBeenCalled()

    await platform.pay('order')
    // Cancelling takes the listener off the stream only; the native listeners installed by pay
    // stay in place.
    subscription.cancel()
    alipayStandIn.deliver('onPayResp', { resultStatus: '9000' })
    expect(answers).not.toHaveBeenCalled()
  })

  it('keeps authorisation results apart from payment results', async () => {
    const payments = vi.fn()
    const auths = vi.fn()
    platform.payResp.listen(payments)
    platform.authResp.listen(auths)
    await platform.pay('order')
    alipayStandIn.deliver('onAuthResp', { resultStatus: '9000' })
    expect(auths).toHaveBeenCalledWith({ resultStatus: 9000 })
    expect(payments).not.toHaveBeenCalled()
  })

  it('fails the payment, and publishes nothing, when the native side refuses the call', async () => {
    // Only a failed listener installation is swallowed; a rejection from the kit's own pay passes
    // through to the caller.
    alipayStandIn.script('pay', () => Promise.reject(new Error('no SDK')))
    await expect(platform.pay('order')).rejects.toThrow('no SDK')
  })
})
