import { ref, shallowRef } from 'vue'
import { AirportCartAmount, AirportCartBean } from '@/app/bean/airport_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import { idToJson } from '@/app/bean/json_reader'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { LoadFailure } from '@/utils/http/resource'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { hasTraveller } from '../../airport_goods/controllers/booking_deadline'
import { askForTraveller } from '../../airport_goods/controllers/no_passenger_dialog'
import { AirportCartService } from '../service/airport_cart_service'

/** The tag of the airport shell's cart tab. */
export const AIRPORT_CART_PAGE_TAG = 'AIRPORT_CART_PAGE_TAG'

/** A line without a quantity counts as one. */
export const lineQty = (line: GoodsBean) => line.qty ?? 1

/** The airport cart: its lines, the selection with the server's totals, quantities and deletes. */
export class AirportCartController extends BaseController {
  /** The shell's cart tab. */
  static get to(): AirportCartController {
    return Registry.find(AirportCartController, AIRPORT_CART_PAGE_TAG)
  }

  readonly cartBean = shallowRef(new AirportCartBean())
  /** No cart was ever had: the page says so and offers a retry, it is not an empty cart. */
  readonly loadFailure = shallowRef<LoadFailure | null>(null)
  private loaded = false
  readonly validGoods = shallowRef<GoodsBean[]>([])
  readonly invalidGoods = shallowRef<GoodsBean[]>([])
  readonly cartAmount = shallowRef(new AirportCartAmount())
  readonly isCloseEndTime = ref(false)
  readonly isAllSelected = ref(false)
  readonly selectedQty = ref(0)
  readonly priceRate = ref(0)
  readonly service = new AirportCartService()
  /** One delete at a time. */
  readonly deleteGuard = new ActionGuard()
  /** One check-out at a time, its notes and dialogs included. */
  readonly checkGuard = new ActionGuard()
  /** The newest selection's totals win; a reload drops those still on their way. */
  private readonly amounts = new LatestRequest()

  override onInit(): void {
    super.onInit()
    void this.requestList()
  }

  override onClose(): void {
    this.amounts.invalidate()
    super.onClose()
  }

  get isEmpty(): boolean {
    return this.validGoods.value.length === 0 && this.invalidGoods.value.length === 0
  }

