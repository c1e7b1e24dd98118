import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportCartController } from '../controllers/airport_cart_controller'

/** An untagged controller made on first use; the page registers one of its own under its entry's tag. */
export class AirportCartBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportCartController, () => new AirportCartController())
  }
}
