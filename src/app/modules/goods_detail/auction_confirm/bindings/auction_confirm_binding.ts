/*
 * Registers the bid confirmation's controller lazily under the entry's tag, handing it the route's
 * arguments when it is built.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AuctionConfirmController } from '../controllers/auction_confirm_controller'

export class AuctionConfirmBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AuctionConfirmController, () => new AuctionConfirmController(scope.arguments), {
      tag: scope.tag,
    })
  }
}
