import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AirportGoodsController } from '../controllers/airport_goods_controller'

/** An untagged controller made on first use; the page itself registers one under its entry's tag. */
export class AirportGoodsBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AirportGoodsController, () => new AirportGoodsController(scope.arguments))
  }
}
