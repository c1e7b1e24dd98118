/*
 * Exercises the sign-in service from the request body to the stored session and the navigation
 * that follows, with the password and profile calls of a sign-up. Most requests go through the
 * real HTTP layer to mock handlers: a test either overrides one endpoint or talks to the demo
 * backend, which remembers accounts between calls. User, AppStorage, Nav, Registry and
 * CommonGetxController.isFromLogin are shared, so each test starts from an emptied store and fresh
 * demo accounts, and ends signed out with navigation reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { DEMO_ACCOUNT, ONE_CLICK_NEW_TOKEN, resetDemoAccounts } from '../../../../../mock/handlers/auth'
// The service first: it loads the app's helpers in the order the app itself does.
import { LoginService, LoginType, pushIdWithin } from './login_service'
import { User } from '@/app/common/user'
import { AppConfig } from '@/app/common/config'
import { AppStorage } from '@/app/common/storage'
import { StoreKeys } from '@/app/common/keys'
import { UMengService } from '@/app/common/service/umeng_service'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { UserBean } from '@/app/bean/member_bean'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { Navigator } from '@/platform/navigation/navigator'
import { DioManager } from '@/utils/http/dio_manager'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LoginController } from '../controllers/login_controller'
import { PassWordService } from './password_service'
import { UserInfoService } from './user_info_service'

const Page = defineComponent({ render: () => null })
/**
 * A zero timeout runs after the promise callbacks already queued, which lets page loaders and
 * unawaited pushes finish. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** The body of the next sign-in, as the server receives it (key order kept). */
function captureLogin(answer: () => Response = () => ok({ token: 't', register: false, customerId: 7 })) {
  // The same object is handed out now and filled when the request arrives, so a body that is still
  // null means no sign-in was sent.
  const seen: { body: Record<string, unknown> | null; raw: string } = { body: null, raw: '' }
  server.use(
    http.post(shop('/api/auth/login'), async ({ request }) => {
      // A request body can be read just once, so the text is taken first and parsed from there.
      // Parsing keeps the keys in the order they were sent.
      seen.raw = await request.text()
      seen.body = JSON.parse(seen.raw) as Record<string, unknown>
      return answer()
    }),
  )
  return seen
}

/** "/tab-container" with "/login" over it, whose page hosts the sign-in navigator (id 1). */
async function openLoginFlow() {
  Nav.setRoutes([
    { name: '/tab-container', page: async () => Page },
    { name: '/login', page: async () => Page },
  ])
  void Nav.toNamed('/tab-container')
  // This promise settles when "/login" leaves the stack, so it is kept for the caller; awaiting it
  // here would block the set-up.
  const closed = Nav.toNamed('/login', { arguments: false })
  await settle()
  const flow = new Navigator(1, [
    { name: '/', page: async () => Page },
    { name: '/login/password', page: async () => Page },
  ])
  // The top page of the root becomes the flow's host, and closeLogin later removes that host.
  // "/login" must therefore already be on top, or another page would be closed.
  Nav.attachNested(flow, Nav.root.top)
  void flow.toNamed('/')
  await settle()
  return { flow, closed }
}

beforeEach(async () => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  await User.instance.flush()
  await AppStorage.reset()
  await User.instance.init()
  // Sign-ups and password changes alter the demo accounts, so without this a number registered by
  // one test would no longer be new in the next.
  resetDemoAccounts()
  // Signing in refreshes the unread badge; its answer does not matter here.
  server.use(http.get(shop('/api/customer/countMessageCount'), () => ok({})))
})

afterEach(() => {
  User.instance.loginOut()
  Nav.reset()
  Registry.reset()
  // A static flag outlives the registry reset, so it is cleared by hand.
  CommonGetxController.isFromLogin = false
})

