import { siteBeanFromJson, type SiteBean } from '@/app/bean/goods_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const SITE_LIST_PATH = '/api/sale/listSite'

/** The search results' server calls. */
export class SearchDetailService {
  /** Every marketplace site, with the overlay; the action runs on code 200 only. */
  static async requestSiteList(action: (sites: SiteBean[]) => void): Promise<void> {
    const res = await HttpUtil.get(SITE_LIST_PATH)
    if (res.code === 200) action(siteBeanFromJson(res.data))
  }
}
