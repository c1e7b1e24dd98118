import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportCategoryController } from '../controllers/airport_category_controller'

/** The categories as a page of their own; the airport tabs register the same controller themselves. */
export class AirportCategoryBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportCategoryController, () => new AirportCategoryController())
  }
}
