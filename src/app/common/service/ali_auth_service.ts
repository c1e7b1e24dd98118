import type { UserBean } from '@/app/bean/member_bean'
import { AppConfig } from '@/app/common/config'
import { AppKeys } from '@/app/common/keys'
import { tr } from '@/app/common/messages'
import {
  AliAuthPlatform,
  emptyAliAuthUI,
  type AliAuthEventMap,
  type AliAuthUI,
} from '@/utils/plugins/ali_auth/ali_auth_platform'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { JpushService } from './jpush_service'

const TAG = 'AliAuthService'

/** The code with which the SDK says the user left its page. */
export const ALI_AUTH_USER_LEFT = '700000'

// The sign-in steps belong to the sign-in screens: loaded when a token arrives.
const signIn = () => import('@/app/modules/login/service/login_service')

const secrets = () => ({ iosKey: AppKeys.IOS_ALI_AUTH_KEY, androidKey: AppKeys.ANDORID_ALI_AUTH_KEY })

/** The settings of the SDK's login page, with the agreement addresses of the launch configuration now. */
export function loginUI(): AliAuthUI {
  const config = AppConfig.instance.configBean
  return {
    logoPath: 'assets/images/img_login_logo.png',
    backPath: 'assets/images/ic_back_arrow.png',
    inviteCodePlaceholer: tr('login_invitecode_hint'),
    loginBtnTitle: tr('login_with_myphone'),
    loginBtnBackPath: 'assets/images/img_btn_back.png',
    loginBtnBackPathDisable: 'assets/images/img_btn_back_disable.png',
    privacy1: tr('login_agree_user'),
    privacy1Url: config?.privacyRegimeUrl ?? '',
    privacy2: tr('login_agree_privacy'),
    privacy2Url: config?.serviceAgreementUrl ?? '',
    checkBoxEmptyPath: 'assets/images/ic_big_circle_radioempty.png',
    checkBoxFullPath: 'assets/images/ic_big_circle_radio.png',
    ...secrets(),
    changeBtnTitle: tr('change_login_title'),
    inviteCodeBackImg: 'assets/images/img_invitecode_back.png',
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null)

let initialised = false
// One exchange at a time: a second token while the first is with the server is dropped.
let exchanging = false

/** One-click sign-in with the SIM's number, over the channel "kvst/ali_auth". */
export const AliAuthService = {
  /** After consent, once: listens for the tokens, starts the SDK, and connects the sign-in screen. */
  initSdk(): void {
    if (initialised) return
    initialised = true
    const platform = AliAuthPlatform.instance
    platform.tokenGetSuccess.listen((event) => void AliAuthService.onToken(event))
    platform.tokenGetFalid.listen((event) => AliAuthService.onTokenFailed(event))
    platform.ui = { ...emptyAliAuthUI(), ...secrets() }
    void platform.initSdk().catch(() => LogUtils.w('initSdk failed', { tag: TAG }))
  },

  /** The sign-in screen opened: the SDK's page shows over it with fresh settings. */
  login(): void {
    const platform = AliAuthPlatform.instance
    platform.ui = loginUI()
    void platform.login().catch(() => LogUtils.w('login page not shown', { tag: TAG }))
  },

  /** A token came: it is exchanged for a sign-in, with the push id (empty after two seconds). */
  async onToken(event: AliAuthEventMap): Promise<UserBean | null> {
    if (exchanging) return null
    exchanging = true
    try {
      const deviceToken = await JpushService.getId()
      return await AliAuthService.requestLogin(event, deviceToken)
    } finally {
      exchanging = false
    }
  },

  /**
   * The exchange: sign-in type "2" with the token and the typed invite code. A new account goes on
   * to its password inside the sign-in flow, a returning one closes it; a refusal leaves it open.
   */
  async requestLogin(event: AliAuthEventMap, deviceToken: string): Promise<UserBean | null> {
    // Counted with the sign-in request's own, so neither hides the other's indicator.
    const release = LoadingToast.hold()
    try {
      const { LoginService, LoginType } = await signIn()
      return await LoginService.login(
        deviceToken,
        text(event.inviteCode),
        LoginType.oneClick,
        LoginService.loginSuccess,
        {
          token: text(event.data),
        },
      )
    } catch {
      return null
    } finally {
      release()
    }
  },

  /** The SDK failed to give a token; only the user leaving its page closes sign-in. */
  onTokenFailed(event: AliAuthEventMap): void {
    const code = text(event.code) ?? String(event.code ?? '')
    // The rest of the event may hold the vendor's details: the code is enough.
    LogUtils.d(`tokenGetFalid: ${code}`, { tag: TAG })
    if (code === ALI_AUTH_USER_LEFT) void signIn().then((m) => m.LoginService.closeLogin())
  },
}

/** For tests: the next `initSdk` starts again. */
export function resetAliAuthForTests(): void {
  initialised = false
  exchanging = false
}
