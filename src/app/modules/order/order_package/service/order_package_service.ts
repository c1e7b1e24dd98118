import { isJsonObject } from '@/app/bean/json_reader'
import { OrderPkgListBean, type OrderPkgBean } from '@/app/bean/package_bean'
import { PageService } from '@/utils/http/page_service'

/** The packages of one state, page by page; the first page loads as soon as the list shows. */
export class OrderPackageService extends PageService<OrderPkgBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /**
   * A page of the state numbered status; the callback gets every row so far. A page that failed,
   * or whose data is no record, shows the list's failure view rather than an empty list.
   */
  async requestList(
    isLoadMore: boolean,
    callback: (rows: OrderPkgBean[]) => void,
    status: number,
  ): Promise<void> {
    let readable = true
    const rows = await this.loadPage(
      '/api/pack/list',
      isLoadMore,
      (data) => {
        readable = isJsonObject(data)
        return OrderPkgListBean.fromJson(data)
      },
      { status },
    )
    // A failed answer the page service has reported; a page that is no record is refused here.
    if (rows !== null && !readable) this.refreshCtr.pageFailed(isLoadMore, 0)
    if (rows) callback(rows)
  }
}
