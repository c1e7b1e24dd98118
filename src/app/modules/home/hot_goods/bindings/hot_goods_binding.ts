/*
 * Hands the route's scope a factory for HotGoodsController, so running the binding constructs no
 * controller by itself.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { HotGoodsController } from '../controllers/hot_goods_controller'

export class HotGoodsBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(HotGoodsController, () => new HotGoodsController())
  }
}
