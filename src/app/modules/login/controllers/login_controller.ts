import { ref } from 'vue'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { TextEditingController } from '@/utils/widget/app_text_form_field'
import { FocusNode } from '@/utils/widget/focus_node'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import type { UserBean } from '@/app/bean/member_bean'
import { PlatformServices } from '@/app/common/service/platform_services'
import { LoginService, LoginType, pushIdWithin } from '../service/login_service'
import { newFormKey } from './form_key'
import { chinaPrefix, isMobileSimple } from './login_rules'

/** Seconds of the send-code count-down. */
export const CODE_COUNTDOWN_SECONDS = 60

/**
 * The sign-in screen: phone with an SMS code or a password, an optional invitation code and the
 * agreement. Parts drawn from plain fields (kind, prefix, flag, send-code label) follow update().
 */
export class LoginController extends BaseController {
  readonly formKey = newFormKey()
  codeButtonText = tr('login_send_code')
  loginType: string = LoginType.code
  password: string | null = null
  phone: string | null = null
  code: string | null = null
  inviteCode: string | null = null
  phonePrefix = chinaPrefix()
  /** Empty: the built-in flag of China. */
  flagUrl = ''
  /** Seconds left of the send-code count-down; 0 when idle. */
  countdown = 0
  readonly agreed = ref(false)
  /** Passwords start hidden; the eye shows them. */
  readonly obscurePassword = ref(true)
  /** One send-code request at a time. */
  readonly sendCodeGuard = new ActionGuard()
  /** One sign-in at a time, from the tap until the server's answer; the button binds to its busy. */
  readonly loginGuard = new ActionGuard()

  readonly phoneController = new TextEditingController()
  readonly codeController = new TextEditingController()
  readonly passwordController = new TextEditingController()
  readonly inviteController = new TextEditingController()
  readonly phoneNode = new FocusNode()
  readonly codeNode = new FocusNode()
  readonly passwordNode = new FocusNode()
  readonly inviteNode = new FocusNode()

  private timer: ReturnType<typeof setInterval> | null = null

  override onInit(): void {
    super.onInit()
    CommonGetxController.isFromLogin = true
    try {
      PlatformServices.openOneClick()
    } catch {
      // Without the one-click page the screen's own sign-in still works.
    }
  }

  override onClose(): void {
    CommonGetxController.isFromLogin = false
    this.stopCountdown()
    super.onClose()
  }

  /** Whether the send-code button takes a tap: not while counting down or while a send is on its way. */
  get canSendCode(): boolean {
    return this.countdown <= 0 && !this.sendCodeGuard.isBusy
  }

  /** Whether a sign-in is on its way (from the tap until the server's answer). */
  get isLoggingIn(): boolean {
    return this.loginGuard.isBusy
  }

  changeLoginMethod(): void {
    this.formKey.value?.reset()
    this.loginType = this.loginType === LoginType.password ? LoginType.code : LoginType.password
    this.update()
  }

  changeObscureText(): void {
    this.obscurePassword.value = !this.obscurePassword.value
  }

  privacyAgreementClick(): void {
    this.openWeb('login_agree_privacy', AppConfig.instance.configBean?.serviceAgreementUrl ?? null)
  }

  userAgreementClick(): void {
    this.openWeb('login_agree_user', AppConfig.instance.configBean?.privacyRegimeUrl ?? null)
  }

  private openWeb(titleKey: string, url: string | null): void {
    void AppCommon.goToWeb(tr(titleKey), url)
  }

  /** A non-empty prefix is taken; an empty one goes back to "+86". */
  setCountryCode(prefix: string | null | undefined, flag: string | null | undefined): void {
    this.phonePrefix = prefix ? prefix : chinaPrefix()
    this.flagUrl = flag ?? ''
    this.update()
  }

  /** The country code page, as a dialog the shade does not close. */
  async openCountryCode(): Promise<void> {
    const { default: CountryCodeView } = await import('../views/CountryCodeView.vue')
    if (this.isClosed) return
    await Nav.dialog(CountryCodeView, { barrierDismissible: false, props: { asDialog: true } })
  }

  async sendCode(): Promise<void> {
    if (!this.canSendCode) return
    const phone = this.phoneController.text
    if (
      LoadingToast.conditionToast(
        this.phonePrefix === chinaPrefix() && !isMobileSimple(phone),
        tr('login_phone_error'),
      )
    ) {
      return
    }
    this.phoneNode.unfocus()
    this.inviteNode.unfocus()
    this.codeNode.requestFocus()
    await this.sendCodeGuard.run(async () => {
      this.update()
      const res = await LoginService.sendCode(phone, '1', this.phonePrefix)
      if (res.code === 200 && !this.isClosed) this.countDownCodeNum()
    })
    this.update()
  }

  countDownCodeNum(): void {
    this.stopCountdown()
    this.countdown = CODE_COUNTDOWN_SECONDS
    this.codeButtonText = `${this.countdown}S`
    this.update()
    this.timer = setInterval(() => {
      this.countdown -= 1
      this.codeButtonText = `${this.countdown}S`
      if (this.countdown < 1) {
        this.codeButtonText = tr('login_send_code')
        this.stopCountdown()
      }
      this.update()
    }, 1000)
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  /** Checks in order (agreement, fields), then signs in; a tap while a sign-in is on its way sends nothing. */
  async login(): Promise<void> {
    await this.loginGuard.run(async () => {
      if (LoadingToast.conditionToast(!this.agreed.value, tr('login_agree_tips'))) return
      const form = this.formKey.value
      if (!form) return
      if (!form.validate()) return
      form.save()
      const id = await pushIdWithin(() => PlatformServices.pushId())
      if (this.isClosed) return
      await this.requestLoginWithJpushId(id)
    })
  }

  /** Sends the sign-in with the kind's own secret only: a code sign-in carries no password, and back. */
  async requestLoginWithJpushId(deviceToken: string): Promise<UserBean | null> {
    const release = LoadingToast.hold()
    const byCode = this.loginType === LoginType.code
    try {
      return await LoginService.login(
        deviceToken,
        this.inviteCode,
        this.loginType,
        LoginService.loginSuccess,
        {
          code: byCode ? this.code : null,
          password: byCode ? null : this.password,
          phone: this.phone,
          countryCode: this.phonePrefix,
        },
      )
    } finally {
      release()
    }
  }

  /** The back button: closes "/login" with nobody signed in by it. */
  back(): void {
    LoginService.closeLogin()
  }
}
