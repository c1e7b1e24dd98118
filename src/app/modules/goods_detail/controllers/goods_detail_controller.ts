/*
 * Runs one goods page from loading to purchase. requestGoodsInfo fetches the record, picks a SKU
 * row and derives the prices from both; the SKU sheet, cart line and purchase actions then work
 * from goodsBean and skuIndex, so the index must always be read against the current record's
 * dataDir. Overlapping loads are told apart by a serial number, and answers arriving after closing
 * are dropped. Buying, bidding and bargaining share one guard. Some actions change the record in
 * place, which its shallow ref doesn't notice, so they announce the change through update or
 * another ref.
 */
import { ref, shallowRef } from 'vue'
import { GoodsBean, type DataDir } from '@/app/bean/goods_bean'
import type { ArticleBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppGloablController } from '@/app/common/app_gobal/app_gloabl_controller'
import { tr } from '@/app/common/messages'
import { UMengService } from '@/app/common/service/umeng_service'
import { User } from '@/app/common/user'
import { WechatService } from '@/app/common/service/wechat_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { SellerGoodsParam } from '../seller_goods/service/seller_goods_service'
import { AuctionPopController } from './auction_pop_controller'
import { GoodsDetailService, type GoodsLoad } from '../service/goods_detail_service'
import { firstAvailable, goodsPrices, goodsSku, isAvailable, SKU_SCREEN, SKU_SENT } from './goods_price'
import { LoadFailure } from '@/utils/http/resource'

/**
 * Ids passed to update(): this one before a reload, GOODS_ARTICLE_ID after a load or a change made
 * inside the record or an article.
 */
export const GOODS_REF_ID = 'GoodsRefId'
export const GOODS_ARTICLE_ID = 'GoodsArticleId'

/** Title/value rows of a list of maps; an entry with an empty value gives no row. */
export function attrRows(list: readonly Record<string, unknown>[] | null | undefined): ListItem[] {
  const rows: ListItem[] = []
  for (const map of list ?? []) {
    // The list comes from parsed data, so an entry may be null or no object despite its type;
    // Object.entries would throw on null.
    if (!map || typeof map !== 'object') continue
    for (const [key, value] of Object.entries(map)) {
      // Only null and undefined become empty text; 0 and false turn into "0" and "false" and are
      // kept as content.
      const content = value === null || value === undefined ? '' : String(value)
      const item = ListItem.genNotNullItem(key, content)
      if (item) rows.push(item)
    }
  }
  return rows
}

/** The argument as a record: a goods bean, or a plain {siteId, goodsCode, …} (a link or a route by name). */
function paramOf(argument: unknown): GoodsBean {
  // The caller's bean is used itself, not copied.
  if (argument instanceof GoodsBean) return argument
  return GoodsBean.fromJson(argument && typeof argument === 'object' ? argument : {})
}

/** One goods page: its record, prices, SKU choice, translation, wish list and purchase actions. */
export class GoodsDetailController extends BaseController {
  /**
   * What the page was asked to open. Each load and translation request reads it, while goodsBean
   * holds what the server answered.
   */
  readonly paramBean: GoodsBean
  /**
   * Handed to the SKU sheet as its tag; nothing in this class fills it.
   */
  hashTag = ''
  readonly service = new GoodsDetailService()
  readonly refreshCtr = new RefreshController()
  /**
   * Shallow: replacing the record notifies the view, writing to one of its fields does not.
   */
  readonly goodsBean = shallowRef(new GoodsBean())
  /**
   * Plain arrays, not refs, so a change to them alone redraws nothing; a load fills them before it
   * replaces goodsBean.
   */
  goodsAttrList: ListItem[] = []
  freightAttrList: ListItem[] = []
  readonly isOrigin = ref(true)
  readonly showTranslate = ref(false)
  /**
   * Index into the record's dataDir; -1 means no row is chosen.
   */
  readonly skuIndex = ref(-1)
  readonly isTranslating = ref(false)
  readonly isGoodsInfo = ref(true)
  /**
   * A load that sets this or isSensitive clears the other, so they are never both true.
   */
  readonly isInvalid = ref(false)
  readonly isSensitive = ref(false)
  /** The first load ended without a record: the page shows its network-error view. */
  readonly loadFailed = shallowRef<LoadFailure | null>(null)
  readonly loading = ref(false)
  readonly jpPrice = ref(0)
  readonly cnPrice = ref(0)
  readonly discountJpPrice = ref(0)
  readonly discountPercent = ref('')
  readonly discountExpire = ref('')
  readonly showCN = ref(true)
  readonly isExpandName = ref(false)
  readonly hasSimilar = ref(false)
  /** One buy now, bid or bargain at a time, its sheet or request included. */
  readonly buyGuard = new ActionGuard()
  /**
   * Serial of the newest load; an older one sees that its own number no longer matches.
   */
  private loads = 0
  /** Closes this page's own entry with a result (the view sets it). */
  closePage: (result: boolean) => void = (result) => void AppCommon.back(result)

