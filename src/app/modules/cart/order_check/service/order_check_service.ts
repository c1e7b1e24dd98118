import type { Id } from '@/app/bean/json_reader'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { BaseRequest } from '@/utils/http/base_request'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { Resource } from '@/utils/http/resource'
import { LoadFailure } from '@/utils/http/resource'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/** The order confirmation's server calls; absent values are sent as null. */
export class OrderCheckService extends BaseRequest {
  /** The checked order; null for a failure or an answer that is no record. */
  async requestCheckout(
    lines: readonly unknown[] | null,
    orderId: Id | null,
  ): Promise<OrderDetailBean | LoadFailure> {
    const res = await HttpUtil.post('/api/order/checkOrder', { data: { cartList: lines, orderId } })
    if (res.code !== 200) return LoadFailure.of(res)
    return isRecord(res.data) ? OrderDetailBean.fromJson(res.data) : LoadFailure.refused
  }

  /** Creates the order; the caller reads the code (200 created, 120024 invalid, 130004 already paid). */
  submitOrder(
    lines: readonly unknown[] | null,
    orderId: Id | null,
    remark: string | null,
    useInfoDeduct: string | null,
  ): Promise<Resource> {
    return HttpUtil.post('/api/order/order', {
      data: { cartList: lines, orderId, useInfoDeduct, remark },
    })
  }
}
