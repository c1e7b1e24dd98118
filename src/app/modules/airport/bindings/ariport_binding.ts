/*
 * Registers the entry controller and one page controller per tab, built on first lookup. The page
 * class is registered twice, so its tag is what tells the two apart, and the entry finds both by
 * those tags when it starts.
 */
import { AirportPreOrderType } from '@/app/common/appEnum'
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  AriportController,
  AriportPageController,
  AUTH_TAG,
  UN_AUTH_TAG,
} from '../controllers/ariport_controller'

/** The entry and its two tab pages, disposed with the route. */
export class AriportBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AriportController, () => new AriportController(scope.arguments, scope.parameters))
    scope.lazyPut(AriportPageController, () => new AriportPageController(AirportPreOrderType.auth), {
      tag: AUTH_TAG,
    })
    scope.lazyPut(AriportPageController, () => new AriportPageController(AirportPreOrderType.unAuth), {
      tag: UN_AUTH_TAG,
    })
  }
}
