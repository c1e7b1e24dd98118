/*
 * Ties the bargain order list and detail screens to their controllers, each registered lazily in
 * the scope of the route entry. The two screen controllers get the route argument as it came and
 * interpret it themselves.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  BARGAIN_TYPES,
  OrderBargainController,
  OrderBargainDetailController,
  OrderBargainPageController,
} from '../controllers/order_bargain_controller'

export class OrderBargainBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderBargainController, () => new OrderBargainController(scope.arguments))
    // The page controllers share one class, so only the tag tells the tabs' instances apart.
    for (const status of BARGAIN_TYPES)
      scope.lazyPut(OrderBargainPageController, () => new OrderBargainPageController(), { tag: status })
  }
}

export class OrderBargainDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderBargainDetailController, () => new OrderBargainDetailController(scope.arguments))
  }
}
