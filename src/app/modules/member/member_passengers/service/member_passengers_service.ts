import { PassengerListBean, type PassengerBean } from '@/app/bean/airport_bean'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { genNotNullMap } from '@/utils/tool/map_util'

export const PassengerPaths = { LIST: '/api/passenger/list', DELETE: '/api/passenger/delete' } as const

/** The travellers, page by page, on the airport API. */
export class MemberPassengersService extends PageService<PassengerBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  /** The rows accumulated so far on 200; null otherwise. The indicators end whatever the answer. */
  async requestList(isLoadMore: boolean): Promise<PassengerBean[] | null> {
    const res = await HttpUtil.get(PassengerPaths.LIST, {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      apiType: ApiType.airport,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore, res.code)
    if (res.code !== 200) return null
    const page = PassengerListBean.fromJson(res.data)
    return [...this.onPageSuccess(isLoadMore, page.rows, page.total)]
  }

  async deletePassenger(id: unknown): Promise<boolean> {
    const res = await HttpUtil.post(PassengerPaths.DELETE, {
      data: genNotNullMap(['passengerId'], [id]),
      apiType: ApiType.airport,
    })
    return res.code === 200
  }

  /** A deleted row leaves the rows; the next page still starts at the first traveller not shown. */
  forget(row: PassengerBean): void {
    this.removeRows((kept) => kept === row)
  }
}
