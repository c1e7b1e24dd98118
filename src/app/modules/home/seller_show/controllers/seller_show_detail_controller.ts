import { ref, shallowRef } from 'vue'
import { ShowBean } from '@/app/bean/home_bean'
import type { Id } from '@/app/bean/json_reader'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { readShowPost } from '@/app/common/show_post'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import { GalleryPhotoViewWrapper, IMAGE_SAVER_ICON } from '@/utils/widget/gallery_photo_view_wrapper'
import { ImageGenerate } from '@/utils/widget/image_generate'
import { SellerShowService } from '../service/seller_show_service'

/**
 * "/seller-show-detail": one post. Someone else's (the public view) can be reported and its photos
 * saved; the user's own shows its review state and can be edited again once rejected.
 */
export class SellerShowDetailController extends BaseController {
  readonly shareId: Id | null
  readonly isPublic: boolean
  readonly reportIndex = ref(0)
  readonly showBean = shallowRef(new ShowBean())
  readonly reportGuard = new ActionGuard()

  constructor(
    argument: unknown,
    readonly tag = '',
  ) {
    super()
    const { shareId, isPublic } = readShowPost(argument)
    this.shareId = shareId
    this.isPublic = isPublic
  }

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  /** Without an id (a server-named route without its argument) nothing is asked. */
  async request(): Promise<void> {
    if (this.shareId === null) return
    await SellerShowService.requestDetail((show) => {
      if (!this.isClosed) this.showBean.value = show
    }, this.shareId)
  }

  get reportOptions() {
    return this.showBean.value.reportOptions ?? []
  }

  async report(): Promise<void> {
    const { default: SellerShowReportView } = await import('../views/SellerShowReportView.vue')
    await Nav.dialog(SellerShowReportView, { props: { tag: this.tag }, name: '/seller-show-report' })
  }

  /**
   * Sends the chosen reason; true once the server took it. A post without reasons sends nothing:
   * the server refuses a report without one.
   */
  async submitReport(): Promise<boolean> {
    const options = this.reportOptions
    if (options.length === 0) return false
    const option = options[this.reportIndex.value] ?? options[0]
    const sent = await this.reportGuard.run(() =>
      SellerShowService.requestRepostSubmit(option.dictValue, this.shareId),
    )
    return sent === true
  }

  async rejectToEdit(): Promise<void> {
    const result = await AppCommon.toNamed(Routes.MYSHOW_DETAIL, { arguments: this.showBean.value })
    if (result === true) await this.request()
  }

  /** The photos full screen; saving (with the app's download QR code) only in the public view. */
  showBigPic(urls: string[], index: number): void {
    if (!this.isPublic) {
      GalleryPhotoViewWrapper.open(urls, index)
      return
    }
    GalleryPhotoViewWrapper.open(urls, index, {
      saveImgIcon: IMAGE_SAVER_ICON,
      saveClicked: (src) =>
        void new ImageGenerate(230).saveImage(AppConfig.instance.configBean?.appDownloadUrl ?? '', src),
    })
  }
}
