import { shallowRef } from 'vue'
import { ShowBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { UploadService } from '@/app/common/service/upload_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { GalleryPhotoViewWrapper } from '@/utils/widget/gallery_photo_view_wrapper'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import { MyShowDetailService } from '../service/myshow_detail_service'

/** The upload type of post photos. */
export const SHOW_UPLOAD_TYPE = 1
export const MAX_SHOW_PHOTOS = 9
export const SHOW_TITLE_MAX = 50
export const SHOW_CONTENT_MAX = 1000

/** How many of the picked photos still fit beside the ones there. */
export function photosToUpload(picked: readonly string[], present: number): string[] {
  return picked.slice(0, Math.max(0, MAX_SHOW_PHOTOS - present))
}

/** "/member/member-myshow/myshow-detail": a new post, or a rejected one (the argument) edited again. */
export class MyshowDetailController extends BaseController {
  showBean: ShowBean | null = null
  readonly imgList = shallowRef<string[]>([])
  title: string | null = null
  content: string | null = null
  readonly uploadGuard = new ActionGuard()
  readonly saveGuard = new ActionGuard()

  constructor(private readonly argument: unknown = null) {
    super()
  }

  override onInit(): void {
    super.onInit()
    const arg = this.argument
    // A route opened by name carries a plain record rather than the bean.
    this.showBean =
      arg instanceof ShowBean ? arg : typeof arg === 'object' && arg !== null ? ShowBean.fromJson(arg) : null
    this.imgList.value = [...(this.showBean?.shareImgList ?? [])].slice(0, MAX_SHOW_PHOTOS)
    this.title = this.showBean?.shareTitle ?? null
    this.content = this.showBean?.shareDesc ?? null
  }

  get canAddPhoto(): boolean {
    return this.imgList.value.length < MAX_SHOW_PHOTOS
  }

  pickPic(): void {
    if (!this.canAddPhoto) return
    PhotoPicker.open({ isMulti: true, onPicked: (paths) => void this.uploadPicked(paths) })
  }

  /** Uploads what fits of the picked photos and appends the addresses that came back, in order. */
  async uploadPicked(paths: readonly string[]): Promise<void> {
    await this.uploadGuard.run(async () => {
      const chosen = photosToUpload(paths, this.imgList.value.length)
      if (chosen.length === 0) return
      const urls = await UploadService.uploadImgs(chosen, SHOW_UPLOAD_TYPE)
      if (this.isClosed || urls.length === 0) return
      // The room is counted again: nothing past nine, whatever came back meanwhile.
      this.imgList.value = [...this.imgList.value, ...urls].slice(0, MAX_SHOW_PHOTOS)
    })
  }

  deletePic(url: string): void {
    const list = [...this.imgList.value]
    const index = list.indexOf(url)
    if (index < 0) return
    list.splice(index, 1)
    this.imgList.value = list
  }

  showBigPic(list: string[], index: number): void {
    GalleryPhotoViewWrapper.open([...list], index)
  }

  setTitle(text: string): void {
    this.title = text
  }

  setContent(text: string): void {
    this.content = text
  }

  /** The checks in their order, one toast for any; texts go as typed (spaces count). */
  async upload(): Promise<void> {
    const tips = tr('my_show_tips')
    if (LoadingToast.conditionToast(this.title === null || this.title === '', tips)) return
    if (LoadingToast.conditionToast(this.content === null || this.content === '', tips)) return
    if (LoadingToast.conditionToast(this.imgList.value.length === 0, tips)) return
    await this.saveGuard.run(() =>
      MyShowDetailService.requestAdd(
        () => {
          if (!this.isClosed) AppCommon.back(true)
        },
        this.content,
        this.showBean?.shareId ?? null,
        this.imgList.value,
        this.title,
      ),
    )
  }
}