  constructor(argument?: unknown) {
    super()
    this.paramBean = paramOf(argument)
  }

  /**
   * A load still waiting may resume after this; its isClosed check then keeps it from touching the
   * page.
   */
  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  get isAuction(): boolean {
    return this.goodsBean.value.type === '2'
  }

  /**
   * The bean the page starts with has no id, so this tells a first load from a reload.
   */
  get hasGoods(): boolean {
    return this.goodsBean.value.goodsId !== null
  }

  /** Loads the record (on first display and on each refresh); the newest load wins. */
  async requestGoodsInfo(): Promise<GoodsBean | null> {
    const serial = ++this.loads
    this.loading.value = true
    // The toast is held per load, and the release must run even when the request throws, hence the
    // finally.
    const release = LoadingToast.hold({ userInteractions: true })
    const param = this.paramBean
    let answer: GoodsLoad
    try {
      // A snapshot needs only its id; the current goods are asked by site, code, order source and
      // address.
      answer = param.opensSnapshot()
        ? await this.service.requestSanpshootGoodsDetail(param.goodsSnapshotId!)
        : await this.service.requestGoodsDetail(
            param.siteId,
            param.goodsCode,
            param.isOrderSource,
            param.goodsSrc,
          )
    } finally {
      // Each load releases its own hold, but only the newest ends loading. If load 2 starts while
      // load 1 runs, load 1 finishes with 1 !== 2 and loading stays true for load 2.
      release()
      if (serial === this.loads) this.loading.value = false
    }
    // An outdated answer must not overwrite a newer record. The pull-to-refresh is left for the
    // newest load to complete.
    if (serial !== this.loads || this.isClosed) return null
    this.refreshCtr.refreshCompleted()
    if (answer.kind === 'invalid') {
      this.isInvalid.value = true
      this.isSensitive.value = false
    } else if (answer.kind === 'sensitive') {
      this.isInvalid.value = false
      this.isSensitive.value = true
    }
    // Invalid and sensitive goods stop here too, without setting loadFailed; the record shown
    // before stays in place.
    if (answer.kind !== 'goods') {
      // A failed load keeps the last record with its prices; a first one shows why.
      if (answer.kind === 'failed' && !this.hasGoods) this.loadFailed.value = answer.failure
      return null
    }
    const goods = answer.goods
    this.loadFailed.value = null
    // Before goodsBean is replaced, because that replacement is what makes the view read the plain
    // arrays again.
    this.loadGoodsInfo(goods)
    const rows = goods.dataDir ?? []
    // A reload with rows drops the user's choice for the first available row, since the new list
    // may differ; with all rows sold out this is -1.
    if (rows.length > 0) this.skuIndex.value = firstAvailable(goods)
    this.goodsBean.value = goods
    // Must follow the assignment of goodsBean, which applyPrices reads. An index of -1 finds no
    // row and gives the goods' own prices.
    this.applyPrices(rows.length > 0 ? (rows[this.skuIndex.value] ?? null) : null)
    Registry.tryFind(AppGloablController)?.addStore(goods.storeInfo)
    this.hasSimilar.value = (goods.similarGoodsList ?? []).length > 0
    this.showTranslate.value = goods.goodsId !== null
    // Empty text when there is no discount, so a reload clears the values of one that has ended.
    this.discountExpire.value = goods.itemDiscount?.expire ?? ''
    this.discountPercent.value = goods.itemDiscount?.returnPercent ?? ''
    this.update([GOODS_ARTICLE_ID])
    return goods
  }

  loadGoodsInfo(goods: GoodsBean): void {
    this.goodsAttrList = attrRows(goods.goodsAttrListMap)
    this.freightAttrList = attrRows(goods.freightAttrListMap)
  }

