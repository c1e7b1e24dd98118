import { ShowBean, ShowListBean } from '@/app/bean/home_bean'
import type { Id } from '@/app/bean/json_reader'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { genNotNullMap } from '@/utils/tool/map_util'

export const SHOW_LIST_PATH = '/api/sale/listShare'
export const SHOW_DETAIL_PATH = '/api/sale/getShareInfo'
export const SHOW_COMPLAIN_PATH = '/api/sale/complainShare'

/** The buyers' posts: the paged list (this object's paging), one post, and the report of one. */
export class SellerShowService extends PageService<ShowBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, callback: (rows: ShowBean[]) => void): Promise<void> {
    const queryParameters = genNotNullMap(['pageNum'], [this.curPage(isLoadMore)])
    const res = await HttpUtil.get(SHOW_LIST_PATH, { queryParameters, cancelToken: this.cancelToken })
    this.onPageFinish(isLoadMore, res.code)
    if (res.code !== 200) return
    const page = ShowListBean.fromJson(res.data)
    callback(this.onPageSuccess(isLoadMore, page.rows, page.total))
  }

  /** One post; its id goes out with every digit. */
  static async requestDetail(callback: (show: ShowBean) => void, shareId: Id): Promise<void> {
    const res = await HttpUtil.get(SHOW_DETAIL_PATH, {
      queryParameters: genNotNullMap(['shareId'], [shareId]),
    })
    if (res.code === 200) callback(ShowBean.fromJson(res.data))
  }

  /** Reports a post; the server's answer is shown. True when it was taken. */
  static async requestRepostSubmit(complainType: string | null, shareId: Id | null): Promise<boolean> {
    const res = await HttpUtil.post(SHOW_COMPLAIN_PATH, {
      data: genNotNullMap(['complainType', 'shareId'], [complainType, shareId]),
      showMessage: true,
    })
    return res.code === 200
  }
}
