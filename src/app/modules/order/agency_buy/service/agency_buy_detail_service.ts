import { AgencyBuyBean } from '@/app/bean/auction_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const AgencyBuyDetailService = {
  /** Files a purchase request; the server's message is toasted, success runs on code 200 only. */
  async requestBuy(success: () => void, body: Record<string, unknown>): Promise<void> {
    const res = await HttpUtil.post('/api/purchase/requestPurchase', { data: body, showMessage: true })
    if (res.code === 200) success()
  },

  /** One request as staff reviewed it; null on any other code than 200. */
  async requestDetail(purchaseId: unknown): Promise<AgencyBuyBean | null> {
    const res = await HttpUtil.get('/api/purchase/getInfo', {
      queryParameters: genNotNullMap(['purchaseId'], [purchaseId]),
    })
    return res.code === 200 ? AgencyBuyBean.fromJson(res.data) : null
  },
}
