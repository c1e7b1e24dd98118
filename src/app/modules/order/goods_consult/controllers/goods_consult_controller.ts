/*
 * Drives the list of goods asked about, the message thread of one subject and the form that adds a
 * question. The thread sorts its untyped argument into goods, order or airport order, and that
 * choice decides the request, the unread count to clear and what the form receives. The form posts
 * by the same three kinds and closes with true for orders, which makes the waiting thread reload.
 * Results that arrive after a controller has closed are dropped.
 */
import { ref, shallowRef } from 'vue'
import { AirportOrderBean } from '@/app/bean/airport_bean'
import type { ConsultBean } from '@/app/bean/auction_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import type { Id } from '@/app/bean/json_reader'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { AirportOrderProblemType, PurchaseOrderProblemType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { UploadService } from '@/app/common/service/upload_service'
import { Routes } from '@/app/routes/app_routes'
import {
  OrderAirportProblemPageController,
  OrderProblemPageController,
} from '@/app/modules/order/order_problem/controllers/order_problem_controller'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import {
  GoodsConsultDetailService,
  GoodsConsultService,
  GoodsConsultSubmitService,
} from '../service/goods_consult_service'

/** Upload type of the photos of questions. */
export const CONSULT_UPLOAD_TYPE = 4

/** The order group a purchase-order thread is about; null when the order has none. */
export const orderInfoIdOf = (order: OrderDetailBean | null): Id | null =>
  order?.infoList?.[0]?.orderInfoId ?? null

/** "/order/goods-consult": the goods the user asked about. */
export class GoodsConsultController extends BaseController {
  readonly service = new GoodsConsultService()
  readonly goods = shallowRef<GoodsBean[]>([])

  async requestList(): Promise<void> {
    const goods = await this.service.requestList()
    // Null means the load failed and keeps the goods already shown; an empty array is a real
    // answer and clears them.
    if (goods && !this.isClosed) this.goods.value = goods
  }

  gotoDetail(goods: GoodsBean): void {
    void AppCommon.toNamed(Routes.GOODS_CONSULT_DETAIL, { arguments: goods })
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}

const isPurchaseType = (kind: unknown): kind is PurchaseOrderProblemType =>
  PurchaseOrderProblemType.values.includes(kind as PurchaseOrderProblemType)
const isAirportType = (kind: unknown): kind is AirportOrderProblemType =>
  AirportOrderProblemType.values.includes(kind as AirportOrderProblemType)

/** "/order/goods-consult/goods-consult-detail": one thread, about goods, an order or an airport order. */
export class GoodsConsultDetailController extends BaseController {
  readonly service = new GoodsConsultDetailService()
  readonly messages = shallowRef<ConsultBean[]>([])
  /**
   * At most one of order, airportOrder and goods is set, and an order type is set together with
   * its record. The methods below rely on this when they pick a branch.
   */
  readonly order: OrderDetailBean | null = null
  readonly orderType: PurchaseOrderProblemType | null = null
  readonly airportOrder: AirportOrderBean | null = null
  readonly airportType: AirportOrderProblemType | null = null
  readonly goods: GoodsBean | null = null

  constructor(argument: unknown) {
    super()
    if (argument instanceof GoodsBean) this.goods = argument
    else if (argument instanceof ListItem) {
      // Kind and record must belong together. A purchase kind with an airport order matches
      // neither branch, leaves the fields null and makes hasSubject false.
      if (isPurchaseType(argument.kind) && argument.param instanceof OrderDetailBean) {
        this.order = argument.param
        this.orderType = argument.kind
      } else if (isAirportType(argument.kind) && argument.param instanceof AirportOrderBean) {
        this.airportOrder = argument.param
        this.airportType = argument.kind
      }
    }
  }

  /**
   * Whether the thread can be read and added to: an order needs the group its thread belongs to,
   * which the server names by "orderInfoId".
   */
  get hasSubject(): boolean {
    if (this.order) return orderInfoIdOf(this.order) !== null
    return this.goods !== null || this.airportOrder !== null
  }

