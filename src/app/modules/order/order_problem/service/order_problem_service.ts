import { AirportOrderListBean, type AirportOrderBean } from '@/app/bean/airport_bean'
import { cartGoodsBeanFromJson } from '@/app/bean/cart_bean'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { ApiType, airportProblemListStatus, type AirportOrderProblemType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { genNotNullMap } from '@/utils/tool/map_util'

/** The purchase problem orders of one page: one store group each, as an order of that group alone. */
export class OrderProblemService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /** The orders on code 200; null otherwise (the list stays as it was). */
  async requestList(isBeforePay: string): Promise<OrderDetailBean[] | null> {
    const res = await HttpUtil.get('/api/order/listAbOrder', {
      queryParameters: genNotNullMap(['isBeforePay'], [isBeforePay]),
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(false)
    if (res.code !== 200) {
      this.refreshCtr.pageFailed(false, res)
      return null
    }
    this.onPageAnswered()
    return cartGoodsBeanFromJson(res.data).map((group) => {
      const order = new OrderDetailBean()
      order.infoList = [group]
      return order
    })
  }
}

/** The airport problem orders of one page, read in one go. */
export class OrderAirportProblemService extends PageService<AirportOrderBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(type: AirportOrderProblemType): Promise<AirportOrderBean[] | null> {
    const res = await HttpUtil.get('/api/airport/order/listAppAbAirportOrderAll', {
      queryParameters: genNotNullMap(['status'], [airportProblemListStatus(type)]),
      loading: false,
      apiType: ApiType.airport,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(false)
    if (res.code !== 200) {
      this.refreshCtr.pageFailed(false, res)
      return null
    }
    const page = AirportOrderListBean.fromJson(res.data)
    return [...this.onPageSuccess(false, page.rows, page.total)]
  }
}
