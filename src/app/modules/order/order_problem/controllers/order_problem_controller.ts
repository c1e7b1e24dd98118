/*
 * Drives the page of problem orders: a top tab for the family, two child pages within it, and a
 * list controller for each page. The tab controller reads its start position from the route
 * argument, and a watcher derives the child titles and pages from the chosen family. The page
 * controllers fetch their orders through a service of their own and open an order's message
 * thread. When a thread has been read, clearUnreadCount zeroes the count and replaces the array so
 * that the list redraws.
 */
import { ref, shallowRef, watch, type WatchStopHandle } from 'vue'
import type { AirportOrderBean } from '@/app/bean/airport_bean'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import {
  AirportOrderProblemType,
  OrderProblemType,
  PurchaseOrderProblemType,
  purchaseProblemIsBeforePay,
} from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import type { MessageKey } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ListItem } from '@/utils/collection_view/list_item'
import { OrderAirportProblemService, OrderProblemService } from '../service/order_problem_service'

/** The tag of a child page's controller: its type's position. */
export const problemTag = (type: PurchaseOrderProblemType | AirportOrderProblemType) => String(type.index)

export type ProblemPage = PurchaseOrderProblemType | AirportOrderProblemType

/**
 * Keyed by the family's name, with "before" at 0 and "after" at 1. PAGES must keep the same keys
 * and order, because childIndex points into both.
 */
const TITLES: Record<string, [MessageKey, MessageKey]> = {
  purchase: ['order_problem_buy_before', 'order_problem_buy_after'],
  reserve: ['order_before_ordering', 'order_after_ordering'],
}

const PAGES: Record<string, [ProblemPage, ProblemPage]> = {
  purchase: [PurchaseOrderProblemType.buyBefore, PurchaseOrderProblemType.buyAfter],
  reserve: [AirportOrderProblemType.reserveBefore, AirportOrderProblemType.reserveAfter],
}

/** "/order/order-problem": purchase and airport families, each before and after. */
export class OrderProblemController extends BaseController {
  readonly problemType = ref<OrderProblemType>(OrderProblemType.purchase)
  readonly childIndex = ref(0)
  readonly childTitles = ref<[MessageKey, MessageKey]>(TITLES.purchase!)
  readonly childPages = shallowRef<[ProblemPage, ProblemPage]>(PAGES.purchase!)
  /** The top tab shown first. */
  topIndex = 0
  private stopWatch: WatchStopHandle | null = null

  constructor(private readonly argument: unknown) {
    super()
  }

  /** Two families only while the airport module is on. */
  get tabCount(): number {
    // Read from the config on each call, and a config that is not loaded yet counts as one tab.
    return AppConfig.instance.configBean?.showAirportModule === true ? 2 : 1
  }

  override onInit(): void {
    super.onInit()
    // Runs once at once and then synchronously on each change, so titles and pages already match
    // the family when the setter returns. With the default flush they would lag until the next
    // tick.
    this.stopWatch = watch(
      this.problemType,
      (type) => {
        this.childTitles.value = TITLES[type.name]!
        this.childPages.value = PAGES[type.name]!
      },
      { immediate: true, flush: 'sync' },
    )
    let start = 0
    if (this.argument instanceof ListItem) {
      // The kind arrives untyped, so it is checked against the known families; an unknown one
      // becomes purchase.
      const kind = OrderProblemType.values.includes(this.argument.kind as OrderProblemType)
        ? (this.argument.kind as OrderProblemType)
        : OrderProblemType.purchase
      // A family without its tab (the airport one while the module is off) opens the purchase one.
      this.problemType.value = kind.index < this.tabCount ? kind : OrderProblemType.purchase
      // Both 1 and "1" open the "after" page; a missing id becomes NaN or 0 and opens "before".
      start = Number(this.argument.id) === 1 ? 1 : 0
    }
    // Taken from the family finally chosen: a reserve argument gives 1 with two tabs, but 0 when
    // it fell back to purchase.
    this.topIndex = this.problemType.value.index
    this.childIndex.value = start
  }

