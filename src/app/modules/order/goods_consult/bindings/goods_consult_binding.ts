/*
 * Registers the controllers of the three question routes: the goods list, the thread and the form.
 * The thread and the form receive the route arguments untyped and sort out their subject in the
 * constructor; the list takes none.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  GoodsConsultController,
  GoodsConsultDetailController,
  GoodsConsultSubmitController,
} from '../controllers/goods_consult_controller'

export class GoodsConsultBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(GoodsConsultController, () => new GoodsConsultController())
  }
}

export class GoodsConsultDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(GoodsConsultDetailController, () => new GoodsConsultDetailController(scope.arguments))
  }
}

export class GoodsConsultSubmitBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(GoodsConsultSubmitController, () => new GoodsConsultSubmitController(scope.arguments))
  }
}
