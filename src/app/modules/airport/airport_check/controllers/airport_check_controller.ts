import { ref, shallowRef } from 'vue'
import { AirportCheckBean, PassengerBean } from '@/app/bean/airport_bean'
import type { Id } from '@/app/bean/json_reader'
import { AirportConfig } from '@/app/common/airport_config'
import { PayFromType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { LoadFailure } from '@/utils/http/resource'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportCheckService, type CheckTarget } from '../service/airport_check_service'

/** The four steps of a reservation; the second has an information button. */
export function flowItemsOf(): ListItem[] {
  const step = (title: string, image: string, itemType = ListItemType.common) =>
    new ListItem({ title, image, itemType })
  return [
    step('airport_select_goods', 'assets/images/ic_flow_goods.png'),
    step('airport_pay_fee', 'assets/images/ic_flow_pay.png', ListItemType.other),
    step('airport_platform_preorder_complete', 'assets/images/ic_flow_done.png'),
    step('airport_pickup_at_airport', 'assets/images/ic_flow_get.png'),
  ]
}

/**
 * The pay page's argument for a submitted pre-order; null when the answer names no order to pay
 * (an order id and its number are both needed, or the payment would go to order 0).
 */
export function payArgumentOf(bean: AirportCheckBean): ListItem | null {
  const orderId = bean.orderId
  if (orderId === null || orderId === 0 || orderId === '' || !bean.orderNo) return null
  return new ListItem({
    extra: PayFromType.pay_pre_order,
    data: bean.servicePrice ?? 0,
    id: orderId,
    param: bean.orderNo,
    number: bean.rmbAmount ?? 0,
  })
}

/** Whether the booking deadline has passed: a missing deadline counts as passed. */
export function deadlineLeft(passenger: PassengerBean | null, now = Date.now()): number {
  const at = passenger?.lastBookableTime
  if (!at || !at.isValid()) return 0
  return Math.max(0, at.valueOf() - now)
}

/**
 * "/airport/airport-check": the server's pricing of cart lines (a new order) or of an unpaid
 * order (continue payment), the traveller, a remark, and the submit that hands the fee to payment.
 */
export class AirportCheckController extends BaseController {
  readonly cartList: unknown[] | null
  readonly orderId: Id | null
  readonly flowItems = shallowRef<ListItem[]>([])
  readonly remark = ref('')
  readonly isCloseEndTime = ref(false)
  readonly checkBean = shallowRef(new AirportCheckBean())
  /** The check brought no traveller to show: the page offers it again, not a blank page. */
  readonly loadFailure = shallowRef<LoadFailure | null>(null)
  readonly rate = ref(0)
  readonly submitGuard = new ActionGuard()

  constructor(args: unknown) {
    super()
    this.cartList = Array.isArray(args) ? args : null
    this.orderId =
      this.cartList === null && (typeof args === 'number' || typeof args === 'string') && args !== ''
        ? args
        : null
  }

  /** A continue-payment page: opened with an order id; no flight change there. */
  get isContinuePay(): boolean {
    return this.orderId !== null
  }

  override onInit(): void {
    super.onInit()
    void this.request()
    this.flowItems.value = flowItemsOf()
  }

  /** The check as the selection state has it. */
  private selectionTarget(passengerId: Id | null): CheckTarget {
    const config = AirportConfig.to
    return {
      airportId: config.airport?.airportId ?? null,
      airportTerminal: config.passenger?.airportTerminal ?? null,
      cartList: this.cartList,
      orderId: this.orderId,
      passengerId,
    }
  }

  async request(): Promise<void> {
    // The rate runs beside the check; each answer sets only its own state.
    void AppConfigService.requestPriceRate((rate) => {
      if (!this.isClosed) this.rate.value = Number.isFinite(rate) ? rate : 0
    })
    this.loadFailure.value = null
    const answer = await AirportCheckService.requestCheck(
      this.selectionTarget(AirportConfig.to.passenger?.passengerId ?? null),
    )
    if (this.isClosed) return
    if (answer.kind === 'failed') {
      this.loadFailure.value = answer.failure
      return
    }
    this.checkBean.value = answer.bean
    this.remark.value = answer.bean.remark ?? ''
  }

  /**
   * What is submitted: a new order for the selected airport with the traveller shown; an unpaid
   * order with its own airport, terminal and traveller, whatever the airport selected now.
   */
  submitTarget(): CheckTarget {
    const bean = this.checkBean.value
    const passengerId = bean.passengerInfo?.passengerId ?? null
    if (!this.isContinuePay) return this.selectionTarget(passengerId)
    return {
      airportId: bean.airportInfo?.airportId ?? null,
      airportTerminal: bean.airportTerminal,
      cartList: this.cartList,
      orderId: this.orderId,
      passengerId,
    }
  }

  /** One submit at a time; the pay page replaces this one only with an order to pay. */
  submit(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        const answer = await AirportCheckService.requestSubmit(this.submitTarget(), this.remark.value)
        if (this.isClosed) return
        if (answer.kind === 'ok') {
          const argument = payArgumentOf(answer.bean)
          if (!argument) {
            LoadingToast.showToast(tr('airport_submit_failed'))
            return
          }
          void AppCommon.offNamed(Routes.PAY, { arguments: argument })
        } else if (answer.kind === 'refused' && this.isContinuePay) {
          // The opener refreshes its list.
          AppCommon.back(true)
        }
      })
      .then(() => undefined)
  }

  /** New orders only: the flight change's traveller replaces the one shown, without a new check. */
  async changeFlight(): Promise<void> {
    if (this.isContinuePay) return
    const picked = await AppCommon.toNamed<PassengerBean>(Routes.AIRPORT_CHANGE_FLIGHT)
    if (this.isClosed || !(picked instanceof PassengerBean)) return
    const bean = this.checkBean.value
    bean.passengerInfo = picked
    this.checkBean.value = Object.assign(new AirportCheckBean(), bean)
  }

  payInfo(): void {
    const tips = this.checkBean.value.paymentTips
    if (tips) LoadingToast.showToast(tips)
  }

  closeEndTime(): void {
    this.isCloseEndTime.value = !this.isCloseEndTime.value
  }
}
