/*
 * Turns the server's order statistics into cards of tappable entries, a total for each card and a
 * short list of what awaits the user. On start loadItems builds the cards with zero counts;
 * request later fetches a fresh record, drops it if it is outdated, and passes it to loadItems
 * again. Each entry keeps its count in the item's id, and the totals and the pending list are both
 * read from there. Views follow the refs, which change by replacement and not by editing a list in
 * place.
 */
import { ref, shallowRef } from 'vue'
import { OrderHomeBean } from '@/app/bean/order_bean'
import { AppCommon } from '@/app/common/app_common'
import {
  MyOrderType,
  OrderAirportType,
  OrderAuctionType,
  OrderExamineType,
  OrderPkgType,
} from '@/app/common/appEnum'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ListCellType, ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { LatestRequest } from '@/utils/tool/latest_request'
import { OrderViewService } from '../service/order_view_service'

const icon = (name: string) => `assets/images/${name}.png`

/** A counter as the tab counts it: absent or not a whole number is 0. */
export function countOf(value: unknown): number {
  // Negative numbers, fractions, NaN and Infinity all end as 0.
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : 0
  // The pattern must match the whole text before parsing, because parseInt alone would read '1.5'
  // as 1. Surrounding spaces are allowed: ' 7 ' gives 7.
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10)
  return 0
}

/**
 * Relies on entry having stored a whole, non-negative count in each id; an entry made with 0 adds
 * nothing.
 */
const sum = (items: ListItem[]) => items.reduce((total, item) => total + Number(item.id), 0)

/** The order tab: counters of every list of the user's business, in cards that open those lists. */
export class OrderController extends BaseController {
  /**
   * Needs the controller to be registered first, as OrderBinding does for "/order".
   */
  static get to(): OrderController {
    return Registry.find(OrderController)
  }

  /**
   * These lists are shallow refs: a view updates when a new array is assigned, but not when an
   * item is pushed or its id changed.
   */
  readonly orderItems = shallowRef<ListItem[]>([])
  readonly packageItems = shallowRef<ListItem[]>([])
  readonly auctionItems = shallowRef<ListItem[]>([])
  readonly reserveItems = shallowRef<ListItem[]>([])
  readonly bargainItems = shallowRef<ListItem[]>([])
  readonly agencyItems = shallowRef<ListItem[]>([])

  /**
   * The open or closed state of the cards is kept apart from the data; loadItems leaves it alone,
   * so a refresh does not fold a card.
   */
  readonly orderExpanded = ref(false)
  readonly packageExpanded = ref(false)
  readonly auctionExpanded = ref(false)
  readonly reserveExpanded = ref(false)
  readonly bargainExpanded = ref(false)
  readonly agencyExpanded = ref(false)

  /**
   * Derived from the lists at the end of loadItems, which overwrites any value set elsewhere.
   */
  readonly orderTotal = ref(0)
  readonly packageTotal = ref(0)
  readonly auctionTotal = ref(0)
  readonly reserveTotal = ref(0)
  readonly bargainTotal = ref(0)
  readonly agencyTotal = ref(0)

  /**
   * Holds the very item objects that also stand in the order and package cards, so count and tap
   * action agree.
   */
  readonly pendingItems = shallowRef<ListItem[]>([])
  /**
   * Starts as an empty record, so readers need no null check before the first answer.
   */
  readonly homeBean = shallowRef(new OrderHomeBean())

  // A slow answer must not overwrite a newer one (tab taps and returns both refresh).
  private readonly latest = new LatestRequest()

  /**
   * Called without a record, so the cards and their tap actions are there at once, with every
   * count 0.
   */
  override onInit(): void {
    super.onInit()
    this.loadItems()
  }

  /**
   * Gives up the request in flight before the controller closes, so a late answer does not refill
   * its lists.
   */
  override onClose(): void {
    this.latest.invalidate()
    super.onClose()
  }

  /**
   * Fetches the statistics and rebuilds the cards. The service hands its record to a callback,
   * which the promise turns into a value that LatestRequest can compare with newer runs.
   */
  async request(): Promise<void> {
    const answer = await this.latest.run(
      () =>
        new Promise<OrderHomeBean | null>((resolve) => {
          // Any answer but 200 never calls back: resolving null afterwards changes nothing.
          void OrderViewService.requestOrderHome(resolve).then(() => resolve(null))
        }),
    )
    // In each of these cases the counts already shown stay as they are; a failed refresh does not
    // reset them to 0.
    if (answer.stale || answer.value === null || this.isClosed) return
    this.homeBean.value = answer.value
    this.loadItems({ bean: answer.value })
  }

