/*
 * Keeps the posts on show and leaves paging to its own service, whose callback delivers all rows
 * loaded so far and replaces showList.
 */
import { shallowRef } from 'vue'
import type { ShowBean } from '@/app/bean/home_bean'
import { BaseController } from '@/platform/controller/base_controller'
import { gotoShowDetail } from '../../controllers/home_controller'
import { SellerShowService } from '../service/seller_show_service'

/** "/seller-show": every published post, page by page. */
export class SellerShowController extends BaseController {
  readonly service = new SellerShowService()
  readonly showList = shallowRef<ShowBean[]>([])

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  requestList(isLoadMore: boolean): Promise<void> {
    return this.service.requestList(isLoadMore, (rows) => {
      // The copy gives the shallowRef a new reference, without which it would not react.
      this.showList.value = [...rows]
      this.update()
    })
  }

  gotoShowDetail(show: ShowBean): void {
    // The bare name is the imported function, not this method, so nothing recurses.
    gotoShowDetail(show)
  }
}
