/*
 * Registers a factory in the page's scope that builds the delivery controller from that scope's
 * own arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { ApplyDeliveryController } from '../controllers/apply_delivery_controller'

export class ApplyDeliveryBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(ApplyDeliveryController, () => new ApplyDeliveryController(scope.arguments))
  }
}
