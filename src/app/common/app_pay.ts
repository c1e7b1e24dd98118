import type { PayInfoBean, WechatPayInfo } from '@/app/bean/pay_bean'
import { AlipayKitPlatform } from '@/utils/plugins/alipay/alipay_kit_platform'
import { WechatKit, type WechatPayRequest } from '@/utils/plugins/wechat/wechat_kit'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { tr } from './messages'

const TAG = 'gotoPay'

/** The pay types of the pay page. */
export const PayType = { alipay: '2', wechat: '3' } as const

/** The WeChat Pay request, or null when any of its fields is missing (the SDK would refuse it). */
export function wechatPayRequest(params: WechatPayInfo | null | undefined): WechatPayRequest | null {
  if (!params) return null
  const { appid, partnerid, prepayid, noncestr, sign, timestamp } = params
  const packageValue = params.package
  const texts = [appid, partnerid, prepayid, packageValue, noncestr, sign]
  if (texts.some((value) => typeof value !== 'string' || value === '')) return null
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp) || timestamp <= 0) return null
  return {
    appId: appid!,
    partnerId: partnerid!,
    prepayId: prepayid!,
    packageValue: packageValue!,
    nonceStr: noncestr!,
    timeStamp: timestamp,
    sign: sign!,
  }
}

function failed(): void {
  LoadingToast.showToast(tr('pay_reslut_falid'))
}

// One hand-off at a time: a second tap while the SDK is being opened sends nothing.
let handing = false

/**
 * Hands a payment to Alipay ("2") or WeChat Pay ("3") and returns; the SDK answers later, and only
 * the server's confirmation counts as paid. A record without what the SDK needs is not sent: the
 * user sees the failure instead. Resolves to whether the payment reached the SDK.
 */
export async function gotoPay(
  bean: PayInfoBean | null | undefined,
  payType: string | null | undefined,
): Promise<boolean> {
  let handOff: (() => Promise<void>) | null = null
  if (payType === PayType.alipay) {
    const orderInfo = bean?.orderStr
    if (typeof orderInfo === 'string' && orderInfo !== '') handOff = () => AlipayKitPlatform.pay(orderInfo)
  } else if (payType === PayType.wechat) {
    const request = wechatPayRequest(bean?.payParams)
    if (request) handOff = () => WechatKit.pay(request)
  } else {
    return false
  }
  if (!handOff) {
    LogUtils.w(`payment of type ${payType} without its parameters`, { tag: TAG })
    failed()
    return false
  }
  if (handing) return false
  handing = true
  try {
    await handOff()
    return true
  } catch {
    LogUtils.e(`payment of type ${payType} not handed over`, { tag: TAG })
    failed()
    return false
  } finally {
    handing = false
  }
}
