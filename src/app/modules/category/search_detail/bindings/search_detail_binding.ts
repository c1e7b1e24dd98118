import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SearchDetailController } from '../controllers/search_detail_controller'

/** The search results of one opening, tagged by its entry. */
export class SearchDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(SearchDetailController, () => new SearchDetailController(scope.arguments), {
      tag: scope.tag,
    })
  }
}
