import { BargainAccountBean, BargainInfoBean } from '@/app/bean/bargain_bean'
import type { Id } from '@/app/bean/json_reader'
import { tr } from '@/app/common/messages'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/** A 200 without the record it should carry: the HTTP layer told nothing, so it is told here. */
function unreadable(): null {
  LoadingToast.showToast(tr('net_server_busy'))
  return null
}

/** How a cost preview ended: its figures, a refusal the HTTP layer has shown, or a failure. */
export type BargainPreview =
  { kind: 'cost'; cost: BargainAccountBean } | { kind: 'refused' } | { kind: 'failed' }

export const GoodsBargainService = {
  /** The bargain page of a goods and its chosen SKU (parts joined by "，"); null for any other answer. */
  async rquestBragain(goodsCode: string | null, goodsProp: string): Promise<BargainInfoBean | null> {
    const answer = await HttpUtil.get('/api/bargain/requestGoodsBargain', {
      queryParameters: { goodsCode, goodsProp },
    })
    if (answer.code !== 200) return null
    return isRecord(answer.data) ? BargainInfoBean.fromJson(answer.data) : unreadable()
  },

  /**
   * The cost preview of a price range, without the overlay: a refusal's message is the HTTP
   * layer's; a failed request or an answer without its record is "failed", for the page to tell.
   */
  async requestBargainAccount(
    goodsId: Id | null,
    goodsProp: string | null,
    highest: number,
    lowest: number,
  ): Promise<BargainPreview> {
    const answer = await HttpUtil.post('/api/bargain/bargainAccount', {
      data: { goodsId, goodsProp, requestQty: 1, requestLowestPrice: lowest, requestHighestPrice: highest },
      loading: false,
    })
    if (answer.code === -1) return { kind: 'failed' }
    if (answer.code !== 200) return { kind: 'refused' }
    return isRecord(answer.data)
      ? { kind: 'cost', cost: BargainAccountBean.fromJson(answer.data) }
      : { kind: 'failed' }
  },

  /** The application; the prepayment to pay, or null for any other answer (one without its application too). */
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
    if (answer.code !== 200) return null
    const order = isRecord(answer.data) ? BargainAccountBean.fromJson(answer.data) : null
    // The pay page pays the application by its id and confirms it by its number.
    const applied = order && order.requestBargainId !== null && !!order.requestBargainNo
    return applied ? order : unreadable()
  },
}
