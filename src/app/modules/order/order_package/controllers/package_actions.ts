import type { Id } from '@/app/bean/json_reader'
import type { LogisticsInfoBean, OrderPkgBean } from '@/app/bean/package_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { showServiceFeeDetail } from '@/app/modules/order/cells/order_check_info'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import { OrderPackageDetailService } from '../service/order_package_detail_service'

/** A package id of a route argument: an integer, or the digits of one beyond 2^53; null otherwise. */
export function packIdOf(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value.trim())) {
    const n = Number(value.trim())
    return Number.isSafeInteger(n) ? n : value.trim()
  }
  return null
}

/** What the fee rows of the detail and of the balance payment open. */
export class PackageFeeActions {
  /** The freight sheet is asked for once per tap; a second tap meanwhile sends nothing. */
  readonly freightGuard = new ActionGuard()

  constructor(private readonly isClosed: () => boolean) {}

  /** The service fees behind one expandable row, order by order. */
  goToServiceFeeDetail(bean: OrderPkgBean, label: string, amount: string): void {
    void showServiceFeeDetail({ title: label, amount, pkgBean: bean, orderBean: null })
  }

  gotoBargainList(bean: OrderPkgBean): void {
    void AppCommon.toNamed(Routes.BARGAIN_SERVICE_CHARGE, { arguments: bean.packBargainServiceFeeList })
  }

  /** The Japanese freight of the package's parcels, asked for each time the sheet opens. */
  gotologisticsPayGap(packId: Id | null): Promise<void> {
    if (packId === null) return Promise.resolve()
    return this.freightGuard
      .run(async () => {
        let info: LogisticsInfoBean | null = null
        await OrderPackageDetailService.requestPackLocalDetail((answer) => (info = answer), packId)
        if (!info || this.isClosed()) return
        const { default: PackLocalDetail } = await import('../views/PackLocalDetail.vue')
        void Nav.bottomSheet(PackLocalDetail, { props: { info }, barrierDismissible: true })
      })
      .then(() => undefined)
  }
}
