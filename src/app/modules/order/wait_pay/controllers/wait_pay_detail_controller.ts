/*
 * Turns one order into display lines and drives its detail page, for unpaid and paid orders alike.
 * The route arguments fix the order id and the form of the page; `onInit` then loads the order,
 * and a success fills the order and both line lists, while a failure fills `failed`. The line
 * builders and the snapshot check are plain functions of an order, which lets the awaiting-receipt
 * detail reuse the fee lines. Cancelling goes from the dialog through a guard to the service,
 * whose outcome decides between leaving the page and a toast.
 */
import { h, shallowRef } from 'vue'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { ListItemType } from '@/utils/collection_view/list_item'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { WaitPayDetailService } from '../service/wait_pay_detail_service'
import { LoadFailure } from '@/utils/http/resource'

/**
 * Both fields may be missing: the id then becomes null, and anything but an exact `waitPay: true`
 * opens the paid form.
 */
export interface WaitPayDetailArgs {
  orderId?: Id | null
  waitPay?: boolean | null
}

/**
 * Handed to `offNamedUntil` so that pages are removed down to the first route, and going back does
 * not lead to the detail of a cancelled order.
 */
const isFirst = (route: { isFirst: boolean }) => route.isFirst

/** The fee lines of an order's detail. */
export function waitPayPriceList(order: OrderDetailBean, isWaitPay: boolean): ListItem[] {
  // Tips are read when the list is built. Without a loaded config the lines carry an empty tip,
  // and keep it until the next `request` builds them again.
  const tips = AppConfig.instance.configBean?.orderDetailsPrompt
  const yen = NumberFormatUtil.formatDoubleData1
  const jp = PriceUnitType.jp
  const lines = [
    ListItem.genNotNullItem('order_goods_price2', yen(order.totalPay), {
      param: jp,
      data: tips?.goodsPriceTips ?? '',
    }),
    ListItem.genNotNullItem('order_trans_pay', yen(order.transferCharge), {
      param: jp,
      data: tips?.transferChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_info_pay', yen(order.infoPay), {
      param: jp,
      data: tips?.infoChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_jp_prepay', yen(order.localLogisticsPay), {
      param: jp,
      data: tips?.localLogisticsChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_plat_pay', yen(order.platCharge), {
      param: jp,
      data: tips?.platChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_coupon_pay', yen(order.infoDeduct), {
      param: jp,
      branch: true,
      isShowZero: false,
    }),
    ListItem.genNotNullItem(tr('pkg_total_price'), yen(order.shouldPay), { param: jp }),
    !isWaitPay && order.rate
      ? ListItem.genNotNullItem('goods_rate_now_title', tr('rate_content', [order.rate]), {
          data: tips?.rateTips ?? '',
        })
      : null,
    !isWaitPay
      ? ListItem.genNotNullItem(
          'pay_total_price2',
          NumberFormatUtil.formatDoubleData(order.shouldPayCnyShow),
          {
            param: PriceUnitType.cn,
          },
        )
      : null,
    ListItem.genNotNullItem('order_agency_pay', NumberFormatUtil.formatDoubleData(order.prePay), {
      param: PriceUnitType.cn,
      data: tips?.preChargeTips ?? '',
    }),
  ]
  // Nulls come from lines hidden at zero and from the two paid-only entries. With all fees at 0,
  // an unpaid order keeps four of the ten entries and a paid one with a rate keeps six, in the
  // order written above.
  return lines.filter((line): line is ListItem => line !== null)
}

/** The totals under the goods of an order's detail. */
export function waitPayTotalList(order: OrderDetailBean, isWaitPay: boolean): ListItem[] {
  const yen = NumberFormatUtil.formatDoubleData1
  // Only the coupon line is told to hide at zero, so an order with no credit and 1800 due gives
  // two lines: the goods price and the amount to pay.
  const lines = [
    ListItem.genNotNullItem('order_goods_price2', yen(order.totalPay), { param: PriceUnitType.jp }),
    ListItem.genNotNullItem('order_coupon_pay', yen(order.infoDeduct), {
      param: PriceUnitType.jp,
      branch: true,
      isShowZero: false,
    }),
    ListItem.genNotNullItem(isWaitPay ? 'order_need_pay' : 'order_should_pay2', yen(order.shouldPay), {
      param: PriceUnitType.jp,
      itemType: ListItemType.other,
    }),
  ]
  return lines.filter((line): line is ListItem => line !== null)
}

