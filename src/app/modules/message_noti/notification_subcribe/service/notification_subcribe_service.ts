import { NotificationSubcribeListBean, type NotiSubscribePushBean } from '@/app/bean/message_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** Pages of subscription reminders. */
export class NotificationSubcribeService extends PageService<NotiSubscribePushBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestNoticationSubList(isLoadMore: boolean, callback: (rows: NotiSubscribePushBean[]) => void) {
    const res = await HttpUtil.get('/api/customer/listSubscribePush', {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) return
    const page = NotificationSubcribeListBean.fromJson(res.data)
    callback([...this.onPageSuccess(isLoadMore, page.rows, page.total)])
  }
}
