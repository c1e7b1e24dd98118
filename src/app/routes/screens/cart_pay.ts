import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const cartPayScreens: ScreenPages = {
  [Routes.CART]: {
    binding: () => import('@/app/modules/cart/bindings/cart_binding').then((m) => m.CartBinding),
    page: () => import('@/app/modules/cart/views/CartView.vue'),
  },
}
