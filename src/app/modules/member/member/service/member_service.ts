import { UserInfoBean } from '@/app/bean/member_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const CUSTOMER_INFO_PATH = '/api/customer/customerInfo'

/** The member tab's server call. */
export const MemberService = {
  /** The signed-in member's profile; null for any answer but 200. No overlay: the tab loads quietly. */
  async request(): Promise<UserInfoBean | null> {
    const res = await HttpUtil.get(CUSTOMER_INFO_PATH, { loading: false })
    return res.code === 200 ? UserInfoBean.fromJson(res.data) : null
  },
}
