import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../mock/node'
import { ok, shop } from '../../../../mock/envelope'
import { ONE_CLICK_NEW_TOKEN, resetDemoAccounts } from '../../../../mock/handlers/auth'
import { AppConfigBean } from '@/app/bean/config_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { AppStorage } from '@/app/common/storage'
import { User } from '@/app/common/user'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { LoginService } from '@/app/modules/login/service/login_service'
import { AliAuthPlatform, aliAuthStandIn } from '@/utils/plugins/ali_auth/ali_auth_platform'
import { jpushStandIn } from '@/utils/plugins/jpush/jpush_plugin'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AliAuthService, resetAliAuthForTests } from './ali_auth_service'

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for steps that
 * wait for no server.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let bodies: Record<string, unknown>[]
let closeLogin: ReturnType<typeof vi.spyOn>
let toNamed: ReturnType<typeof vi.spyOn>
let hideLoading: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  await AppStorage.reset()
  resetDemoAccounts()
  AppConfig.reset()
  aliAuthStandIn.clear()
  await aliAuthStandIn.removeAllListeners()
  AliAuthPlatform.reset()
  // `initSdk` returns at once while its module flag is set, so without this reset later tests
  // would have neither listeners nor a recorded start.
  resetAliAuthForTests()
  jpushStandIn.clear()
  // `onToken` waits for the push id before it sends anything; this scripted id is the
  // `deviceToken` expected in the body.
  jpushStandIn.script('getRegistrationID', () => ({ registrationId: 'rid-1' }))
  User.instance.loginOut()
  bodies = []
  server.use(
    // The badge refresh after a sign-in.
    http.get(shop('/api/customer/countMessageCount'), () => ok({})),
    http.post(shop('/api/auth/login'), async ({ request }) => {
      // Reading a clone leaves the request's own body for the demo handler. Returning undefined
      // passes the request on to that handler, so this one only records.
      bodies.push((await request.clone().json()) as Record<string, unknown>)
      return undefined
    }),
  )
  vi.spyOn(LoadingToast, 'show').mockImplementation(() => undefined)
  vi.spyOn(LoadingToast, 'dismiss').mockImplementation(() => undefined)
  vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
  hideLoading = vi.fn()
  // `hold` returns the function that releases the indicator; handing out a spy shows whether the
  // service's `finally` ran.
  vi.spyOn(LoadingToast, 'hold').mockImplementation(() => hideLoading as () => void)
  closeLogin = vi.spyOn(LoginService, 'closeLogin')
  toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
  // Set as if sign-in were open, so that the returning user's test can see it turn false.
  CommonGetxController.isFromLogin = true
  AliAuthService.initSdk()
  await settle()
})

afterEach(() => {
  CommonGetxController.isFromLogin = false
})

