import type {
  DeliverCategoryBean,
  DeliverGoodsInfoBean,
  OrderPkgBean,
  TransportBean,
} from '@/app/bean/package_bean'
import type { Id } from '@/app/bean/json_reader'
import { Nav } from '@/platform/navigation/nav'

/** The sheets of the application load when first opened. */
export const ApplyDeliverySheets = {
  /** The transport lines; answers the line tapped, or null. */
  async transport(options: TransportBean[], pkgBean: OrderPkgBean, chosenId: Id | null) {
    const { default: DeliveryTransportView } = await import('./DeliveryTransportView.vue')
    return Nav.bottomSheet<TransportBean>(DeliveryTransportView, {
      props: { options, pkgBean, chosenId },
      barrierDismissible: true,
      name: '/apply-delivery/transport',
    })
  },

  /** The add-or-edit sheet of one declared line; answers the line to keep, or null. */
  async goodsInfo<Controller extends object>(
    controller: Controller,
    categories: DeliverCategoryBean[],
    line: DeliverGoodsInfoBean,
  ) {
    const { default: GoodsInfoDialog } = await import('./GoodsInfoDialog.vue')
    return Nav.bottomSheet<DeliverGoodsInfoBean>(GoodsInfoDialog, {
      props: { controller, categories, line },
      barrierDismissible: true,
      name: '/apply-delivery/goods-info',
    })
  },
}
