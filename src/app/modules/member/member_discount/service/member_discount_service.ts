import { DiscountBean } from '@/app/bean/wallet_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const PREFERENCE_INFO_PATH = '/api/customer/getPreferenceInfo'

export const MemberDiscountService = {
  /** The deduction credit: "2" the page's card and received list, "1" the monthly record. Null unless 200. */
  async requestData(type: '1' | '2'): Promise<DiscountBean | null> {
    const res = await HttpUtil.get(PREFERENCE_INFO_PATH, { queryParameters: { type } })
    return res.code === 200 ? DiscountBean.fromJson(res.data) : null
  },
}
