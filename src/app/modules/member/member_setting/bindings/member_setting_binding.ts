/*
 * Hands the scope a factory for the settings page's controller; each run of it builds a new
 * instance.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberSettingController } from '../controllers/member_setting_controller'

export class MemberSettingBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberSettingController, () => new MemberSettingController())
  }
}
