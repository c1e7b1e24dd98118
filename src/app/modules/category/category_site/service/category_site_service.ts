import { CateSiteBean } from '@/app/bean/category_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'

export const TAB_SEARCH_LIST_PATH = '/api/sale/getTabSearchList'

/** The sites tab's server call. */
export const CategorySiteService = {
  /** The airport entry, the sites and purchase by link; null on any code but 200. */
  async requestSearchSite(): Promise<CateSiteBean | LoadFailure> {
    const res = await HttpUtil.get(TAB_SEARCH_LIST_PATH, { loading: false, showErrorMsg: false })
    return res.code === 200 ? CateSiteBean.fromJson(res.data) : LoadFailure.of(res)
  },
}