  private applyPrices(row: DataDir | null) {
    // A sold-out row counts as no row. For goods at 1000 with a discount of 200 and a rate of 0.05
    // the three prices are 1000, 800 and 40.
    const prices = goodsPrices(this.goodsBean.value, row && isAvailable(row) ? row : null)
    this.jpPrice.value = prices.jpPrice
    this.discountJpPrice.value = prices.discountJpPrice
    this.cnPrice.value = prices.cnPrice
  }

  /** Pull to refresh, a closed bid sheet, customer service after a sign-in. */
  refreshGoodsDetail(): Promise<GoodsBean | null> {
    this.update([GOODS_REF_ID])
    return this.requestGoodsInfo()
  }

  goodsSku(titleType: string | null | undefined, skuTitle: string | null | undefined, separator: string) {
    return goodsSku(titleType, skuTitle, separator)
  }

  /** The chosen row's text with the separator; empty without a choice. */
  skuText(separator: string): string {
    // An index of -1 or a record without rows gives undefined here, and so empty text.
    const row = this.goodsBean.value.dataDir?.[this.skuIndex.value]
    return row ? goodsSku(row.titleType, row.skuTitle, separator) : ''
  }

  hasSelectedSku(): boolean {
    // Goods without SKU rows have nothing to choose and count as chosen; otherwise they could
    // never be bought.
    return (this.goodsBean.value.dataDir ?? []).length === 0 || this.skuIndex.value !== -1
  }

  selctSku(index: number, row: DataDir): void {
    // Choosing a sold-out row leaves both the earlier choice and its prices as they were.
    if (!isAvailable(row)) return
    this.skuIndex.value = index
    this.applyPrices(row)
  }

  async choiceSku(): Promise<void> {
    const { default: Sheet } = await import('../views/GoodsDetailSkuView.vue')
    await Nav.bottomSheet(Sheet, { props: { tag: this.hashTag } })
  }

  async transLate(): Promise<void> {
    const goods = this.goodsBean.value
    // The description counts only when the goods has one. A translated name beside an untranslated
    // description is still incomplete and asks the server again.
    const translated = !!goods.goodsNameCn && (!goods.goodsDesc || !!goods.goodsDescCn)
    // Going back to the original, or on to a translation already held, needs no request.
    if (!this.isOrigin.value || translated) {
      this.isOrigin.value = !this.isOrigin.value
      return
    }
    // A second tap while the request runs is ignored, so only one is sent at a time.
    if (this.isTranslating.value) return
    this.isTranslating.value = true
    const answer = await GoodsDetailService.translateGoodsInfo(
      this.paramBean.siteId,
      this.paramBean.goodsCode,
      this.paramBean.goodsSrc,
    )
    this.isTranslating.value = false
    // Without an answer isOrigin stays true and the original text remains on show.
    if (!answer || this.isClosed) return
    // These writes go unnoticed by the shallow ref; switching isOrigin afterwards is what brings
    // the new texts into view.
    goods.goodsNameCn = answer.goodsNameCn
    goods.goodsDescCn = answer.goodsDescCn
    this.isOrigin.value = false
  }

  addWishlist(): void {
    AppCommon.loginToImplement(() => void this.toggleWish())
  }

  private async toggleWish() {
    const goods = this.goodsBean.value
    const list = [goods.collectMap()]
    // The flag runs opposite to habit: "0" is written after adding to the wish list and "1" after
    // removing.
    if (AppCommon.isTrue(goods.isCollect)) {
      // A refused request leaves the flag as it was and records no event.
      if (!(await GoodsDetailService.removeCollection(list))) return
      goods.isCollect = '1'
      UMengService.removeWishGoods(goods.goodsId, goods.siteId)
    } else {
      if (!(await GoodsDetailService.addToCollection(list))) return
      goods.isCollect = '0'
      UMengService.collectWishGoods(goods.goodsId, goods.siteId)
    }
    this.update([GOODS_ARTICLE_ID])
  }

  async share(): Promise<void> {
    const { default: Sheet } =
      await import('@/app/modules/airport/airport_goods/views/AirportGoodsShareView.vue')
    const chosen = await Nav.bottomSheet<boolean>(Sheet)
    // Only an explicit true shares; a sheet closed in another way gives no such result.
    if (chosen !== true) return
    if (!(await WechatService.isInstalled())) {
      LoadingToast.showToast(tr('share_wechat_faild'))
      return
    }
    const goods = this.goodsBean.value
    const share = goods.shareWith
    // Not awaited, and a rejection is swallowed, so the event below is recorded whether or not the
    // share goes through.
    void WechatService.shareWebpage({
      scene: 'chat',
      webpageUrl: share?.shareUrl ?? '',
      title: share?.shareTitle ?? '',
      description: share?.shareContent ?? '',
      thumbUrl: share?.shareImage ?? '',
    }).catch(() => undefined)
    UMengService.shareGoods(goods.goodsId, goods.siteId)
  }

