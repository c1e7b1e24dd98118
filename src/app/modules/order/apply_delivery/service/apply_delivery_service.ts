import type { Id, Json } from '@/app/bean/json_reader'
import { CountPremiumBean, transportBeanFromJson, type TransportBean } from '@/app/bean/package_bean'
import { genNotNullMap } from '@/utils/tool/map_util'
import { HttpUtil } from '@/utils/http/httpUtil'

/** The server calls of the delivery application. */
export class ApplyDeliveryService {
  /** Sends the application; true when the server took it. */
  async requestSubmitDelivery(body: Json): Promise<boolean> {
    const res = await HttpUtil.post('/api/pack/submitPack', { data: body, loading: true })
    return res.code === 200
  }

  /** The transport lines for another country, in server order; null when the request failed. */
  async requestTransportList(countryId: Id | null, weight: number | null): Promise<TransportBean[] | null> {
    const res = await HttpUtil.get('/api/pack/selectTransportOptions', {
      queryParameters: genNotNullMap(['countryId', 'weight'], [countryId, weight]),
      loading: true,
    })
    return res.code === 200 ? transportBeanFromJson(res.data) : null
  }

  /** The server's quote for a number of insurance units; null when the request failed. */
  async requestCountPremium(insureQty: number, transportId: Id | null): Promise<CountPremiumBean | null> {
    const res = await HttpUtil.post('/api/pack/countPremium', {
      data: genNotNullMap(['transportId', 'insureQty'], [transportId, insureQty]),
      loading: true,
    })
    return res.code === 200 ? CountPremiumBean.fromJson(res.data) : null
  }
}
