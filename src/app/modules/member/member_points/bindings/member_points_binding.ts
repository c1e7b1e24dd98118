/*
 * Hands the entry scope a factory for the points controller rather than an instance, so nothing is
 * constructed here.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberPointsController } from '../controllers/member_points_controller'

export class MemberPointsBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberPointsController, () => new MemberPointsController())
  }
}
