/*
 * Registers the pay page's controller lazily, building it from the route's arguments the first
 * time it is asked for.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { PayController } from '../controllers/pay_controller'

export class PayBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(PayController, () => new PayController(scope.arguments))
  }
}
