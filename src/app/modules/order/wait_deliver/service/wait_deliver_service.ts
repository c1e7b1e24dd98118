import {
  OrderDetailBean as OrderDetailBeanClass,
  OrderListBean,
  type OrderDetailBean,
} from '@/app/bean/order_bean'
import { isJsonObject } from '@/app/bean/json_reader'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { tr } from '@/app/common/messages'
import { LoadFailure } from '@/utils/http/resource'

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
    // A page that is no record is no list of parcels: a failed load, not an empty warehouse.
    if (res.code !== 200 || !isJsonObject(res.data)) {
      this.refreshCtr.pageFailed(isLoadMore, res)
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
    if (res.code !== 200) return null
    // An answer that is no record proposes nothing to fill in: say so, the ticks stay.
    if (!isJsonObject(res.data)) {
      LoadingToast.showToast(tr('net_server_busy'))
      return null
    }
    return OrderPkgBean.fromJson(res.data)
  }

  async requestCancelCollate(packLocalId: unknown): Promise<boolean> {
    // The reloaded list shows the package on its own again: no toast of its own.
    const res = await HttpUtil.post('/api/pack/cancelCollate', {
      data: { packLocalId },
      loading: true,
    })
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
  async requestData(packLocalId: unknown): Promise<OrderDetailBean | LoadFailure> {
    const res = await HttpUtil.get('/api/pack/packLocalInfo', {
      queryParameters: { packLocalId },
      loading: true,
    })
    if (res.code !== 200) return LoadFailure.of(res)
    return isJsonObject(res.data) ? OrderDetailBeanClass.fromJson(res.data) : LoadFailure.refused
  }
}
