/*
 * Drives LoginController through its public methods and checks what reaches the server, what the
 * screen would show and what stays blocked while something is running. Requests go to the mock
 * server; spies on the services either watch the real call or replace it. A sign-in takes its
 * values from the attached form, whose save writes them into the controller, whereas sendCode
 * reads the phone text field directly. A new controller is registered before each test, after
 * storage and user state are reset, and afterwards the registry, user, overlay and timers are put
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { ok, shop } from '../../../../../mock/envelope'
import { DEMO_ACCOUNT, resetDemoAccounts } from '../../../../../mock/handlers/auth'
// The service first: it loads the app's helpers in the order the app itself does.
import { PlatformServices } from '@/app/common/service/platform_services'
import { LoginService } from '../service/login_service'
import { AppConfig } from '@/app/common/config'
import { AppStorage } from '@/app/common/storage'
import { User } from '@/app/common/user'
import { tr } from '@/app/common/messages'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { Registry } from '@/platform/controller/registry'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LoginController } from './login_controller'
import type { FormState } from './form_key'

/** A form standing in for the page's: save fills what the fields hold. */
function attachForm(
  controller: LoginController,
  { valid = true, fields = {} as Partial<LoginController> } = {},
) {
  // validate gives a fixed answer and save copies the given fields onto the controller, so a test
  // decides what login() reads after saving without mounting inputs.
  const form: FormState = {
    validate: vi.fn(() => valid),
    save: vi.fn(() => Object.assign(controller, fields)),
    reset: vi.fn(),
  }
  // login() returns silently when no form is attached, so a test that expects a request has to
  // call this first.
  controller.formKey.value = form
  return form
}

/** Counts the requests to path and answers each after release(). */
function holdRequests(method: 'get' | 'post', path: string) {
  // The count rises as a request arrives, before the wait, so a test can read it while the answer
  // is still held. Bodies are recorded for post requests alone.
  const state = { count: 0, bodies: [] as unknown[], release: () => undefined as void }
  let releaseAll: () => void = () => undefined
  // The promise runs its executor at once, so releaseAll is already the real resolver when
  // release() can be called. The gate stays open afterwards, and a request arriving after
  // release() is answered without waiting.
  const gate = new Promise<void>((resolve) => (releaseAll = resolve))
  state.release = () => releaseAll()
  server.use(
    http[method](shop(path), async ({ request }) => {
      state.count += 1
      if (method === 'post') state.bodies.push(await request.json())
      await gate
      return ok(method === 'post' ? { token: 'held', register: false, customerId: 3 } : null)
    }),
  )
  return state
}

