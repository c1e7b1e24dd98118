/*
 * Registers the report form's controller lazily under the entry's tag, building it from the
 * route's arguments when it is first needed.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SearchErrorController } from '../controllers/search_error_controller'

export class SearchErrorBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(SearchErrorController, () => new SearchErrorController(scope.arguments), { tag: scope.tag })
  }
}
