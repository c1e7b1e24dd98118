import { isJsonObject, type Id } from '@/app/bean/json_reader'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogisticsInfoBean, OrderPkgBean } from '@/app/bean/package_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'
import { LoadFailure } from '@/utils/http/resource'

/**
 * A package's record and the Japanese freight of its parcels; the callbacks run on code 200 with a
 * record only (a text or a list is no package to show).
 */
export const OrderPackageDetailService = {
  async requestDetail(
    callback: (bean: OrderPkgBean) => void,
    packId: Id,
    { loading = true }: { loading?: boolean } = {},
  ): Promise<LoadFailure | null> {
    const res = await HttpUtil.get('/api/pack/packInfo', {
      queryParameters: genNotNullMap(['packId'], [packId]),
      loading,
    })
    if (res.code !== 200) return LoadFailure.of(res)
    if (!isJsonObject(res.data)) return LoadFailure.refused
    const bean = OrderPkgBean.fromJson(res.data)
    if (bean.packId === null) return LoadFailure.refused
    callback(bean)
    return null
  },

  async requestPackLocalDetail(callback: (info: LogisticsInfoBean) => void, packId: Id): Promise<void> {
    const res = await HttpUtil.get('/api/pack/packLocalPayDetail', {
      queryParameters: genNotNullMap(['packId'], [packId]),
    })
    if (res.code !== 200) return
    if (isJsonObject(res.data)) callback(LogisticsInfoBean.fromJson(res.data))
    else LoadingToast.showToast(tr('net_server_busy'))
  },
}
