/*
 * Loads one airport order by its id and turns it into the rows of the detail page. Opening the
 * page starts the request; its answer replaces the bean, from which the flight rows and the amount
 * rows are then rebuilt together. The row builders and the title lookup are plain functions of the
 * bean or its state, so they can be used without a controller. Titles are message keys, to be
 * translated when shown.
 */
import { ref, shallowRef } from 'vue'
import { AirportOrderBean } from '@/app/bean/airport_bean'
import type { Id } from '@/app/bean/json_reader'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr, type MessageKey } from '@/app/common/messages'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { DateTimeUtil, getJapanDate } from '@/utils/tool/date_time_util'
import { DoubleUtil } from '@/utils/tool/double_util'
import { nullDouble } from '@/utils/tool/number_format_util'
import { OrderAirportDetailService } from '../service/order_airport_service'

const ORANGE = 0xffff7a00
const RED = 0xffe53935
const GREY = 0xff999999

/**
 * Missing content becomes an empty string, so the row stays, with nothing after its title. The
 * extra fields are spread last and can override both title and content.
 */
const row = (title: string, content: string | null | undefined, init: Partial<ListItem> = {}) =>
  new ListItem({ title, content: content ?? '', ...init })
const divider = () => new ListItem({ itemType: ListItemType.divier })
/**
 * The number and its unit travel separately: the content holds the amount, the param marks it as
 * yen. Without a colour the text style is null.
 */
const yen = (title: string, value: number | null, color?: number) =>
  row(title, nullDouble(value), {
    param: PriceUnitType.jp,
    textStyle: color === undefined ? null : { color, fontSize: 14, fontWeight: 500 },
  })
/**
 * Zero counts as absent, as do null, NaN and infinity; a negative amount is present. It guards the
 * refund and yuan rows only, so a paid amount of 0 still shows.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0

/** The departure in Japan time: "（日本）yyyy年MM月dd日 HH:mm". */
export function japanDepartureText(bean: AirportOrderBean): string {
  // The moment is moved to Japan time first and then formatted without a time zone:
  // 2026-05-01T01:30:00Z reads 2026年05月01日 10:30. Without a usable departure time the text is
  // empty and its row remains.
  const japan = DateTimeUtil.getNoTimeZoneTime(getJapanDate(bean.flightDepartureTime))
  return japan ? tr('airport_jp_time', [DateTimeUtil.formatDate(japan, tr('flight_time_format2'))]) : ''
}

/** The flight and the person who collects the goods. */
export function preorderRowsOf(bean: AirportOrderBean): ListItem[] {
  return [
    row('airport_flight_number', bean.flightNumber),
    row('airport_departure_terminal', bean.airportTerminal),
    row('airport_departure_time2', japanDepartureText(bean), {
      textStyle: { color: ORANGE, fontSize: 14, fontWeight: 500 },
    }),
    divider(),
    row('airport_reservation_pickup_person', `${bean.givenName ?? ''}${bean.surname ?? ''}`),
    row('airport_contact_information', bean.phone),
  ]
}

/** The amounts and order data, each shown by its own rule. */
export function orderRowsOf(bean: AirportOrderBean): ListItem[] {
  // A null entry stands for a row left out, which keeps the display order readable in one place.
  // Dividers are unconditional: with neither payment type nor remark, the second one still
  // separates the order time from the out-of-stock notice.
  const rows: (ListItem | null)[] = [
    bean.rate
      ? row('goods_rate_now_title', tr('rate_content', [bean.rate]), {
          data: AppConfig.instance.configBean?.orderDetailsPrompt?.rateTips ?? '',
        })
      : null,
    yen('agency_goods_price', bean.goodsPrice),
    yen('airport_service_fee2', bean.servicePrice),
    present(bean.refundPrice) ? yen('airport_order_refund', bean.refundPrice, RED) : null,
    yen('airport_actual_payment', bean.remainPrice, RED),
    present(bean.remainPriceCnyShow)
      ? row('pay_total_price2', tr('rmb_price_arg2', [DoubleUtil.toNotNullString(bean.remainPriceCnyShow)]), {
          textStyle: { color: GREY, fontSize: 14, fontWeight: 400 },
        })
      : null,
    divider(),
    row('airport_order_number', bean.orderNo),
    row('order_order_time', DateTimeUtil.formatDate(bean.createTime, 'yyyy-MM-dd HH:mm:ss')),
    bean.payTypeInfo ? row('order_pay_type', bean.payTypeInfo) : null,
    divider(),
    bean.remark ? row('airport_remark_order', bean.remark) : null,
    row('airport_out_of_stock_notice', bean.noProductTips),
  ]
  // The type predicate removes null from the element type as well as from the array.
  return rows.filter((r): r is ListItem => r !== null)
}

/** The page title by the order's state; empty for any other state and before the answer. */
export function detailTitleKey(status: string | null): MessageKey | null {
  switch (status) {
    case '2':
      return 'airport_reservation_in_progress'
    case '3':
      return 'airport_reservation_successful'
    case '4':
    case '5':
      return 'airport_reservation_cancelled'
    default:
      return null
  }
}

/** "/order/order-airport/order-airport-detail": one airport order that is no longer unpaid. */
export class OrderAirportDetailController extends BaseController {
  readonly orderId: Id | null
  /**
   * Starts as an empty bean, so readers never meet null before the answer or after a failed one.
   * The ref is shallow: only replacing the whole bean notifies watchers, not a change to one of
   * its fields.
   */
  readonly detailBean = shallowRef(new AirportOrderBean())
  readonly preorderItems = shallowRef<ListItem[]>([])
  readonly orderItems = shallowRef<ListItem[]>([])
  readonly isExpandInfo = ref(false)

  constructor(argument: unknown) {
    super()
    // Ids may be numbers or text. Zero is kept, while an empty string and any other type become
    // null.
    this.orderId =
      typeof argument === 'number' || (typeof argument === 'string' && argument !== '') ? argument : null
  }

  /**
   * Starts the request without waiting, so the page opens with no rows and fills in later.
   */
  override onInit(): void {
    super.onInit()
    void this.request()
  }

  async request(): Promise<void> {
    await OrderAirportDetailService.requestDetail((bean) => {
      // The answer can arrive after the page has closed; it is then dropped before any state
      // changes.
      if (this.isClosed) return
      this.detailBean.value = bean
      this._initItems()
    }, this.orderId)
  }

  /**
   * Reads the bean from the ref, so the new bean must be stored before this is called. Both lists
   * are replaced as a whole, as their shallow refs require.
   */
  _initItems(): void {
    const bean = this.detailBean.value
    this.preorderItems.value = preorderRowsOf(bean)
    this.orderItems.value = orderRowsOf(bean)
  }

  /**
   * Before the answer arrives this passes on the empty bean.
   */
  gotoAirportHome(): void {
    void AppCommon.gotoAirport({ orderBean: this.detailBean.value })
  }

  collapseGoodsInfo(): void {
    this.isExpandInfo.value = !this.isExpandInfo.value
  }
}
