import { shallowRef } from 'vue'
import type { PushOrderBean } from '@/app/bean/message_bean'
import { AppCommon } from '@/app/common/app_common'
import { BaseController } from '@/platform/controller/base_controller'
import { NoticationOrderService } from '../service/notication_order_service'

/** "/message-noti/notification-list/notification-order": each notice leads to its order list. */
export class NotificationOrderController extends BaseController {
  readonly service = new NoticationOrderService()
  readonly list = shallowRef<PushOrderBean[]>([])

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    await this.service.requestNoticationOrderList(isLoadMore, (rows) => {
      this.list.value = rows
      if (!isLoadMore) void AppCommon.setBadge()
    })
  }

  cliceItem(bean: PushOrderBean): void {
    void AppCommon.gotoPushOrderList(false, bean.type)
  }
}
