import { AirportLaunchBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { ApiType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'

/** The airport launch record: pick-up points and the pre-order process page. */
export const AirportLaunchService = {
  /**
   * Stores the record in `AirportConfig` with the airport and terminal of the query, and returns
   * it; null for a failure or a "data" that is no record (the old one stays).
   */
  async requestAirportLaunch(
    query: Record<string, unknown>,
    { loading = false, showErrorMsg = false }: { loading?: boolean; showErrorMsg?: boolean } = {},
  ): Promise<AirportLaunchBean | null> {
    const res = await HttpUtil.get('/api/airport/launchPage', {
      apiType: ApiType.airport,
      queryParameters: query,
      loading,
      showErrorMsg,
    })
    if (res.code !== 200) return null
    if (typeof res.data !== 'object' || res.data === null || Array.isArray(res.data)) {
      // A 200 the HTTP layer had nothing to say of: a call that tells its failures says this one.
      if (showErrorMsg) LoadingToast.showToast(tr('list_page_failed'))
      return null
    }
    const bean = AirportLaunchBean.fromJson(res.data)
    AirportConfig.to.storeLaunch(bean, query)
    return bean
  },
}
