import { AuctionOrderBean } from '@/app/bean/auction_bean'
import type { Id } from '@/app/bean/json_reader'
import { tr } from '@/app/common/messages'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

export const OrderAuctionDetailService = {
  /**
   * One bid with its costs and history; the callback runs only on code 200 with a record (one
   * without is told here, as the HTTP layer tells the other failures).
   */
  async requestAuctionOrderDetail(
    auctionId: Id | null,
    callback: (bean: AuctionOrderBean) => void,
  ): Promise<void> {
    const res = await HttpUtil.get('/api/auction/info', { queryParameters: { auctionId } })
    if (res.code !== 200) return
    if (isRecord(res.data)) callback(AuctionOrderBean.fromJson(res.data))
    else LoadingToast.showToast(tr('net_server_busy'))
  },
}