  /** Loads the cart; every reload starts with nothing selected. */
  async requestList({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    this.amounts.invalidate()
    void AppConfigService.requestPriceRate((rate) => {
      if (!this.isClosed) this.priceRate.value = rate
    })
    const bean = await this.service.requestCartList(loading, AirportConfig.to.toCartParam())
    if (this.isClosed) return
    if (bean instanceof LoadFailure) {
      if (!this.loaded) this.loadFailure.value = bean
      return
    }
    this.loaded = true
    this.loadFailure.value = null
    this.amounts.invalidate()
    this.cartBean.value = bean
    this.validGoods.value = [...(bean.validList?.goodsList ?? [])]
    this.invalidGoods.value = (bean.invalidList ?? []).flatMap((group) => group.goodsList ?? [])
    this.isAllSelected.value = false
    this.selectedQty.value = 0
    this.cartAmount.value = new AirportCartAmount()
  }

  /** The lists drawn again after a line's flag or quantity changed in place. */
  private redraw() {
    this.validGoods.value = [...this.validGoods.value]
  }

  private get selectedGoods(): GoodsBean[] {
    return this.validGoods.value.filter((line) => line.isSelected)
  }

  choiceItem(line: GoodsBean): void {
    line.isSelected = !line.isSelected
    this.redraw()
    this.isAllSelected.value = this.selectedGoods.length === this.validGoods.value.length
    this.amountSelectGoodsQty()
  }

  choiceAll(): void {
    const all = !this.isAllSelected.value
    this.isAllSelected.value = all
    for (const line of this.validGoods.value) line.isSelected = all
    this.redraw()
    this.amountSelectGoodsQty()
  }

  private amountSelectGoodsQty(): void {
    this.selectedQty.value = this.selectedGoods.reduce((sum, line) => sum + lineQty(line), 0)
    void this.requestCartAmount()
  }

  async requestCartAmount(): Promise<void> {
    const ids = this.selectedGoods.map((line) => line.cartId)
    const airportId = AirportConfig.to.airport?.airportId ?? null
    const answer = await this.amounts.run(() => AirportCartService.requestCartAmount(airportId, ids))
    // A failed answer keeps the totals shown.
    if (answer.stale || !answer.value || this.isClosed) return
    this.cartAmount.value = answer.value
  }

  /** A quantity step; a limited line past what is left is warned of and still sent (the server decides). */
  async editGoodsQty(isAdd: boolean, line: GoodsBean): Promise<void> {
    const next = lineQty(line) + (isAdd ? 1 : -1)
    if (line.limitQty && next > (line.lastLimitQty ?? 0)) {
      LoadingToast.showToast(tr('airport_addqty_alert'))
    } else if (next < 1) {
      await this.deleteGoods(line)
      return
    }
    const config = AirportConfig.to
    const done = await AirportCartService.requestEditCartQty(
      config.airport?.airportId ?? null,
      line.cartId,
      config.passenger?.airportTerminal ?? null,
      line.goodsId,
      line.originGoodsProp,
      config.passenger?.passengerId ?? null,
      next,
    )
    if (!done || this.isClosed) return
    line.qty = next
    this.redraw()
    this.amountSelectGoodsQty()
  }

  private async confirmDelete(content: string, ids: GoodsBean['cartId'][]): Promise<void> {
    // The shop cart's dialog, loaded alone rather than with the shop cart.
    const { default: CartDialogView } = await import('@/app/modules/cart/views/CartDialogView.vue')
    const sure = await Nav.dialog<boolean>(CartDialogView, {
      props: {
        content,
        leftTitle: 'carts_delete_button1',
        leftAction: (close: (result?: unknown) => void) => close(),
        rightTitle: 'carts_delete',
        rightAction: (close: (result?: unknown) => void) => close(true),
        width: 275,
      },
    })
    if (sure === true) await this.requestDeleteGoods(ids)
  }

  deleteGoods(line: GoodsBean): Promise<void> {
    return this.confirmDelete(tr('carts_delete_goods', ['1']), [line.cartId])
  }

  async clearAllCart(): Promise<void> {
    const ids = [...this.validGoods.value, ...this.invalidGoods.value].map((line) => line.cartId)
    if (ids.length === 0) return
    await this.confirmDelete(tr('carts_delete_all_content'), ids)
  }

  async clearInvalidGoods(): Promise<void> {
    const ids = this.invalidGoods.value.map((line) => line.cartId)
    if (ids.length === 0) return
    await this.requestDeleteGoods(ids)
  }

  async requestDeleteGoods(ids: GoodsBean['cartId'][]): Promise<void> {
    await this.deleteGuard.run(async () => {
      if (await AirportCartService.requestDeleteCartGoods(ids)) await this.requestList()
    })
  }

  /** The selected lines as the check-out takes them. */
  checkLines(): Record<string, unknown>[] {
    return this.selectedGoods.map((line) => ({
      goodsId: idToJson(line.goodsId),
      goodsProp: line.originGoodsProp,
      price: line.price,
      qty: line.qty,
    }))
  }

  /** The notes every time, then check-out, or the flight first without a traveller. */
  async gotoCheck(): Promise<void> {
    if (this.selectedQty.value === 0) return
    await this.checkGuard.run(async () => {
      if ((await AppCommon.popAirportPurchaseNotes()) !== true || this.isClosed) return
      const lines = this.checkLines()
      if (!hasTraveller(AirportConfig.to.passenger)) {
        if (await askForTraveller()) this.changeFlight({ cartList: lines })
        return
      }
      void AppCommon.toNamed(Routes.AIRPORT_CHECK, { arguments: lines, preventDuplicates: false })
    })
  }

  changeFlight({ cartList }: { cartList?: Record<string, unknown>[] } = {}): void {
    void AppCommon.toNamed(Routes.AIRPORT_CHANGE_FLIGHT, {
      arguments: cartList ?? null,
      preventDuplicates: false,
    })
  }

  shareCart(): void {
    void AppCommon.toNamed(Routes.AIRPORT_SHARE_CART)
  }

  gotoGoods(line: GoodsBean): void {
    void AppCommon.toNamed(Routes.AIRPORT_GOODS, { arguments: line, preventDuplicates: false })
  }

  closeEndTime(closed: boolean): void {
    this.isCloseEndTime.value = closed
  }

  /** The shell's cart tab was selected: the cart again, and the deadline tile back. */
  cartDidTap(): void {
    void this.requestList()
    this.closeEndTime(false)
  }
}
