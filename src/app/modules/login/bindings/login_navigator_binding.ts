/*
 * Hands the route's scope a factory for LoginNavigatorController; the route's arguments are read
 * when that factory runs.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { LoginNavigatorController } from '../controllers/login_navigator_controller'

export class LoginNavigatorBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(LoginNavigatorController, () => new LoginNavigatorController(scope.arguments))
  }
}
