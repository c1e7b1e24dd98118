import { shallowRef, triggerRef } from 'vue'
import type { AuctionOrderBean } from '@/app/bean/auction_bean'
import { AppCommon } from '@/app/common/app_common'
import {
  OrderAuctionStateType,
  OrderAuctionType,
  auctionListStatus,
  auctionStateFromServer,
} from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr, type MessageKey } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import {
  AUCTION_OUTBID,
  AuctionConfirmService,
} from '@/app/modules/goods_detail/auction_confirm/service/auction_confirm_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { OrderAuctionService } from '../service/order_auction_service'

/** The tab to open first: the route's `OrderAuctionType`, else the bidding tab. */
export class OrderAuctionController extends BaseController {
  readonly type: OrderAuctionType

  constructor(argument: unknown) {
    super()
    // A member, or its copy (an argument that went through a structured clone).
    const name = (argument as { enumName?: unknown; name?: unknown } | null)?.name
    const member =
      (argument as { enumName?: unknown } | null)?.enumName === 'OrderAuctionType'
        ? OrderAuctionType.byName(name)
        : null
    this.type = member ?? OrderAuctionType.auctioning
  }
}

/** Pay status of a won bid; other states and values have none. */
export type AuctionPayStatus = '1' | '2' | '98' | '99'

export function auctionPayStatus(row: AuctionOrderBean): AuctionPayStatus | null {
  if (auctionStateFromServer(row.currentState) !== OrderAuctionStateType.success) return null
  const s = row.status
  return s === '1' || s === '2' || s === '98' || s === '99' ? s : null
}

/** The deadline the row counts down to, with its label; null when its state has none. */
export function auctionDeadline(row: AuctionOrderBean): { at: number | null; label: MessageKey } | null {
  const state = auctionStateFromServer(row.currentState)
  if (state === OrderAuctionStateType.highest || state === OrderAuctionStateType.surpassed)
    return { at: row.expireTime?.valueOf() ?? null, label: 'order_auction_lefttime' }
  if (auctionPayStatus(row) === '1')
    return { at: row.payTimeLeft?.valueOf() ?? null, label: 'order_auction_pay_lefttime' }
  return null
}

/** Milliseconds left before the row's deadline, 0 when it has none or it is past. */
export function auctionLeftMillis(row: AuctionOrderBean, now = Date.now()): number {
  const deadline = auctionDeadline(row)
  if (!deadline) return 0
  const at = deadline.at !== null && Number.isFinite(deadline.at) ? deadline.at : now
  return Math.max(0, Math.floor(at - now))
}

const TAGS: Record<string, { key: MessageKey; orange: boolean }> = {
  highest: { key: 'auction_state_highest', orange: true },
  surpassed: { key: 'auction_state_surpassed', orange: false },
  success: { key: 'auction_state_success', orange: true },
  abandon: { key: 'auction_state_abandon', orange: false },
  faild: { key: 'auction_state_faild', orange: false },
  auctioning: { key: 'auction_state_ing', orange: true },
}

/** The state tag: its text (empty without a state) and whether it is orange. */
export function auctionTag(row: AuctionOrderBean): { text: string; orange: boolean } {
  const state = auctionStateFromServer(row.currentState)
  const tag = state ? TAGS[state.name] : undefined
  return tag ? { text: tr(tag.key), orange: tag.orange } : { text: '', orange: false }
}

export type AuctionAction =
  | { kind: 'change'; state: OrderAuctionStateType; key: MessageKey }
  | { kind: 'pay'; key: MessageKey }
  | { kind: 'text'; key: MessageKey }

/** What the row offers at its end; null for nothing. A won row without an order has no pay button. */
export function auctionAction(row: AuctionOrderBean): AuctionAction | null {
  const state = auctionStateFromServer(row.currentState)
  if (state === OrderAuctionStateType.highest) return { kind: 'change', state, key: 'auction_change_price' }
  if (state === OrderAuctionStateType.surpassed) return { kind: 'change', state, key: 'auction_anew_price' }
  switch (auctionPayStatus(row)) {
    case '1':
      return row.orderId === null || row.orderId === undefined
        ? null
        : { kind: 'pay', key: 'auction_goto_pay' }
    case '2':
      return { kind: 'text', key: 'auction_paid' }
    case '98':
      return { kind: 'text', key: 'order_has_refunded' }
    case '99':
      return { kind: 'text', key: 'auction_unpaid' }
    default:
      return null
  }
}

/**
 * How long after a bid has gone through a row's bid sheet stays shut: the rest of a burst of taps
 * on the confirm lands on the list below, and must not open another row's sheet and bid there.
 */
export const BID_REST_MS = 2000

