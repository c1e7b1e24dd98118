import { CateSiteBean } from '@/app/bean/category_bean'
import { QUIET, TAB_SEARCH_LIST_PATH } from '@/app/modules/home/service/home_first_answers'
import { EarlyAnswers } from '@/utils/http/early_answers'
import { LoadFailure } from '@/utils/http/resource'

export { TAB_SEARCH_LIST_PATH }

/** The sites tab's server call. */
export const CategorySiteService = {
  /** The airport entry, the sites and purchase by link; null on any code but 200. */
  async requestSearchSite(): Promise<CateSiteBean | LoadFailure> {
    const res = await EarlyAnswers.get(TAB_SEARCH_LIST_PATH, QUIET)
    return res.code === 200 ? CateSiteBean.fromJson(res.data) : LoadFailure.of(res)
  },
}
