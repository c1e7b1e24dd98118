/*
 * Registers a factory for MemberAddressController, which is handed the scope's arguments when it
 * is built.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberAddressController } from '../controllers/member_address_controller'

export class MemberAddressBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberAddressController, () => new MemberAddressController(scope.arguments))
  }
}
