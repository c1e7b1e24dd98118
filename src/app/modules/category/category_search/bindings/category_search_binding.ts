import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  CATE_SEARCH_ROUTE_TAG,
  CategorySearchController,
  GOODS_SEARCH_PAGE_TAG,
} from '../controllers/category_search_controller'

/** Both tags of the route; the view picks by its argument (a pair asks for a keyword back). */
export class CategorySearchBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    for (const tag of [CATE_SEARCH_ROUTE_TAG, GOODS_SEARCH_PAGE_TAG]) {
      scope.lazyPut(CategorySearchController, () => new CategorySearchController(scope.arguments), { tag })
    }
  }
}
