/*
 * Hands the entry scope factories for the controllers of the airport order list and detail routes.
 * The list route gets one controller that picks the first tab and one page controller per tab; the
 * page controllers take no route arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  AIRPORT_ORDER_TAGS,
  OrderAirportController,
  OrderAirportPageController,
} from '../controllers/order_airport_controller'
import { OrderAirportDetailController } from '../controllers/order_airport_detail_controller'

export class OrderAirportBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderAirportController, () => new OrderAirportController(scope.arguments))
    // The tag tells apart several registrations of the same class.
    for (const tag of AIRPORT_ORDER_TAGS)
      scope.lazyPut(OrderAirportPageController, () => new OrderAirportPageController(), { tag })
  }
}

export class OrderAirportDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderAirportDetailController, () => new OrderAirportDetailController(scope.arguments))
  }
}
