import type { Id } from '@/app/bean/json_reader'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

export interface CancelOutcome {
  outcome: 'cancelled' | 'refused' | 'failed'
  reason: string | null
}

/** The server calls of an order's detail; the order confirmation cancels through it too. */
export class WaitPayDetailService {
  /** One order (or one of its lines); null for a failure or an answer that is no record. */
  async request(
    orderId: Id | null,
    { orderInfoId = null }: { orderInfoId?: Id | null } = {},
  ): Promise<OrderDetailBean | LoadFailure> {
    const res = await HttpUtil.get('/api/order/orderInfo', {
      queryParameters: { orderId, orderInfoId, status: '-1' },
    })
    if (res.code !== 200) return LoadFailure.of(res)
    return isRecord(res.data) ? OrderDetailBean.fromJson(res.data) : LoadFailure.refused
  }

  /**
   * Cancels an unpaid order: "cancelled" only when the server answers 200 with "data" true,
   * "refused" for any other 200 (nothing was said yet; `reason` is the server's message, if any),
   * "failed" when the HTTP layer told of it.
   */
  async cancelOrder(orderNo: string | null | undefined): Promise<CancelOutcome> {
    const res = await HttpUtil.post('/api/order/cancelOrder', { data: { orderNo: orderNo ?? null } })
    if (res.code !== 200) return { outcome: 'failed', reason: null }
    if (res.data === true) return { outcome: 'cancelled', reason: null }
    return { outcome: 'refused', reason: res.msg?.trim() ? res.msg : null }
  }

  /** Cancels an unpaid order; true only when the server answers 200 with "data" true. */
  async requestCancelOrder(orderNo: string | null | undefined): Promise<boolean> {
    return (await this.cancelOrder(orderNo)).outcome === 'cancelled'
  }
}
