import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'

/** Store subscriptions: the server tells the member of a subscribed store's new goods. */
export const MemberSubService = {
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
