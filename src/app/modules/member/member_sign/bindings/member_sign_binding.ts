/*
 * Hands the entry's scope a factory for the sign-in page's controller instead of building one
 * here.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberSignController } from '../controllers/member_sign_controller'

export class MemberSignBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberSignController, () => new MemberSignController())
  }
}
