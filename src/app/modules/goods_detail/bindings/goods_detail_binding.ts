import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { GoodsDetailController } from '../controllers/goods_detail_controller'

/** The page's controller under its entry's tag: goods pages stack, each with its own. */
export class GoodsDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(GoodsDetailController, () => new GoodsDetailController(scope.arguments), { tag: scope.tag })
  }
}