/** The typed bid as a number: every character but digits and "." dropped; 0 when it reads as none. */
export function bidFromText(text: string): number {
  const n = Number(text.replace(/[^0-9.]/g, ''))
  return Number.isFinite(n) ? n : 0
}

/** One tab of the bids: its list, and the bid being changed in the sheet. */
export class OrderAuctionPageController extends BaseController {
  readonly auctionService = new OrderAuctionService()
  readonly auctionList = shallowRef<AuctionOrderBean[]>([])
  readonly changeBean = shallowRef<AuctionOrderBean | null>(null)
  /** The bid a confirm sends: the typed text, or the lowest accepted bid while the input is empty. */
  readonly newPrice = shallowRef<number | null>(null)
  /** The bid input's text; emptied whenever the sheet's lowest bid changes. */
  readonly inputText = shallowRef('')
  readonly guard = new ActionGuard()
  private closeSheet: (() => void) | null = null
  private lastBidAt = Number.NEGATIVE_INFINITY

  constructor(readonly tabType: OrderAuctionType) {
    super()
  }

  get status(): number {
    return auctionListStatus(this.tabType)
  }

  async requestList(isLoadMore: boolean): Promise<void> {
    await this.auctionService.requestAuctionList(
      isLoadMore,
      (rows) => {
        if (!this.isClosed) this.auctionList.value = [...rows]
      },
      this.status,
    )
  }

  gotoDetail(row: AuctionOrderBean): void {
    void AppCommon.toNamed(Routes.ORDER_AUCTION_DETAIL, { arguments: row.auctionId })
  }

  gotoPay(row: AuctionOrderBean): void {
    if (row.orderId === null || row.orderId === undefined) return
    void AppCommon.toNamed(Routes.ORDER_CHECK, { arguments: { orderId: row.orderId } })
  }

  /** Opens the bid sheet on the row, starting from its lowest accepted bid with an empty input. */
  async changePrice(row: AuctionOrderBean, state: OrderAuctionStateType): Promise<void> {
    if (Date.now() - this.lastBidAt < BID_REST_MS) return
    this.newPrice.value = row.expectedPrice
    this.inputText.value = ''
    this.changeBean.value = row
    const { default: Sheet } = await import('../views/AuctionChangePriceView.vue')
    if (this.isClosed) return
    await Nav.bottomSheet(Sheet, { props: { controller: this, state } })
  }

  /** The sheet registers how to close itself while it is open. */
  bindSheet(close: (() => void) | null): void {
    this.closeSheet = close
  }

  onInput(text: string): void {
    this.inputText.value = text
    this.newPrice.value = bidFromText(text)
  }

  popMessage(): void {
    const tips = AppConfig.instance.configBean?.auctionPrompt?.myBidTips
    if (tips) LoadingToast.showToast(tips, { seconds: 5, dismissOnTap: true })
  }

  /** The hint of the bid input: the lowest bid a confirm with an empty input sends. */
  hint(): string {
    const price = this.newPrice.value
    return price ? tr('auction_lowest_price', [NumberFormatUtil.formatDoubleData1(price)]) : ''
  }

  /** Checks and sends the changed bid; one at a time. Resolves to the answer's code, or null when nothing was sent. */
  changePriceDone(): Promise<number | null> {
    return this.guard.run(() => this.sendBid()).then((code) => code ?? null)
  }

  private async sendBid(): Promise<number | null> {
    // A sheet that is closing after its bid went through takes no further confirm.
    if (!this.closeSheet) return null
    const bean = this.changeBean.value
    const price = this.newPrice.value
    const lowest = bean?.expectedPrice
    if (!bean || price === null || price === undefined || lowest === null || lowest === undefined) return null
    if (price < lowest) {
      LoadingToast.showToast(tr('bid_now_price_error'))
      return null
    }
    return AuctionConfirmService.requestAuctionPrice(
      price,
      bean.goodsId,
      () => {
        this.lastBidAt = Date.now()
        const close = this.closeSheet
        this.closeSheet = null
        close?.()
        bean.currentState = '6'
        bean.myPay = price
        this.auctionList.value = [...this.auctionList.value]
      },
      (answer) => {
        bean.latestPay = answer.latestPay
        bean.expectedPrice = answer.expectedPrice
        // The hint then shows exactly what a further confirm sends.
        this.newPrice.value = answer.expectedPrice
        this.inputText.value = ''
        triggerRef(this.changeBean)
        this.auctionList.value = [...this.auctionList.value]
      },
      1,
      { auctionId: bean.auctionId },
    )
  }

  override onClose(): void {
    this.auctionService.cancelRequest()
    super.onClose()
  }
}

export const auctionPageTag = (type: OrderAuctionType) => String(type.index)
export { AUCTION_OUTBID }
