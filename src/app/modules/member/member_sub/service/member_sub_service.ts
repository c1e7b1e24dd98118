import type { Id } from '@/app/bean/json_reader'
import { KeywordMaxBean, KeywordSubscribeDataBean } from '@/app/bean/search_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'
import { genNotNullMap } from '@/utils/tool/map_util'

/** Keyword and store subscriptions: the server tells the member of new goods for each. */
export const MemberSubService = {
  /** The limits and unread counts; null for any code but 200. */
  async requestMaxSubscribeCount(): Promise<KeywordMaxBean | LoadFailure> {
    const answer = await HttpUtil.get('/api/customer/getSubscribeCount')
    return answer.code === 200 ? KeywordMaxBean.fromJson(answer.data) : LoadFailure.of(answer)
  },

  /** The keywords with their site subscriptions; null for any code but 200. */
  async requestList(loading: boolean): Promise<KeywordSubscribeDataBean[] | null> {
    const answer = await HttpUtil.get('/api/customer/keywordSubscribeList', { loading })
    if (answer.code !== 200) return null
    return Array.isArray(answer.data) ? answer.data.map((row) => KeywordSubscribeDataBean.fromJson(row)) : []
  },

  /** Cancels every subscription of a keyword: the body is the bare list of ids. */
  async requestCancelSubscribe(ids: readonly Id[]): Promise<boolean> {
    const answer = await HttpUtil.post('/api/customer/deleteKeywordSubscribe', {
      data: [...ids],
      showMessage: true,
    })
    return answer.code === 200
  },

  async requestCancelSiteSubscribe(keywordSubscribeId: Id | null | undefined): Promise<boolean> {
    const answer = await HttpUtil.post('/api/customer/deleteKeywordSubscribeById', {
      data: genNotNullMap(['keywordSubscribeId'], [keywordSubscribeId ?? null]),
      showMessage: true,
    })
    return answer.code === 200
  },

  /** True on code 200. */
  async requestStoreSubcribe(
    siteId: number | null | undefined,
    storeId: Id | null | undefined,
  ): Promise<boolean> {
    const answer = await HttpUtil.post('/api/store/subscribeStore', {
      data: { storeId: storeId ?? null, siteId: siteId ?? null, maxId: null, loopNumber: 1, pageNum: 1 },
    })
    return answer.code === 200
  },

  /** True on code 200; the server's message is toasted then. */
  async requestCancelStoreSubcribe(storeId: Id | null | undefined): Promise<boolean> {
    const answer = await HttpUtil.post('/api/store/unSubscribeStore', {
      data: { storeId: storeId ?? null },
      showMessage: true,
    })
    return answer.code === 200
  },
}