/** Whether the order shows its snapshot row: a group without goods, or goods with a snapshot. */
export function hasSnapshot(order: OrderDetailBean): boolean {
  // Comparing as text makes a numeric 0 and a "0" both mean no snapshot. An absent or empty
  // `infoList` gives false.
  return (order.infoList ?? []).some(
    (group) =>
      !group.goodsList ||
      group.goodsList.some((g) => g.goodsSnapshotId !== null && String(g.goodsSnapshotId) !== '0'),
  )
}

/** One order's detail: unpaid (count-down, cancel, pay) or paid (order information). */
export class WaitPayDetailController extends BaseController {
  readonly isWaitPay: boolean
  readonly orderId: Id | null
  /**
   * This ref and the two lists below react to replacement only, so a changed order must be
   * assigned anew; editing a field inside it updates nothing on screen.
   */
  readonly orderBean = shallowRef<OrderDetailBean | null>(null)
  readonly priceList = shallowRef<ListItem[]>([])
  readonly totalList = shallowRef<ListItem[]>([])
  /** The order could not be loaded: the page offers to try again. */
  readonly failed = shallowRef<LoadFailure | null>(null)
  readonly cancelGuard = new ActionGuard()
  private readonly service = new WaitPayDetailService()

  constructor(args: WaitPayDetailArgs | null | undefined) {
    super()
    this.orderId = args?.orderId ?? null
    this.isWaitPay = args?.waitPay === true
  }

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  /**
   * Serves the first load and every retry. A failure sets `failed` alone, so an order loaded
   * earlier keeps its lines.
   */
  async request(): Promise<void> {
    const order = await this.service.request(this.orderId)
    // The page may have been closed while the answer was on its way; nothing is written then.
    if (this.isClosed) return
    if (order instanceof LoadFailure) {
      this.failed.value = order
      return
    }
    // Without this, a retry that succeeds would still show the earlier failure.
    this.failed.value = null
    this.orderBean.value = order
    this.priceList.value = waitPayPriceList(order, this.isWaitPay)
    this.totalList.value = waitPayTotalList(order, this.isWaitPay)
  }

  gotoPay(): void {
    // Falls back to the id from the route, so paying does not depend on the order having loaded.
    void AppCommon.toNamed(Routes.ORDER_CHECK, {
      arguments: { orderId: this.orderBean.value?.orderId ?? this.orderId },
    })
  }

  gotoGoodsSnapshoot(): void {
    void AppCommon.toNamed(Routes.GOODS_SNAPSHOT, { arguments: this.orderBean.value })
  }

  /** Opens a goods of the order live; sites the app does not browse open nothing. */
  openGoods(goods: GoodsBean): void {
    if (goods.siteId === null || goods.siteId === 4) return
    // Set before navigating, because the goods object itself is the argument. The snapshot page
    // sets "1" on the same field.
    goods.isOrderSource = '0'
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }

  copyOrderNo(): void {
    void AppCommon.copy(this.orderBean.value?.orderNo)
  }

  contact(): void {
    AppCommon.gotoCustomService(this.orderBean.value?.onlineServiceUrl)
  }

  cancelOrder(): Promise<unknown> {
    const prompt = AppConfig.instance.configBean?.purchaseCancelOrderPrompt ?? ''
    return showAppDialog({
      title: 'cancel_order',
      content: h('div', { class: 'wait-pay-cancel-prompt' }, prompt),
      confirmTitle: 'confirm_cancel',
      cancelTitle: 'not_cancel',
      showCancel: true,
      // The dialog closes at once and does not wait for the server; the result shows later as a
      // page change or a toast.
      onConfirm: (close) => {
        close()
        void this.confirmCancel()
      },
    })
  }

  /** One cancellation at a time; only the server's yes leaves the detail. */
  confirmCancel(): Promise<void> {
    // A call made while another is running does not start a second cancellation, and `then` drops
    // the guard's result so that callers get a plain void promise.
    return this.cancelGuard
      .run(async () => {
        const { outcome, reason } = await this.service.cancelOrder(this.orderBean.value?.orderNo)
        // Keeps a page the user has already left from navigating or showing a toast.
        if (this.isClosed) return
        if (outcome === 'cancelled') void AppCommon.offNamedUntil(Routes.CANCEL_ORDER, isFirst)
        // A 200 that is no yes is not said by the HTTP layer: the order stays, and the user is
        // told why in the server's words (ours only when it gave none).
        else if (outcome === 'refused') LoadingToast.showToast(reason ?? tr('order_cancel_failed'))
      })
      .then(() => undefined)
  }
}
