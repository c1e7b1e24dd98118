/*
 * Hands the scope a factory for the recharge record's controller, which receives the scope's
 * arguments when it is built.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { RechargeRecordController } from '../controllers/recharge_record_controller'

export class RechargeRecordBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(RechargeRecordController, () => new RechargeRecordController(scope.arguments))
  }
}
