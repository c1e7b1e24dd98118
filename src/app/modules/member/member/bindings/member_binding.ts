import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberController } from '../controllers/member_controller'

/** "/member" opened on its own; inside the tab container the container's binding makes the controller. */
export class MemberBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberController, () => new MemberController())
  }
}
