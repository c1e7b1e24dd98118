import { ArticleBean } from '@/app/bean/home_bean'
import { listFromJson } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const SettingPaths = {
  PRIVACY_POLICY: '/api/article/privacyPolicy',
  LOGOFF: '/api/auth/logoff',
  LOGOUT: '/api/auth/logout',
} as const

export const MemberSettingService = {
  /** The policy articles; null unless 200. */
  async request(): Promise<ArticleBean[] | null> {
    const res = await HttpUtil.get(SettingPaths.PRIVACY_POLICY)
    return res.code === 200 ? listFromJson(res.data, ArticleBean) : null
  },

  /** Asks for the account to be closed; the server's message is toasted. True on 200. */
  async logoff(reason: string): Promise<boolean> {
    const res = await HttpUtil.post(SettingPaths.LOGOFF, {
      data: genNotNullMap(['logoffReason'], [reason]),
      showMessage: true,
    })
    return res.code === 200
  },

  /** Ends the session on the server. True on 200. */
  async requestLogOut(): Promise<boolean> {
    const res = await HttpUtil.post(SettingPaths.LOGOUT)
    return res.code === 200
  },
}
