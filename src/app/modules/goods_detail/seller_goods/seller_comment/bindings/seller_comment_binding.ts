/*
 * Hands the entry scope a factory for the comments controller, so the controller is built through
 * the scope, without arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SellerCommentController } from '../controllers/seller_comment_controller'

export class SellerCommentBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(SellerCommentController, () => new SellerCommentController())
  }
}