describe('LoginService.login', () => {
  it('sends the body keys in their order, the prefix right before the number, with the counted overlay', async () => {
    const seen = captureLogin()
    const post = vi.spyOn(HttpUtil, 'post')
    await LoginService.login('reg-1', '', LoginType.code, vi.fn(), {
      code: '123456',
      countryCode: '+86',
      phone: '13800000000',
    })
    // The options hold the body and nothing else, so the call keeps the HTTP layer's default
    // overlay and messages.
    expect(post).toHaveBeenCalledWith('/api/auth/login', { data: seen.body })
    // Comparing objects with toEqual ignores key order, so the order is checked separately on the
    // list of keys.
    expect(Object.keys(seen.body!)).toEqual([
      'code',
      'inviteCode',
      'loginType',
      'password',
      'accessToken',
      'phone',
      'deviceType',
      'deviceToken',
    ])
    // Options that were not given arrive as null instead of dropping out, while the empty invite
    // code stays an empty text. "+86" and "13800000000" are joined into "+8613800000000".
    expect(seen.body).toEqual({
      code: '123456',
      inviteCode: '',
      loginType: '1',
      password: null,
      accessToken: null,
      phone: '+8613800000000',
      deviceType: '0',
      deviceToken: 'reg-1',
    })
  })

  // With no phone given, login sends null instead of building a text from the missing prefix and
  // number.
  it('a one-click sign-in carries type "2", the SDK token and no phone', async () => {
    const seen = captureLogin()
    await LoginService.login('', 'KT8888', LoginType.oneClick, vi.fn(), { token: 'sdk-token' })
    expect(seen.body).toMatchObject({
      loginType: '2',
      accessToken: 'sdk-token',
      phone: null,
      inviteCode: 'KT8888',
    })
  })

  it('on success stores the session, signs in analytics, then calls back with the answer', async () => {
    const signIn = vi.spyOn(UMengService, 'onProfileSignIn')
    const order: string[] = []
    // Looks at the session at the very moment of the callback; checking it after login has
    // resolved could not tell which came first.
    const onSuccess = vi.fn(() =>
      order.push(User.instance.isLogin ? 'callback after session' : 'callback first'),
    )
    const bean = await LoginService.login('', null, LoginType.code, onSuccess, {
      code: DEMO_ACCOUNT.code,
      countryCode: '+86',
      phone: '13800000000',
    })
    expect(bean).toBeInstanceOf(UserBean)
    expect(onSuccess).toHaveBeenCalledWith(bean)
    expect(order).toEqual(['callback after session'])
    expect(User.instance.token).toBe(DEMO_ACCOUNT.token)
    // The fallback -1 is what a missing entry would give, so equality shows that the id was really
    // written.
    expect(AppStorage.read(StoreKeys.USER_ID, -1)).toBe(DEMO_ACCOUNT.customerId)
    expect(DioManager.instance.header('x-customer-token')).toBe(DEMO_ACCOUNT.token)
    expect(signIn).toHaveBeenCalledWith(String(DEMO_ACCOUNT.customerId))
  })

  // The first two answers carry an error code in the envelope, the last is a bare HTTP 502 with no
  // body. All three must reach login as a code other than 200, where it returns null before
  // touching the session.
  it.each([
    ['a wrong code', () => fail(110002, '验证码错误')],
    ['a server error', () => fail(500, '服务繁忙')],
    ['no answer', () => new Response(null, { status: 502 })],
  ])('%s: nobody signed in, no callback, and no overlay left behind', async (_, answer) => {
    captureLogin(answer)
    const onSuccess = vi.fn()
    const bean = await LoginService.login('', '', LoginType.code, onSuccess, {
      code: '1',
      phone: '13800000000',
    })
    expect(bean).toBeNull()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(User.instance.isLogin).toBe(false)
    // The overlay is counted, so a single show without its matching hide would leave this true.
    expect(LoadingToast.isLoading).toBe(false)
  })
})

