import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  CATE_GOODS_PAGE_TAG,
  CATE_GOODS_ROUTE_TAG,
  CategoryGoodsController,
} from '../controllers/category_goods_controller'

/** Pick mode and the page each have their own controller; the view takes the one its mode names. */
export class CategoryGoodsBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    for (const tag of [CATE_GOODS_ROUTE_TAG, CATE_GOODS_PAGE_TAG]) {
      scope.lazyPut(CategoryGoodsController, () => new CategoryGoodsController(scope.arguments), { tag })
    }
  }
}