describe('one-click sign-in', () => {
  it('a returning user: one sign-in of type "2" with the token, the invite code and the push id; sign-in closes', async () => {
    aliAuthStandIn.deliver('tokenGetSuccess', { data: 'sdk-token', inviteCode: 'AB12' })
    await vi.waitFor(() => expect(closeLogin).toHaveBeenCalledTimes(1))
    // The whole list is compared: one entry proves a single request, and the nulls show which
    // fields one-click sign-in leaves unfilled.
    expect(bodies).toEqual([
      {
        code: null,
        inviteCode: 'AB12',
        loginType: '2',
        password: null,
        accessToken: 'sdk-token',
        phone: null,
        deviceType: '0',
        deviceToken: 'rid-1',
      },
    ])
    expect(User.instance.isLogin).toBe(true)
    expect(CommonGetxController.isFromLogin).toBe(false)
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('a new account goes on to its password inside the sign-in flow', async () => {
    aliAuthStandIn.deliver('tokenGetSuccess', { data: ONE_CLICK_NEW_TOKEN })
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledWith('/login/password', { id: 1 }))
    expect(closeLogin).not.toHaveBeenCalled()
  })

  it('a refused exchange hides the indicator and leaves sign-in open', async () => {
    aliAuthStandIn.deliver('tokenGetSuccess', { data: '' })
    // The body is recorded before the server's answer comes back, so the release needs a wait of
    // its own.
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    await vi.waitFor(() => expect(hideLoading).toHaveBeenCalled())
    expect(closeLogin).not.toHaveBeenCalled()
    expect(User.instance.isLogin).toBe(false)
  })

  it('a second token while the first is with the server sends nothing more', async () => {
    // The first token sets `exchanging` before its first await, so the second is dropped even
    // though no request has left yet.
    aliAuthStandIn.deliver('tokenGetSuccess', { data: 'one' })
    aliAuthStandIn.deliver('tokenGetSuccess', { data: 'two' })
    await vi.waitFor(() => expect(closeLogin).toHaveBeenCalled())
    expect(bodies.map((body) => body.accessToken)).toEqual(['one'])
  })

  // The last column is the number of times sign-in closes: 1 for the user's own leaving, 0 for a
  // failure after which another way to sign in must stay reachable.
  it.each([
    ['the user left the SDK page', '700000', 1],
    ['any other failure', '600011', 0],
  ])('%s (code %s): sign-in closes %i times', async (_, code, closes) => {
    aliAuthStandIn.deliver('tokenGetFalid', { code, msg: '失败' })
    await settle()
    expect(closeLogin).toHaveBeenCalledTimes(closes)
    expect(bodies).toEqual([])
  })
})

describe('the SDK page settings', () => {
  it('start-up sends empty settings with the two secrets', () => {
    const [init] = aliAuthStandIn.calls
    expect(init.method).toBe('initSdk')
    expect(Object.values(init.options as Record<string, string>).every((value) => value === '')).toBe(true)
  })

  it('the sign-in screen opens the SDK page with the agreement addresses of the launch configuration', async () => {
    // Has to be set before `login`, since `loginUI` reads the configuration at the moment of the
    // call.
    AppConfig.instance.configBean = AppConfigBean.fromJson({
      privacyRegimeUrl: 'https://kestrova.example/privacy',
      serviceAgreementUrl: 'https://kestrova.example/service',
    })
    AliAuthService.login()
    await settle()
    // Compared in full, so a setting added to `loginUI` must be added here too. The Chinese texts
    // need the later message table to be loaded; without it `tr` would hand back the keys.
    expect(aliAuthStandIn.calls[1]).toEqual({
      method: 'login',
      options: {
        logoPath: 'assets/images/img_login_logo.png',
        backPath: 'assets/images/ic_back_arrow.png',
        inviteCodePlaceholer: '请输入邀请码（选填）',
        loginBtnTitle: '本机号码登录',
        loginBtnBackPath: 'assets/images/img_btn_back.png',
        loginBtnBackPathDisable: 'assets/images/img_btn_back_disable.png',
        privacy1: 'Kestrova隐私协议',
        privacy1Url: 'https://kestrova.example/privacy',
        privacy2: 'Kestrova服务协议&免责申明',
        privacy2Url: 'https://kestrova.example/service',
        checkBoxEmptyPath: 'assets/images/ic_big_circle_radioempty.png',
        checkBoxFullPath: 'assets/images/ic_big_circle_radio.png',
        iosKey: '',
        androidKey: '',
        changeBtnTitle: '其它方式登录',
        inviteCodeBackImg: 'assets/images/img_invitecode_back.png',
      },
    })
  })

  it('without a launch configuration the agreement addresses are empty', async () => {
    AliAuthService.login()
    await settle()
    // `loginUI` falls back to an empty text for each address, so the SDK gets a string and not
    // undefined.
    expect(aliAuthStandIn.calls[1].options).toMatchObject({ privacy1Url: '', privacy2Url: '' })
  })
})