/**
 * Gives pending promise callbacks a turn before the test goes on. It relies on the real
 * setTimeout, which the fake timers in this file leave alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let controller: LoginController

beforeEach(async () => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  await User.instance.flush()
  await AppStorage.reset()
  // Runs after the storage reset, so the user is not initialised from what an earlier test stored.
  await User.instance.init()
  resetDemoAccounts()
  // Signing in refreshes the unread badge; its answer does not matter here.
  server.use(http.get(shop('/api/customer/countMessageCount'), () => ok({})))
  // Registering starts the controller, so the config stub and the reset storage have to be in
  // place by now.
  controller = Registry.put(LoginController, new LoginController())
})

afterEach(() => {
  Registry.reset()
  User.instance.loginOut()
  LoadingToast.dismiss()
  // Some tests fake the interval functions; without this the next test would inherit a clock that
  // does not move by itself.
  vi.useRealTimers()
})

describe('LoginController lifecycle', () => {
  it('marks the sign-in as open from start to close, and opens the one-click page on start', () => {
    // Removes the controller made in beforeEach, so the flag and the one-click call checked below
    // come from the new one.
    Registry.reset()
    const openOneClick = vi.spyOn(PlatformServices, 'openOneClick')
    Registry.put(LoginController, new LoginController())
    expect(CommonGetxController.isFromLogin).toBe(true)
    expect(openOneClick).toHaveBeenCalledTimes(1)
    Registry.delete(LoginController)
    expect(CommonGetxController.isFromLogin).toBe(false)
  })

  it('closing stops the count-down', () => {
    // Must precede countDownCodeNum, which picks up setInterval when it is called. Promises and
    // setTimeout stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    controller.countDownCodeNum()
    Registry.delete(LoginController)
    vi.advanceTimersByTime(5000)
    // Still 60 rather than 55: the interval was cleared before its first tick, and stopping does
    // not set the number back to 0.
    expect(controller.countdown).toBe(60)
  })
})

describe('LoginController.sendCode', () => {
  // The number is checked for +86 alone: ten digits or a leading 2 is turned down before a request
  // is made. Under +81 even an empty number passes this check and is left to the server.
  it.each([
    ['+86', '13800000000', true],
    ['+86', '1380000000', false],
    ['+86', '23800000000', false],
    ['+86', '', false],
    ['+81', '', true],
    ['+81', '090-1234', true],
  ])('prefix %s with %j sends: %s', async (prefix, phone, sends) => {
    // A spy without a replacement still calls the real method, so an accepted row also goes
    // through the mock server.
    const sendCode = vi.spyOn(LoginService, 'sendCode')
    const toast = vi.spyOn(LoadingToast, 'showToast')
    controller.setCountryCode(prefix, '')
    controller.phoneController.text = phone
    await controller.sendCode()
    expect(sendCode).toHaveBeenCalledTimes(sends ? 1 : 0)
    if (sends) expect(sendCode).toHaveBeenCalledWith(phone, '1', prefix)
    else expect(toast).toHaveBeenCalledWith(tr('login_phone_error'))
  })

  it('a successful send starts the count-down; a refused one leaves the button idle', async () => {
    controller.phoneController.text = '13800000000'
    await controller.sendCode()
    expect(controller.codeButtonText).toBe('60S')
    expect(controller.canSendCode).toBe(false)

    const other = Registry.put(LoginController, new LoginController())
    other.setCountryCode('+81', '')
    // An empty number under +81 gets past the local check, so the refusal comes from the server.
    // Its code is not 200, the count-down does not start, and the button is free again once the
    // guard ends.
    other.phoneController.text = ''
    await other.sendCode()
    expect(other.codeButtonText).toBe(tr('login_send_code'))
    expect(other.canSendCode).toBe(true)
  })

  it('sends nothing more while a send is on its way or the count-down runs', async () => {
    const held = holdRequests('get', '/api/auth/sendCode')
    controller.phoneController.text = '13800000000'
    const first = controller.sendCode()
    await settle()
    expect(controller.canSendCode).toBe(false)
    // Blocked by the guard, as the first request is still held and the count-down has not begun.
    await controller.sendCode()
    held.release()
    await first
    // The guard is free by now, but the held answer was a success and started the count-down,
    // which blocks this call instead.
    await controller.sendCode()
    expect(held.count).toBe(1)
  })

  it('counts 60S down to 1S, then offers a new code', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const update = vi.spyOn(controller, 'update')
    controller.countDownCodeNum()
    expect(controller.codeButtonText).toBe('60S')
    // 59 ticks take 60 down to 1, so the button still waits for one more second.
    vi.advanceTimersByTime(59_000)
    expect(controller.codeButtonText).toBe('1S')
    expect(controller.canSendCode).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(controller.codeButtonText).toBe(tr('login_send_code'))
    expect(controller.countdown).toBe(0)
    expect(controller.canSendCode).toBe(true)
    // One update when the count-down starts and one for each of its 60 ticks. The last tick clears
    // the interval, so the five further seconds add none.
    expect(update).toHaveBeenCalledTimes(61)
    vi.advanceTimersByTime(5000)
    expect(update).toHaveBeenCalledTimes(61)
  })
})

describe('LoginController.login', () => {
  const byCode = { phone: '13800000000', code: DEMO_ACCOUNT.code, inviteCode: '' }

  it('with the agreement unticked toasts and sends nothing, before looking at the fields', async () => {
    const login = vi.spyOn(LoginService, 'login')
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const form = attachForm(controller, { fields: byCode })
    await controller.login()
    expect(toast).toHaveBeenCalledWith(tr('login_agree_tips'))
    // The agreement is looked at first, so the user gets one toast and no field errors on top of
    // it.
    expect(form.validate).not.toHaveBeenCalled()
    expect(login).not.toHaveBeenCalled()
  })

  it('a field that fails its check sends nothing', async () => {
    const login = vi.spyOn(LoginService, 'login')
    controller.agreed.value = true
    const form = attachForm(controller, { valid: false })
    await controller.login()
    // Save comes after validation, so a rejected form leaves the controller's earlier values
    // untouched.
    expect(form.save).not.toHaveBeenCalled()
    expect(login).not.toHaveBeenCalled()
  })

  it('sends the push id, the prefix and the code sign-in, and a second tap while it runs sends nothing', async () => {
    vi.spyOn(PlatformServices, 'pushId').mockResolvedValue('reg-7')
    // Has to be replaced before login() runs, because the controller passes
    // LoginService.loginSuccess along as it stands when the request is made.
    const success = vi.spyOn(LoginService, 'loginSuccess').mockImplementation(() => undefined)
    const held = holdRequests('post', '/api/auth/login')
    controller.agreed.value = true
    // The form fills in both secrets; the kind of sign-in, not which fields are empty, decides
    // which one is sent.
    attachForm(controller, { fields: { ...byCode, password: 'typed-before' } })
    const first = controller.login()
    await settle()
    // Awaiting this while the first answer is held shows that a blocked tap returns at once; if it
    // waited for the first sign-in, the test would hang here.
    await controller.login()
    expect(controller.isLoggingIn).toBe(true)
    held.release()
    await first
    expect(held.count).toBe(1)
    // toMatchObject compares just the listed fields. The phone arrives as one string, the prefix
    // +86 followed by the number.
    expect(held.bodies[0]).toMatchObject({
      loginType: '1',
      code: DEMO_ACCOUNT.code,
      // A code sign-in never carries a password typed earlier in the other mode.
      password: null,
      phone: '+8613800000000',
      deviceToken: 'reg-7',
    })
    expect(success).toHaveBeenCalledTimes(1)
    expect(controller.isLoggingIn).toBe(false)
  })

  it('a password sign-in sends the password and no code', async () => {
    const held = holdRequests('post', '/api/auth/login')
    vi.spyOn(LoginService, 'loginSuccess').mockImplementation(() => undefined)
    // Called before a form is attached, so there is nothing to reset, and the kind goes from "1"
    // to "3".
    controller.changeLoginMethod()
    controller.agreed.value = true
    attachForm(controller, {
      fields: { phone: '13800000000', code: '999999', password: DEMO_ACCOUNT.password },
    })
    const done = controller.login()
    await settle()
    held.release()
    await done
    // The code 999999 was saved into the controller, yet null is sent, since the kind is password.
    expect(held.bodies[0]).toMatchObject({ loginType: '3', code: null, password: DEMO_ACCOUNT.password })
  })

  it('a wrong code leaves the screen as it was, signed out, without the overlay', async () => {
    const success = vi.spyOn(LoginService, 'loginSuccess')
    controller.agreed.value = true
    attachForm(controller, { fields: { ...byCode, code: '000000' } })
    await controller.login()
    expect(success).not.toHaveBeenCalled()
    expect(User.instance.isLogin).toBe(false)
    // The overlay is held around the request and let go in a finally block, so a refused sign-in
    // releases it too.
    expect(LoadingToast.isLoading).toBe(false)
    expect(controller.isLoggingIn).toBe(false)
  })
})

describe('LoginController screen state', () => {
  it('switching the kind resets the form and alternates code and password', () => {
    const form = attachForm(controller)
    expect(controller.loginType).toBe('1')
    controller.changeLoginMethod()
    expect(controller.loginType).toBe('3')
    controller.changeLoginMethod()
    expect(controller.loginType).toBe('1')
    // Both directions reset the form, so input typed for one kind is not carried into the other.
    expect(form.reset).toHaveBeenCalledTimes(2)
  })

  it('passwords start hidden', () => {
    expect(controller.obscurePassword.value).toBe(true)
    controller.changeObscureText()
    expect(controller.obscurePassword.value).toBe(false)
  })

  it.each([
    ['+852', 'https://flags/hk.svg', '+852', 'https://flags/hk.svg'],
    ['', 'https://flags/x.svg', '+86', 'https://flags/x.svg'],
    [null, null, '+86', ''],
  ])('the country %j with flag %j gives prefix %s and flag %j', (prefix, flag, wantPrefix, wantFlag) => {
    // Starts from other values, so the rows show replacement: a null flag becomes an empty string
    // instead of leaving "old" in place.
    controller.setCountryCode('+81', 'old')
    controller.setCountryCode(prefix, flag)
    expect(controller.phonePrefix).toBe(wantPrefix)
    expect(controller.flagUrl).toBe(wantFlag)
  })
})
