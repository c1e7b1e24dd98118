/*
 * Fetches the help centre's articles and parses them into categories, with null telling the
 * controller that the request failed.
 */
import { artileListFromJson, type ArticleListBean } from '@/app/bean/home_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const HELP_CENTER_PATH = '/api/article/helpCenter'

export const MemberHelpService = {
  /** The help categories; null unless 200. */
  async request(): Promise<ArticleListBean[] | null> {
    const res = await HttpUtil.get(HELP_CENTER_PATH)
    return res.code === 200 ? artileListFromJson(res.data) : null
  },
}
