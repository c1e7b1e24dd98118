import { OrderHomeBean } from '@/app/bean/order_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const ORDER_HOME_PATH = '/api/order/homepage'

/** The order tab's server call. */
export const OrderViewService = {
  /** The counters; the callback runs only on code 200. No overlay: the tab refreshes quietly. */
  async requestOrderHome(callback: (bean: OrderHomeBean) => void): Promise<void> {
    const res = await HttpUtil.get(ORDER_HOME_PATH, { loading: false })
    if (res.code === 200) callback(OrderHomeBean.fromJson(res.data))
  },
}
