/*
 * Fetches the recommended search words over HTTP and turns the answer into beans; it keeps no
 * state, so nothing is cached between calls.
 */
import { airportHotKeywordFromJson, type AirportHotKeyword } from '@/app/bean/airport_bean'
import type { Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const RECOMMEND_KEYWORDS_PATH = '/api/airport/listRecommendKeywords'

/** The airport's recommended search words. */
export const AirportSearchService = {
  /** Quiet (no overlay); null when the server gave no list. */
  async requestSearchHot(airportId: Id | null): Promise<AirportHotKeyword[] | null> {
    const res = await HttpUtil.get(RECOMMEND_KEYWORDS_PATH, {
      queryParameters: genNotNullMap(['airportId'], [airportId]),
      loading: false,
      apiType: ApiType.airport,
    })
    // Null instead of an empty list lets the caller tell a failed load apart and keep the words it
    // has.
    return res.code === 200 ? airportHotKeywordFromJson(res.data) : null
  },
}
