/*
 * Registers the factory of the post editor's controller, which receives the route's argument: a
 * rejected post, or nothing.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MyshowDetailController } from '../controllers/myshow_detail_controller'

export class MyshowDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MyshowDetailController, () => new MyshowDetailController(scope.arguments))
  }
}
