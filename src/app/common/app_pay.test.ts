/*
 * Runs payments through `gotoPay` and watches two results: the calls that `alipayStandIn` and
 * `wechatStandIn` record, and the failure toast. Both recorders are shared between tests, so they
 * are emptied before and after each one. The first group checks what is sent, refused or ignored,
 * and the second checks the boolean that comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { payByAlipay, payByWechat } from '../../../mock/fixtures/orders'
import { PayInfoBean } from '@/app/bean/pay_bean'
import { alipayStandIn } from '@/utils/plugins/alipay/alipay_kit_platform'
import { wechatStandIn } from '@/utils/plugins/wechat/wechat_kit'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AppCommon } from './app_common'
import { tr } from './messages'

let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  alipayStandIn.clear()
  wechatStandIn.clear()
  toast = vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => {})
})

afterEach(() => {
  alipayStandIn.clear()
  wechatStandIn.clear()
})

/**
 * Read this only after the hand-off has been awaited. Comparing both lists at once also shows that
 * the other SDK received nothing.
 */
const sdkCalls = () => ({ alipay: alipayStandIn.calls, wechat: wechatStandIn.calls })
/**
 * Builds a record holding nothing but `payParams`, so a case can spoil one field of an otherwise
 * valid set.
 */
const wechatWith = (params: Record<string, unknown> | null) => PayInfoBean.fromJson({ payParams: params })

describe('gotoPay hands each kind of payment to its SDK', () => {
  it('Alipay ("2") gets the signed order text with the loading flag', async () => {
    await AppCommon.gotoPay(PayInfoBean.fromJson(payByAlipay), '2')
    expect(sdkCalls()).toEqual({
      alipay: [{ method: 'pay', options: { orderInfo: payByAlipay.orderStr, isShowLoading: true } }],
      wechat: [],
    })
    expect(toast).not.toHaveBeenCalled()
  })

  it('WeChat Pay ("3") gets its seven fields, the time stamp as a number', async () => {
    await AppCommon.gotoPay(PayInfoBean.fromJson(payByWechat), '3')
    expect(sdkCalls()).toEqual({
      alipay: [],
      wechat: [
        {
          method: 'pay',
          options: {
            appId: 'wx-demo-app',
            partnerId: 'demo-partner',
            prepayId: 'demo-prepay-0001',
            packageValue: 'Sign=WXPay',
            nonceStr: 'demo-nonce-0001',
            timeStamp: 1714550400,
            sign: 'demo-sign',
          },
        },
      ],
    })
  })

  // One bad field is enough to refuse the whole WeChat request, and an empty text counts the same
  // as an absent one.
  it.each([
    ['an Alipay record without its order text', PayInfoBean.fromJson({}), '2'],
    ['an Alipay record with an empty order text', PayInfoBean.fromJson({ orderStr: '' }), '2'],
    ['no record at all', null, '2'],
    ['a WeChat record without parameters', PayInfoBean.fromJson({}), '3'],
    ['WeChat parameters without a prepay id', wechatWith({ ...payByWechat.payParams, prepayid: '' }), '3'],
    ['WeChat parameters without a signature', wechatWith({ ...payByWechat.payParams, sign: null }), '3'],
    [
      'WeChat parameters without a time stamp',
      wechatWith({ ...payByWechat.payParams, timestamp: null }),
      '3',
    ],
    ['a time stamp that is no number', wechatWith({ ...payByWechat.payParams, timestamp: 'soon' }), '3'],
  ])('%s reaches no SDK and shows the failure', async (_case, bean, type) => {
    await AppCommon.gotoPay(bean, type)
    expect(sdkCalls()).toEqual({ alipay: [], wechat: [] })
    expect(toast).toHaveBeenCalledWith(tr('pay_reslut_falid'))
  })

  it.each(['1', '4', '', null])('pay type %j does nothing', async (type) => {
    // The record carries the parameters of both payments, so the type alone is the reason nothing
    // is sent. An unknown type returns before the missing-parameter check, hence no toast.
    await AppCommon.gotoPay(PayInfoBean.fromJson({ ...payByAlipay, ...payByWechat }), type)
    expect(sdkCalls()).toEqual({ alipay: [], wechat: [] })
    expect(toast).not.toHaveBeenCalled()
  })

  it('a second tap while the SDK is being opened sends nothing more', async () => {
    // While `release` is null the script returns an open promise, whose executor sets `release` at
    // once. Later calls find it set and finish immediately.
    let release: (() => void) | null = null
    // Only the first hand-off is held open.
    alipayStandIn.script('pay', () =>
      release ? undefined : new Promise<void>((resolve) => (release = resolve)),
    )
    const bean = PayInfoBean.fromJson(payByAlipay)
    const first = AppCommon.gotoPay(bean, '2')
    // The second tap must come while the first call is open inside the SDK, otherwise the guard
    // would not be tested.
    await vi.waitFor(() => expect(alipayStandIn.calls).toHaveLength(1))
    await AppCommon.gotoPay(bean, '2')
    release!()
    // The guard is cleared only when the first hand-off settles; without this wait the third tap
    // would be ignored too.
    await first
    expect(alipayStandIn.calls).toHaveLength(1)
    await AppCommon.gotoPay(bean, '2')
    expect(alipayStandIn.calls).toHaveLength(2)
  })

  it('an SDK that cannot be reached shows the failure', async () => {
    wechatStandIn.script('pay', () => Promise.reject(new Error('not installed')))
    await AppCommon.gotoPay(PayInfoBean.fromJson(payByWechat), '3')
    expect(toast).toHaveBeenCalledWith(tr('pay_reslut_falid'))
  })
})

describe('gotoPay says whether the payment reached the SDK', () => {
  // True means that the SDK call completed without an error, not that the user has paid.
  it.each([
    ['Alipay with its order text', PayInfoBean.fromJson(payByAlipay), '2', true],
    ['WeChat Pay with its parameters', PayInfoBean.fromJson(payByWechat), '3', true],
    ['Alipay without an order text', PayInfoBean.fromJson({}), '2', false],
    ['an unknown method', PayInfoBean.fromJson(payByAlipay), '9', false],
  ])('%s: %s', async (_n, bean, payType, handed) => {
    expect(await AppCommon.gotoPay(bean, payType)).toBe(handed)
  })
})
