import { BargainAccountBean, BargainInfoBean } from '@/app/bean/bargain_bean'
import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'

export const GoodsBargainService = {
  /** The bargain page of a goods and its chosen SKU (parts joined by "，"); null for any other answer. */
  async rquestBragain(goodsCode: string | null, goodsProp: string): Promise<BargainInfoBean | null> {
    const answer = await HttpUtil.get('/api/bargain/requestGoodsBargain', {
      queryParameters: { goodsCode, goodsProp },
    })
    return answer.code === 200 ? BargainInfoBean.fromJson(answer.data) : null
  },

  /** The cost preview of a price range, without the overlay; null for any other answer. */
  async requestBargainAccount(
    goodsId: Id | null,
    goodsProp: string | null,
    highest: number,
    lowest: number,
  ): Promise<BargainAccountBean | null> {
    const answer = await HttpUtil.post('/api/bargain/bargainAccount', {
      data: { goodsId, goodsProp, requestQty: 1, requestLowestPrice: lowest, requestHighestPrice: highest },
      loading: false,
    })
    return answer.code === 200 ? BargainAccountBean.fromJson(answer.data) : null
  },

  /** The application; the prepayment to pay, or null for any other answer. */
  async requestSubmitBargainOrder(
    goodsId: Id | null,
    goodsProp: string | null,
    remark: string,
    highest: number,
    lowest: number,
  ): Promise<BargainAccountBean | null> {
    const answer = await HttpUtil.post('/api/bargain/submitBargainOrder', {
      data: {
        goodsId,
        goodsProp,
        requestQty: 1,
        requestLowestPrice: lowest,
        requestHighestPrice: highest,
        requestRemark: remark,
      },
    })
    return answer.code === 200 ? BargainAccountBean.fromJson(answer.data) : null
  },
}
