import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SearchFilterDrawerController } from '@/app/modules/category/search_detail/controllers/search_filter_drawer_controller'
import { BrandDetailController } from '../controllers/brand_detail_controller'

/** A brand page of one opening and its filter drawer, tagged by its entry. */
export class BrandDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(BrandDetailController, () => new BrandDetailController(scope.arguments), { tag: scope.tag })
    scope.lazyPut(SearchFilterDrawerController, () => new SearchFilterDrawerController(), { tag: scope.tag })
  }
}
