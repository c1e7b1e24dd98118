/*
 * Registers the factories of one page's three controllers in the same scope. The keyword tab's
 * controller finds MemberSubController through the registry when its list arrives, to set the red
 * mark, and skips that step if none is found.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberSellerController } from '../../member_seller/controllers/member_seller_controller'
import { MemberSubController } from '../controllers/member_sub_controller'
import { MemberSubPageController } from '../controllers/member_sub_page_controller'

/** The page's three controllers: the tabs' state, the keyword tab and the store tab. */
export class MemberSubBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberSubController, () => new MemberSubController())
    scope.lazyPut(MemberSubPageController, () => new MemberSubPageController())
    scope.lazyPut(MemberSellerController, () => new MemberSellerController())
  }
}
