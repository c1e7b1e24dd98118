import type { Id } from '@/app/bean/json_reader'
import { LogisticsInfoBean, OrderPkgBean } from '@/app/bean/package_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

/** A package's record and the Japanese freight of its parcels; the callbacks run on code 200 only. */
export const OrderPackageDetailService = {
  async requestDetail(
    callback: (bean: OrderPkgBean) => void,
    packId: Id,
    { loading = true }: { loading?: boolean } = {},
  ): Promise<boolean> {
    const res = await HttpUtil.get('/api/pack/packInfo', {
      queryParameters: genNotNullMap(['packId'], [packId]),
      loading,
    })
    if (res.code !== 200) return false
    callback(OrderPkgBean.fromJson(res.data))
    return true
  },

  async requestPackLocalDetail(callback: (info: LogisticsInfoBean) => void, packId: Id): Promise<void> {
    const res = await HttpUtil.get('/api/pack/packLocalPayDetail', {
      queryParameters: genNotNullMap(['packId'], [packId]),
    })
    if (res.code === 200) callback(LogisticsInfoBean.fromJson(res.data))
  },
}
