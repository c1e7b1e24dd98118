import { isJsonObject, type Id, type Json } from '@/app/bean/json_reader'
import { tr } from '@/app/common/messages'
import { CountPremiumBean, transportBeanFromJson, type TransportBean } from '@/app/bean/package_bean'
import { genNotNullMap } from '@/utils/tool/map_util'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'

/** A 200 whose data is not what was asked for: the user is told, the form stays as it was. */
function unreadable(): null {
  LoadingToast.showToast(tr('net_server_busy'))
  return null
}

/** The server calls of the delivery application. */
export class ApplyDeliveryService {
  /** Sends the application; true when the server took it (the page closes, no toast). */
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
    if (res.code !== 200) return null
    // No data is no line; a text or a record is no list of lines.
    return res.data === null || Array.isArray(res.data) ? transportBeanFromJson(res.data) : unreadable()
  }

  /** The server's quote for a number of insurance units; null when the request failed. */
  async requestCountPremium(insureQty: number, transportId: Id | null): Promise<CountPremiumBean | null> {
    const res = await HttpUtil.post('/api/pack/countPremium', {
      data: genNotNullMap(['transportId', 'insureQty'], [transportId, insureQty]),
      loading: true,
    })
    if (res.code !== 200) return null
    return isJsonObject(res.data) ? CountPremiumBean.fromJson(res.data) : unreadable()
  }
}
