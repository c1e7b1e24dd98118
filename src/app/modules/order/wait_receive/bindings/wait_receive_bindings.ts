/*
 * Ties the awaiting-receipt list, its detail, the snapshot page and the package page to their
 * controllers, each through a factory registered in the scope of the route entry. The list
 * controller takes no arguments; the others get the entry's arguments uncast, since their
 * constructors accept `unknown` and check it themselves.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  GoodsSnapshotController,
  WaitReceiveController,
  WaitReceiveDetailController,
  WaitReceivePkgController,
} from '../controllers/wait_receive_controllers'

export class WaitReceiveBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(WaitReceiveController, () => new WaitReceiveController())
  }
}

export class WaitReceiveDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    // `gotoDetail` of the list passes the tapped row here.
    scope.lazyPut(WaitReceiveDetailController, () => new WaitReceiveDetailController(scope.arguments))
  }
}

export class GoodsSnapshotBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(GoodsSnapshotController, () => new GoodsSnapshotController(scope.arguments))
  }
}

export class WaitReceivePkgBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(WaitReceivePkgController, () => new WaitReceivePkgController(scope.arguments))
  }
}
