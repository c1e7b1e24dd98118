import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  AIRPORT_SEARCH_PAGE_TAG,
  AIRPORT_SEARCH_ROUTE_TAG,
  AirportSearchController,
} from '../controllers/airport_search_controller'

/** Both tags of the route; the view picks one by its argument. */
export class AirportSearchBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    for (const tag of [AIRPORT_SEARCH_PAGE_TAG, AIRPORT_SEARCH_ROUTE_TAG]) {
      scope.lazyPut(AirportSearchController, () => new AirportSearchController(scope.arguments), { tag })
    }
  }
}
