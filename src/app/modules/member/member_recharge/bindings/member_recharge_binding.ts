/*
 * Passes the scope's arguments to the recharge controller; they are read when the factory runs,
 * not when it is registered.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberRechargeController } from '../controllers/member_recharge_controller'

export class MemberRechargeBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberRechargeController, () => new MemberRechargeController(scope.arguments))
  }
}
