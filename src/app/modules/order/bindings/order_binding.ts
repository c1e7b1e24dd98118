import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { OrderController } from '../controllers/order_controller'

/** "/order" opened on its own; inside the tab container the container's binding makes the controller. */
export class OrderBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderController, () => new OrderController())
  }
}
