import { computed, ref, shallowRef, toRaw } from 'vue'
import type { CartGoodsBean, CartListBean } from '@/app/bean/cart_bean'
import type { GoodsBean } from '@/app/bean/goods_bean'
import type { OrderDetailBean } from '@/app/bean/order_bean'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { UMengService } from '@/app/common/service/umeng_service'
import { Routes } from '@/app/routes/app_routes'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { GoodsDetailService } from '@/app/modules/goods_detail/service/goods_detail_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { NumberFormatUtil } from '@/utils/tool/number_format_util'
import { EdgeInsets } from '@/utils/widget_chain/painting'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import type { SlidableHandle } from '@/utils/widget_chain/slidable_group'
import type { DialogAction } from '@/app/common/widget/app_dialog'
import { CartService } from '../service/cart_service'
import { LoadFailure } from '@/utils/http/resource'

/** The tag of the cart tab's controller (registered by the tab container). */
export const CART_PAGE_TAG = 'CART_PAGE_TAG'
/** The tag "/cart"'s binding registers under. */
export const CART_ROUTE_TAG = 'CART_ROUTE_TAG'

/** The confirm dialog the cart opens; the airport cart opens the same one. */
export interface CartDialogOptions {
  content: string
  leftTitle: string
  leftAction: DialogAction
  rightTitle: string
  rightAction: DialogAction
  width?: number
}

export function showCartDialog(options: CartDialogOptions): Promise<unknown> {
  return import('../views/CartDialogView.vue').then(({ default: CartDialogView }) =>
    Nav.dialog(CartDialogView, { props: { width: 275, ...options } }),
  )
}

/** The breakdown sheet of a set of price lines; the bargain sheet of the goods page opens it too. */
export function showCartDetail(lines: ListItem[]): Promise<unknown> {
  return Promise.all([
    import('../views/CartDetailView.vue'),
    import('@/app/common/widget/app_sheet_view'),
  ]).then(([{ default: CartDetailView }, { showAppSheet }]) =>
    import('vue').then(({ h }) => showAppSheet({ content: h(CartDetailView, { lines }), minHeight: 250 })),
  )
}

/** The price lines of a totals answer, as the breakdown sheet lists them; zero lines left out where due. */
export function cartDetailLines(bean: OrderDetailBean): ListItem[] {
  const tips = AppConfig.instance.configBean?.orderDetailsPrompt
  const yen = NumberFormatUtil.formatDoubleData1
  const lines = [
    ListItem.genNotNullItem('order_goods_price2', yen(bean.totalPay), {
      param: PriceUnitType.jp,
      data: tips?.goodsPriceTips ?? '',
    }),
    ListItem.genNotNullItem('order_trans_pay', yen(bean.transferCharge), {
      param: PriceUnitType.jp,
      data: tips?.transferChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_info_pay', yen(bean.infoPay), {
      param: PriceUnitType.jp,
      data: tips?.infoChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_jp_prepay', yen(bean.localLogisticsPay), {
      param: PriceUnitType.jp,
      data: tips?.localLogisticsChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_plat_pay', yen(bean.platCharge), {
      param: PriceUnitType.jp,
      data: tips?.platChargeTips ?? '',
      isShowZero: false,
    }),
    ListItem.genNotNullItem('order_agency_pay', NumberFormatUtil.formatDoubleData(bean.prePay), {
      param: PriceUnitType.cn,
      data: tips?.preChargeTips ?? '',
    }),
    ListItem.genNotNullItem('order_coupon_pay', yen(bean.infoDeduct), {
      param: PriceUnitType.jp,
      branch: true,
      isShowZero: false,
    }),
  ]
  return lines.filter((line): line is ListItem => line !== null)
}

/** Whether line is one of lines: the same record, or the same cart line id when it has one. */
function isOneOf(line: GoodsBean, lines: readonly GoodsBean[]): boolean {
  const raw = toRaw(line)
  return lines.some((other) => {
    const o = toRaw(other)
    if (o === raw) return true
    return o.cartId !== null && raw.cartId !== null && String(o.cartId) === String(raw.cartId)
  })
}

