/*
 * Hands the scope a factory for the wish list controller through lazyPut, instead of constructing
 * the controller here.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberWishController } from '../controllers/member_wish_controller'

export class MemberWishBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberWishController, () => new MemberWishController())
  }
}
