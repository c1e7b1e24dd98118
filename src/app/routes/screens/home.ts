/*
 * Gives the loaders for the home page and the screens whose code lives in its module, keyed by
 * route name. Of these only BRAND_DETAIL is a child of HOME in the route table; the others are
 * top-level routes.
 */
import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const homeScreens: ScreenPages = {
  [Routes.HOME]: {
    // Serves HOME as a route of its own; the home tab in the tab container uses another view,
    // which comes with the container.
    binding: () => import('@/app/modules/home/bindings/home_binding').then((m) => m.HomeBinding),
    page: () => import('@/app/modules/home/views/HomeView.vue'),
  },
  [Routes.BRAND_DETAIL]: {
    binding: () =>
      import('@/app/modules/home/brand_detail/bindings/brand_detail_binding').then(
        (m) => m.BrandDetailBinding,
      ),
    page: () => import('@/app/modules/home/brand_detail/views/BrandDetailView.vue'),
  },
  [Routes.HOT_GOODS]: {
    binding: () =>
      import('@/app/modules/home/hot_goods/bindings/hot_goods_binding').then((m) => m.HotGoodsBinding),
    page: () => import('@/app/modules/home/hot_goods/views/HotGoodsView.vue'),
  },
  [Routes.CATEGORY_DETAIL]: {
    binding: () =>
      import('@/app/modules/home/category_detail/bindings/category_detail_binding').then(
        (m) => m.CategoryDetailBinding,
      ),
    page: () => import('@/app/modules/home/category_detail/views/CategoryDetailView.vue'),
  },
  [Routes.SELLER_SHOW]: {
    binding: () =>
      import('@/app/modules/home/seller_show/bindings/seller_show_binding').then((m) => m.SellerShowBinding),
    page: () => import('@/app/modules/home/seller_show/views/SellerShowView.vue'),
  },
  [Routes.SELLER_SHOW_DETAIL]: {
    // Shares the seller_show folder with the list but has a separate binding, so the two files
    // there must not be mixed up.
    binding: () =>
      import('@/app/modules/home/seller_show/bindings/seller_show_detail_binding').then(
        (m) => m.SellerShowDetailBinding,
      ),
    page: () => import('@/app/modules/home/seller_show/views/SellerShowDetailView.vue'),
  },
}