  /**
   * Rebuilds everything from one record. A missing record or a missing part of it reads as
   * undefined and ends as 0, so calling this without an argument clears all counts.
   */
  loadItems({ bean }: { bean?: OrderHomeBean | null } = {}): void {
    const o = bean?.orderStatistics
    const p = bean?.packStatistics
    const a = bean?.auctionStatistics
    const r = bean?.airportOrderStatistics
    const b = bean?.bargainStatistics
    const e = bean?.purchaseStatistics

    // Each helper returns a function, so the page opens on the tap and not while the list is
    // built. The argument differs by route: the package list takes a record with status and title,
    // the others a bare value.
    const myOrder = (type: MyOrderType) => () => this.open(Routes.MY_ORDER_TAB, type)
    const pkg = (type: OrderPkgType, title: string) => () =>
      this.open(Routes.ORDER_PACKAGE, { status: type, title })
    const auction = (type: OrderAuctionType) => () => this.open(Routes.ORDER_AUCTION, type)
    const airport = (type: OrderAirportType) => () => this.open(Routes.ORDER_AIRPORT, type)
    const bargain = (status: string) => () => this.open(Routes.ORDER_BARGAIN, status)
    const examine = (type: OrderExamineType) => () => this.open(Routes.EXAMINE_ORDER, type)

    // These three are made ahead of the lists because they appear twice, in their card and in the
    // pending list.
    const waitPay = this.entry('order_wait_pay', 'ic_order_pay', o?.waitPay, myOrder(MyOrderType.waitPay))
    const arrived = this.entry('order_order_get', 'ic_order_arrive', o?.waitDeliver, () =>
      this.open(Routes.WAIT_DELIVER),
    )
    const payEnd = this.entry(
      'order_wait_payend',
      'ic_order_payend',
      p?.waitPay,
      pkg(OrderPkgType.waitPay, 'order_wait_payend'),
    )

    // The entry for all orders gets a fixed 0: it shows no count of its own, and the total is not
    // raised by orders already counted beside it.
    this.orderItems.value = [
      waitPay,
      this.entry('order_wait_receive', 'ic_order_get', o?.waitReceive, myOrder(MyOrderType.waitReceive)),
      arrived,
      this.entry('order_all_orders', 'ic_all_order', 0, myOrder(MyOrderType.orderAll)),
    ]
    this.packageItems.value = [
      this.entry(
        'order_package_ing',
        'ic_order_package',
        p?.packing,
        pkg(OrderPkgType.packing, 'order_package_ing'),
      ),
      payEnd,
      this.entry(
        'order_order_wait',
        'ic_order_wait',
        p?.waitDeliver,
        pkg(OrderPkgType.waitDeliver, 'order_order_wait'),
      ),
      this.entry(
        'order_order_send',
        'ic_order_recive',
        p?.delivered,
        pkg(OrderPkgType.delivered, 'order_order_send'),
      ),
    ]
    this.auctionItems.value = [
      this.entry('order_auction_ing', 'ic_auction_ing', a?.biding, auction(OrderAuctionType.auctioning)),
      this.entry(
        'order_auction_success',
        'ic_auction_success',
        a?.bidSuccess,
        auction(OrderAuctionType.success),
      ),
      this.entry('order_auction_faild', 'ic_auction_faild', a?.bidFail, auction(OrderAuctionType.faild)),
    ]
    this.reserveItems.value = [
      this.entry(
        'airport_reservation_in_progress',
        'ic_reserve_ing',
        r?.beforeReservation,
        airport(OrderAirportType.reserving),
      ),
      this.entry(
        'airport_reservation_successful',
        'ic_reserve_success',
        r?.afterReservation,
        airport(OrderAirportType.reserveSuccess),
      ),
      this.entry(
        'airport_reservation_cancelled',
        'ic_reserve_cancel',
        r?.cancelReservation,
        airport(OrderAirportType.reserveCancel),
      ),
      this.entry('airport_all_reservations', 'ic_airport_all_reservations', 0, airport(OrderAirportType.all)),
    ]
    this.bargainItems.value = [
      this.entry('cutting_in_progress', 'ic_bargain_ing', b?.bargaining, bargain('3')),
      this.entry('cutting_successful', 'ic_bargain_success', b?.bargainingSuccessful, bargain('4')),
      this.entry('cutting_failed', 'ic_bargain_falid', b?.bargainingFailed, bargain('5')),
    ]
    this.agencyItems.value = [
      this.entry('order_examine_ing', 'ic_examine_ing', e?.checking, examine(OrderExamineType.examining)),
      this.entry(
        'order_examine_success',
        'ic_examine_valid',
        e?.checkSuccess,
        examine(OrderExamineType.success),
      ),
      this.entry('order_examine_faild', 'ic_examine_invalid', e?.checkFail, examine(OrderExamineType.faild)),
    ]

    // Must follow the assignments above, since it reads the new lists. With waitPay 2, waitReceive
    // 1 and waitDeliver 0 the order total is 3.
    this.orderTotal.value = sum(this.orderItems.value)
    this.packageTotal.value = sum(this.packageItems.value)
    this.auctionTotal.value = sum(this.auctionItems.value)
    this.reserveTotal.value = sum(this.reserveItems.value)
    this.bargainTotal.value = sum(this.bargainItems.value)
    this.agencyTotal.value = sum(this.agencyItems.value)

    // Keeps the fixed order of payment, arrived goods, package payment. The strict comparison
    // works because countOf returns a number; a text '0' would pass the filter.
    this.pendingItems.value = [waitPay, arrived, payEnd].filter((item) => item.id !== 0)
  }

  problemOrder(): void {
    this.open(Routes.ORDER_PROBLEM)
  }

  /**
   * Makes one card entry. The raw counter goes through countOf here, so callers may hand over
   * numbers, text or undefined as the record has them.
   */
  private entry(title: string, image: string, count: unknown, onTap: () => void): ListItem {
    return new ListItem({
      title,
      image: icon(image),
      id: countOf(count),
      onTap,
      cellType: ListCellType.other,
      itemType: ListItemType.common,
    })
  }

  private open(route: string, args?: unknown): void {
    // Without an argument the options stay empty instead of carrying an undefined one. The
    // navigation is not awaited, so a tap handler returns at once.
    void AppCommon.toNamed(route, args === undefined ? {} : { arguments: args })
  }
}
