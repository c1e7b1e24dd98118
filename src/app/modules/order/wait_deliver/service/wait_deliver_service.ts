import {
  OrderDetailBean as OrderDetailBeanClass,
  OrderListBean,
  type OrderDetailBean,
} from '@/app/bean/order_bean'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'

/** The local packages in the Japanese warehouse; the first page loads when shown. */
export class WaitDeliverService extends PageService<OrderDetailBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean): Promise<boolean> {
    const pageNum = this.curPage(isLoadMore)
    const res = await HttpUtil.get('/api/order/listWaitDeliver', {
      queryParameters: { pageNum },
      loading: false,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) {
      if (isLoadMore) this.refreshCtr.loadFailed()
      return false
    }
    const page = OrderListBean.fromJson(res.data)
    this.onPageSuccess(isLoadMore, page.rows, page.total)
    return true
  }

  /** The package the server proposes for the ticked ids, or null when it refused. */
  async requestApplyToDeliver(ids: string): Promise<OrderPkgBean | null> {
    const res = await HttpUtil.get('/api/pack/requestDeliver', {
      queryParameters: { packLocalIds: ids },
      loading: true,
    })
    return res.code === 200 ? OrderPkgBean.fromJson(res.data) : null
  }

  async requestCancelCollate(packLocalId: unknown): Promise<boolean> {
    const res = await HttpUtil.post('/api/pack/cancelCollate', { data: { packLocalId }, loading: true })
    return res.code === 200
  }
}

/** Joins another user's joint shipment by its codes. */
export class MakeListService {
  async request(code: string): Promise<boolean> {
    const res = await HttpUtil.post('/api/pack/requestCollate', {
      data: { code },
      loading: true,
      showMessage: true,
    })
    return res.code === 200
  }
}

/** One local package with its goods, sign-in data, inspection and freight. */
export class WaitDeliverDetailService {
  async requestData(packLocalId: unknown): Promise<OrderDetailBean | null> {
    const res = await HttpUtil.get('/api/pack/packLocalInfo', {
      queryParameters: { packLocalId },
      loading: true,
    })
    return res.code === 200 ? OrderDetailBeanClass.fromJson(res.data) : null
  }
}