  changeOrderProblemType(index: number): void {
    // Ignores a tab that does not exist, such as index 1 while only the purchase tab is there.
    if (index < 0 || index >= this.tabCount) return
    this.problemType.value = OrderProblemType.at(index) ?? OrderProblemType.purchase
  }

  selectTabIndex(index: number): void {
    this.childIndex.value = index
  }

  override onClose(): void {
    // The optional call covers a close before onInit, when no watcher was started.
    this.stopWatch?.()
    super.onClose()
  }
}

/** Opens an order's thread; the thread finds this page by the problem type and clears its count. */
function gotoMsg(order: OrderDetailBean | AirportOrderBean, type: ProblemPage): void {
  // The row object itself is handed over, not a copy: the airport clearUnreadCount finds its row
  // by identity.
  void AppCommon.toNamed(Routes.GOODS_CONSULT_DETAIL, {
    arguments: new ListItem({ kind: type, param: order }),
  })
}

/** One purchase page: "代买前" or "代买后". */
export class OrderProblemPageController extends BaseController {
  readonly service = new OrderProblemService()
  /**
   * Shallow: a change inside an order goes unnoticed until the array is replaced.
   */
  readonly orders = shallowRef<OrderDetailBean[]>([])

  constructor(readonly type: PurchaseOrderProblemType) {
    super()
  }

  static get buyBeforeTo(): OrderProblemPageController | null {
    return Registry.tryFind(OrderProblemPageController, problemTag(PurchaseOrderProblemType.buyBefore))
  }

  static get buyAfterTo(): OrderProblemPageController | null {
    return Registry.tryFind(OrderProblemPageController, problemTag(PurchaseOrderProblemType.buyAfter))
  }

  /**
   * Without an argument the flag follows the page's type: "0" for buyBefore, "1" for buyAfter.
   */
  async requestList(isBeforePay: string = purchaseProblemIsBeforePay(this.type)): Promise<void> {
    const orders = await this.service.requestList(isBeforePay)
    // Null means the request failed, so the old orders stay; an empty array passes and clears
    // them. An answer that arrives after closing is dropped.
    if (orders && !this.isClosed) this.orders.value = orders
  }

  gotoMsg(order: OrderDetailBean): void {
    gotoMsg(order, this.type)
  }

  /** The thread was read: its badge goes, without a reload. */
  clearUnreadCount(order: OrderDetailBean | null | undefined): void {
    // The service wraps each group in an order of its own, so the first group is the only one to
    // clear.
    const group = order?.infoList?.[0]
    if (group) group.consultQty = 0
    this.orders.value = [...this.orders.value]
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}

/** One airport page: "订购前" or "订购后". */
export class OrderAirportProblemPageController extends BaseController {
  readonly service = new OrderAirportProblemService()
  readonly orders = shallowRef<AirportOrderBean[]>([])

  constructor(readonly type: AirportOrderProblemType) {
    super()
  }

  static get reserveBeforeTo(): OrderAirportProblemPageController | null {
    return Registry.tryFind(
      OrderAirportProblemPageController,
      problemTag(AirportOrderProblemType.reserveBefore),
    )
  }

  static get reserveAfterTo(): OrderAirportProblemPageController | null {
    return Registry.tryFind(
      OrderAirportProblemPageController,
      problemTag(AirportOrderProblemType.reserveAfter),
    )
  }

  async requestList(type: AirportOrderProblemType = this.type): Promise<void> {
    const orders = await this.service.requestList(type)
    if (orders && !this.isClosed) this.orders.value = orders
  }

  gotoMsg(order: AirportOrderBean): void {
    gotoMsg(order, this.type)
  }

  clearUnreadCount(order: AirportOrderBean | null | undefined): void {
    if (!order) return
    order.consultQty = 0
    // A new record in the row, so that its cell draws the badge again.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(order) as object) as AirportOrderBean, order)
    // A second call with the old object matches no row, as the copy has taken its place, and the
    // count stays 0.
    this.orders.value = this.orders.value.map((row) => (row === order ? copy : row))
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}
