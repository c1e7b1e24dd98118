import { RecommendBean } from '@/app/bean/home_bean'
import { JsonValue } from '@/app/bean/json_reader'
import { QUIET, RECOMMEND_PATH } from '@/app/modules/home/service/home_first_answers'
import { EarlyAnswers } from '@/utils/http/early_answers'

export { RECOMMEND_PATH }

/** The server calls of the tab container. */
export const TabContainerService = {
  /** The home page's recommendation pop-up; called back on code 200 only, without the overlay. */
  async requestRecommend(callback: (list: RecommendBean[]) => void): Promise<void> {
    const res = await EarlyAnswers.get(RECOMMEND_PATH, QUIET)
    if (res.code !== 200) return
    callback(JsonValue.recordList(res.data, RecommendBean) ?? [])
  },
}
