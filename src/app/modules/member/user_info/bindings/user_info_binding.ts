/*
 * Hands the scope a factory for the profile controller through lazyPut, instead of constructing
 * the controller here.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { UserInfoController } from '../controllers/user_info_controller'

export class UserInfoBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(UserInfoController, () => new UserInfoController())
  }
}
