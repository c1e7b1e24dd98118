import { OrderPkgBean } from '@/app/bean/package_bean'
import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'

export const ShippingFeeEstimateService = {
  /** The transport lines for a country and a weight in grams; any failure gives an empty result. */
  async requestShippFeeEst(countryId: Id, weight: number): Promise<OrderPkgBean> {
    const answer = await HttpUtil.get('/api/pack/calculateTransportOptions', {
      queryParameters: { countryId, weight },
    })
    return OrderPkgBean.fromJson(answer.code === 200 ? answer.data : null)
  },
}