/** Which lines, at which quantities, a totals answer was asked for. */
function selectionKey(lines: readonly GoodsBean[]): string {
  return lines.map((line) => `${String(line.cartId ?? line.goodsId)}:${line.editQty ?? 0}`).join(',')
}

const linesOf = (groups: readonly CartGoodsBean[] | null | undefined): GoodsBean[] =>
  (groups ?? []).flatMap((group) => group.goodsList ?? [])

/**
 * The cart: the server's lines by shop, the selection and its server totals, manage mode and the
 * actions on lines. One instance for the cart tab, one per "/cart" page.
 */
export class CartController extends BaseController {
  /** The cart tab's controller. */
  static get to(): CartController {
    return Registry.find(CartController, CART_PAGE_TAG)
  }

  readonly isManage = ref(false)
  readonly items = shallowRef<ListItem[]>([])
  /** Deeply observed, so that a flag or quantity redraws only the card that shows it. */
  readonly cartBean = ref<CartListBean | null>(null)
  /** No cart was ever had: the page says so and offers a retry, it is not an empty cart. */
  readonly loadFailed = shallowRef<LoadFailure | null>(null)
  readonly accountBean = shallowRef<OrderDetailBean | null>(null)
  /** The selection accountBean belongs to; no totals (after a reload or a save) belong to none selected. */
  private readonly accountKey = shallowRef('')
  /** Whether the totals shown are those of the current selection. */
  readonly totalsKnown = computed(() => this.accountKey.value === selectionKey(this.selectGoods()))
  readonly isAllSelected = ref(false)
  readonly refreshController = new RefreshController()
  /** The swipe row whose actions were shown last. */
  slidableController: SlidableHandle | null = null
  readonly rate = ref(0)

  /** Saving the quantities when manage mode is left. */
  readonly saveGuard = new ActionGuard()
  /** Deletions, clearing and moves to the wish list. */
  readonly editGuard = new ActionGuard()
  readonly checkoutGuard = new ActionGuard()
  readonly detailGuard = new ActionGuard()

  private readonly service = new CartService()
  private readonly loads = new LatestRequest()
  private readonly totals = new LatestRequest()
  private readonly loadAtStart: boolean

  constructor({ loadAtStart = false }: { loadAtStart?: boolean } = {}) {
    super()
    this.loadAtStart = loadAtStart
  }

  override onInit(): void {
    super.onInit()
    if (this.loadAtStart) this.requestList()
  }

  override onClose(): void {
    this.loads.invalidate()
    this.totals.invalidate()
    super.onClose()
  }

  /** Every line of the valid groups, in order. */
  get vaildGoods(): GoodsBean[] {
    return linesOf(this.cartBean.value?.validList)
  }

  get invaildGoods(): GoodsBean[] {
    return linesOf(this.cartBean.value?.invalidList)
  }

  get hasValidGroups(): boolean {
    return (this.cartBean.value?.validList?.length ?? 0) > 0
  }

  get isEmpty(): boolean {
    const bean = this.cartBean.value
    return !bean || ((bean.validList?.length ?? 0) === 0 && (bean.invalidList?.length ?? 0) === 0)
  }

  selectGoods(): GoodsBean[] {
    return this.vaildGoods.filter((line) => line.isSelected)
  }

  /** Reloads the cart and today's rate. */
  requestList(): void {
    void this.loadCart()
    void AppConfigService.requestPriceRate((rate) => {
      if (!this.isClosed) this.rate.value = rate
    })
  }

  private async loadCart(): Promise<void> {
    const answer = await this.loads.run(() => this.service.requestCartList())
    if (this.isClosed || answer.stale) return
    const bean = answer.value
    if (bean instanceof LoadFailure) {
      this.refreshController.refreshFailed()
      if (this.cartBean.value === null) this.loadFailed.value = bean
      return
    }
    this.loadFailed.value = null
    // Totals asked for the old cart no longer apply.
    this.totals.invalidate()
    this.cartBean.value = bean
    this.isManage.value = false
    this.refreshController.refreshCompleted()
    this.loadItem(bean)
    this.isAllSelected.value = false
    this.accountBean.value = null
    this.accountKey.value = ''
    this.slidableController = null
    for (const line of this.vaildGoods) line.qty = line.editQty
  }

