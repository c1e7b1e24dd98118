import { OrderListBean, type OrderDetailBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The browsing history, a day a row, and its removal. */
export class MemberHistoryService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, callback: (rows: OrderDetailBean[]) => void): Promise<void> {
    const rows = await this.loadPage('/api/customer/footMark', isLoadMore, (data) => {
      const page = OrderListBean.fromJson(data)
      // The server's records come unpicked.
      for (const row of page.rows ?? []) {
        for (const group of row.infoList ?? []) {
          group.isSelected = false
          for (const goods of group.goodsList ?? []) goods.isSelected = false
        }
      }
      return page
    })
    if (rows) callback(rows)
  }

  /** True on code 200; the server's message is toasted then. */
  async removeHistory(goodsIds: string): Promise<boolean> {
    const res = await HttpUtil.post('/api/customer/removeFootMark', {
      data: genNotNullMap(['goodsIds'], [goodsIds]),
      showMessage: true,
    })
    return res.code === 200
  }
}
