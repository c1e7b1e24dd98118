import { BargainInfoBean } from '@/app/bean/bargain_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const GoodsBargainService = {
  /** The bargain page of a goods and its chosen SKU (parts joined by "，"); null for any other answer. */
  async rquestBragain(goodsCode: string | null, goodsProp: string): Promise<BargainInfoBean | null> {
    const answer = await HttpUtil.get('/api/bargain/requestGoodsBargain', {
      queryParameters: { goodsCode, goodsProp },
    })
    return answer.code === 200 ? BargainInfoBean.fromJson(answer.data) : null
  },
}
