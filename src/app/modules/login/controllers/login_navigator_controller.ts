import { BaseController } from '@/platform/controller/base_controller'

/** The "/login" page: holds the flow's navigator; its argument true hides the sign-in screen's back button. */
export class LoginNavigatorController extends BaseController {
  hideBack = false

  constructor(private readonly args: unknown = undefined) {
    super()
  }

  override onInit(): void {
    super.onInit()
    this.hideBack = this.args === true
  }
}
