import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportSearchDetailController } from '../controllers/airport_search_detail_controller'

/** The results' controller, made on first use and closed with the route. */
export class AirportSearchDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportSearchDetailController, () => new AirportSearchDetailController(scope.arguments))
  }
}
