import { RecommendBean } from '@/app/bean/home_bean'
import { JsonValue } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'

export const RECOMMEND_PATH = '/api/sale/listHomepageRecommend'

/** The server calls of the tab container. */
export const TabContainerService = {
  /** The home page's recommendation pop-up; called back on code 200 only, without the overlay. */
  async requestRecommend(callback: (list: RecommendBean[]) => void): Promise<void> {
    const res = await HttpUtil.get(RECOMMEND_PATH, { loading: false, showErrorMsg: false })
    if (res.code !== 200) return
    callback(JsonValue.recordList(res.data, RecommendBean) ?? [])
  },
}
