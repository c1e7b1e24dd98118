/*
 * Drives the bargain order list, its status tabs and the detail page. The list controller only
 * picks the opening tab; a page controller loads rows for its own status and hands a tapped row to
 * the detail route. The detail controller takes just the request number from that row, fetches the
 * full record and derives the fee lines from it. Two pure functions turn a record into display
 * lines, so the amounts can be checked without a screen.
 */
import { shallowRef } from 'vue'
import { BargainAccountBean, BargainOrderBean } from '@/app/bean/bargain_bean'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr, type MessageKey } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { OrderBargainDetailService, OrderBargainService } from '../service/order_bargain_service'

/**
 * The order matters: initialIndex is a position in this list, and the binding registers one page
 * controller per entry, tagged with the status.
 */
export const BARGAIN_TYPES = ['0', '3', '4', '5'] as const

/** The tab to open first: the route's status, "全部" for any other value. */
export class OrderBargainController extends BaseController {
  readonly bargainTypes = BARGAIN_TYPES
  readonly bargainType: string

  constructor(argument: unknown) {
    super()
    // The comparison is strict, so the number 3 does not match '3' and opens '0'. The cast only
    // satisfies the tuple's narrow element type.
    this.bargainType = BARGAIN_TYPES.includes(argument as never) ? (argument as string) : '0'
  }

  get initialIndex(): number {
    // Never -1, because the constructor admits only members of the list; '4' gives 2.
    return this.bargainTypes.indexOf(this.bargainType as never)
  }
}

/** One tab of the bargain orders. */
export class OrderBargainPageController extends BaseController {
  /**
   * Read at the time of each request, so it must hold the tab's status before the first load.
   */
  status = '0'
  readonly bargainService = new OrderBargainService()
  readonly bargainList = shallowRef<BargainOrderBean[]>([])

  async request(isLoadMore: boolean): Promise<void> {
    await this.bargainService.requestMyBargainOrderList(
      isLoadMore,
      (rows) => {
        // An answer can arrive after the tab has closed and is then dropped. The copy matters
        // because a shallowRef reacts only to a new reference, not to a change inside the same
        // array.
        if (!this.isClosed) this.bargainList.value = [...rows]
      },
      this.status,
    )
  }

  gotoOrderDetail(bean: BargainOrderBean): void {
    void AppCommon.toNamed(Routes.ORDER_BARGAIN_DETAIL, { arguments: bean })
  }

  override onClose(): void {
    // Cancels the list request along with the tab, before the base class finishes closing.
    this.bargainService.cancelRequest()
    super.onClose()
  }
}

/**
 * The key is still to be translated by whoever renders the line, while the amount and the yuan
 * text are already formatted.
 */
export interface BargainLine {
  key: MessageKey
  amount: string
  /** The yuan value under the prepayment, detail only. */
  cny?: string
  /**
   * Asks for the highlight; set only on the bargain amount, and there only outside the detail.
   */
  red?: boolean
}

/**
 * Folds undefined into null so the formatter sees one kind of missing value; a missing amount
 * reads "0".
 */
const yen = (v: number | null | undefined) => NumberFormatUtil.formatDoubleData1(v ?? null)
/**
 * Zero counts as present; null, undefined, NaN and the infinities do not.
 */
const present = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v)

/** The amount lines of a bargain row, by its status and the row's mode. */
export function bargainLines(
  bean: BargainOrderBean,
  isDetail: boolean,
  isServiceFee: boolean,
): BargainLine[] {
  // This mode ignores the status: even a refunded order shows nothing but its fee.
  if (isServiceFee) return [{ key: 'cut_price_service_fee', amount: yen(bean.bargainServiceCharge) }]
  const s = bean.status
  const lines: BargainLine[] = []
  // Each status but '4', null included, starts with the prepayment; '4' shows the final price
  // instead.
  if (s !== '4') {
    const line: BargainLine = { key: 'prepay_price', amount: yen(bean.shouldPay) }
    // A missing yuan value leaves the property off rather than showing a zero conversion.
    if (isDetail && present(bean.shouldPayCnyShow))
      line.cny = tr('rmb_price_arg', [NumberFormatUtil.formatDoubleData(bean.shouldPayCnyShow)])
    lines.push(line)
  }
  if (s === '3' && !isDetail) {
    lines.push({ key: 'lowest_desired_price', amount: yen(bean.requestLowestPrice) })
    lines.push({ key: 'highest_desired_price', amount: yen(bean.requestHighestPrice) })
  }
  if (s === '4') {
    lines.push({ key: 'actual_deal_price', amount: yen(bean.requestFinalPrice) })
    lines.push({ key: 'cut_price_amount', amount: yen(bean.bargainAmount), red: !isDetail })
  }
  // Status '5' alone is not enough: a refund of 54860 adds the line, while 0 or a missing amount
  // leaves only the prepayment.
  if (s === '5' && present(bean.refundAmount) && bean.refundAmount !== 0)
    lines.push({ key: 'refund_price_title2', amount: yen(bean.refundAmount) })
  return lines
}

