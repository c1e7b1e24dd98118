import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportHomeController } from '../controllers/airport_home_controller'

/** "/airport/airport-home" on its own: a home controller that loads as it is made, closed with the route. */
export class AirportHomeBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportHomeController, () => new AirportHomeController(true))
  }
}
