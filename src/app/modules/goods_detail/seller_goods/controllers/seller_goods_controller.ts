import { ref, shallowRef, triggerRef } from 'vue'
import { CateDetailBean } from '@/app/bean/category_bean'
import { GoodsBean, StoreInfo } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppGloablController } from '@/app/common/app_gobal/app_gloabl_controller'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ListCellType, ListItem, ListItemType } from '@/utils/collection_view'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LoadFailure } from '@/utils/http/resource'
import { EdgeInsets } from '@/utils/widget_chain/painting'
import { SellerGoodsParam, SellerGoodsService } from '../service/seller_goods_service'

/** Section codes of the shop's collection view. */
export const SELLER_HEADER_SECTION = 1
export const SELLER_GOODS_SECTION = 2

/**
 * One seller shop on the stack: the store's header, its description in the store's language or
 * translated, and the polled goods grid. Each stacked shop has a controller of its own.
 */
export class SellerGoodsController extends BaseController {
  param: SellerGoodsParam | null = null
  readonly service = new SellerGoodsService()
  readonly cateDetail = shallowRef(new CateDetailBean())
  readonly goodsList = shallowRef<GoodsBean[]>([])
  readonly showOriginalDesc = ref(true)
  readonly isExpandDesc = ref(false)
  readonly showCN = ref(true)
  readonly storeInfo = shallowRef(new StoreInfo())
  readonly items = shallowRef<ListItem[]>([])
  /** Why the store's header could not be had, while it cannot. */
  readonly storeFailure = shallowRef<LoadFailure | null>(null)
  /** Whether this shop is the page on top (its no-result toast shows only then). */
  isOnTop: () => boolean = () => true

  constructor(argument?: unknown) {
    super()
    this.param = argument instanceof SellerGoodsParam ? argument : SellerGoodsController.paramOf(argument)
  }

  /** A plain {siteId, storeId} record counts too (a route opened by name); anything else gives none. */
  static paramOf(argument: unknown): SellerGoodsParam | null {
    if (!argument || typeof argument !== 'object') return null
    const { siteId, storeId } = argument as Record<string, unknown>
    const id =
      typeof storeId === 'number' || (typeof storeId === 'string' && /^\d+$/.test(storeId)) ? storeId : null
    if (id === null) return null
    return new SellerGoodsParam({
      siteId: typeof siteId === 'number' ? siteId : Number(siteId) || null,
      storeId: id,
    })
  }

  override onInit(): void {
    super.onInit()
    void this.requestStoreInfo()
  }

  override onClose(): void {
    this.service.cancelRequest()
    super.onClose()
  }

  async requestStoreInfo(): Promise<void> {
    // Opened without a store (a server-named route): an empty page, no request.
    if (!this.param) return
    const store = await SellerGoodsService.requestStoreInfo(this.param.storeId)
    if (this.isClosed) return
    // A store that could not be had says why and is asked for again.
    this.storeFailure.value = store instanceof LoadFailure ? store : null
    if (store instanceof LoadFailure) return
    const cache = Registry.tryFind(AppGloablController)
    cache?.addStore(store)
    this.storeInfo.value = store
    this.initItem()
    await this.request(false, true)
  }

  request(isLoadMore: boolean, isLoading: boolean): Promise<void> {
    if (!this.param) return Promise.resolve()
    const maxId = isLoadMore ? this.cateDetail.value.maxId : null
    return this.service.requestSellerGoodsList(
      isLoadMore,
      maxId,
      {
        noResult: () => {
          if (this.isOnTop()) LoadingToast.showToast(tr('search_no_result'))
        },
        failed: () => {
          // The footer shows the failed load-more; a failed first page shows no goods of an older one.
          if (isLoadMore) return
          this.goodsList.value = []
          this.initItem()
        },
        goodsJump: (detail) => {
          void AppCommon.toNamed(Routes.GOODS_DETAIL, {
            arguments: new GoodsBean({ siteId: detail.siteId, goodsCode: detail.goodsCode }),
          })
        },
        rows: (list, detail) => {
          this.cateDetail.value = detail
          this.goodsList.value = [...list]
          this.initItem()
        },
      },
      this.param,
      isLoading,
    )
  }

  initItem(): void {
    const items: ListItem[] = []
    if (this.storeInfo.value.storeId !== null) {
      items.push(
        new ListItem({
          sectionCode: 0,
          count: SELLER_HEADER_SECTION,
          cellType: ListCellType.container,
          crossAxisCount: 1,
          sectionData: this.storeInfo.value,
          itemType: ListItemType.common,
        }),
      )
    }
    if (this.goodsList.value.length > 0) {
      items.push(
        new ListItem({
          sectionCode: 0,
          count: SELLER_GOODS_SECTION,
          cellType: ListCellType.grid,
          crossAxisCount: 2,
          mainAxisSpacing: 15,
          crossAxisSpacing: 15,
          padding: EdgeInsets.only({ left: 15, right: 15, bottom: 15 }),
          sectionData: this.goodsList.value,
          itemType: ListItemType.common,
        }),
      )
    }
    this.items.value = items
  }

  /** The description in Chinese, asked for once; later taps only switch between the two texts. */
  async transLate(): Promise<void> {
    const store = this.storeInfo.value
    if (this.showOriginalDesc.value && !store.storeDescCn) {
      const answer = await SellerGoodsService.requestTranslateStoreInfo(this.param?.storeId ?? store.storeId)
      if (!answer || this.isClosed) return
      store.storeDescCn = answer.storeDescCn
      triggerRef(this.storeInfo)
      this.showOriginalDesc.value = false
      return
    }
    this.showOriginalDesc.value = !this.showOriginalDesc.value
  }

  expandInfo(): void {
    this.isExpandDesc.value = !this.isExpandDesc.value
  }

  changeCurrency(): void {
    this.showCN.value = !this.showCN.value
  }

  gotoDetail(goods: GoodsBean): void {
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }
}
