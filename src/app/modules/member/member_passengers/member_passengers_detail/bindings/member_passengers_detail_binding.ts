import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberPassengersDetailController } from '../controllers/member_passengers_detail_controller'

/** Each editor page registers a controller of its own, tagged by its entry, so pages never share one. */
export class MemberPassengersDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(
      MemberPassengersDetailController,
      () => new MemberPassengersDetailController(scope.arguments),
      {
        tag: scope.tag,
      },
    )
  }
}
