import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SellerGoodsController } from '../controllers/seller_goods_controller'

/** The shop's controller, tagged by its stack entry: shops stack on themselves, each with its own. */
export class SellerGoodsBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(SellerGoodsController, () => new SellerGoodsController(scope.arguments), { tag: scope.tag })
  }
}
