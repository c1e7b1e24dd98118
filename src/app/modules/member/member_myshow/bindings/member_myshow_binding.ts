/*
 * Registers the factory of the own-posts page's controller in the entry's scope, with no tag and
 * no route argument.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberMyshowController } from '../controllers/member_myshow_controller'

export class MemberMyshowBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberMyshowController, () => new MemberMyshowController())
  }
}
