import { OrderListBean, type OrderDetailBean } from '@/app/bean/order_bean'
import { PageService } from '@/utils/http/page_service'
import { loadOrderPage } from '../../service/order_page'

/** The unpaid orders, page by page; the first page loads as soon as the list shows. */
export class WaitPayService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /** Loads a page; the rows change only on success. Resolves to whether it succeeded. */
  requestList(isLoadMore: boolean): Promise<boolean> {
    return loadOrderPage(this, '/api/order/listWaitPay', isLoadMore, {}, OrderListBean.fromJson)
  }
}
