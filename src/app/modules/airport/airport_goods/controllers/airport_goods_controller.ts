import { ref, shallowRef } from 'vue'
import { AirportBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import type { SkuAttribute, SkuBean } from '@/app/bean/goods_parts_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { WechatService } from '@/app/common/service/wechat_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { LoadFailure } from '@/utils/http/resource'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { attrKey, goodsPropOf, SKUHelper, type SkuChoice } from '@/utils/tool/sku_helper'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { AirportGoodsService } from '../service/airport_goods_service'
import { hasTraveller } from './booking_deadline'
import { askForTraveller } from './no_passenger_dialog'

/** The page body follows it. */
export const AIRPORT_GOODS_REF_ID = 'AirportGoodsRefId'
/** The cart badge of the bottom bar follows it. */
export const AIRPORT_GOODS_CART_ID = 'AirportGoodsCartId'
/** The option sheet follows it. */
export const AIRPORT_GOODS_SKU_ID = 'AirportGoodsSkuId'

/** One check-out line: the article, its option text, the price and the quantity. */
export class AirportCheckParam {
  constructor(
    readonly goodsId: Id | null,
    readonly goodsProp: string | null,
    readonly price: number | null,
    readonly qty: number,
  ) {}

  /** The line as the check-out sends it, keys in this order. */
  toParam(): Record<string, unknown> {
    return { goodsId: idToJson(this.goodsId), goodsProp: this.goodsProp, price: this.price, qty: this.qty }
  }
}

/** The argument as a record: a goods bean, or a plain {goodsCode} (a link, a route by name). */
function paramOf(argument: unknown): GoodsBean {
  if (argument instanceof GoodsBean) return argument
  return GoodsBean.fromJson(argument && typeof argument === 'object' ? argument : {})
}

/** One airport goods page: the article, its option choice against stock, cart and reservation. */
export class AirportGoodsController extends BaseController {
  readonly paramBean: GoodsBean
  hashTag = ''
  readonly service = new AirportGoodsService()
  readonly refreshCtr = new RefreshController()
  /** The loaded article; no goodsId until the first load came back. */
  readonly goodsBean = shallowRef(new GoodsBean())
  /** No article was ever had: the page offers the load again rather than staying blank. */
  /** Why the goods could not be had, while the page has none to show. */
  readonly loadFailure = shallowRef<LoadFailure | null>(null)
  readonly goodsQty = ref(1)
  skuHelper: SKUHelper | null = null
  /** The choice being edited in the option sheet. */
  pendingOptions: Record<string, string> = {}
  /** The committed choice. */
  readonly selectedOptions = shallowRef<SkuChoice>({})
  readonly matchedSku = shallowRef<SkuBean | null>(null)
  notesAgreed = false
  /** One add at a time: a second tap while one is on its way sends nothing. */
  readonly addGuard = new ActionGuard()
  /** One reservation at a time, its notes and dialogs included. */
  readonly buyGuard = new ActionGuard()
  private readonly loads = new LatestRequest()

  constructor(argument?: unknown) {
    super()
    this.paramBean = paramOf(argument)
  }

  override onClose(): void {
    this.loads.invalidate()
    this.service.cancelRequest()
    super.onClose()
  }

  get hasGoods(): boolean {
    return this.goodsBean.value.goodsId !== null
  }

  /** Add and reserve need a loaded article that is still valid. */
  get canOrder(): boolean {
    return this.hasGoods && this.goodsBean.value.detailType !== '2'
  }

  get hasOptions(): boolean {
    return (this.goodsBean.value.skuAttributes ?? []).length > 0
  }

  /** Loads the article (on opening and on pull to refresh); the newest load wins. */
  async requestGoodsInfo(): Promise<GoodsBean | null> {
    const config = AirportConfig.to
    const answer = await this.loads.run(() =>
      this.service.requestGoodsDetail(
        config.airport?.airportId ?? null,
        config.passenger?.airportTerminal ?? null,
        this.paramBean.goodsCode,
        config.passenger?.passengerId ?? null,
      ),
    )
    if (answer.stale || this.isClosed) return null
    this.refreshCtr.refreshCompleted()
    const goods = answer.value
    if (goods instanceof LoadFailure) {
      if (!this.hasGoods) this.loadFailure.value = goods
      return null
    }
    this.loadFailure.value = null
    this.goodsBean.value = goods
    this.skuHelper = new SKUHelper(goods.skuList)
    // The choice and the quantity survive a reload; the SKU is looked up in the new list.
    this.matchedSku.value = this.match(this.selectedOptions.value)
    this.update([AIRPORT_GOODS_REF_ID, AIRPORT_GOODS_CART_ID])
    return goods
  }

  refreshGoodsDetail(): Promise<GoodsBean | null> {
    return this.requestGoodsInfo()
  }

  private match(choice: SkuChoice): SkuBean | null {
    return this.skuHelper?.getSkuItemBasedOnOptions(choice) ?? null
  }

  /** The committed values in attribute order. */
  get selectedValues(): string[] {
    return (this.skuHelper ?? new SKUHelper(null)).getSortedSelectedOptions(
      this.goodsBean.value.skuAttributes,
      this.selectedOptions.value,
    )
  }

  /** "goodsProp" of the committed choice. */
  get goodsProp(): string | null {
    return goodsPropOf(this.goodsBean.value.skuAttributes, this.selectedOptions.value)
  }

  isOptionAvailable(attribute: SkuAttribute, option: string): boolean {
    const key = attrKey(attribute.attrId)
    if (key === null || !this.skuHelper) return false
    return this.skuHelper.isOptionAvailableWithStock(this.pendingOptions, key, option)
  }

  isOptionChosen(attribute: SkuAttribute, option: string): boolean {
    const key = attrKey(attribute.attrId)
    return key !== null && this.pendingOptions[key] === option
  }

  /**
   * The option row (no flags) opens the sheet to choose; add and reserve open it when the article
   * has options and go on only once it is confirmed, or act at once when it has none.
   */
  async choiceSku({ isToBuy = false, isToCart = false }: { isToBuy?: boolean; isToCart?: boolean } = {}) {
    if ((isToBuy || isToCart) && !this.canOrder) return
    if (!this.hasOptions) {
      if (isToBuy) await this.reservationNow()
      else if (isToCart) await this.addToCart()
      return
    }
    this.pendingOptions = { ...this.selectedOptions.value }
    this.matchedSku.value = this.match(this.selectedOptions.value)
    this.update([AIRPORT_GOODS_SKU_ID])
    const { default: Sheet } = await import('../views/AirportGoodsSkuDialog.vue')
    const answer = await Nav.bottomSheet<boolean>(Sheet, {
      props: { tag: this.hashTag, requireSku: isToBuy || isToCart },
      name: '/airport-goods-sku',
    })
    if (this.isClosed) return
    if (answer !== true) {
      // The page goes on with its committed choice.
      this.matchedSku.value = this.match(this.selectedOptions.value)
      return
    }
    this.selectedOptions.value = { ...this.pendingOptions }
    this.matchedSku.value = this.match(this.selectedOptions.value)
    if (isToBuy) await this.reservationNow()
    else if (isToCart) await this.addToCart()
  }

  /** Chooses the option at index of the attribute; a chosen or sold-out option changes nothing. */
  selctSku(index: number, attribute: SkuAttribute): void {
    const option = attribute.options?.[index]
    const key = attrKey(attribute.attrId)
    if (option === undefined || key === null) return
    if (this.pendingOptions[key] === option) return
    if (!this.isOptionAvailable(attribute, option)) return
    this.goodsQty.value = 1
    this.pendingOptions = { ...this.pendingOptions, [key]: option }
    this.matchedSku.value = this.match(this.pendingOptions)
    this.update([AIRPORT_GOODS_SKU_ID])
  }

  /** A step of the quantity, kept within the SKU's stock and what is left of the purchase limit. */
  editGoodsQty(isAdd: boolean): void {
    const next = this.goodsQty.value + (isAdd ? 1 : -1)
    const stock = this.matchedSku.value?.stock ?? 1
    const remaining = this.goodsBean.value.lastLimitQty ?? 0
    if (next > stock || next > remaining) {
      LoadingToast.showToast(tr('airport_addqty_alert'))
      return
    }
    this.goodsQty.value = Math.max(next, 1)
  }

  /** Whether the sheet may close with its choice; add and reserve need a whole SKU. */
  selectSkuDone(requireSku: boolean): boolean {
    return !LoadingToast.conditionToast(requireSku && !this.matchedSku.value, tr('goods_add_cart_tips'))
  }

  async addToCart(): Promise<void> {
    if (!this.canOrder) return
    await this.addGuard.run(async () => {
      const config = AirportConfig.to
      const goods = this.goodsBean.value
      const answer = await this.service.requestAddToCart(
        config.airport?.airportId ?? null,
        config.passenger?.airportTerminal ?? null,
        goods.goodsId,
        this.goodsProp,
        config.passenger?.passengerId ?? null,
        this.goodsQty.value,
      )
      if (!answer || this.isClosed) return
      // The server took the line; an answer without the counts leaves the ones shown.
      goods.cartQty = answer.cartQty ?? goods.cartQty
      goods.lastLimitQty = answer.lastLimitQty ?? goods.lastLimitQty
      this.update([AIRPORT_GOODS_CART_ID])
    })
  }

  /** The line of the current choice: the SKU's price when it has one, else the article's. */
  checkParam(): AirportCheckParam {
    const goods = this.goodsBean.value
    return new AirportCheckParam(
      goods.goodsId,
      this.goodsProp,
      this.matchedSku.value?.price ?? goods.price,
      this.goodsQty.value,
    )
  }

  /** The notes once per page (unless refused), then check-out, or the flight first without a traveller. */
  async reservationNow(): Promise<void> {
    if (!this.canOrder) return
    await this.buyGuard.run(async () => {
      if (!this.notesAgreed && !(await this.preOrderNotice())) return
      if (this.isClosed) return
      const line = this.checkParam().toParam()
      if (!hasTraveller(AirportConfig.to.passenger)) {
        if (await askForTraveller()) this.changeFlight({ cartList: [line] })
        return
      }
      void AppCommon.toNamed(Routes.AIRPORT_CHECK, { arguments: [line], preventDuplicates: false })
    })
  }

  async preOrderNotice(): Promise<boolean> {
    this.notesAgreed = (await AppCommon.popAirportPurchaseNotes()) === true
    return this.notesAgreed
  }

  async share(): Promise<void> {
    const { default: Sheet } = await import('../views/AirportGoodsShareView.vue')
    const chosen = await Nav.bottomSheet<boolean>(Sheet, { name: '/share-sheet' })
    if (chosen !== true) return
    if (!(await WechatService.isInstalled())) {
      LoadingToast.showToast(tr('share_wechat_faild'))
      return
    }
    const info = this.goodsBean.value.wxShareInfo
    void WechatService.shareWebpage({
      scene: 'chat',
      webpageUrl: info?.shareH5Url ?? '',
      title: info?.shareTitle ?? '',
      description: info?.shareContent ?? '',
      thumbUrl: info?.shareImg ?? '',
    }).catch(() => undefined)
  }

  gotoCart(): void {
    AppCommon.loginToImplement(
      () => void AppCommon.toNamed(Routes.AIRPORT_CART, { arguments: true, preventDuplicates: false }),
    )
  }

  copyGoodsDesc(): void {
    void AppCommon.copy(this.goodsBean.value.goodsDesc)
  }

  async showBigPic(list: string[], index: number): Promise<void> {
    const { GalleryPhotoViewWrapper, IMAGE_SAVER_ICON } =
      await import('@/utils/widget/gallery_photo_view_wrapper')
    const { ImageGenerate } = await import('@/utils/widget/image_generate')
    GalleryPhotoViewWrapper.open(list, index, {
      saveImgIcon: IMAGE_SAVER_ICON,
      saveClicked: (src) =>
        void new ImageGenerate(230).saveImage(this.goodsBean.value.appDownloadUrl ?? '', src),
    })
  }

  async preorderHelp(): Promise<void> {
    const { showAirportPreOrderTime } = await import('../../views/flight_sheets')
    await showAirportPreOrderTime(this.goodsBean.value.airportInfo ?? new AirportBean())
  }

  changeFlight({ cartList }: { cartList?: Record<string, unknown>[] } = {}): void {
    void AppCommon.toNamed(Routes.AIRPORT_CHANGE_FLIGHT, {
      arguments: cartList ?? null,
      preventDuplicates: false,
    })
  }
}
