import { AirportOrderBean, AirportOrderListBean } from '@/app/bean/airport_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { genNotNullMap } from '@/utils/tool/map_util'

/** One tab of the airport orders, page by page; the first page loads as soon as the list shows. */
export class OrderAirportService extends PageService<AirportOrderBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /**
   * "status" is the tab's index itself (0 to 3); the rows so far go to the callback on code 200.
   * A failed page, or one whose "data" is no record, is shown as failed, not as an empty list.
   */
  async requestAirportOrderList(
    isLoadMore: boolean,
    callback: (rows: AirportOrderBean[]) => void,
    status: number,
  ): Promise<void> {
    let unreadable = false
    const rows = await this.loadPage(
      '/api/airport/order/listAppAirportOrderAll',
      isLoadMore,
      (data) => {
        unreadable = typeof data !== 'object' || data === null || Array.isArray(data)
        return AirportOrderListBean.fromJson(data)
      },
      genNotNullMap(['status'], [status]),
      { apiType: ApiType.airport },
    )
    // A failed answer the page service has reported to the list's own failure view.
    if (rows === null) return
    // A page that is no record is refused here, though the server answered 200.
    if (unreadable) this.refreshCtr.pageFailed(isLoadMore, 0)
    callback(rows)
  }
}

export const OrderAirportDetailService = {
  /** One airport order; called back on code 200 only. */
  async requestDetail(callback: (bean: AirportOrderBean) => void, orderId: Id | null): Promise<void> {
    const res = await HttpUtil.get('/api/airport/order/getAirportOrderDetailByOrderId', {
      queryParameters: genNotNullMap(['orderId'], [idToJson(orderId)]),
      apiType: ApiType.airport,
    })
    if (res.code === 200) callback(AirportOrderBean.fromJson(res.data))
  },
}
