import { NotificationSubcribeListBean, type NotiSubscribePushBean } from '@/app/bean/message_bean'
import { PageService } from '@/utils/http/page_service'

/** Pages of subscription reminders. */
export class NotificationSubcribeService extends PageService<NotiSubscribePushBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestNoticationSubList(
    isLoadMore: boolean,
    callback: (rows: NotiSubscribePushBean[]) => void,
  ): Promise<void> {
    // A failed page says nothing: the list keeps its rows and offers its retry.
    const rows = await this.loadPage(
      '/api/customer/listSubscribePush',
      isLoadMore,
      (data) => NotificationSubcribeListBean.fromJson(data),
      {},
      { showErrorMsg: false },
    )
    if (rows) callback(rows)
  }
}
