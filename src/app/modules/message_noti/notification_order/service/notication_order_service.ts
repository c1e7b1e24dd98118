import { PushOrderList, type PushOrderBean } from '@/app/bean/message_bean'
import { PageService } from '@/utils/http/page_service'

/** Pages of order notices. */
export class NoticationOrderService extends PageService<PushOrderBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestNoticationOrderList(
    isLoadMore: boolean,
    callback: (rows: PushOrderBean[]) => void,
  ): Promise<void> {
    // A failed page says nothing: the list keeps its rows and offers its retry.
    const rows = await this.loadPage(
      '/api/customer/listOrderPush',
      isLoadMore,
      (data) => PushOrderList.fromJson(data),
      {},
      { showErrorMsg: false },
    )
    if (rows) callback(rows)
  }
}
