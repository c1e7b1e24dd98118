/*
 * Loads the sign-in state when the page starts, and after a successful sign-in loads it again
 * instead of working out the new points locally. Both paths end in signBean, which is replaced
 * whole; a failed load leaves the last state standing.
 */
import { shallowRef } from 'vue'
import { SignInBean } from '@/app/bean/wallet_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ActionGuard } from '@/utils/tool/action_guard'
import { MemberSignService } from '../service/member_sign_service'

/** "/member/member-sign": the points, the calendar and today's sign-in, always as the server says. */
export class MemberSignController extends BaseController {
  readonly signBean = shallowRef(new SignInBean())
  readonly signGuard = new ActionGuard()

  override onInit(): void {
    super.onInit()
    void this.requestList()
  }

  async requestList(): Promise<void> {
    await MemberSignService.requestList((bean) => (this.signBean.value = bean))
  }

  async signNow(): Promise<void> {
    await this.signGuard.run(async () => {
      let signed = false
      // The service calls back only on code 200, so after a refusal signed stays false and the
      // reload is skipped.
      await MemberSignService.requestSignin(() => (signed = true))
      if (signed) await this.requestList()
    })
  }

  signRecord(): void {
    void AppCommon.toNamed(Routes.SIGN_RECORD)
  }
}
