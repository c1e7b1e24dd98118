import { shallowRef, triggerRef } from 'vue'
import { UserInfoBean } from '@/app/bean/member_bean'
import { AppCommon } from '@/app/common/app_common'
import { HobbyUIType } from '@/app/common/appEnum'
import { UploadService } from '@/app/common/service/upload_service'
import { User } from '@/app/common/user'
import { Routes } from '@/app/routes/app_routes'
import { UserInfoService } from '@/app/modules/login/service/user_info_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import type { Moment } from '@/utils/tool/date_time_util'
import type { Address } from '@/utils/widget/address_manager'
import { UserInfoMaps } from './user_info_maps'

/** The upload type of avatars. */
export const AVATAR_UPLOAD_TYPE = 2

/**
 * The profile page. It works on the very record the member tab keeps in `User`, so a saved change
 * shows on the tab too; a value is written into it only once the server has taken it.
 */
export class UserInfoController extends BaseController {
  readonly userInfo = shallowRef(new UserInfoBean())

  override onInit(): void {
    super.onInit()
    const held = User.instance.userInfo
    if (held) this.userInfo.value = held
  }

  private async save(body: Record<string, unknown>, write: (info: UserInfoBean) => void): Promise<boolean> {
    return UserInfoService.requestSave(() => {
      write(this.userInfo.value)
      triggerRef(this.userInfo)
    }, body)
  }

  /** Uploads the picked picture first; when no upload succeeded nothing is saved. */
  async changeHead(paths: readonly string[]): Promise<boolean> {
    if (paths.length === 0) return false
    const urls = await UploadService.uploadImgs([...paths], AVATAR_UPLOAD_TYPE)
    const url = urls[0]
    if (!url || this.isClosed) return false
    return this.save(UserInfoMaps.avatar(url), (info) => (info.avatar = url))
  }

  changeNickName(text: string): Promise<boolean> {
    return this.save(UserInfoMaps.nickName(text), (info) => (info.nickName = text))
  }

  changeEmail(text: string): Promise<boolean> {
    return this.save(UserInfoMaps.mail(text), (info) => (info.mail = text))
  }

  changeSex(index: number): Promise<boolean> {
    const body = UserInfoMaps.sex(index)
    return this.save(body, (info) => (info.sex = body.sex))
  }

  changeArea(address: Address | null | undefined): Promise<boolean> {
    const body = UserInfoMaps.area(address)
    return this.save(body, (info) => {
      info.province = body.province
      info.city = body.city
    })
  }

  changeBirth(date: Moment): Promise<boolean> {
    return this.save(UserInfoMaps.birthday(date), (info) => (info.birthday = date))
  }

  gotoHobby(): void {
    void AppCommon.toNamed(Routes.MEMBER_HOBBIES, { arguments: new ListItem({ param: HobbyUIType.member }) })
  }
}