// Code 200 alone does not sign anybody in: login trims the token and treats an empty result as a
// failure, so "  " counts the same as "". The text 'oops' also shows that an answer of the wrong
// shape ends as a failed sign-in and not as an exception.
describe('a sign-in answered 200 that carries no token', () => {
  it.each([
    ['a text for data', () => HttpResponse.json({ code: 200, data: 'oops' })],
    ['no data', () => HttpResponse.json({ code: 200 })],
    ['an empty token', () => ok({ token: '', register: false, customerId: 7 })],
    ['a blank token', () => ok({ token: '  ', register: true, customerId: 7 })],
  ])('%s is a failed sign-in, said so, with nothing stored', async (_, answer) => {
    captureLogin(answer)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const onSuccess = vi.fn()
    const bean = await LoginService.login('', '', LoginType.code, onSuccess, {
      code: '1',
      phone: '13800000000',
    })
    expect(bean).toBeNull()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(User.instance.isLogin).toBe(false)
    // No user id written either (the store still holds nothing for it).
    expect(AppStorage.read(StoreKeys.USER_ID, null)).toBeNull()
    // The server reported success and sent no error text, so login has to tell the user itself.
    expect(toast).toHaveBeenCalledWith('登录失败，请稍后重试')
  })

  it('keeps the sign-in screen open with its input', async () => {
    captureLogin(() => HttpResponse.json({ code: 200, data: 'oops' }))
    const { closed } = await openLoginFlow()
    const done = vi.fn()
    void closed.then(done)
    const controller = new LoginController()
    controller.phone = '13800000000'
    controller.code = '123456'
    await controller.requestLoginWithJpushId('')
    await settle()
    // The promise behind done settles when "/login" is removed, so a call here would mean the
    // failed sign-in had closed the page.
    expect(done).not.toHaveBeenCalled()
    expect(Nav.currentRoute).toBe('/login')
    expect([controller.phone, controller.code]).toEqual(['13800000000', '123456'])
    expect(LoadingToast.isLoading).toBe(false)
  })
})

describe('LoginService.sendCode and getCountryCode', () => {
  it('asks for a code for prefix + number with the type', async () => {
    let query: URLSearchParams | null = null
    server.use(
      http.get(shop('/api/auth/sendCode'), ({ request }) => {
        query = new URL(request.url).searchParams
        return ok(null)
      }),
    )
    const res = await LoginService.sendCode('13800000000', '1', '+86')
    expect(res.code).toBe(200)
    // A bare plus in a query string decodes to a space, so reading "+8613800000000" back shows
    // that the prefix was sent encoded.
    expect(query!.get('phone')).toBe('+8613800000000')
    expect(query!.get('type')).toBe('1')
  })

  it('the demo refuses a "+86" number that is no mobile number', async () => {
    // No handler is overridden here, so the demo backend answers. Its refusal comes back as a
    // resolved value with a code, not as a rejection, and callers must look at the code.
    expect((await LoginService.sendCode('1380000', '1', '+86')).code).toBe(110002)
  })

  it('gives the dial codes as the server sends them', async () => {
    const res = await LoginService.getCountryCode()
    expect(res.code).toBe(200)
    expect((res.data as { phonePrefix: string }[])[0]!.phonePrefix).toBe('+86')
  })
})

describe('LoginService.loginSuccess', () => {
  it('an existing account closes "/login" with its flow and clears isFromLogin', async () => {
    const { flow, closed } = await openLoginFlow()
    // Set to true first because the flag starts out false, and the check at the end would
    // otherwise prove nothing.
    CommonGetxController.isFromLogin = true
    LoginService.loginSuccess(UserBean.fromJson({ token: 't', register: false }))
    // closeLogin removes the host page without a result, so whoever opened "/login" gets null.
    expect(await closed).toBeNull()
    expect(Nav.currentRoute).toBe('/tab-container')
    // Removing the host page takes its nested navigator down with it.
    expect(flow.disposed).toBe(true)
    expect(CommonGetxController.isFromLogin).toBe(false)
  })

  it('a new account goes on to the password page inside the flow', async () => {
    const { flow } = await openLoginFlow()
    CommonGetxController.isFromLogin = true
    LoginService.loginSuccess(UserBean.fromJson({ token: 't', register: true }))
    // loginSuccess returns before the push it started is done.
    await settle()
    expect(flow.top?.name).toBe('/login/password')
    expect(Nav.currentRoute).toBe('/login')
    // The flag is cleared in closeLogin, which a new account does not reach yet, because its flow
    // is still open.
    expect(CommonGetxController.isFromLogin).toBe(true)
  })
})

