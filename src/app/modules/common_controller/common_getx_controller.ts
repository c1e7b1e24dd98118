import Big from 'big.js'
import { BaseController } from '@/platform/controller/base_controller'
import { AppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle'
import { PriceUnitType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { ListItem } from '@/utils/collection_view/list_item'
import { LogUtils } from '@/utils/tool/log_utils'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'

/** The parts of a service-fee record that the price lines read. */
export interface ServiceFeeLike {
  serviceFeeKey?: string | null
  serviceFeeName?: string | null
  requirePay?: number | null
  serviceFee?: number | null
}

/**
 * Base of the controllers whose screens show fresh server data whenever the user comes back to
 * the app (the tab container, order and package lists): requestData runs on every return.
 */
export class CommonGetxController extends BaseController {
  /** True while the sign-in flow is open: coming back to the app then reloads nothing. */
  static isFromLogin = false

  private stopObserving: (() => void) | null = null

  override onInit(): void {
    super.onInit()
    this.stopObserving = AppLifecycle.addObserver((state) => this.didChangeAppLifecycleState(state))
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    LogUtils.d(`APP当前状态: ${state},isFromLogin: ${CommonGetxController.isFromLogin}`, {
      tag: 'CommonGetxController',
    })
    if (state === 'resumed' && CommonGetxController.isFromLogin !== true) this.requestData()
  }

  /** Reloads the screen's data; nothing in the base. */
  requestData(): void {}

  override onClose(): void {
    this.stopObserving?.()
    this.stopObserving = null
    super.onClose()
  }

  /**
   * Appends to out one price line per service-fee key whose required fees add up to more than 0,
   * keys in the order first met; each line is named by the first name present for its key.
   */
  taskOrderServiceFeeListExecute(
    fees: readonly ServiceFeeLike[] | null | undefined,
    out: ListItem[],
    { isExpand = true }: { isExpand?: boolean } = {},
  ): void {
    // Exact sums: fees of 0.1, 0.2 and -0.3 add up to nothing, not to a line of 5.5e-17.
    const sums = new Map<string | null, Big>()
    const names = new Map<string | null, string | null>()
    for (const fee of fees ?? []) {
      if (fee.requirePay !== 1) continue
      const key = fee.serviceFeeKey ?? null
      const amount = Number.isFinite(fee.serviceFee) ? (fee.serviceFee as number) : 0
      sums.set(key, (sums.get(key) ?? new Big(0)).plus(amount))
      if ((names.get(key) ?? null) === null) names.set(key, fee.serviceFeeName ?? null)
    }
    for (const [key, sum] of sums) {
      if (sum.lte(0)) continue
      const item = ListItem.genNotNullItem(
        names.get(key) ?? tr('other_service_fee'),
        NumberFormatUtil.formatIntData(sum.toNumber()),
        { param: PriceUnitType.jp, isExpand },
      )
      if (item) out.push(item)
    }
  }
}
