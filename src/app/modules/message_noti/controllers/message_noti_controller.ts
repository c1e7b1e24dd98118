import { shallowRef } from 'vue'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'

/** "/message-noti": the two header entries of the overview page. */
export class MessageNotiController extends BaseController {
  readonly headerItems = shallowRef<ListItem[]>([])

  override onInit(): void {
    super.onInit()
    this.loadHeaderItem()
  }

  loadHeaderItem(): void {
    this.headerItems.value = [
      new ListItem({ title: 'order_contact', image: 'assets/images/ic_msg_service.png' }),
      new ListItem({
        title: 'message_noti_notification',
        image: 'assets/images/ic_msg_notification.png',
        param: Routes.NOTIFICATION_LIST,
      }),
    ]
  }

  didTap(item: ListItem): void {
    if (typeof item.param === 'string') void AppCommon.toNamed(item.param)
  }
}
