/*
 * Offers the share page's controller to the route entry's scope as a factory, so it is built on
 * first use.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportShareCartController } from '../controllers/airport_share_cart_controller'

export class AirportShareCartBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportShareCartController, () => new AirportShareCartController())
  }
}
