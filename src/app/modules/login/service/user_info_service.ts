import { HttpUtil } from '@/utils/http/httpUtil'

export const EDIT_CUSTOMER_INFO_PATH = '/api/customer/editCustomerInfo'

/** Saves the member's profile. */
export const UserInfoService = {
  /** Runs onSuccess on code 200; resolves with whether it saved. */
  async requestSave(onSuccess: () => void, body: Record<string, unknown>): Promise<boolean> {
    const res = await HttpUtil.post(EDIT_CUSTOMER_INFO_PATH, { data: body })
    if (res.code !== 200) return false
    onSuccess()
    return true
  },
}
