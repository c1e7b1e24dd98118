/*
 * Hands the scope a factory for the password change's controller; each run builds a new instance.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { ChangePwdController } from '../controllers/change_pwd_controller'

export class ChangePwdBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(ChangePwdController, () => new ChangePwdController())
  }
}
