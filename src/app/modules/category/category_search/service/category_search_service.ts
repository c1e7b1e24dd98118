import { CategoryKeyword, categoryKeywordFromJson } from '@/app/bean/category_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const CategorySearchPaths = {
  LIST_KEYWORDS: '/api/customer/listKeywords',
  ADD_KEYWORDS: '/api/customer/addKeywords',
  REMOVE_KEYWORDS: '/api/customer/removeKeywords',
} as const

/** The member's saved keywords on the server. */
export const CategorySearchService = {
  /** Every saved keyword, newest first; null when the list could not be had. */
  async requestKeywords(): Promise<CategoryKeyword[] | null> {
    // A background load: a refused list leaves the saved keywords as they were, silently.
    const res = await HttpUtil.get(CategorySearchPaths.LIST_KEYWORDS, { loading: false, showErrorMsg: false })
    return res.code === 200 ? categoryKeywordFromJson(res.data) : null
  },

  async addKeywords(keywords: string): Promise<boolean> {
    const res = await HttpUtil.post(CategorySearchPaths.ADD_KEYWORDS, {
      data: genNotNullMap(['keywords'], [keywords]),
      showMessage: true,
    })
    return res.code === 200
  },

  async removeKeywords(keywords: string): Promise<boolean> {
    const res = await HttpUtil.post(CategorySearchPaths.REMOVE_KEYWORDS, {
      data: genNotNullMap(['keywords'], [keywords]),
      showMessage: true,
    })
    return res.code === 200
  },
}