  /** The sections: the valid groups always, the invalid ones only when there are some. */
  loadItem(bean: CartListBean): void {
    const observed = this.cartBean.value ?? bean
    const sections = [
      new ListItem({
        sectionCode: 0,
        sectionData: observed.validList ?? null,
        branch: true,
        cellType: ListCellType.list,
        padding: EdgeInsets.zero,
      }),
    ]
    if ((observed.invalidList?.length ?? 0) > 0) {
      sections.push(
        new ListItem({
          sectionCode: 1,
          sectionData: observed.invalidList,
          branch: false,
          cellType: ListCellType.list,
          padding: EdgeInsets.only({ bottom: 10 }),
        }),
      )
    }
    this.items.value = sections
  }

  private syncAllSelected(): void {
    const valid = this.vaildGoods
    this.isAllSelected.value = valid.length > 0 && valid.every((line) => line.isSelected)
  }

  choiceItem(line: GoodsBean, group: CartGoodsBean): void {
    line.isSelected = !line.isSelected
    const lines = group.goodsList ?? []
    group.isSelected = lines.filter((l) => l.isSelected).length === lines.length
    this.syncAllSelected()
    this.selectionChanged()
  }

  choiceShopper(group: CartGoodsBean): void {
    const value = !group.isSelected
    group.isSelected = value
    for (const line of group.goodsList ?? []) line.isSelected = value
    this.syncAllSelected()
    this.selectionChanged()
  }

  choiceAll(): void {
    const value = !this.isAllSelected.value
    this.isAllSelected.value = value
    for (const group of this.cartBean.value?.validList ?? []) {
      group.isSelected = value
      for (const line of group.goodsList ?? []) line.isSelected = value
    }
    this.selectionChanged()
  }

  private selectionChanged(): void {
    if (!this.isManage.value) void this.requestCartDetail()
  }

  /**
   * The server's totals of the selection. Only the answer to the latest selection is applied;
   * after a failure the bar shows no totals, as those it had are another selection's.
   */
  async requestCartDetail(): Promise<void> {
    const lines = this.selectGoods()
    const key = selectionKey(lines)
    const answer = await this.totals.run(() => this.service.requestCartDetail(lines))
    if (this.isClosed || answer.stale || !answer.value) return
    this.accountBean.value = answer.value
    this.accountKey.value = key
  }

  /** The breakdown of the selection's totals in a sheet; nothing opens when they fail. */
  detailClicked(): Promise<void> {
    return this.detailGuard
      .run(async () => {
        const bean = await this.service.requestCartDetail(this.selectGoods())
        if (!bean || this.isClosed) return
        UMengService.checkPriceDetail()
        void showCartDetail(cartDetailLines(bean))
      })
      .then(() => undefined)
  }

  /** Enters manage mode, or leaves it saving every line's quantity. */
  async manageCart(): Promise<void> {
    if (this.saveGuard.isBusy) return
    this.isManage.value = !this.isManage.value
    this.slidableController?.close()
    this.totals.invalidate()
    if (this.isManage.value) return
    await this.saveGuard.run(async () => {
      const res = await this.service.editCarts([...this.vaildGoods, ...this.invaildGoods], {
        showErrorMsg: false,
      })
      if (this.isClosed) return
      const valid = this.vaildGoods
      if (res.code === 200) {
        this.isAllSelected.value = false
        for (const group of this.cartBean.value?.validList ?? []) group.isSelected = false
        for (const line of valid) {
          line.isSelected = false
          line.qty = line.editQty
        }
        this.accountBean.value = null
        this.accountKey.value = ''
        return
      }
      // The screen shows again what the server holds, and the totals of the selection kept.
      for (const line of valid) line.editQty = line.qty
      if (!this.totalsKnown.value) void this.requestCartDetail()
      const why = res.code !== -1 && res.msg ? `${res.msg}，` : ''
      LoadingToast.showToast(`${why}${tr('carts_edit_not_saved')}`)
    })
  }

