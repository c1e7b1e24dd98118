/*
 * Registers the factory of the travellers page's controller, which receives the route's argument
 * to decide whether it picks a traveller.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberPassengersController } from '../controllers/member_passengers_controller'

export class MemberPassengersBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberPassengersController, () => new MemberPassengersController(scope.arguments))
  }
}
