import { isJsonObject } from '@/app/bean/json_reader'
import { ExamineGoodsBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'

/** The inspection offer of one package, and its payment from the purchase-fee balance. */
export class CheckPkgService {
  async requestData(packLocalId: number): Promise<ExamineGoodsBean | LoadFailure> {
    const res = await HttpUtil.get('/api/pack/requestCheck', {
      queryParameters: { packLocalId },
      loading: true,
    })
    // An answer that is no record offers nothing to choose from: a failed load.
    if (res.code !== 200) return LoadFailure.of(res)
    return isJsonObject(res.data) ? ExamineGoodsBean.fromJson(res.data) : LoadFailure.refused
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
