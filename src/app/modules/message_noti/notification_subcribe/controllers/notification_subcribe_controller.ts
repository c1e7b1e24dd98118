import { shallowRef } from 'vue'
import {
  storeSubscribeTarget,
  subscribeSearchTarget,
  type NotiSubscribePushBean,
} from '@/app/bean/message_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { NotificationSubcribeService } from '../service/notification_subcribe_service'

/** "/message-noti/notification-list/notification-subcribe": keyword and store reminders. */
export class NotificationSubcribeController extends BaseController {
  readonly service = new NotificationSubcribeService()
  readonly list = shallowRef<NotiSubscribePushBean[]>([])

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    await this.service.requestNoticationSubList(isLoadMore, (rows) => {
      this.list.value = rows
      if (!isLoadMore) void AppCommon.setBadge()
    })
  }

  cliceItem(bean: NotiSubscribePushBean): void {
    if (bean.type === '1') {
      const target = subscribeSearchTarget(bean)
      const param = new SearchParamBean({
        keywords: target.keywords,
        sort: target.sort,
        siteId: target.siteId,
        paramMap: target.paramsReq,
      })
      void AppCommon.toNamed(Routes.SEARCH_DETAIL, { arguments: param })
    } else if (bean.type === '2') {
      // The seller shop's argument: its site and store (ids beyond 2^53 stay whole).
      void AppCommon.toNamed(Routes.SELLER_GOODS, { arguments: storeSubscribeTarget(bean) })
    }
  }
}
