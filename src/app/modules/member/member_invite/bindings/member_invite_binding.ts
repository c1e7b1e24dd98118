/*
 * Registers the factory of the invitation page's controller in the entry's scope, with no tag and
 * no route argument.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberInviteController } from '../controllers/member_invite_controller'

export class MemberInviteBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberInviteController, () => new MemberInviteController())
  }
}
