import { SignInBean } from '@/app/bean/wallet_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

/** The daily sign-in: today's state with the calendar, and the sign-in itself. */
export const MemberSignService = {
  async requestList(callback: (bean: SignInBean) => void): Promise<void> {
    const res = await HttpUtil.get('/api/customer/signIn')
    if (res.code === 200) callback(SignInBean.fromJson(res.data))
  },

  async requestSignin(callback: () => void): Promise<void> {
    const res = await HttpUtil.post('/api/customer/signIn')
    if (res.code === 200) callback()
  },
}
