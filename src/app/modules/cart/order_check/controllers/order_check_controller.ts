import { h, shallowRef, triggerRef } from 'vue'
import Big from 'big.js'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { PayFromType, PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { WaitPayDetailService } from '@/app/modules/order/wait_pay/service/wait_pay_detail_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { OrderCheckService } from '../service/order_check_service'
import { LoadFailure } from '@/utils/http/resource'

/** The argument of "/order-check": new lines, or an unpaid order. */
export interface OrderCheckArgs {
  cartList?: unknown[] | null
  orderId?: Id | null
}

const isFirst = (route: { isFirst: boolean }) => route.isFirst

/** A number of a text ("0.0485"); null for an empty or unreadable one. */
function rateNumber(rate: string | null | undefined): number | null {
  if (!rate || !/^\d+(\.\d+)?$/.test(rate.trim())) return null
  return Number(rate)
}

const big = (value: number | null | undefined) => new Big(Number.isFinite(value) ? (value as number) : 0)

/** The fee lines of a checked order, in the order the page lists them. */
export function orderCheckFeeLines(detail: OrderDetailBean): ListItem[] {
  const tips = AppConfig.instance.configBean?.orderDetailsPrompt
  const yen = NumberFormatUtil.formatDoubleData1
  const jp = PriceUnitType.jp
  const lines = [
    detail.rate
      ? ListItem.genNotNullItem('goods_rate_now_title', tr('rate_content', [detail.rate]), {
          data: tips?.rateTips ?? '',
        })
      : null,
    ListItem.genNotNullItem('order_goods_price2', yen(detail.totalPay), {
      param: jp,
      data: tips?.goodsPriceTips ?? '',
    }),
    ListItem.genNotNullItem('order_trans_pay', yen(detail.transferCharge), {
      param: jp,
      data: tips?.transferChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_info_pay', yen(detail.infoPay), {
      param: jp,
      data: tips?.infoChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_jp_prepay', yen(detail.localLogisticsPay), {
      param: jp,
      data: tips?.localLogisticsChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_plat_pay', yen(detail.platCharge), {
      param: jp,
      data: tips?.platChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_agency_pay', NumberFormatUtil.formatDoubleData(detail.prePay), {
      param: PriceUnitType.cn,
      data: tips?.preChargeTips ?? '',
    }),
    detail.isUseInfoDeduct === '0'
      ? ListItem.genNotNullItem('order_coupon_pay', yen(detail.infoDeduct), { param: jp, branch: true })
      : null,
  ]
  return lines.filter((line): line is ListItem => line !== null)
}

/** The amount due of a checked order as the bottom bar shows it; null when there is none. */
export function orderCheckDue(detail: OrderDetailBean | null): string | null {
  if (!detail) return null
  if (detail.originIsUseInfoDeduct === '0') return NumberFormatUtil.formatDoubleData1(detail.shouldPay)
  if (detail.shouldPay === null || detail.shouldPay === undefined) return null
  return `${NumberFormatUtil.formatDoubleData1(dueAmount(detail))}${tr('pay_jp_yuan')}`
}

/** shouldPay less the credit while it is applied, exactly. */
function dueAmount(detail: OrderDetailBean): number {
  const off = detail.isUseInfoDeduct === '0' ? big(detail.infoDeduct) : new Big(0)
  return big(detail.shouldPay).minus(off).toNumber()
}

/**
 * Sums of the goods block, exactly: a line's unit price and coupon amount times its quantity (a
 * line without one is one piece, as its row shows), and the quantities.
 */
export function orderCheckGoodsSums(detail: OrderDetailBean | null): {
  price: number
  discount: number
  /** The price less the coupons, worked out exactly too. */
  net: number
  qty: number
} {
  let price = new Big(0)
  let discount = new Big(0)
  let qty = 0
  for (const group of detail?.infoList ?? []) {
    for (const line of group.goodsList ?? []) {
      const pieces = line.qty ?? 1
      price = price.plus(big(line.price).times(pieces))
      const off = Number(line.itemDiscount?.returnAbsolute ?? 0)
      discount = discount.plus(new Big(Number.isFinite(off) ? off : 0).times(pieces))
      qty += line.qty ?? 0
    }
  }
  return {
    price: price.toNumber(),
    discount: discount.toNumber(),
    net: price.minus(discount).toNumber(),
    qty,
  }
}

/** The order confirmation: checks the lines or the unpaid order, switches the credit, submits. */
export class OrderCheckController extends BaseController {
  listParam: unknown[] | null
  readonly orderId: Id | null
  readonly detail = shallowRef<OrderDetailBean | null>(null)
  readonly feeLines = shallowRef<ListItem[]>([])
  /** The first check failed: the page offers to try again. */
  readonly failed = shallowRef<LoadFailure | null>(null)
  readonly submitGuard = new ActionGuard()
  /** The order was made and the next page is opening: this page sends no other. */
  private left = false
  private readonly service = new OrderCheckService()
  private readonly cancelService = new WaitPayDetailService()
  private readonly cny = new LatestRequest()

  constructor(args: OrderCheckArgs | null | undefined) {
    super()
    const map = args && typeof args === 'object' ? args : {}
    this.listParam = Array.isArray(map.cartList) ? map.cartList : null
    this.orderId = map.orderId ?? null
  }

  override onInit(): void {
    super.onInit()
    void this.requestDetail()
  }

  override onClose(): void {
    this.cny.invalidate()
    super.onClose()
  }

  /** Checks the order; the answer replaces what the page shows. Resolves to it, or null. */
  async requestDetail(): Promise<OrderDetailBean | null> {
    const bean = await this.service.requestCheckout(this.listParam, this.orderId)
    if (this.isClosed) return null
    if (bean instanceof LoadFailure) {
      if (!this.detail.value) this.failed.value = bean
      return null
    }
    this.failed.value = null
    this.cny.invalidate()
    this.detail.value = bean
    this.loadDetails(bean)
    return bean
  }

  loadDetails(bean: OrderDetailBean): void {
    this.feeLines.value = orderCheckFeeLines(bean)
  }

  /** The credit switch; fixed on when the server applied it for good. */
  useCoupon(): void {
    const detail = this.detail.value
    if (!detail || detail.originIsUseInfoDeduct === '0') return
    detail.isUseInfoDeduct = detail.isUseInfoDeduct === '0' ? '1' : '0'
    this.loadDetails(detail)
    triggerRef(this.detail)
    if (detail.shouldPay === null || detail.shouldPay === undefined) return
    const due = dueAmount(detail)
    // The yuan held are those of the due before the switch: none is shown until the new one's arrive.
    detail.rmbAmount = null
    triggerRef(this.detail)
    // Only the yuan of the latest switch is kept.
    void this.cny
      .run(
        () =>
          new Promise<number | null>((resolve) => {
            void AppConfigService.requestCnyShow((cny) => resolve(cny), rateNumber(detail.rate), due).then(
              () => resolve(null),
            )
          }),
      )
      .then((answer) => {
        if (answer.stale || answer.value === null || this.isClosed || this.detail.value !== detail) return
        detail.rmbAmount = answer.value
        triggerRef(this.detail)
      })
  }

  /** The remark as typed; the page is not redrawn for it. */
  setRemark(text: string): void {
    if (this.detail.value) this.detail.value.remark = text
  }

  /** The lines that can still be bought. */
  _validGoodsList(detail: OrderDetailBean | null = this.detail.value): GoodsBean[] {
    return (detail?.infoList ?? [])
      .flatMap((group) => group.goodsList ?? [])
      .filter((l) => l.goodsStatus !== '1')
  }

  /** Creates the order: one submit at a time; the button is idle until the answer. */
  submit(): Promise<void> {
    // The page stays on screen while the next one slides in, and a tap there is no new order.
    if (this.left) return Promise.resolve()
    return this.submitGuard
      .run(async () => {
        const detail = this.detail.value
        if (!detail) return
        const res = await this.service.submitOrder(
          this.listParam,
          this.orderId,
          detail.remark,
          detail.isUseInfoDeduct,
        )
        if (this.isClosed) return
        if (res.code === 200) {
          const order = OrderDetailBean.fromJson(res.data)
          // An answer without the order (a text, a list) is no order to pay: say so and stay.
          if (order.orderId === null) {
            LoadingToast.showToast(tr('net_server_busy'))
            return
          }
          this.left = true
          void AppCommon.offNamed(Routes.PAY, {
            arguments: new ListItem<number>({
              data: order.shouldPay ?? 0,
              number: order.rmbAmount ?? 0,
              id: Number(order.orderId ?? 0),
              param: order.orderNo,
              extra: PayFromType.pay_order,
              branch: false,
            }),
          })
        } else if (res.code === 120024) {
          await this.orderInvalid()
        } else if (res.code === 130004) {
          this.left = true
          void AppCommon.offNamedUntil(Routes.PAY_RESULT, isFirst, {
            arguments: new ListItem<string>({ branch: true, extra: PayFromType.pay_order, data: '' }),
          })
        }
      })
      .then(() => undefined)
  }

  /** The order is no longer valid: check again, then offer to go on with the lines still for sale. */
  private async orderInvalid(): Promise<void> {
    const fresh = await this.requestDetail()
    if (!fresh || this.isClosed) return
    const maps = this._validGoodsList(fresh).map((line) => line.checkCartMap())
    const content = h('div', { class: 'order-check-tips' }, fresh.checkOrderTips ?? '')
    const leave = (close: (r?: unknown) => void) => {
      close()
      AppCommon.back()
    }
    if (maps.length === 0) {
      // Nothing left to buy: leaving is the only way on.
      await showAppDialog({
        title: 'order_expired',
        content,
        confirmTitle: 'exit_pay',
        onConfirm: leave,
        insetPadding: 40,
      })
      return
    }
    await showAppDialog({
      title: 'order_expired',
      content,
      confirmTitle: 'airport_continue_payment',
      cancelTitle: 'exit_pay',
      showCancel: true,
      insetPadding: 40,
      onCancel: leave,
      onConfirm: (close) => {
        void this.continueWith(maps, fresh.orderNo, close)
      },
    })
  }

  private async continueWith(
    maps: unknown[],
    orderNo: string | null,
    close: (r?: unknown) => void,
  ): Promise<void> {
    this.listParam = maps
    // A check of new lines has no order yet: there is nothing to cancel.
    if (orderNo && !(await this.cancelService.requestCancelOrder(orderNo))) return
    close()
    void AppCommon.offNamedUntil(Routes.ORDER_CHECK, isFirst, { arguments: { cartList: maps } })
  }
}
