/*
 * Registers how the flight-change controller is built, handing it the entry's arguments, which may
 * be the cart lines to check out.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportChangeFlightController } from '../controllers/airport_change_flight_controller'

export class AirportChangeFlightBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportChangeFlightController, () => new AirportChangeFlightController(scope.arguments))
  }
}
