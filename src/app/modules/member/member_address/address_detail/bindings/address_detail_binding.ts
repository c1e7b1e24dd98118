/*
 * Registers a factory for the address editor's controller, which takes its record from the scope's
 * arguments or starts an empty one.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AddressDetailController } from '../controllers/address_detail_controller'

export class AddressDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AddressDetailController, () => new AddressDetailController(scope.arguments))
  }
}
