/*
 * Reads the goods and message threads and posts new questions. The reads share one helper that
 * ends the refresh state and turns an answer into rows, or into null on failure, so callers can
 * tell a failed load from an empty one. The posts keep no list state and answer with a boolean.
 * Airport orders go to a different API type in both directions.
 */
import { consultBeanFromJson, type ConsultBean } from '@/app/bean/auction_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { idToJson, listFromJson, type Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import type { Resource } from '@/utils/http/resource'
import { genNotNullMap } from '@/utils/tool/map_util'

/** A list read in one go: the pull-to-refresh state ends whatever the answer; rows only on code 200. */
async function readList<T>(
  service: PageService<T>,
  request: Promise<Resource>,
  read: (data: unknown) => T[],
): Promise<T[] | null> {
  const res = await request
  // The refresh is ended before the code is looked at, so success and failure both pass through
  // here; the two branches then report their own outcome.
  service.onPageFinish(false)
  if (res.code !== 200) {
    service.refreshCtr.pageFailed(false, res)
    return null
  }
  service.onPageAnswered()
  return read(res.data)
}

/** The goods the user asked about. */
export class GoodsConsultService extends PageService<GoodsBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  requestList(): Promise<GoodsBean[] | null> {
    // The request carries the service's cancel token, as the thread reads do; the posts below pass
    // none.
    const request = HttpUtil.get('/api/sale/listConsultGoods', {
      loading: false,
      cancelToken: this.cancelToken,
    })
    return readList(this, request, (data) => listFromJson(data, GoodsBean))
  }
}

/** The messages of one thread: about goods, a purchase order or an airport order. */
export class GoodsConsultDetailService extends PageService<ConsultBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /**
   * The shop API is the default, so the airport read has to name its own type.
   */
  private getThread(path: string, query: Record<string, unknown>, apiType = ApiType.shop) {
    const request = HttpUtil.get(path, {
      queryParameters: query,
      loading: false,
      apiType,
      cancelToken: this.cancelToken,
    })
    return readList(this, request, consultBeanFromJson)
  }

  requestGoodsConsult(goodsId: Id | null): Promise<ConsultBean[] | null> {
    // Names and values are paired by position: ['goodsId'] with [100001] gives goodsId=100001.
    return this.getThread('/api/sale/listConsult', genNotNullMap(['goodsId'], [goodsId]))
  }

  requestConsult(orderInfoId: Id | null): Promise<ConsultBean[] | null> {
    return this.getThread('/api/order/listConsult', genNotNullMap(['orderInfoId'], [orderInfoId]))
  }

  requestAirportConsult(orderId: Id | null): Promise<ConsultBean[] | null> {
    return this.getThread(
      '/api/airport/order/listConsult',
      genNotNullMap(['orderId'], [orderId]),
      ApiType.airport,
    )
  }
}

/** The posts of a question; each toasts the server's message and answers whether it went in. */
export const GoodsConsultSubmitService = {
  async submitOrderConsult(imgUrl: string | null, message: string, orderInfoId: Id | null): Promise<boolean> {
    // The order of the names is the key order of the JSON body, and a missing photo is sent as
    // imgUrl null. The id is converted by idToJson for the body, unlike in the thread queries.
    const res = await HttpUtil.post('/api/order/addConsult', {
      data: genNotNullMap(['imgUrl', 'message', 'orderInfoId'], [imgUrl, message, idToJson(orderInfoId)]),
      showMessage: true,
    })
    return res.code === 200
  },

  async submitGoodsConsult(goodsId: Id | null, imgUrl: string | null, message: string): Promise<boolean> {
    // orderNo and storeId have no value here but are still sent, as null.
    const res = await HttpUtil.post('/api/sale/addConsult', {
      data: genNotNullMap(
        ['goodsId', 'imgUrl', 'message', 'orderNo', 'storeId'],
        [idToJson(goodsId), imgUrl, message, null, null],
      ),
      showMessage: true,
    })
    return res.code === 200
  },

  async submitAirportOrderConsult(
    imgUrl: string | null,
    message: string,
    orderId: Id | null,
  ): Promise<boolean> {
    // Without the airport type this post would go to the default API instead of the one its thread
    // is read from.
    const res = await HttpUtil.post('/api/airport/order/insertConsult', {
      data: genNotNullMap(['imgUrl', 'message', 'orderId'], [imgUrl, message, idToJson(orderId)]),
      showMessage: true,
      apiType: ApiType.airport,
    })
    return res.code === 200
  },
}
