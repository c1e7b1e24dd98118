/*
 * Loads the service-fee sheet's component when called and opens it as a dismissible bottom sheet,
 * handing it a copy of the options as props.
 */
import type { OrderDetailBean } from '@/app/bean/order_bean'
import type { OrderPkgBean } from '@/app/bean/package_bean'
import { Nav } from '@/platform/navigation/nav'

/** Opens the service-fee sheet of one fee row. */
export function showServiceFeeDetail(options: {
  title: string
  amount: string
  orderBean?: OrderDetailBean | null
  pkgBean?: OrderPkgBean | null
}): Promise<unknown> {
  return import('./ServiceFeeDetailView.vue').then(({ default: ServiceFeeDetailView }) =>
    Nav.bottomSheet(ServiceFeeDetailView, { props: { ...options }, barrierDismissible: true }),
  )
}
