import { MessageCountBean, PushList, type PushBean } from '@/app/bean/message_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/**
 * The message centre's push list, and for the whole app the one source of the unread counts:
 * the badge refresh asks for them here.
 */
export class NotificationListService extends PageService<PushBean> {
  /** The unread counts and latest texts; silent, and nothing happens on a failure. */
  static async requestGetMessageCount(callback: (bean: MessageCountBean) => void): Promise<void> {
    const res = await HttpUtil.get('/api/customer/countMessageCount', { loading: false, showErrorMsg: false })
    if (res.code === 200) callback(MessageCountBean.fromJson(res.data))
  }

  /** Marks the customer-service replies read; silent. */
  static async requestReadCustomService(callback: () => void): Promise<void> {
    const res = await HttpUtil.post('/api/customer/updateCustomerServiceReply', {
      loading: false,
      showErrorMsg: false,
    })
    if (res.code === 200) callback()
  }

  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, callback: (rows: PushBean[]) => void): Promise<void> {
    // A failed page says nothing: the list keeps its rows and offers its retry.
    const rows = await this.loadPage(
      '/api/customer/listMessagePush',
      isLoadMore,
      (data) => PushList.fromJson(data),
      {},
      { showErrorMsg: false },
    )
    if (rows) callback(rows)
  }
}
