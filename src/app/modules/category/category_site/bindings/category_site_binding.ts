import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { CategorySiteController } from '../controllers/category_site_controller'

/** "/category/category-site" opened on its own: a controller of its own, beside the tab's. */
export class CategorySiteBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(CategorySiteController, () => new CategorySiteController())
  }
}
