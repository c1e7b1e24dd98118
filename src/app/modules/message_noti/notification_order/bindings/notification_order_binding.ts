import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { NotificationOrderController } from '../controllers/notification_order_controller'

export class NotificationOrderBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(NotificationOrderController, () => new NotificationOrderController())
  }
}
