/*
 * Registers the controllers of the bid list and bid detail routes lazily, handing each route's
 * arguments to the controller that reads them.
 */
import { OrderAuctionType } from '@/app/common/appEnum'
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  OrderAuctionController,
  OrderAuctionPageController,
  auctionPageTag,
} from '../controllers/order_auction_controller'
import { OrderAuctionDetailController } from '../controllers/order_auction_detail_controller'

export class OrderAuctionBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderAuctionController, () => new OrderAuctionController(scope.arguments))
    // The tabs share one page controller class, so the tag built from the type's index is what
    // keeps their registrations apart.
    for (const type of OrderAuctionType.values)
      scope.lazyPut(OrderAuctionPageController, () => new OrderAuctionPageController(type), {
        tag: auctionPageTag(type),
      })
  }
}

export class OrderAuctionDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderAuctionDetailController, () => new OrderAuctionDetailController(scope.arguments))
  }
}
