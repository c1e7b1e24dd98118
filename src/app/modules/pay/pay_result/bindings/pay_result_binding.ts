/*
 * Registers the result page's controller lazily, handing it the route's arguments when it is first
 * asked for.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { PayResultController } from '../controllers/pay_result_controller'

export class PayResultBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(PayResultController, () => new PayResultController(scope.arguments))
  }
}
