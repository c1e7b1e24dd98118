import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberHobbiesController } from '../controllers/member_hobbies_controller'

/** Serves the main table's route and the sign-in navigator's of the same name. */
export class MemberHobbiesBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberHobbiesController, () => new MemberHobbiesController())
  }
}
