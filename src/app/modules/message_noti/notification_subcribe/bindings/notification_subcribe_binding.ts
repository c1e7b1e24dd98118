import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { NotificationSubcribeController } from '../controllers/notification_subcribe_controller'

export class NotificationSubcribeBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(NotificationSubcribeController, () => new NotificationSubcribeController())
  }
}
