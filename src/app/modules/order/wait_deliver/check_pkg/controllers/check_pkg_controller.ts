import Big from 'big.js'
import { shallowRef } from 'vue'
import { ExamineGoodsBean, OrderDetailBean } from '@/app/bean/order_bean'
import { Routes } from '@/app/routes/app_routes'
import { AppCommon } from '@/app/common/app_common'
import { RechargeType } from '@/app/common/appEnum'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { AppConfig } from '@/app/common/config'
import { ActionGuard } from '@/utils/tool/action_guard'
import { GalleryPhotoViewWrapper, IMAGE_SAVER_ICON } from '@/utils/widget/gallery_photo_view_wrapper'
import { ImageGenerate } from '@/utils/widget/image_generate'
import { CheckPkgService } from '../service/check_pkg_service'
import { checkFee, choosePosition, chosenMethods } from './check_pkg_rules'
import { LoadFailure } from '@/utils/http/resource'

/** The inspection request: methods, requirements, fee against the purchase-fee balance, payment. */
export class CheckPkgController extends BaseController {
  readonly pkgId: number
  readonly bean = shallowRef(ExamineGoodsBean.fromJson({}))
  readonly request = shallowRef('')
  readonly chosen = shallowRef<number[]>([])
  readonly fee = shallowRef(new Big(0))
  readonly dialogOpen = shallowRef(false)
  /** The offer could not be had: the page offers to try again instead of staying blank. */
  readonly failed = shallowRef<LoadFailure | null>(null)
  readonly payGuard = new ActionGuard()
  private readonly service = new CheckPkgService()

  constructor(args: unknown) {
    super()
    this.pkgId = Number(args) || 0
  }

  override onInit(): void {
    super.onInit()
    void this.requestData()
  }

  async requestData(): Promise<void> {
    const bean = await this.service.requestData(this.pkgId)
    if (this.isClosed) return
    this.failed.value = bean instanceof LoadFailure ? bean : null
    if (bean instanceof LoadFailure) return
    this.bean.value = bean
    if (bean.checkMethodList?.length) {
      this.chosen.value = [0]
      this.fee.value = checkFee(bean.checkMethodList, [0])
    }
  }

  choiceCheckMethod(position: number): void {
    this.chosen.value = choosePosition(this.chosen.value, position)
    this.fee.value = checkFee(this.bean.value.checkMethodList, this.chosen.value)
  }

  get balanceTooLow(): boolean {
    return new Big(this.bean.value.purchaseBalance ?? 0).lt(this.fee.value)
  }

  async gotoPay(): Promise<void> {
    const result = await AppCommon.toNamed('/member/member-recharge', {
      arguments: new ListItem({ kind: RechargeType.fee, branch: true }),
    })
    if (result === true) await this.requestData()
  }

  /** The pay button: recharge first when the balance is short, else ask before paying. */
  requestCheck(): void {
    if (this.payGuard.busy.value || this.chosen.value.length === 0) return
    if (this.balanceTooLow) {
      void this.gotoPay()
      return
    }
    this.dialogOpen.value = true
  }

  async requestPay(): Promise<void> {
    this.dialogOpen.value = false
    if (this.chosen.value.length === 0) return
    await this.payGuard.run(async () => {
      const bean = this.bean.value
      bean.request = this.request.value
      bean.selectedCheckMethodList = chosenMethods(bean.checkMethodList, this.chosen.value)
      if (bean.selectedCheckMethodList.length === 0) return
      if ((await this.service.requestCheck(bean)) && !this.isClosed) Nav.back(true)
    })
  }
}

/** The warehouse's opening and inspection record of a package, as it was handed over. */
/** The photos full screen; the save button keeps the shown one with the app's download QR code. */
export function openCheckGallery(photos: readonly string[], index: number): void {
  GalleryPhotoViewWrapper.open([...photos], index, {
    saveImgIcon: IMAGE_SAVER_ICON,
    saveClicked: (src) =>
      void new ImageGenerate(230).saveImage(AppConfig.instance.configBean?.appDownloadUrl ?? '', src),
  })
}

export class CheckPkgInfoController extends BaseController {
  readonly orderBean: OrderDetailBean

  constructor(args: unknown) {
    super()
    this.orderBean = args instanceof OrderDetailBean ? args : new OrderDetailBean()
  }

  async gotoExamineGoods(): Promise<void> {
    const result = await AppCommon.toNamed(Routes.CHECK_PKG, {
      arguments: Number(this.orderBean.packLocalId ?? 0),
    })
    if (result != null && !this.isClosed) Nav.back(result)
  }

  showBigPic(photos: readonly string[] | null | undefined, index: number): void {
    if (photos && photos.length > 0) openCheckGallery(photos, index)
  }

  watchViedo(): void {
    void AppCommon.toNamed(Routes.VIDEO_PLAY, {
      parameters: { video: this.orderBean.checkInfo?.video ?? '' },
    })
  }
}

/** The plain inspection result: the request, the warehouse's answer and its photos. */
export class CheckPkgDetailController extends BaseController {
  readonly checkBean: ExamineGoodsBean | null
  readonly checkStatus: string | null

  constructor(args: unknown) {
    super()
    // A route opened by name carries a plain record rather than the bean.
    const pkg =
      args instanceof OrderDetailBean
        ? args
        : typeof args === 'object' && args !== null
          ? OrderDetailBean.fromJson(args)
          : null
    this.checkBean = pkg?.checkInfo ?? null
    this.checkStatus = pkg?.checkStatus ?? null
  }

  /** Absent or pending shows the in-progress view; any other state the result. */
  get inProgress(): boolean {
    return this.checkStatus === null || this.checkStatus === '' || this.checkStatus === '1'
  }

  showBigPic(photos: readonly string[] | null | undefined, index: number): void {
    if (photos && photos.length > 0) openCheckGallery(photos, index)
  }
}