  async request(): Promise<void> {
    if (!this.hasSubject) {
      // Nothing is requested, but the refresh was started, so it has to be ended by the same two
      // calls that a successful read makes.
      this.service.onPageFinish(false)
      this.service.onPageAnswered()
      return
    }
    // hasSubject has passed, so when there is neither an order nor goods the airport order must be
    // set; the non-null assertion below rests on that.
    let messages: ConsultBean[] | null
    if (this.order) messages = await this.service.requestConsult(orderInfoIdOf(this.order))
    else if (this.goods) messages = await this.service.requestGoodsConsult(this.goods.goodsId)
    else messages = await this.service.requestAirportConsult(this.airportOrder!.orderId)
    // A failed load leaves the old messages, the badge and the unread counts as they were.
    if (!messages || this.isClosed) return
    this.messages.value = messages
    if (this.order) {
      void AppCommon.setBadge()
      const page =
        this.orderType === PurchaseOrderProblemType.buyBefore
          ? OrderProblemPageController.buyBeforeTo
          : OrderProblemPageController.buyAfterTo
      // The thread can be open without its problem page being registered; then there is no count
      // on a page to clear.
      page?.clearUnreadCount(this.order)
    } else if (this.airportOrder) {
      void AppCommon.setBadge()
      const page =
        this.airportType === AirportOrderProblemType.reserveBefore
          ? OrderAirportProblemPageController.reserveBeforeTo
          : OrderAirportProblemPageController.reserveAfterTo
      page?.clearUnreadCount(this.airportOrder)
    }
  }

  async addQustion(): Promise<void> {
    if (!this.hasSubject) return
    // The bare record is passed because the form recognises its subject by class and would not
    // know a ListItem.
    const result = await AppCommon.toNamed(Routes.GOODS_CONSULT_SUBMIT, {
      arguments: this.order ?? this.goods ?? this.airportOrder,
    })
    // Leaving the form without a result, or after a goods question, gives null or undefined and no
    // reload.
    if (result !== null && result !== undefined && !this.isClosed) this.service.refreshCtr.requestRefresh()
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }
}

/** "/order/goods-consult/goods-consult-submit": a question with an optional photo. */
export class GoodsConsultSubmitController extends BaseController {
  readonly order: OrderDetailBean | null
  readonly goods: GoodsBean | null
  readonly airportOrder: AirportOrderBean | null
  readonly message = ref('')
  readonly photos = shallowRef<string[]>([])
  readonly limit = 1
  readonly guard = new ActionGuard()

  constructor(argument: unknown) {
    super()
    // An argument of another class leaves all three subjects null, and send then posts nothing.
    this.order = argument instanceof OrderDetailBean ? argument : null
    this.goods = argument instanceof GoodsBean ? argument : null
    this.airportOrder = argument instanceof AirportOrderBean ? argument : null
  }

  pickPic(): void {
    PhotoPicker.open({ onPicked: (paths) => void this.upload(paths) })
  }

  private async upload(paths: string[]): Promise<void> {
    // Room is what the limit leaves: with limit 1 and no photo it is 1, so two picked paths are
    // cut to the first. With one photo held it is 0 and nothing is uploaded.
    const room = this.limit - this.photos.value.length
    if (room <= 0 || paths.length === 0) return
    const urls = await UploadService.uploadImgs(paths.slice(0, room), CONSULT_UPLOAD_TYPE)
    if (this.isClosed || urls.length === 0) return
    // The list is read again after the wait, as another upload may have finished meanwhile; the
    // final cut keeps it within the limit even then.
    this.photos.value = [...this.photos.value, ...urls].slice(0, this.limit)
  }

  deletePic(url: string): void {
    this.photos.value = this.photos.value.filter((p) => p !== url)
  }

  /**
   * Sends the question once signed in: a signed-out post would be refused and the text lost to
   * the sign-in page, so sign-in comes first and the question goes out after it.
   */
  submit(): void {
    // Just the empty string is refused; a text of spaces goes through.
    if (LoadingToast.conditionToast(this.message.value === '', tr('goods_consult_placeholder'))) return
    // The guard starts inside the sign-in callback, so a sign-in that is given up does not leave
    // it busy. While a post is running, a second tap sends nothing.
    AppCommon.loginToImplement(() => void this.guard.run(() => this.send()))
  }

  private async send(): Promise<void> {
    // Text and photo are read here, after sign-in, so what is sent is what the form holds at that
    // moment.
    const imgUrl = this.photos.value[0] ?? null
    const message = this.message.value
    if (this.order) {
      const sent = await GoodsConsultSubmitService.submitOrderConsult(
        imgUrl,
        message,
        orderInfoIdOf(this.order),
      )
      // The true reaches addQustion in the thread as its result and triggers the reload. After a
      // refusal the form stays open with its text.
      if (sent && !this.isClosed) AppCommon.back(true)
    } else if (this.goods) {
      const sent = await GoodsConsultSubmitService.submitGoodsConsult(this.goods.goodsId, imgUrl, message)
      // The goods thread is not reloaded for it: the user pulls to see the answer.
      if (sent && !this.isClosed) AppCommon.back()
    } else if (this.airportOrder) {
      const sent = await GoodsConsultSubmitService.submitAirportOrderConsult(
        imgUrl,
        message,
        this.airportOrder.orderId,
      )
      if (sent && !this.isClosed) AppCommon.back(true)
    }
  }
}
