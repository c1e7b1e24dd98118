/*
 * Hands the route's scope a factory for LoginImproveController, which takes no route arguments;
 * the binding constructs nothing itself.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { LoginImproveController } from '../controllers/login_improve_controller'

export class LoginImproveBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(LoginImproveController, () => new LoginImproveController())
  }
}
