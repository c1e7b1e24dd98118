/*
 * Gives the entry's scope a factory that builds the bargain controller from the arguments the
 * entry was opened with.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { GoodsBargainController } from '../controllers/goods_bargain_controller'

export class GoodsBargainBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(GoodsBargainController, () => new GoodsBargainController(scope.arguments))
  }
}
