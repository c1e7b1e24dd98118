/*
 * Registers the help centre's controller lazily, so it is built on first use and takes no
 * arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberHelpController } from '../controllers/member_help_controller'

export class MemberHelpBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberHelpController, () => new MemberHelpController())
  }
}
