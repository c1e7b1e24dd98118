import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MessageNotiController } from '../controllers/message_noti_controller'

export class MessageNotiBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MessageNotiController, () => new MessageNotiController())
  }
}
