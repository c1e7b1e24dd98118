/*
 * Gives the loaders for the cart, order check and payment screens, keyed by route name. Nothing is
 * fetched until the route table calls one of them.
 */
import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const cartPayScreens: ScreenPages = {
  [Routes.CART]: {
    binding: () => import('@/app/modules/cart/bindings/cart_binding').then((m) => m.CartBinding),
    page: () => import('@/app/modules/cart/views/CartView.vue'),
  },
  [Routes.ORDER_CHECK]: {
    // The code lives in the cart's folder, but the route stands at the top level and opens without
    // the cart.
    binding: () =>
      import('@/app/modules/cart/order_check/bindings/order_check_binding').then((m) => m.OrderCheckBinding),
    page: () => import('@/app/modules/cart/order_check/views/OrderCheckView.vue'),
  },
  [Routes.PAY]: {
    binding: () => import('@/app/modules/pay/bindings/pay_binding').then((m) => m.PayBinding),
    page: () => import('@/app/modules/pay/views/PayView.vue'),
  },
  [Routes.PAY_RESULT]: {
    // Has its own binding and does not borrow that of PAY, its parent in the route table.
    binding: () =>
      import('@/app/modules/pay/pay_result/bindings/pay_result_binding').then((m) => m.PayResultBinding),
    page: () => import('@/app/modules/pay/pay_result/views/PayResultView.vue'),
  },
}
