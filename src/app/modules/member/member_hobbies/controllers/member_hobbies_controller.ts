import { shallowRef } from 'vue'
import type { UserHobbyBean } from '@/app/bean/member_bean'
import { HobbyUIType } from '@/app/common/appEnum'
import { UserInfoService } from '@/app/modules/login/service/user_info_service'
import { LoginService } from '@/app/modules/login/service/login_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { MemberHobbiesService } from '../service/member_hobbies_service'

/** The interests page: from the profile, or as the last step of a sign-up. */
export class MemberHobbiesController extends BaseController {
  type: HobbyUIType = HobbyUIType.member
  readonly hobbies = shallowRef<UserHobbyBean[]>([])
  /** The chosen names in the order they were chosen: what is saved. */
  readonly hobbyList = shallowRef<string[]>([])
  readonly saving = new ActionGuard()

  /** The variant from the argument (the sign-up's when it names none), then the options. */
  setHobbyUIType(item: ListItem): Promise<void> {
    this.type = item.param === HobbyUIType.member ? HobbyUIType.member : HobbyUIType.login
    return this.requestList()
  }

  async requestList(): Promise<void> {
    const list = await MemberHobbiesService.requestList()
    if (list === null || this.isClosed) return
    this.hobbies.value = list
    this.hobbyList.value = list.filter((h) => h.isChoose === true && h.hobby !== null).map((h) => h.hobby!)
  }

  selectItem(option: UserHobbyBean): void {
    const chosen = option.isChoose !== true
    option.isChoose = chosen
    const name = option.hobby ?? ''
    const names = [...this.hobbyList.value]
    if (chosen) names.push(name)
    else {
      const at = names.indexOf(name)
      if (at >= 0) names.splice(at, 1)
    }
    this.hobbyList.value = names
    // The records changed in place; a new list redraws the grid.
    this.hobbies.value = [...this.hobbies.value]
  }

  get canSave(): boolean {
    return this.hobbyList.value.length > 0
  }

  /** Saves the names; then back to the profile, or, in the sign-up, sign-in closes. */
  async next(): Promise<void> {
    if (!this.canSave) return
    await this.saving.run(() =>
      UserInfoService.requestSave(
        () => {
          if (this.type === HobbyUIType.login) LoginService.closeLogin()
          else Nav.back()
        },
        { hobbyList: [...this.hobbyList.value] },
      ),
    )
  }
}
