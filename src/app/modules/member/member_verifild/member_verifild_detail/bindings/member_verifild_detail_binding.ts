/*
 * Hands the scope a factory that passes the entry's arguments on; a VerifiedBean among them makes
 * the page read-only.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberVerifildDetailController } from '../controllers/member_verifild_detail_controller'

export class MemberVerifildDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberVerifildDetailController, () => new MemberVerifildDetailController(scope.arguments))
  }
}
