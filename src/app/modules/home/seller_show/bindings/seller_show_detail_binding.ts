import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SellerShowDetailController } from '../controllers/seller_show_detail_controller'

/** A post can open over another post (a notice inside the app): each opening has its own controller. */
export class SellerShowDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(
      SellerShowDetailController,
      () => new SellerShowDetailController(scope.arguments, scope.tag),
      {
        tag: scope.tag,
      },
    )
  }
}
