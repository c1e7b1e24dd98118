/*
 * Registers the controllers of the category page and its two tabs in the scope of the route being
 * opened, and passes the site found in the route's argument on to the browser tab. Both tabs are
 * registered under a tag.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { ListItem } from '@/utils/collection_view/list_item'
import {
  CATE_SEARCH_PAGE_TAG,
  CategorySearchController,
} from '../../category_search/controllers/category_search_controller'
import {
  CATE_GOODS_PAGE_TAG,
  CategoryGoodsController,
  readBrowserArgument,
} from '../../category_goods/controllers/category_goods_controller'
import { CategoryController } from '../controllers/category_controller'

/** The page, its search tab and its category tab (never in pick mode). */
export class CategoryBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    const { site } = readBrowserArgument(scope.arguments)
    scope.lazyPut(CategoryController, () => new CategoryController(scope.arguments))
    scope.lazyPut(CategorySearchController, () => new CategorySearchController(), {
      tag: CATE_SEARCH_PAGE_TAG,
    })
    // A fresh ListItem passes on the site alone: branch false keeps pick mode off, even when the
    // route's argument has it on.
    scope.lazyPut(
      CategoryGoodsController,
      () => new CategoryGoodsController(new ListItem({ data: site, branch: false })),
      { tag: CATE_GOODS_PAGE_TAG },
    )
  }
}
