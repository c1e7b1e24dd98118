/*
 * Hands the route's scope a factory for LoginController, so running the binding constructs no
 * controller itself.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { LoginController } from '../controllers/login_controller'

export class LoginBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(LoginController, () => new LoginController())
  }
}
