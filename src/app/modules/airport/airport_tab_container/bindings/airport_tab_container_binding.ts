import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { airportTabPages } from '../airport_tab_pages'
import { AirportTabContainerController } from '../controllers/airport_tab_container_controller'

/** The shell's controller and its tab pages' controllers, each made on first use, closed with the route. */
export class AirportTabContainerBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    // The pages' controllers first: the shell asks the home for its data as it starts.
    for (const tab of Object.values(airportTabPages)) tab.register?.(scope)
    scope.lazyPut(AirportTabContainerController, () => new AirportTabContainerController(scope.parameters))
  }
}
