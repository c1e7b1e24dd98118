import { AppCommon } from '@/app/common/app_common'
import { LOGIN_NAVIGATOR_ID, LoginNavigatorRoutes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import { PassWordService } from '../service/password_service'
import { newFormKey } from './form_key'

/** The new account's password, typed twice. */
export class PasswordController extends BaseController {
  readonly formKey = newFormKey()
  password: string | null = null
  repeatPassword: string | null = null
  /** One save at a time; the button binds to its busy. */
  readonly saveGuard = new ActionGuard()

  /** Validates, then saves; a second tap while the save is on its way sends nothing. */
  async changeDone(): Promise<void> {
    await this.saveGuard.run(async () => {
      const form = this.formKey.value
      if (!form || !form.validate()) return
      await PassWordService.changePassword(this.password, this.repeatPassword, () => this.skip())
    })
  }

  /** The next step of the sign-up: the profile; opened on its own ("/password"), the page just closes. */
  skip(): void {
    if (Nav.navigator(LOGIN_NAVIGATOR_ID)) {
      void AppCommon.toNamed(LoginNavigatorRoutes.LOGIN_IMPROVE, { id: LOGIN_NAVIGATOR_ID })
    } else {
      Nav.back()
    }
  }
}
