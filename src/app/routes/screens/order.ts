import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

const waitPay = () => import('@/app/modules/order/wait_pay/bindings/wait_pay_bindings')

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const orderScreens: ScreenPages = {
  [Routes.WAIT_PAY]: {
    binding: () => waitPay().then((m) => m.WaitPayBinding),
    page: () => import('@/app/modules/order/wait_pay/views/WaitPayView.vue'),
  },
  [Routes.WAIT_PAY_DETAIL]: {
    binding: () => waitPay().then((m) => m.WaitPayDetailBinding),
    page: () => import('@/app/modules/order/wait_pay/views/WaitPayDetailView.vue'),
  },
  [Routes.CANCEL_ORDER]: {
    binding: () => waitPay().then((m) => m.CancelOrderBinding),
    page: () => import('@/app/modules/order/wait_pay/views/CancelOrderView.vue'),
  },
}
