import { shallowRef } from 'vue'
import { pushBeanJumpTarget, type MessageCountBean, type PushBean } from '@/app/bean/message_bean'
import { AppCommon } from '@/app/common/app_common'
import { UnreadCounts } from '@/app/common/unread_counts'
import { OrderProblemType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ListItem } from '@/utils/collection_view/list_item'
import { NotificationListService } from '../service/notification_list_service'

/** The four channel entries: title key, icon, and where the count and latest text come from. */
const ENTRIES = {
  service: ['message_custom_service', 'assets/images/ic_message_service.png'],
  problem: ['order_order_problem', 'assets/images/ic_message_problem.png'],
  order: ['message_order_noti', 'assets/images/ic_message_order.png'],
  subscribe: ['subscription_reminder', 'assets/images/ic_notifation_sub.png'],
} as const

type Entry = keyof typeof ENTRIES

function entry(kind: Entry, count?: number | null, text?: string | null): ListItem {
  const [title, image] = ENTRIES[kind]
  return new ListItem({ title, image, id: count ?? 0, content: text ?? '' })
}

/** The message centre, "/message-noti/notification-list": channel entries over the push list. */
export class NotificationListController extends BaseController {
  readonly service = new NotificationListService()
  readonly pushList = shallowRef<PushBean[]>([])
  readonly serviceItem = shallowRef(entry('service'))
  readonly problemItem = shallowRef(entry('problem'))
  readonly orderItem = shallowRef(entry('order'))
  readonly subscribeItem = shallowRef(entry('subscribe'))
  messageCount: MessageCountBean | null = null
  private _stopCounts: (() => void) | null = null

  /** The message centre's controller while it is open; null otherwise. */
  static get to(): NotificationListController | null {
    return Registry.tryFind(NotificationListController)
  }

  override onInit(): void {
    super.onInit()
    // Every badge refresh of the app reaches the entries while the centre is open.
    this._stopCounts = UnreadCounts.record.listen((bean) => this.setUnreadCount(bean))
    void AppCommon.setBadge()
  }

  override onClose(): void {
    this._stopCounts?.()
    this._stopCounts = null
    this.service.cancelRequest()
    super.onClose()
  }

  setUnreadCount(bean: MessageCountBean): void {
    this.messageCount = bean
    this.serviceItem.value = entry(
      'service',
      bean.customerServiceReplyCount,
      bean.customerServiceReplyContent,
    )
    this.problemItem.value = entry('problem', bean.abOrderConsultCount, bean.abOrderConsultContent)
    this.orderItem.value = entry('order', bean.orderPushUnReadCount, bean.orderPushUnReadContent)
    this.subscribeItem.value = entry('subscribe', bean.subscribeRemindCount, bean.subscribeRemindContent)
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    await this.service.requestList(isLoadMore, (rows) => {
      this.pushList.value = rows
      // A pull to refresh brings the counts up to date too; a load-more does not.
      if (!isLoadMore) void AppCommon.setBadge()
    })
  }

  cliceItem(bean: PushBean): void {
    const target = pushBeanJumpTarget(bean)
    if (!target) return
    void import('@/app/common/service/jpush_service').then(({ JpushService }) =>
      JpushService.jumpPushPage(false, target, { isPushMsg: false }),
    )
  }

  customerService(): void {
    AppCommon.gotoCustomService(AppConfig.instance.configBean?.onlineServiceUrl ?? '')
  }

  gotoProblemOrder(): void {
    const count = this.messageCount
    const kind = count?.isSiteAbOrder === '0' ? OrderProblemType.reserve : OrderProblemType.purchase
    const id = count?.isAbOrderBefore === '0' ? 1 : 0
    void AppCommon.toNamed(Routes.ORDER_PROBLEM, { arguments: new ListItem({ kind, id }) })
  }

  gotoOrderNotification(): void {
    void AppCommon.toNamed(Routes.NOTIFICATION_ORDER)
  }

  gotoSubcribeNotification(): void {
    void AppCommon.toNamed(Routes.NOTIFICATION_SUBCRIBE)
  }
}
