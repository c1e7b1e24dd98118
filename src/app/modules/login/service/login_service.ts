import { UserBean } from '@/app/bean/member_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { User } from '@/app/common/user'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { LOGIN_NAVIGATOR_ID, LoginNavigatorRoutes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import { HttpUtil } from '@/utils/http/httpUtil'
import type { Resource } from '@/utils/http/resource'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { genNotNullMap } from '@/utils/tool/map_util'

export const LoginPaths = {
  LOGIN: '/api/auth/login',
  SEND_CODE: '/api/auth/sendCode',
  COUNTRY_CODE: '/api/international/number',
} as const

/** "loginType" of a sign-in. */
export const LoginType = {
  /** Phone number and SMS code. */
  code: '1',
  /** One-click sign-in with the SIM's number. */
  oneClick: '2',
  /** Phone number and password. */
  password: '3',
} as const

/** The named values of `LoginService.login`; each may be absent and is then sent as null. */
export interface LoginOptions {
  code?: string | null
  /** Dial prefix put right in front of phone, such as "+86". */
  countryCode?: string | null
  password?: string | null
  phone?: string | null
  /** The one-click SDK's access token. */
  token?: string | null
}

/** How long the sign-in waits for the push registration id before it goes on without one. */
export const PUSH_ID_WAIT_MS = 2000

/** The push registration id within `PUSH_ID_WAIT_MS`; the empty text when it fails or is late. */
export function pushIdWithin(getId: () => Promise<string>, waitMs = PUSH_ID_WAIT_MS): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), waitMs)
    const done = (id: string) => {
      clearTimeout(timer)
      resolve(id)
    }
    try {
      getId().then(
        (id) => done(typeof id === 'string' ? id : ''),
        () => done(''),
      )
    } catch {
      done('')
    }
  })
}

/** The server calls of sign-in, and the steps every way of signing in ends with. */
export const LoginService = {
  /**
   * Signs in. On code 200 the session is stored (`User.loginSuccess`) before onSuccess runs with
   * the answer; any other code ends here (the HTTP layer has shown the server's message).
   * Resolves with the answer, or null when the sign-in failed. Callers hold the overlay from the tap
   * (before the push id is known) and let it go when this resolves.
   */
  async login(
    deviceToken: string | null | undefined,
    inviteCode: string | null | undefined,
    loginType: string,
    onSuccess: (bean: UserBean) => void,
    { code, countryCode, password, phone, token }: LoginOptions = {},
  ): Promise<UserBean | null> {
    const fullPhone = phone === null || phone === undefined ? null : `${countryCode ?? ''}${phone}`
    const body = genNotNullMap(
      ['code', 'inviteCode', 'loginType', 'password', 'accessToken', 'phone', 'deviceType', 'deviceToken'],
      [code, inviteCode, loginType, password, token, fullPhone, '0', deviceToken],
    )
    // The overlay is counted, so the layer's own adds to the caller's instead of hiding it, and
    // a time-out or a lost connection is told like any other user action's.
    const res = await HttpUtil.post(LoginPaths.LOGIN, { data: body })
    if (res.code !== 200) return null
    const bean = UserBean.fromJson(res.data)
    // An answer without a token signs nobody in: storing it would leave the user believing they are.
    if ((bean.token ?? '').trim() === '') {
      LoadingToast.showToast(tr('login_failed_retry'))
      return null
    }
    User.instance.loginSuccess({
      token: bean.token,
      // The session keeps ids that fit a number; a longer one is not stored rather than stored wrong.
      customerId: typeof bean.customerId === 'number' ? bean.customerId : null,
      onlineServiceUrl: bean.onlineServiceUrl,
    })
    onSuccess(bean)
    return bean
  },

  /** Asks the server to text a code to prefix + phone; type "1" signs in, "2" changes the password. */
  sendCode(phone: string, type: string, prefix: string): Promise<Resource> {
    return HttpUtil.get(LoginPaths.SEND_CODE, { queryParameters: { phone: `${prefix}${phone}`, type } })
  },

  /** The dial codes the server offers. */
  getCountryCode(): Promise<Resource> {
    return HttpUtil.get(LoginPaths.COUNTRY_CODE, { queryParameters: {} })
  },

  /**
   * What every successful sign-in does next: a new account goes on to set its password inside
   * the sign-in flow; an existing one closes the flow.
   */
  loginSuccess(bean: UserBean): void {
    LoadingToast.dismiss()
    if (bean.register) {
      void AppCommon.toNamed(LoginNavigatorRoutes.PASSWORD, { id: LOGIN_NAVIGATOR_ID })
      return
    }
    LoginService.closeLogin()
  },

  /** Closes "/login" with the whole flow, wherever it stands on the stack. */
  closeLogin(): void {
    CommonGetxController.isFromLogin = false
    const host = Nav.navigator(LOGIN_NAVIGATOR_ID)?.host
    if (host && host.navigator.remove(host)) return
    Nav.back()
  },
}
