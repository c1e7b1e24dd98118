import { isJsonObject } from '@/app/bean/json_reader'
import { ExamineGoodsBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

/** The inspection offer of one package, and its payment from the purchase-fee balance. */
export class CheckPkgService {
  async requestData(packLocalId: number): Promise<ExamineGoodsBean | null> {
    const res = await HttpUtil.get('/api/pack/requestCheck', {
      queryParameters: { packLocalId },
      loading: true,
    })
    // An answer that is no record offers nothing to choose from: a failed load.
    return res.code === 200 && isJsonObject(res.data) ? ExamineGoodsBean.fromJson(res.data) : null
  }

  async requestCheck(bean: ExamineGoodsBean): Promise<boolean> {
    const res = await HttpUtil.post('/api/pack/payCheck', {
      data: bean.toJson(),
      loading: true,
      showMessage: true,
    })
    return res.code === 200
  }
}
