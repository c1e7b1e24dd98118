import { OrderPkgListBean, type OrderPkgBean } from '@/app/bean/package_bean'
import { PageService } from '@/utils/http/page_service'

/** The packages of one state, page by page; the first page loads as soon as the list shows. */
export class OrderPackageService extends PageService<OrderPkgBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /** A page of the state numbered status; the callback gets every row so far, on code 200 only. */
  async requestList(
    isLoadMore: boolean,
    callback: (rows: OrderPkgBean[]) => void,
    status: number,
  ): Promise<void> {
    const rows = await this.loadPage(
      '/api/pack/list',
      isLoadMore,
      (data) => OrderPkgListBean.fromJson(data),
      {
        status,
      },
    )
    if (rows) callback(rows)
  }
}