describe('a new account against the demo backend', () => {
  // The steps depend on each other: the code sign-in stores the session that the password and
  // profile calls need, and the password saved there is what the last sign-in uses.
  it('signs up by code, sets its password and profile, then signs in by password', async () => {
    const phone = '13912345678'
    const bean = await LoginService.login('', '', LoginType.code, vi.fn(), {
      code: DEMO_ACCOUNT.code,
      countryCode: '+86',
      phone,
    })
    expect(bean?.register).toBe(true)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    expect(await PassWordService.changePassword('secret66', 'secret66', vi.fn())).toBe(true)
    expect(toast).toHaveBeenCalledWith('密码设置成功')
    expect(await UserInfoService.requestSave(vi.fn(), { nickName: '新用户' })).toBe(true)
    // Drops the local session while the demo backend keeps the account, so the next sign-in finds
    // an existing member and answers register false.
    User.instance.loginOut()
    const again = await LoginService.login('', '', LoginType.password, vi.fn(), {
      password: 'secret66',
      countryCode: '+86',
      phone,
    })
    expect(again?.register).toBe(false)
    // The same id shows that the second sign-in reached the account created above and did not make
    // another one.
    expect(again?.customerId).toBe(bean?.customerId)
  })

  it('one click with the demo token of a new number signs up', async () => {
    const bean = await LoginService.login('', '', LoginType.oneClick, vi.fn(), { token: ONE_CLICK_NEW_TOKEN })
    expect(bean?.register).toBe(true)
  })

  // Nobody has signed in within this test, so the calls go out without a session. The refusal is
  // told by false, with no exception and no onSuccess.
  it('the password and profile calls refuse a signed-out caller', async () => {
    const onSuccess = vi.fn()
    expect(await PassWordService.changePassword('secret66', 'secret66', onSuccess)).toBe(false)
    expect(await UserInfoService.requestSave(onSuccess, { nickName: 'x' })).toBe(false)
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

// Whatever the push id source does, pushIdWithin resolves with a text, so a sign-in cannot fail or
// hang on it.
describe('pushIdWithin', () => {
  it.each([
    ['an id in time', () => Promise.resolve('reg-9'), 'reg-9'],
    ['a failure', () => Promise.reject(new Error('no push')), ''],
    [
      'a throw',
      (): Promise<string> => {
        // Thrown before any promise exists, so the rejection handler passed to then cannot see it;
        // the try block around getId() is what turns it into the empty text.
        throw new Error('no push')
      },
      '',
    ],
  ])('%s gives %j', async (_, getId, expected) => {
    expect(await pushIdWithin(getId)).toBe(expected)
  })

  it('gives up after two seconds', async () => {
    // The fake clock must be in place before the call, because pushIdWithin starts its timer at
    // once.
    vi.useFakeTimers()
    try {
      const id = pushIdWithin(() => new Promise<string>(() => undefined))
      // Exactly PUSH_ID_WAIT_MS. The source stays pending, so the timer alone can resolve the id,
      // with the empty text.
      await vi.advanceTimersByTimeAsync(2000)
      expect(await id).toBe('')
    } finally {
      // Restored even when the assertion fails, since settle in other tests would wait forever on
      // a stopped clock.
      vi.useRealTimers()
    }
  })
})
