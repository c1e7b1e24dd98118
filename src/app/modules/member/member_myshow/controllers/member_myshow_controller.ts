import { shallowRef } from 'vue'
import type { ShowBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { MemberMyshowService } from '../service/member_myshow_service'

/**
 * The argument of "/seller-show-detail" for one of the user's own posts: the id in `id` when it
 * fits, every digit in `data`, and the own view (no report, the review state shown).
 */
export function ownPostItem(shareId: ShowBean['shareId']): ListItem | null {
  if (shareId === null || shareId === undefined || shareId === '') return null
  const id = typeof shareId === 'number' ? shareId : Number(shareId)
  return new ListItem({ id: Number.isSafeInteger(id) ? id : 0, data: shareId })
}

/** "/member/member-myshow": the user's posts with their review state, and the way to add one. */
export class MemberMyshowController extends BaseController {
  readonly service = new MemberMyshowService()
  readonly showList = shallowRef<ShowBean[]>([])

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  requestList(isLoadMore: boolean): Promise<void> {
    return this.service.requestList(isLoadMore, (rows) => {
      this.showList.value = [...rows]
    })
  }

  /** The editor for a new post; a saved post brings the list back from page 1. */
  async addMyShow(): Promise<void> {
    const result = await AppCommon.toNamed(Routes.MYSHOW_DETAIL)
    if (result === true && !this.isClosed) this.service.refreshCtr.requestRefresh()
  }

  gotoDetail(show: ShowBean): void {
    const item = ownPostItem(show.shareId)
    if (item) void AppCommon.toNamed(Routes.SELLER_SHOW_DETAIL, { arguments: item })
  }
}
