import { CategoryListBean } from '@/app/bean/category_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const CATEGORY_LIST_PATH = '/api/sale/listCategory'

export const CategoryGoodsService = {
  /** A site's category tree, with the overlay; null on any code but 200. */
  async requestCategoryList(siteId: number | null): Promise<CategoryListBean | null> {
    const res = await HttpUtil.get(CATEGORY_LIST_PATH, {
      queryParameters: genNotNullMap(['siteId'], [siteId]),
    })
    return res.code === 200 ? CategoryListBean.fromJson(res.data) : null
  },
}
