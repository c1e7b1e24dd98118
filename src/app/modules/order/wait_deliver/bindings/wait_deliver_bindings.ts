import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MakeListController, WaitDeliverController } from '../controllers/wait_deliver_controller'

export class WaitDeliverBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(WaitDeliverController, () => new WaitDeliverController())
  }
}

export class MakeListBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MakeListController, () => new MakeListController())
  }
}
