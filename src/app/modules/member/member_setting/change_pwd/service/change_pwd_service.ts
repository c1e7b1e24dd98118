import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const VALIDATE_CODE_PATH = '/api/auth/validateCode'

export const ChangePwdService = {
  /** Checks the SMS code of the password change ("type" 2); true on 200. */
  async requestValidCode(code: string, phone: string): Promise<boolean> {
    const res = await HttpUtil.get(VALIDATE_CODE_PATH, {
      queryParameters: genNotNullMap(['phone', 'type', 'code'], [phone, '2', code]),
    })
    return res.code === 200
  },
}
