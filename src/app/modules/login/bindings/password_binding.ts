/*
 * Hands the scope it is given a factory for PasswordController, so running the binding constructs
 * no controller itself.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { PasswordController } from '../controllers/password_controller'

export class PasswordBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(PasswordController, () => new PasswordController())
  }
}
