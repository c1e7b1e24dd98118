/*
 * Hands the entry scope one lazy factory per page, so a controller is built from what its route
 * entry carries. The list and join pages take nothing from the route, the detail page gets the
 * arguments and the video page the string parameters.
 */
import type { EntryScope } from '@/platform/controller/registry'
import {
  VideoPlayController,
  WaitDeliverDetailController,
} from '../controllers/wait_deliver_detail_controller'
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

export class WaitDeliverDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    // The arguments go over untyped; the controller reads only a ListItem and otherwise uses id 0.
    scope.lazyPut(WaitDeliverDetailController, () => new WaitDeliverDetailController(scope.arguments))
  }
}

export class VideoPlayBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(VideoPlayController, () => new VideoPlayController(scope.parameters))
  }
}
