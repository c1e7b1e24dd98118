import { ref } from 'vue'
import { tr } from '@/app/common/messages'
import { User } from '@/app/common/user'
import { newFormKey } from '@/app/modules/login/controllers/form_key'
import { LoginService } from '@/app/modules/login/service/login_service'
import { PassWordService } from '@/app/modules/login/service/password_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { ChangePwdService } from '../service/change_pwd_service'

/** Seconds before another code may be asked for, as on the sign-in page. */
export const CODE_COUNTDOWN_SECONDS = 60

/** The SMS type of a password change. */
export const CHANGE_PWD_CODE_TYPE = '2'

/**
 * The password change: the SMS code to the profile's phone first, then the new password twice.
 * The phone is the one the member tab loaded; without it nothing is sent.
 */
export class ChangePwdController extends BaseController {
  readonly formKey = newFormKey()
  readonly isCodeVerified = ref(false)
  readonly countDown = ref(0)
  readonly codeText = ref(tr('login_send_code'))
  code: string | null = null
  password: string | null = null
  repeatPassword: string | null = null

  /** A send-code request on its way. */
  readonly sending = new ActionGuard()
  readonly checking = new ActionGuard()
  readonly changing = new ActionGuard()

  private timer: ReturnType<typeof setInterval> | null = null

  override onClose(): void {
    this.stopTicker()
    super.onClose()
  }

  get phone(): string | null {
    const phone = User.instance.userInfo?.phone
    return typeof phone === 'string' && phone !== '' ? phone : null
  }

  /** Not while counting down, nor while a request for a code is on its way. */
  get canSendCode(): boolean {
    return this.countDown.value <= 0 && !this.sending.isBusy
  }

  async sendCode(): Promise<void> {
    if (!this.canSendCode) return
    const phone = this.phone
    if (LoadingToast.conditionToast(phone === null, tr('change_pwd_no_phone'))) return
    await this.sending.run(async () => {
      const res = await LoginService.sendCode(phone!, CHANGE_PWD_CODE_TYPE, '')
      if (res.code === 200 && !this.isClosed) this.countDownCodeNum()
    })
  }

  /** 60S down to 1S, then the label again; one ticker, never two. */
  countDownCodeNum(): void {
    this.stopTicker()
    this.countDown.value = CODE_COUNTDOWN_SECONDS
    this.codeText.value = `${this.countDown.value}S`
    this.timer = setInterval(() => {
      this.countDown.value -= 1
      if (this.countDown.value < 1) {
        this.codeText.value = tr('login_send_code')
        this.stopTicker()
      } else {
        this.codeText.value = `${this.countDown.value}S`
      }
    }, 1000)
  }

  private stopTicker(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  /** Step 1: the code must not be empty, then the server checks it. */
  async next(): Promise<void> {
    const form = this.formKey.value
    if (!form || !form.validate()) return
    form.save()
    const phone = this.phone
    if (LoadingToast.conditionToast(phone === null, tr('change_pwd_no_phone'))) return
    await this.checking.run(async () => {
      const valid = await ChangePwdService.requestValidCode(this.code ?? '', phone!)
      if (valid && !this.isClosed) this.isCodeVerified.value = true
    })
  }

  /** Step 2: both fields pass their rules, then the change; success closes the page. */
  async changeDone(): Promise<void> {
    const form = this.formKey.value
    if (!form || !form.validate()) return
    await this.changing.run(() =>
      PassWordService.changePassword(this.password, this.repeatPassword, () => {
        if (!this.isClosed) Nav.back()
      }),
    )
  }
}
