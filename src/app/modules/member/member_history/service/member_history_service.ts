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
    const res = await HttpUtil.get('/api/customer/footMark', {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) return
    const page = OrderListBean.fromJson(res.data)
    for (const row of page.rows ?? []) {
      for (const group of row.infoList ?? []) {
        group.isSelected = false
        for (const goods of group.goodsList ?? []) goods.isSelected = false
      }
    }
    callback([...this.onPageSuccess(isLoadMore, page.rows, page.total)])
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
