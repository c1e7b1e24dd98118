/*
 * Registers the browsing history's controller lazily, so it is built on first use and takes no
 * arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberHistoryController } from '../controllers/member_history_controller'

export class MemberHistoryBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberHistoryController, () => new MemberHistoryController())
  }
}
