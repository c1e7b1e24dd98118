/*
 * Hands the scope a factory that passes the entry's arguments to the controller, where an integer
 * turns on picking.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberVerifildController } from '../controllers/member_verifild_controller'

export class MemberVerifildBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberVerifildController, () => new MemberVerifildController(scope.arguments))
  }
}
