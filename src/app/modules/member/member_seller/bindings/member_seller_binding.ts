/*
 * Hands the scope a factory for the store list's controller; each run of that factory builds a new
 * instance.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberSellerController } from '../controllers/member_seller_controller'

export class MemberSellerBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberSellerController, () => new MemberSellerController())
  }
}
