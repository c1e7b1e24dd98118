import { shallowRef, triggerRef } from 'vue'
import { VerifiedBean } from '@/app/bean/member_bean'
import { tr } from '@/app/common/messages'
import { UploadService } from '@/app/common/service/upload_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { StringUtil } from '@/utils/tool/string_util'
import { GalleryPhotoViewWrapper } from '@/utils/widget/gallery_photo_view_wrapper'
import { pickPhotos, type PhotoSource } from '@/utils/widget/photo_picker'
import { isIdCardNumber } from '../../controllers/id_card_rule'
import { VeriFiedDetailService } from '../../service/member_verified_service'

/** The upload type of identity-card photos. */
export const ID_CARD_UPLOAD_TYPE = 5

/** A record is read-only when one is passed in; otherwise the page takes a new one. */
export class MemberVerifildDetailController extends BaseController {
  readonly verifiedBean = shallowRef(new VerifiedBean())
  readonly isDetail: boolean
  readonly saving = new ActionGuard()

  constructor(args: unknown) {
    super()
    this.isDetail = args instanceof VerifiedBean
    if (args instanceof VerifiedBean) this.verifiedBean.value = args
  }

  edit(change: (record: VerifiedBean) => void): void {
    change(this.verifiedBean.value)
    triggerRef(this.verifiedBean)
  }

  get canSubmit(): boolean {
    const r = this.verifiedBean.value
    return [r.realName, r.idCard, r.idCardA, r.idCardB].every((value) => StringUtil.isNotEmpty(value))
  }

  unFocus(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null
    if (active instanceof HTMLElement) active.blur()
  }

  /** Read-only: the photos full screen. New: the upload sheet of that side. */
  async popUploadIdCard(front: boolean): Promise<void> {
    const r = this.verifiedBean.value
    if (this.isDetail) {
      const photos = [r.idCardA, r.idCardB].filter((url): url is string => StringUtil.isNotEmpty(url))
      const url = front ? r.idCardA : r.idCardB
      if (!url) return
      GalleryPhotoViewWrapper.open(photos, Math.max(0, photos.indexOf(url)))
      return
    }
    this.unFocus()
    const { default: UploadIdCardView } = await import('../views/UploadIdCardView.vue')
    if (this.isClosed) return
    await Nav.bottomSheet(UploadIdCardView, {
      props: {
        isFront: front,
        onUpload: (source: PhotoSource, close: () => void) => this.upload(source, front, close),
      },
      name: '/upload-id-card',
    })
  }

  /** The permission first; refused, the sheet stays. Granted, it closes and the picker opens. */
  upload(source: PhotoSource, front: boolean, close: () => void): Promise<void> {
    return pickPhotos(source, {
      isMulti: false,
      close,
      onPicked: (paths) => void this.uploadIdCard(paths, front),
    })
  }

  cameraUpload(front: boolean, close: () => void): Promise<void> {
    return this.upload('camera', front, close)
  }

  photoUpload(front: boolean, close: () => void): Promise<void> {
    return this.upload('album', front, close)
  }

  /** A failed upload leaves that side without a photo, also one it had. */
  async uploadIdCard(paths: readonly string[], front: boolean): Promise<void> {
    const path = paths[0]
    if (!path) return
    const urls = await UploadService.uploadImgs([path], ID_CARD_UPLOAD_TYPE)
    if (this.isClosed) return
    const url = urls[0] ?? null
    this.edit((record) => {
      if (front) record.idCardA = url
      else record.idCardB = url
    })
  }

  /** The number as typed must pass the rule; then one save at a time. */
  async submitVerified(): Promise<void> {
    this.unFocus()
    const r = this.verifiedBean.value
    if (!this.canSubmit) return
    if (LoadingToast.conditionToast(!isIdCardNumber(r.idCard), tr('verf_id_tips'))) return
    await this.saving.run(async () => {
      const saved = await VeriFiedDetailService.submitVerified(r.idCard, r.idCardA, r.idCardB, r.realName)
      if (saved && !this.isClosed) Nav.back(true)
    })
  }
}
