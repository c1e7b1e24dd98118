import { HttpUtil } from '@/utils/http/httpUtil'

/** The server calls of an unpaid order's detail. */
export class WaitPayDetailService {
  /** Cancels an unpaid order; true only when the server answers 200 with "data" true. */
  async requestCancelOrder(orderNo: string | null | undefined): Promise<boolean> {
    const res = await HttpUtil.post('/api/order/cancelOrder', { data: { orderNo: orderNo ?? null } })
    return res.code === 200 && res.data === true
  }
}
