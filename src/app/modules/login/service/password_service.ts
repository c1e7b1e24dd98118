import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const MODIFY_PASSWORD_PATH = '/api/customer/modifyPassword'

/** Sets the signed-in account's password; the sign-up flow and the member settings both use it. */
export const PassWordService = {
  /** Runs onSuccess on code 200 (the server's message is toasted); resolves with whether it saved. */
  async changePassword(
    newPassword: string | null | undefined,
    repeatPassword: string | null | undefined,
    onSuccess: () => void,
  ): Promise<boolean> {
    const body = genNotNullMap(['newPassword', 'repeatPassword'], [newPassword, repeatPassword])
    const res = await HttpUtil.post(MODIFY_PASSWORD_PATH, { data: body, showMessage: true })
    if (res.code !== 200) return false
    onSuccess()
    return true
  },
}