/** The prepayment breakdown of a bargain order. */
export function bargainFeeList(bean: BargainOrderBean): ListItem[] {
  // An empty account stands in for a missing one, so the breakdown still has its fixed lines, each
  // reading "0".
  const a = bean.bargainAccount ?? new BargainAccountBean()
  const tips = AppConfig.instance.configBean?.orderDetailsPrompt
  const jp = PriceUnitType.jp
  const cn = PriceUnitType.cn
  const cny = NumberFormatUtil.formatDoubleData
  // The array order is the display order. Lines marked isShowZero: false come back as null at zero
  // and are filtered out at the end; with those three fees at 0 and no rate, six of the ten
  // entries remain.
  const lines = [
    ListItem.genNotNullItem('highest_desired_price', yen(a.goodsPrice), {
      param: jp,
      data: bean.highestPriceTips ?? '',
    }),
    ListItem.genNotNullItem('order_trans_pay', yen(a.transferCharge), {
      param: jp,
      data: tips?.transferChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_info_pay', yen(a.infoPay), {
      param: jp,
      data: tips?.infoChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_jp_prepay', yen(a.localLogisticsPay), {
      param: jp,
      data: tips?.localLogisticsChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_plat_pay', yen(a.platCharge), {
      param: jp,
      data: tips?.platChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('cut_price_fee_non_refundable', yen(a.bargainCharge), {
      param: jp,
      data: bean.bargainChargeTips ?? '',
    }),
    ListItem.genNotNullItem('pkg_total_price', yen(a.shouldPay), { param: jp }),
    a.rate
      ? ListItem.genNotNullItem('goods_rate_now_title', tr('rate_content', [a.rate]), {
          data: tips?.rateTips ?? '',
        })
      : null,
    ListItem.genNotNullItem('pay_total_price2', cny(a.shouldPayCnyShow), { param: cn }),
    ListItem.genNotNullItem('order_agency_pay', cny(a.prePay), {
      param: cn,
      data: tips?.preChargeTips ?? '',
    }),
  ]
  return lines.filter((line): line is ListItem => line !== null)
}

/** A service fee as whole yen without separators. */
export const wholeYenText = (v: number | null | undefined) => (present(v) ? String(Math.round(v)) : '0')

/** One bargain order: its goods, result, order number and prepayment lines. */
export class OrderBargainDetailController extends BaseController {
  /**
   * What the opener passed; only its request number is used, while the page's data comes from
   * detailBean.
   */
  readonly paramBean: BargainOrderBean
  readonly detailBean = shallowRef(new BargainOrderBean())
  readonly feeList = shallowRef<ListItem[]>([])

  constructor(argument: unknown) {
    super()
    // Keeps a ready bean as it is; anything else is parsed as a raw record.
    this.paramBean = argument instanceof BargainOrderBean ? argument : BargainOrderBean.fromJson(argument)
  }

  override onInit(): void {
    super.onInit()
    // Not awaited, so the page starts with an empty bean and no fee lines until the answer
    // arrives.
    void this.requestDetail()
  }

  async requestDetail(): Promise<void> {
    await OrderBargainDetailService.requestMyBargainOrderDetail((bean) => {
      if (this.isClosed) return
      // Must be set before the next call, which builds the fee lines from this ref.
      this.detailBean.value = bean
      this.calDetaiItems()
    }, this.paramBean.requestBargainNo)
  }

  calDetaiItems(): void {
    this.feeList.value = bargainFeeList(this.detailBean.value)
  }

  /** The live goods page; goods of site 4 have none from here. */
  gotoOrderDetail(): void {
    const goods = this.detailBean.value.goodsInfo
    // Null and undefined are tested one by one so that a site id of 0 would still open; a plain
    // falsy check would refuse it.
    if (!goods || goods.siteId === null || goods.siteId === undefined || goods.siteId === 4) return
    // Changes the loaded goods object itself, the same one passed to the goods page, so the flag
    // stays on the record afterwards.
    goods.isOrderSource = '0'
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }

  copyOrderId(): void {
    void AppCommon.copy(this.detailBean.value.orderNo)
  }

  showTips(text: string | null | undefined): void {
    // Missing or empty text shows nothing, so fee lines without a tip can call this freely.
    if (text) LoadingToast.showToast(text, { seconds: 5, dismissOnTap: true })
  }

  contact(): void {
    AppCommon.gotoCustomService(AppConfig.instance.configBean?.onlineServiceUrl)
  }
}
