import { PointsBean } from '@/app/bean/wallet_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The points balance and its exchange for deduction credit. */
export const MemberPointsService = {
  async requestPoints(callback: (bean: PointsBean) => void): Promise<void> {
    const res = await HttpUtil.get('/api/customer/getPointInfo')
    if (res.code === 200) callback(PointsBean.fromJson(res.data))
  },

  /** Sends the points to exchange; the server's message is toasted on success. */
  async requestExchangePoints(callback: () => void, point: number): Promise<void> {
    const res = await HttpUtil.post('/api/customer/exchangePreference', {
      data: genNotNullMap(['point'], [point]),
      showMessage: true,
    })
    if (res.code === 200) callback()
  },
}
