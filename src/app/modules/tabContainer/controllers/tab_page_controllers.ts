export { HomeController } from '@/app/modules/home/controllers/home_controller'
export { CategorySiteController } from '@/app/modules/category/category_site/controllers/category_site_controller'

/**
 * The controllers of the five tab pages, as the tab container's binding registers them. Until a
 * tab's own module is built, its controller here keeps the names the container and the rest of the
 * app call; each tab's module replaces its class (and the binding's registration) when it comes.
 */

// The cart tab's controller and its tag come from the cart module.
export { CART_PAGE_TAG, CartController } from '@/app/modules/cart/controllers/cart_controller'

export { OrderController } from '@/app/modules/order/controllers/order_controller'

export { MemberController } from '@/app/modules/member/member/controllers/member_controller'