  editGoodsQty(line: GoodsBean, up: boolean): void {
    const next = (line.editQty ?? 0) + (up ? 1 : -1)
    line.editQty = next < 1 ? 1 : next
  }

  /** Confirms, then deletes the given line or, without one, the selected lines. */
  deleteGoods({ goods }: { goods?: GoodsBean | null } = {}): Promise<unknown> | void {
    const lines = goods ? [goods] : this.selectGoods()
    if (LoadingToast.conditionToast(lines.length === 0, tr('order_pick_goods'))) return
    return showCartDialog({
      content: tr('carts_delete_goods', [String(lines.length)]),
      leftTitle: 'carts_delete_button1',
      leftAction: (close) => close(),
      rightTitle: 'carts_delete',
      rightAction: (close) => {
        close()
        void this.deleteGoodsDone(lines)
      },
    })
  }

  /** Sends the cart less the given lines (invalid lines kept), then reloads. */
  async deleteGoodsDone(lines: readonly GoodsBean[]): Promise<void> {
    await this.editGuard.run(async () => {
      const rest = this.vaildGoods.filter((line) => !isOneOf(line, lines))
      const res = await this.service.editCarts([...rest, ...this.invaildGoods])
      if (res.code === 200 && !this.isClosed) this.requestList()
    })
  }

  /** Moves the given line, every valid line (isAll) or the selected lines to the wish list. */
  async moveToWishList({
    goods,
    isAll = false,
  }: { goods?: GoodsBean | null; isAll?: boolean } = {}): Promise<void> {
    const lines = goods ? [goods] : isAll ? this.vaildGoods : this.selectGoods()
    if (LoadingToast.conditionToast(lines.length === 0, tr('order_pick_goods'))) return
    await this.editGuard.run(async () => {
      const moved = await GoodsDetailService.addToCollection(lines.map((line) => line.collectMap()))
      if (moved && !this.isClosed) this.requestList()
    })
  }

  /** Offers to move everything to the wish list or to empty the cart. */
  clearCart(): Promise<unknown> {
    return showCartDialog({
      content: tr('carts_delete_all_content'),
      leftTitle: 'carts_moveto_wishlist',
      leftAction: (close) => {
        close()
        void this.moveToWishList({ isAll: true })
      },
      rightTitle: 'carts_delete',
      rightAction: (close) => {
        close()
        void this.editGuard.run(async () => {
          if ((await this.service.removeCart()) && !this.isClosed) this.requestList()
        })
      },
    })
  }

  /** Keeps only the valid lines on the server; the invalid section goes without a reload. */
  async clearInvalidGoods(): Promise<void> {
    await this.editGuard.run(async () => {
      const res = await this.service.editCarts(this.vaildGoods)
      const bean = this.cartBean.value
      if (res.code !== 200 || this.isClosed || !bean) return
      bean.invalidList = []
      this.loadItem(bean)
    })
  }

  headClicked(group: CartGoodsBean): void {
    void AppCommon.toNamed(Routes.SELLER_GOODS, {
      arguments: { siteId: group.siteId, storeId: group.storeId },
    })
  }

  openGoods(line: GoodsBean): void {
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: toRaw(line) })
  }

  /** Checkout: the selected lines go to the order confirmation, after the purchase notes. */
  gotoBalance(): Promise<void> {
    return this.checkoutGuard
      .run(async () => {
        const cartList = this.selectGoods().map((line) => line.editCartMap())
        if (LoadingToast.conditionToast(cartList.length === 0, tr('order_pick_goods'))) return
        // The bar must show the totals of what goes to checkout: asked again when it does not.
        if (!this.totalsKnown.value) {
          await this.requestCartDetail()
          if (!this.totalsKnown.value || this.isClosed) return
        }
        const agreed = await AppCommon.popPurchaseNotes()
        if (agreed !== true || this.isClosed) return
        UMengService.checkInCart()
        // The confirmation is pushed in this turn; the guard holds until then.
        void AppCommon.toNamed(Routes.ORDER_CHECK, { arguments: { cartList } })
      })
      .then(() => undefined)
  }
}
