/*
 * Loads one bid by the id in its route argument and derives the cost lines from the answer. onInit
 * starts the request; its callback stores the record first and then rebuilds the fee list from it.
 * The pay check, the navigation methods and the copy read the stored record when called, so they
 * follow whatever was loaded last.
 */
import { shallowRef } from 'vue'
import { AuctionOrderBean } from '@/app/bean/auction_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { OrderAuctionDetailService } from '../service/order_auction_detail_service'
import { auctionPayStatus } from './order_auction_controller'

/** The cost lines of a bid: yen, the service fee in yuan, the deposit and its refund in coins. */
export function auctionFeeList(bean: AuctionOrderBean): ListItem[] {
  // Read on each call, and possibly null; every tip then falls back to an empty string, so the
  // lines do not depend on the configuration being there.
  const config = AppConfig.instance.configBean
  const tips = config?.orderDetailsPrompt
  const yen = NumberFormatUtil.formatDoubleData1
  const jp = PriceUnitType.jp
  const coin = PriceUnitType.coin
  // Array order is display order. Lines with isShowZero false vanish at 0, while the others stay:
  // a refund of 0 still shows as "0", but an infoPay of 0 gives no line.
  const lines = [
    ListItem.genNotNullItem('order_goods_price2', yen(bean.totalPrice), {
      param: jp,
      data: tips?.goodsPriceTips ?? '',
    }),
    ListItem.genNotNullItem('order_trans_pay', yen(bean.transferPay), {
      param: jp,
      data: tips?.transferChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_info_pay', yen(bean.infoPay), {
      param: jp,
      data: tips?.infoChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_jp_prepay', yen(bean.logisticsPrice), {
      param: jp,
      data: tips?.localLogisticsChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_plat_pay', yen(bean.platformPay), {
      param: jp,
      data: tips?.platChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_national_price', yen(bean.nationalLogisticsPrice), { param: jp }),
    ListItem.genNotNullItem('order_coupon_pay', yen(bean.infoDeduct), {
      param: jp,
      branch: true,
      isShowZero: false,
      itemType: ListItemType.other,
    }),
    ListItem.genNotNullItem('pkg_total_price', yen(bean.shouldPay), { param: jp }),
    ListItem.genNotNullItem('order_agency_pay', NumberFormatUtil.formatDoubleData(bean.prePay), {
      param: PriceUnitType.cn,
      data: tips?.preChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_coin_pay', yen(bean.auctionCost), {
      param: coin,
      data: config?.auctionPrompt?.auctionCostTips ?? '',
    }),
    ListItem.genNotNullItem('order_coin_refund', yen(bean.refund), {
      param: coin,
      itemType: ListItemType.other,
    }),
  ]
  // Left-out lines come back as null; the type guard removes them and narrows the array to
  // ListItem.
  return lines.filter((line): line is ListItem => line !== null)
}

/** One proxy bid: its state, count-downs, goods, number, history and costs; pay when won. */
export class OrderAuctionDetailController extends BaseController {
  readonly auctionId: Id | null
  /**
   * Starts as an empty bean rather than null, so readers need no null check before the answer
   * arrives.
   */
  readonly detailBean = shallowRef(new AuctionOrderBean())
  readonly feeList = shallowRef<ListItem[]>([])

  constructor(argument: unknown) {
    super()
    // Only the primitive forms an id can take are accepted; an object or a missing argument
    // becomes null.
    this.auctionId =
      typeof argument === 'number' || typeof argument === 'string' || typeof argument === 'bigint'
        ? (argument as Id)
        : null
  }

  override onInit(): void {
    super.onInit()
    void this.requestDetail()
  }

  async requestDetail(): Promise<void> {
    await OrderAuctionDetailService.requestAuctionOrderDetail(this.auctionId, (bean) => {
      // The answer can arrive after the page was closed; it is then dropped without touching any
      // state.
      if (this.isClosed) return
      this.detailBean.value = bean
      this.loadDetails(bean)
    })
  }

  loadDetails(bean: AuctionOrderBean): void {
    // The list is replaced as a whole, which is what a shallowRef needs in order to notify.
    this.feeList.value = auctionFeeList(bean)
  }

  /** Whether the bid awaits payment and has an order to pay. */
  get canPay(): boolean {
    // Both parts matter: a won unpaid bid may still lack an order, and ORDER_CHECK is opened by
    // order id. Comparing with null and undefined lets an orderId of 0 count as an order.
    const bean = this.detailBean.value
    return auctionPayStatus(bean) === '1' && bean.orderId !== null && bean.orderId !== undefined
  }

  gotoGoodsDetail(): void {
    const bean = this.detailBean.value
    void AppCommon.toNamed(Routes.GOODS_DETAIL, {
      arguments: new GoodsBean({ siteId: bean.siteId, goodsCode: bean.goodsCode, isOrderSource: '0' }),
    })
  }

  gotoGoodsSnapshoot(): void {
    const bean = this.detailBean.value
    void AppCommon.toNamed(Routes.GOODS_DETAIL, {
      arguments: new GoodsBean({
        siteId: bean.siteId,
        goodsCode: bean.goodsCode,
        goodsSnapshotId: bean.goodsSnapshotId,
      }),
    })
  }

  copyOrderId(): void {
    void AppCommon.copy(this.detailBean.value.auctionNo)
  }

  gotoPay(): void {
    // Repeats the check at the moment of the call, so a record that has since changed to status
    // '2' no longer opens the payment route.
    if (!this.canPay) return
    void AppCommon.toNamed(Routes.ORDER_CHECK, { arguments: { orderId: this.detailBean.value.orderId } })
  }
}
