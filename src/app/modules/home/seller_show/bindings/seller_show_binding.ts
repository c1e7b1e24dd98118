/*
 * Hands the route's scope a factory for SellerShowController, so running the binding constructs no
 * controller by itself.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SellerShowController } from '../controllers/seller_show_controller'

export class SellerShowBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(SellerShowController, () => new SellerShowController())
  }
}
