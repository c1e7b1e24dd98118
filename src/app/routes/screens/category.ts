/*
 * Gives the loaders for the category and search screens, keyed by route name and merged with the
 * other areas into one table. A key repeated in a later area would replace the entry here, so a
 * route belongs to one area only.
 */
import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const categoryScreens: ScreenPages = {
  [Routes.CATEGORY]: {
    // The folder name appears twice because the category page is itself one of the screens inside
    // the category module.
    binding: () =>
      import('@/app/modules/category/category/bindings/category_binding').then((m) => m.CategoryBinding),
    page: () => import('@/app/modules/category/category/views/CategoryView.vue'),
  },
  [Routes.CATEGORY_SITE]: {
    binding: () =>
      import('@/app/modules/category/category_site/bindings/category_site_binding').then(
        (m) => m.CategorySiteBinding,
      ),
    page: () => import('@/app/modules/category/category_site/views/CategorySiteView.vue'),
  },
  [Routes.CATEGORY_GOODS]: {
    binding: () =>
      import('@/app/modules/category/category_goods/bindings/category_goods_binding').then(
        (m) => m.CategoryGoodsBinding,
      ),
    page: () => import('@/app/modules/category/category_goods/views/CategoryGoodsView.vue'),
  },
  [Routes.CATEGORY_SEARCH]: {
    binding: () =>
      import('@/app/modules/category/category_search/bindings/category_search_binding').then(
        (m) => m.CategorySearchBinding,
      ),
    page: () => import('@/app/modules/category/category_search/views/CategorySearchView.vue'),
  },
  [Routes.SEARCH_DETAIL]: {
    // CATEGORY_DETAIL is not the same screen as this one; its loaders are among the home screens.
    binding: () =>
      import('@/app/modules/category/search_detail/bindings/search_detail_binding').then(
        (m) => m.SearchDetailBinding,
      ),
    page: () => import('@/app/modules/category/search_detail/views/SearchDetailView.vue'),
  },
  [Routes.SEARCH_ERROR]: {
    // The route is a child of SEARCH_DETAIL, yet the folders are neighbours, so the path cannot be
    // worked out from the nesting.
    binding: () =>
      import('@/app/modules/category/search_error/bindings/search_error_binding').then(
        (m) => m.SearchErrorBinding,
      ),
    page: () => import('@/app/modules/category/search_error/views/SearchErrorView.vue'),
  },
}
