/*
 * Registers the controllers for the check-out page and the payment result page. The check-out
 * controller receives the entry's arguments, either cart lines or an order id; the result
 * controller is built without any.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportCheckController } from '../controllers/airport_check_controller'
import { AirportPayResultController } from '../controllers/airport_pay_result_controller'

export class AirportCheckBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportCheckController, () => new AirportCheckController(scope.arguments))
  }
}

export class AirportPayResultBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportPayResultController, () => new AirportPayResultController())
  }
}
