/*
 * Gives the entry scope a factory for each controller instead of a finished instance. The tab
 * controller is built from the route arguments, which decide its first tab, while the all-orders
 * controller takes none.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AllOrderController, MyOrderTabController } from '../controllers/my_order_controllers'

export class MyOrderTabBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MyOrderTabController, () => new MyOrderTabController(scope.arguments))
  }
}

/** "/my-order": its view registers its own list controller under its tab's tag. */
export class MyOrderBinding implements Bindings {
  dependencies(): void {}
}

export class AllOrderBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AllOrderController, () => new AllOrderController())
  }
}
