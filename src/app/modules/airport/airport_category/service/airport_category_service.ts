import { AirportCategoryBean } from '@/app/bean/airport_bean'
import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

/** On the shop API, not the airport API. */
export const AIRPORT_CATEGORY_PATH = '/api/airport/category/listCategoryChildAndBrand'

export const AirportCategoryService = {
  /**
   * The airport's categories with the overlay. A list in "data" is read whatever the code; null
   * when the answer holds none.
   */
  async requestCategory(airportId: Id | null): Promise<AirportCategoryBean[] | null> {
    const res = await HttpUtil.get(AIRPORT_CATEGORY_PATH, {
      queryParameters: genNotNullMap(['airportId'], [airportId]),
    })
    return Array.isArray(res.data) ? res.data.map((json) => AirportCategoryBean.fromJson(json)) : null
  },
}
