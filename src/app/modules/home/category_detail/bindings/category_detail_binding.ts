/*
 * Hands the scope a factory that builds the category page's controller from the route arguments
 * held by that same scope.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { CategoryDetailController } from '../controllers/category_detail_controller'

export class CategoryDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(CategoryDetailController, () => new CategoryDetailController(scope.arguments))
  }
}
