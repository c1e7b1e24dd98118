/*
 * Hands the entry's scope a factory for the points history's controller instead of building one
 * here.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SignRecordController } from '../controllers/sign_record_controller'

export class SignRecordBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(SignRecordController, () => new SignRecordController())
  }
}
