/*
 * Carries a pasted goods link through a search and, when the shop has no such goods, into a
 * purchase request. The search answer picks the next page: found goods travel on as a bean, which
 * the goods page forwards unchanged to the goods detail, while a link that is not carried travels
 * as `{ url }` to the request form. The form writes typed texts straight into one bean, but keeps
 * quantity and photo in refs of their own and copies them into the bean just before sending.
 */
import { ref, shallowRef } from 'vue'
import { AgencyBuyBean } from '@/app/bean/auction_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { UploadService } from '@/app/common/service/upload_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { GalleryPhotoViewWrapper } from '@/utils/widget/gallery_photo_view_wrapper'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import { AgencyBuyDetailService } from '../service/agency_buy_detail_service'
import { AgencyBuyService } from '../service/agency_buy_service'
import { AGENCY_UPLOAD_TYPE, LINK_MAX_LENGTH, canSubmitAgency, formRow, stepQty } from './agency_buy_rules'

/** "/order/agency-buy": a link, checked against the goods the shop carries. */
export class AgencyBuyController extends BaseController {
  readonly link = ref('')
  /** Grey while the link is empty; the button still answers a tap. */
  readonly isGray = ref(true)

  editUrl(text: string): void {
    // The cut comes before the value is stored, so a paste of 2,500 characters leaves the first
    // 2,000 in `link`, and that is the text the search sends.
    const value = text.slice(0, LINK_MAX_LENGTH)
    this.link.value = value
    this.isGray.value = value === ''
  }

  submit(): void {
    if (this.link.value === '') {
      LoadingToast.showToast(tr('agency_buy_link_placeholder'))
      return
    }
    AppCommon.loginToImplement(() => void this.search())
  }

  private async search(): Promise<void> {
    // Captured before the request starts: the not-carried callback empties the field before it
    // navigates, and the user may type on while the answer is pending. Reading `this.link` there
    // would pass on the wrong text.
    const link = this.link.value
    await AgencyBuyService.requestAgencySearch(
      link,
      () => {
        // The answer may land after the user has left; without this check it would open a page on
        // top of wherever they are now.
        if (this.isClosed) return
        // Going through `editUrl` also turns the button grey again. The found branch leaves the
        // link in place.
        this.editUrl('')
        void AppCommon.toNamed(Routes.AGENCY_BUY_SUBMIT, { arguments: { url: link } })
      },
      (goods) => {
        if (this.isClosed) return
        void AppCommon.toNamed(Routes.AGENCY_BUY_GOODS, { arguments: goods })
      },
    )
  }
}

/** "/order/agency-buy/agency-buy-goods": the shop's own goods for the link. */
export class AgencyBuyGoodsController extends BaseController {
  readonly bean: GoodsBean

  constructor(argument: unknown) {
    super()
    this.bean = argument instanceof GoodsBean ? argument : GoodsBean.fromJson(argument)
  }

  submit(): void {
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: this.bean })
  }
}

/** The link an argument map carries, or null. */
export function argumentUrl(argument: unknown): string | null {
  // Null, undefined and arguments without a `url` all end up as null; an empty string passes
  // through unchanged.
  const url = (argument as { url?: unknown } | null)?.url
  return typeof url === 'string' ? url : null
}

/** "/order/agency-buy/agency-buy-submit": a request for goods the shop does not carry. */
export class AgencyBuySubmitController extends BaseController {
  readonly bean = new AgencyBuyBean()
  readonly items = shallowRef<ListItem[]>([])
  readonly photos = shallowRef<string[]>([])
  readonly qty = ref(1)
  readonly canSubmit = ref(false)
  readonly guard = new ActionGuard()

  constructor(argument: unknown) {
    super()
    this.bean.qty = 1
    this.bean.goodsSrc = argumentUrl(argument)
  }

  override onInit(): void {
    super.onInit()
    this.loadItem()
  }

  loadItem(): void {
    const T = ListItemType
    this.items.value = [
      formRow('agency_buy_link', '', false, T.inputReadOnly, this.bean.goodsSrc),
      formRow('agency_buy_name', 'agency_buy_name_placeholder', true, T.input, null, (text) => {
        this.bean.goodsName = text
        this.judge()
      }),
      formRow('agency_buy_sku', 'agency_buy_sku_placeholder', true, T.input, null, (text) => {
        this.bean.goodsProp = text
        this.judge()
      }),
      formRow('auction_goods_qty', '', true, T.editNum),
      formRow('agency_upload_title', '', true, T.image),
      formRow('agency_buy_remark', 'agency_buy_remark_placeholder', false, T.common, null, (text) => {
        // The remark has no part in the submit rule, so nothing is judged again here.
        this.bean.remark = text
      }),
    ]
  }

  private judge(): void {
    // `bean` is held outside any ref, so Vue does not see its texts change. Whatever changes the
    // name, the variant or the photos has to call this, or the button keeps its old state.
    this.canSubmit.value = canSubmitAgency(this.bean, this.photos.value)
  }

  editGoodsQty(add: boolean): void {
    this.qty.value = stepQty(this.qty.value, add)
  }

  pickPic(): void {
    PhotoPicker.open({ onPicked: (paths) => void this.upload(paths) })
  }

  private async upload(paths: string[]): Promise<void> {
    if (paths.length === 0) return
    const urls = await UploadService.uploadImgs(paths.slice(0, 1), AGENCY_UPLOAD_TYPE)
    // An empty result keeps the earlier photo and the button state as they were.
    if (this.isClosed || urls.length === 0) return
    // One photo a request: a second upload finishing late never adds a second.
    this.photos.value = [...this.photos.value, ...urls].slice(0, 1)
    this.judge()
  }

  deletePic(url: string): void {
    // `shallowRef` reacts to a new array, not to a change inside the old one, so the list is
    // replaced instead of spliced.
    this.photos.value = this.photos.value.filter((p) => p !== url)
    this.judge()
  }

  showPic(index: number): void {
    GalleryPhotoViewWrapper.open(this.photos.value, index)
  }

  submit(): void {
    if (!this.canSubmit.value) return
    AppCommon.loginToImplement(() => {
      void this.guard.run(async () => {
        // Photo and quantity live outside the bean and must be copied in before `toJson` reads it.
        // Without this step the request would carry the quantity 1 set in the constructor.
        this.bean.goodsImg = this.photos.value[0] ?? null
        this.bean.qty = this.qty.value
        await AgencyBuyDetailService.requestBuy(() => {
          // If the page was closed while the request ran, going back now would leave a different
          // page.
          if (!this.isClosed) AppCommon.back()
        }, this.bean.toJson())
      })
    })
  }
}
