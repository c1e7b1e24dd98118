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
    const rows = await this.loadPage('/api/customer/listOrderPush', isLoadMore, (data) =>
      PushOrderList.fromJson(data),
    )
    if (rows) callback(rows)
  }
}
