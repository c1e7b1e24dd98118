/*
 * Registers the controllers of the problem page in the entry's scope, each built only when first
 * asked for. One holds the tabs and takes the entry's arguments; the others serve one problem type
 * each.
 */
import { AirportOrderProblemType, PurchaseOrderProblemType } from '@/app/common/appEnum'
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  OrderAirportProblemPageController,
  OrderProblemController,
  OrderProblemPageController,
  problemTag,
} from '../controllers/order_problem_controller'

export class OrderProblemBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderProblemController, () => new OrderProblemController(scope.arguments))
    for (const type of PurchaseOrderProblemType.values)
      scope.lazyPut(OrderProblemPageController, () => new OrderProblemPageController(type), {
        tag: problemTag(type),
      })
    // A tag is only the type's position as text, so a purchase and an airport page can share one;
    // the controller class keeps them apart.
    for (const type of AirportOrderProblemType.values)
      scope.lazyPut(OrderAirportProblemPageController, () => new OrderAirportProblemPageController(type), {
        tag: problemTag(type),
      })
  }
}
