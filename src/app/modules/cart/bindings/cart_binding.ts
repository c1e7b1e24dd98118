import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { CART_ROUTE_TAG, CartController } from '../controllers/cart_controller'

/** "/cart": its page registers and loads a controller of its own entry; this one is made only if asked for. */
export class CartBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(CartController, () => new CartController(), { tag: CART_ROUTE_TAG })
  }
}
