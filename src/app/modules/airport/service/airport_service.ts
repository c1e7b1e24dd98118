import { AirportInfoBean } from '@/app/bean/airport_bean'
import type { Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { Resource } from '@/utils/http/resource'

/** The airports of the duty-free pre-order, with the member's current traveller. */
export const AirportService = {
  /** Every airport; called back on code 200 only. */
  async requestAirportInfo(callback: (info: AirportInfoBean) => void): Promise<Resource> {
    const res = await HttpUtil.get('/api/airport/selectAirportList', { apiType: ApiType.airport })
    if (res.code === 200) callback(AirportInfoBean.fromJson(res.data))
    return res
  },

  /** One airport, with the traveller the member last used there; called back on code 200 only. */
  async requestCurrentAirportInfo(
    airportId: Id | null | undefined,
    callback: (info: AirportInfoBean) => void,
  ): Promise<void> {
    const res = await HttpUtil.get('/api/airport/getAirportInfo', {
      apiType: ApiType.airport,
      queryParameters: { airportId: airportId ?? null },
    })
    if (res.code === 200) callback(AirportInfoBean.fromJson(res.data))
  },
}
