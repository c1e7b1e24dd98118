/*
 * Registers the estimate controller with a factory that passes on the scope's arguments, from
 * which the controller takes an optional article.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { ShippingFeeEstimateController } from '../controllers/shipping_fee_estimate_controller'

export class ShippingFeeEstimateBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(ShippingFeeEstimateController, () => new ShippingFeeEstimateController(scope.arguments))
  }
}
