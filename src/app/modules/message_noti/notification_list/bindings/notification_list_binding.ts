import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { NotificationListController } from '../controllers/notification_list_controller'

export class NotificationListBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(NotificationListController, () => new NotificationListController())
  }
}
