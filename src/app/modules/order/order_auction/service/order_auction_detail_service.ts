import { AuctionOrderBean } from '@/app/bean/auction_bean'
import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'

export const OrderAuctionDetailService = {
  /** One bid with its costs and history; the callback runs only on code 200. */
  async requestAuctionOrderDetail(
    auctionId: Id | null,
    callback: (bean: AuctionOrderBean) => void,
  ): Promise<void> {
    const res = await HttpUtil.get('/api/auction/info', { queryParameters: { auctionId } })
    if (res.code === 200) callback(AuctionOrderBean.fromJson(res.data))
  },
}
