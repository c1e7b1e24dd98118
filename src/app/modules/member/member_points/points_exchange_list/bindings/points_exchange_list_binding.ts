/*
 * Registers a factory for the exchange list's controller, so its paging service is created
 * together with the controller, not at registration.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { PointsExchangeListController } from '../controllers/points_exchange_list_controller'

export class PointsExchangeListBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(PointsExchangeListController, () => new PointsExchangeListController())
  }
}
