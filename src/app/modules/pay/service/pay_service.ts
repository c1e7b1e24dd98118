import { PayInfoBean } from '@/app/bean/pay_bean'
import type { Id } from '@/app/bean/json_reader'
import { PayFromType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The server holds the payment as done already. */
export const ALREADY_PAID = 120051

/** What a pay request answered: the parameters for the SDK, already paid, or a failure. */
export type PayAnswer = { kind: 'params'; bean: PayInfoBean } | { kind: 'paid' } | { kind: 'failed' }

async function payRequest(path: string, keys: string[], values: unknown[]): Promise<PayAnswer> {
  const res = await HttpUtil.post(path, { data: genNotNullMap(keys, values) })
  if (res.code === 200) return { kind: 'params', bean: PayInfoBean.fromJson(res.data) }
  if (res.code === ALREADY_PAID) return { kind: 'paid' }
  return { kind: 'failed' }
}

async function confirmRequest(path: string, keys: string[], values: unknown[]): Promise<PayInfoBean | null> {
  const res = await HttpUtil.post(path, { data: genNotNullMap(keys, values) })
  if (res.code !== 200) return null
  if (typeof res.data !== 'object' || res.data === null || Array.isArray(res.data)) {
    // A 200 that says nothing readable of the payment: not confirmed, and the user is told so.
    LoadingToast.showToast(tr('pay_not_confirmed'))
    return null
  }
  return PayInfoBean.fromJson(res.data)
}

/** The four pay requests and the two confirmations; every pay request goes to the shop API. */
export const PayService = {
  requestPay: (orderId: Id, payType: string) =>
    payRequest('/api/order/payOrder', ['orderId', 'payType'], [orderId, payType]),
  requestPayLast: (packId: Id, payType: string) =>
    payRequest('/api/pack/payPackBalance', ['packId', 'payType'], [packId, payType]),
  requestAirportPay: (orderId: Id, payType: string) =>
    payRequest('/api/airport/order/payOrder', ['orderId', 'payType'], [orderId, payType]),
  requestPayBargain: (payType: string, requestBargainId: Id) =>
    payRequest('/api/bargain/payBargain', ['requestBargainId', 'payType'], [requestBargainId, payType]),
  checkOrderResult: (orderNo: string | null, payType: string) =>
    confirmRequest('/api/order/queryorder', ['orderNo', 'payType'], [orderNo, payType]),
  checkOrderBargainResult: (payType: string, requestBargainNo: string | null) =>
    confirmRequest(
      '/api/bargain/queryBargainOrder',
      ['requestBargainNo', 'payType'],
      [requestBargainNo, payType],
    ),

  /** The pay request of a kind of payment. */
  payFor(kind: PayFromType, id: Id, payType: string): Promise<PayAnswer> {
    switch (kind) {
      case PayFromType.pay_last:
        return PayService.requestPayLast(id, payType)
      case PayFromType.pay_pre_order:
        return PayService.requestAirportPay(id, payType)
      case PayFromType.pay_bargain:
        return PayService.requestPayBargain(payType, id)
      default:
        return PayService.requestPay(id, payType)
    }
  },

  /** The confirmation of a kind of payment; a package balance sends its number as "orderNo". */
  confirmFor(kind: PayFromType, payNo: string | null, payType: string): Promise<PayInfoBean | null> {
    return kind === PayFromType.pay_bargain
      ? PayService.checkOrderBargainResult(payType, payNo)
      : PayService.checkOrderResult(payNo, payType)
  },
}