  /** Leaves the page with true when the goods is no longer valid or holds banned words. */
  back(): void {
    this.closePage(this.isInvalid.value || this.isSensitive.value)
  }

  changePrice(): void {
    this.showCN.value = !this.showCN.value
  }

  expandName(): void {
    this.isExpandName.value = !this.isExpandName.value
  }

  changeGoodsInfoOrShopDesc(): void {
    this.isGoodsInfo.value = !this.isGoodsInfo.value
  }

  showArticle(article: ArticleBean): void {
    // The article is a plain object changed in place, so the update is needed to redraw it.
    article.isExpand = !article.isExpand
    this.update([GOODS_ARTICLE_ID])
  }

  copyGoodsDesc(): void {
    const goods = this.goodsBean.value
    // Copies the language being shown, or the original when the translated view has no description
    // of its own.
    void AppCommon.copy(this.isOrigin.value || !goods.goodsDescCn ? goods.goodsDesc : goods.goodsDescCn)
  }

  urlCopy(): void {
    void AppCommon.copy(this.goodsBean.value.goodsSrc)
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

  gotoDetail(goods: GoodsBean): void {
    // The same route opens on top of itself, so duplicates must be allowed; each page has its own
    // controller under its entry's tag.
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods, preventDuplicates: false })
  }

  gotoSellerShop(): void {
    const goods = this.goodsBean.value
    UMengService.gotoSellerGoods(goods.goodsId, goods.siteId)
    // The store record's id comes first, with the goods' own storeId as the fallback.
    void AppCommon.toNamed(Routes.SELLER_GOODS, {
      arguments: new SellerGoodsParam({
        siteId: goods.siteId,
        storeId: goods.storeInfo?.storeId ?? goods.storeId,
      }),
      preventDuplicates: false,
    })
  }

  shippingFeeEstimate(): void {
    void AppCommon.toNamed(Routes.SHIPPING_FEE_ESTIMATE, {
      arguments: this.goodsBean.value.shippingArticleInfo,
    })
  }

  bargainPrice(): Promise<void> {
    return this.buyGuard.run(async () => {
      // Stops silently, unlike buy and addToCart, which show a hint.
      if (!this.hasSelectedSku()) return
      const { GoodsBargainService } = await import('../goods_bargain/service/goods_bargain_service')
      const info = await GoodsBargainService.rquestBragain(
        this.goodsBean.value.goodsCode,
        this.skuText(SKU_SENT),
      )
      // The page may have closed while the request ran. Opening the bargain page isn't awaited, so
      // the guard is free again at once.
      if (info && !this.isClosed) void AppCommon.toNamed(Routes.GOODS_BARGAIN, { arguments: info })
    }) as Promise<void>
  }

  /** The order line of this goods with the chosen SKU, as the cart and the order confirmation take it. */
  cartLine(): Record<string, unknown> {
    const goods = this.goodsBean.value
    // Type "1" is an ordinary sale; any other type takes the auction form of the line.
    const line = goods.type === '1' ? goods.addCartMap() : goods.auctionCartMap()
    // Without a chosen row the line stays as the bean built it. With the row 颜色/蓝 at 1000 and a
    // discount of 200, goodsProp becomes "颜色，蓝" and price 800.
    if ((goods.dataDir ?? []).length > 0 && this.skuIndex.value !== -1) {
      line.goodsProp = this.skuText(SKU_SENT)
      // The chosen SKU's own discounted price, not the goods' base price.
      if (goods.type === '1') line.price = this.discountJpPrice.value
    }
    return line
  }

  buy(): Promise<void> {
    return this.buyGuard.run(async () => {
      const goods = this.goodsBean.value
      const agreed = await AppCommon.popPurchaseNotes({
        purchaseNotes: goods.purchaseNotes,
        siteId: goods.siteId,
      })
      if (agreed !== true) return
      // A goodsStatus of "1" marks goods that can't be bought; the toast call returns its
      // condition, so true ends the purchase.
      if (LoadingToast.conditionToast(goods.goodsStatus === '1', tr('goods_detail_invalid'))) return
      if (LoadingToast.conditionToast(!this.hasSelectedSku(), tr('goods_add_cart_tips'))) return
      // The line is built inside the callback, so it carries the SKU chosen when the sign-in is
      // done, not when the button was pressed.
      AppCommon.loginToImplement(() => {
        if (goods.type === '1') UMengService.checkInDetail(goods.goodsId, goods.siteId)
        else if (goods.type === '2') UMengService.auctionBuyGoods(goods.goodsId, goods.siteId)
        void AppCommon.toNamed(Routes.ORDER_CHECK, { arguments: { cartList: [this.cartLine()] } })
      })
    }) as Promise<void>
  }

  /** Not stopped for goods no longer valid: the cart shows such lines and the server decides. */
  async addToCart(closeSheet: boolean): Promise<void> {
    // The sheet closes before the SKU check, so a missing choice shows its hint over the page. The
    // flag alone isn't enough: without an open sheet, back would leave the page.
    if (closeSheet && Nav.isBottomSheetOpen) Nav.back()
    if (LoadingToast.conditionToast(!this.hasSelectedSku(), tr('goods_add_cart_tips'))) return
    AppCommon.loginToImplement(() => void this.sendToCart())
  }

  private async sendToCart() {
    const goods = this.goodsBean.value
    if (!(await GoodsDetailService.addToCart(this.cartLine()))) return
    // Counted locally instead of reloading: null becomes 1, and 3 becomes 4. A refused request
    // never gets here.
    goods.cartQty = (goods.cartQty ?? 0) + 1
    this.update([GOODS_ARTICLE_ID])
    UMengService.addCart(goods.goodsId, goods.siteId)
  }

  auctionCart(): void {
    // Checked here before the purchase notes appear; auction checks again once they are agreed to.
    if (LoadingToast.conditionToast(this.goodsBean.value.goodsStatus === '1', tr('goods_detail_invalid')))
      return
    void this.auction(false)
  }

  /** The bid sheet's state: one per page, so the rules tick survives reopening. */
  private auctionPop: AuctionPopController | null = null

  /** A bid (true) or a fixed-price buy: notes, check, sign-in, then the bid sheet; any result reloads. */
  auction(isBid: boolean): Promise<void> {
    return this.buyGuard.run(async () => {
      const goods = this.goodsBean.value
      const agreed = await AppCommon.popPurchaseNotes({
        purchaseNotes: goods.purchaseNotes,
        siteId: goods.siteId,
      })
      if (agreed !== true) return
      if (LoadingToast.conditionToast(goods.goodsStatus === '1', tr('goods_detail_invalid'))) return
      // As loginToImplement does, but awaited, so that a sign-in closed without signing in frees the guard.
      if (!User.instance.isLogin) {
        await Nav.toNamed(Routes.LOGIN, { arguments: false })
        // Closing the sign-in page doesn't prove a sign-in, so the state is read again.
        if (!User.instance.isLogin) return
      }
      // The notes or the sign-in may have outlasted the page; no sheet may open for a closed one.
      if (this.isClosed) return
      UMengService.auctionInDetail(goods.goodsId, goods.siteId)
      this.auctionPop ??= new AuctionPopController()
      const { default: Sheet } = await import('../views/GoodsDetailAuctionBuy.vue')
      // Awaited, so the guard stays taken until the sheet closes and a second tap can't open
      // another.
      const result = await Nav.bottomSheet(Sheet, {
        props: { bean: goods, isAuction: isBid, pop: this.auctionPop },
      })
      // A sheet dismissed without a result changed nothing on the server, so the record is kept.
      // The reload isn't awaited and doesn't hold the guard.
      if (result !== null && result !== undefined) void this.refreshGoodsDetail()
    }) as Promise<void>
  }

  gotoCart(): void {
    AppCommon.loginToImplement(() => void AppCommon.toNamed(Routes.CART, { arguments: true }))
  }

  customerService(): void {
    AppCommon.gotoCustomService(this.goodsBean.value.onlineServiceUrl, {
      loginCall: () => void this.refreshGoodsDetail(),
    })
  }
}

/**
 * Passed on so that users of this controller can take the separators for skuText from the same
 * module.
 */
export { SKU_SCREEN, SKU_SENT }
