import { shallowRef, triggerRef } from 'vue'
import { UserInfoBean } from '@/app/bean/member_bean'
import { AppCommon } from '@/app/common/app_common'
import { HobbyUIType } from '@/app/common/appEnum'
import { UploadService } from '@/app/common/service/upload_service'
import { LOGIN_NAVIGATOR_ID, LoginNavigatorRoutes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import type { Moment } from '@/utils/tool/date_time_util'
import { PhotoPicker } from '@/utils/widget/photo_picker'
import type { Address } from '@/utils/widget/address_manager'
import { UserInfoService } from '../service/user_info_service'

/** The upload type of avatars. */
export const AVATAR_UPLOAD_TYPE = 2

/** The profile a new account completes: avatar, nickname (required), e-mail, sex, area, birthday. */
export class LoginImproveController extends BaseController {
  readonly userInfo = shallowRef(new UserInfoBean())
  /** One save at a time; the button binds to its busy. */
  readonly saveGuard = new ActionGuard()

  private edit(change: (info: UserInfoBean) => void): void {
    change(this.userInfo.value)
    triggerRef(this.userInfo)
  }

  /** One photo from the picker, uploaded as an avatar; without an address the avatar stays. */
  uploadHead(): void {
    PhotoPicker.open({ onPicked: (paths) => void this.uploadPicked(paths) })
  }

  async uploadPicked(paths: readonly string[]): Promise<void> {
    if (paths.length === 0) return
    const urls = await UploadService.uploadImgs(paths, AVATAR_UPLOAD_TYPE)
    if (urls.length > 0 && !this.isClosed) this.edit((info) => (info.avatar = urls[0]!))
  }

  changeNickName(text: string): void {
    this.edit((info) => (info.nickName = text))
  }

  changeMail(text: string): void {
    this.edit((info) => (info.mail = text))
  }

  /** 0 man, 1 woman, stored as "0" and "1". */
  changeSex(index: number): void {
    this.edit((info) => (info.sex = String(index)))
  }

  changeArea(address: Address | null | undefined): void {
    this.edit((info) => {
      info.province = address?.province.province ?? null
      info.city = address?.city.city ?? null
    })
  }

  changeBirthDay(date: Moment | null): void {
    this.edit((info) => (info.birthday = date))
  }

  get canGoNext(): boolean {
    return (this.userInfo.value.nickName ?? '') !== ''
  }

  /** Saves, then the interests page in its sign-up form; a second tap while saving sends nothing. */
  async next(): Promise<void> {
    if (!this.canGoNext) return
    await this.saveGuard.run(() =>
      UserInfoService.requestSave(() => {
        void AppCommon.toNamed(LoginNavigatorRoutes.MEMBER_HOBBIES, {
          id: LOGIN_NAVIGATOR_ID,
          arguments: new ListItem({ param: HobbyUIType.login }),
        })
      }, this.userInfo.value.editInfoMap()),
    )
  }
}
