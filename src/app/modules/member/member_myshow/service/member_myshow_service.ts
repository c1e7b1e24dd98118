/*
 * Loads the user's own posts through the inherited paging, parsing each answer as a ShowListBean.
 * The handler gets the rows only when the load yields some result; otherwise the caller's list
 * stays untouched.
 */
import { ShowBean, ShowListBean } from '@/app/bean/home_bean'
import { PageService } from '@/utils/http/page_service'

export const MY_SHARE_PATH = '/api/customer/listMyShare'

/** The user's own posts, page by page, under the loading overlay. */
export class MemberMyshowService extends PageService<ShowBean> {
  constructor() {
    super({ initialRefresh: true })
  }

  async requestList(isLoadMore: boolean, handler: (rows: ShowBean[]) => void): Promise<void> {
    const rows = await this.loadPage(
      MY_SHARE_PATH,
      isLoadMore,
      (data) => ShowListBean.fromJson(data),
      {},
      {
        loading: true,
      },
    )
    if (rows) handler(rows)
  }
}
