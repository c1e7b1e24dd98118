/*
 * Fetches the invitation details and hands the parsed bean to the callback, which runs on code 200
 * only.
 */
import { InviteBean } from '@/app/bean/member_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const InviteRecordService = {
  async request(callback: (bean: InviteBean) => void): Promise<void> {
    const res = await HttpUtil.get('/api/customer/inviteInfo')
    if (res.code === 200) callback(InviteBean.fromJson(res.data))
  },
}
