import { shallowRef } from 'vue'
import type { OrderPkgBean } from '@/app/bean/package_bean'
import { OrderPkgType, pkgListStatus } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { OrderPackageService } from '../service/order_package_service'

/** The argument of a package list, its detail and the detail's opener. */
export interface OrderPackageArgs {
  status?: OrderPkgType | null
  title?: string | null
  id?: unknown
}

const TITLES: Record<string, string> = {
  packing: 'order_package_ing',
  waitPay: 'order_wait_payend',
  waitDeliver: 'order_order_wait',
  delivered: 'order_order_send',
}

/** The state of an argument: the member itself, or its name; packing when neither. */
export function pkgTypeOf(value: unknown): OrderPkgType {
  if (OrderPkgType.values.includes(value as OrderPkgType)) return value as OrderPkgType
  return OrderPkgType.byName(value) ?? OrderPkgType.packing
}

/** The title key of an argument, else the state's own title. */
export function pkgTitleOf(args: OrderPackageArgs | null | undefined, status: OrderPkgType): string {
  return typeof args?.title === 'string' && args.title !== '' ? args.title : TITLES[status.name]!
}

/** The international packages of one state; reloads when the app comes back to the foreground. */
export class OrderPackageController extends CommonGetxController {
  readonly status: OrderPkgType
  readonly title: string
  readonly service = new OrderPackageService()
  readonly rows = shallowRef<OrderPkgBean[]>([])

  constructor(args: unknown) {
    super()
    const map = (args && typeof args === 'object' ? args : {}) as OrderPackageArgs
    this.status = pkgTypeOf(map.status)
    this.title = pkgTitleOf(map, this.status)
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    await this.service.requestList(
      isLoadMore,
      (rows) => {
        if (!this.isClosed) this.rows.value = [...rows]
      },
      pkgListStatus(this.status),
    )
  }

  override requestData(): void {
    void this.requestList(false)
  }

  gotoDetail(row: OrderPkgBean): void {
    void AppCommon.toNamed(Routes.ORDER_PACKAGE_DETAIL, {
      arguments: { id: row.packId, status: this.status, title: this.title },
    })
  }

  /** The row's button: the balance while it is due, a new post once the package is paid. */
  actionClicked(row: OrderPkgBean): void {
    if (this.status === OrderPkgType.waitPay) {
      void AppCommon.toNamed(Routes.ORDER_PAY_LAST, { arguments: row.packId })
    } else if (this.status === OrderPkgType.waitDeliver || this.status === OrderPkgType.delivered) {
      void AppCommon.toNamed(Routes.MYSHOW_DETAIL)
    }
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}
