import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SearchDetailController } from '../controllers/search_detail_controller'
import { SearchFilterDrawerController } from '../controllers/search_filter_drawer_controller'

/** The search results of one opening and its filter drawer, tagged by its entry. */
export class SearchDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(SearchDetailController, () => new SearchDetailController(scope.arguments), {
      tag: scope.tag,
    })
    scope.lazyPut(SearchFilterDrawerController, () => new SearchFilterDrawerController(), { tag: scope.tag })
  }
}
