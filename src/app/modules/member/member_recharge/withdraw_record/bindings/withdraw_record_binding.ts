/*
 * Hands the scope a factory for the withdrawal record's controller, which receives the scope's
 * arguments when it is built.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { WithdrawRecordController } from '../controllers/withdraw_record_controller'

export class WithdrawRecordBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(WithdrawRecordController, () => new WithdrawRecordController(scope.arguments))
  }
}
