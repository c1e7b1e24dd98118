import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { OrderCheckController, type OrderCheckArgs } from '../controllers/order_check_controller'

/** "/order-check": the page registers a controller of its own entry; this one is made only if asked for. */
export class OrderCheckBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderCheckController, () => new OrderCheckController(scope.arguments as OrderCheckArgs))
  }
}
