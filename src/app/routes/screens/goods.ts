/*
 * Gives the loaders for goods details and the screens reached around them, from the seller's goods
 * to bargaining and shipping fees. They share a module folder, but each has a binding and a page
 * of its own that are fetched separately.
 */
import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const goodsScreens: ScreenPages = {
  [Routes.GOODS_BARGAIN]: {
    binding: () =>
      import('@/app/modules/goods_detail/goods_bargain/bindings/goods_bargain_binding').then(
        (m) => m.GoodsBargainBinding,
      ),
    page: () => import('@/app/modules/goods_detail/goods_bargain/views/GoodsBargainView.vue'),
  },
  [Routes.AUCTION_CONFIRM]: {
    // Sits in the goods module's folder while its route is a top-level one, not a child of
    // GOODS_DETAIL.
    binding: () =>
      import('@/app/modules/goods_detail/auction_confirm/bindings/auction_confirm_binding').then(
        (m) => m.AuctionConfirmBinding,
      ),
    page: () => import('@/app/modules/goods_detail/auction_confirm/views/AuctionConfirmView.vue'),
  },
  [Routes.GOODS_DETAIL]: {
    // The key is the bare name: "/goods-detail?siteId=1" still arrives here, because the navigator
    // takes the query off before it chooses the entry.
    binding: () =>
      import('@/app/modules/goods_detail/bindings/goods_detail_binding').then((m) => m.GoodsDetailBinding),
    page: () => import('@/app/modules/goods_detail/views/GoodsDetailView.vue'),
  },
  [Routes.SELLER_GOODS]: {
    binding: () =>
      import('@/app/modules/goods_detail/seller_goods/bindings/seller_goods_binding').then(
        (m) => m.SellerGoodsBinding,
      ),
    page: () => import('@/app/modules/goods_detail/seller_goods/views/SellerGoodsView.vue'),
  },
  [Routes.SELLER_COMMENT]: {
    // The deepest of these routes, under SELLER_GOODS under GOODS_DETAIL; it opens without loading
    // either of them.
    binding: () =>
      import('@/app/modules/goods_detail/seller_goods/seller_comment/bindings/seller_comment_binding').then(
        (m) => m.SellerCommentBinding,
      ),
    page: () => import('@/app/modules/goods_detail/seller_goods/seller_comment/views/SellerCommentView.vue'),
  },
  [Routes.SHIPPING_FEE_ESTIMATE]: {
    binding: () =>
      import('@/app/modules/goods_detail/shipping_fee_estimate/bindings/shipping_fee_estimate_binding').then(
        (m) => m.ShippingFeeEstimateBinding,
      ),
    page: () => import('@/app/modules/goods_detail/shipping_fee_estimate/views/ShippingFeeEstimateView.vue'),
  },
}
