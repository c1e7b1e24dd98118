/*
 * Walks the password change through its two steps, with the controller real and the server played
 * by msw handlers. Each test builds a controller around a phone on record, then attaches a fake
 * form, because next() and changeDone() do nothing without one. The count-down tests run on fake
 * timers. The others check that a refused answer leaves the page where it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../../mock/envelope'
import { LoginService } from '@/app/modules/login/service/login_service'
import { UserInfoBean } from '@/app/bean/member_bean'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { User } from '@/app/common/user'
import type { FormState } from '@/app/modules/login/controllers/form_key'
import { Nav } from '@/platform/navigation/nav'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { ChangePwdController } from './change_pwd_controller'

/**
 * Passing null leaves no user on record at all, so the controller's phone getter returns null. The
 * user must be set first, since it is read from the shared User instance.
 */
function make(phone: string | null = '13800000000') {
  User.instance.userInfo = phone === null ? null : UserInfoBean.fromJson({ phone })
  const c = new ChangePwdController()
  c.onInit()
  return c
}

/** A form whose fields pass, saving the code into the controller as the page's field does. */
function form(c: ChangePwdController, code = '123456', valid = true): FormState {
  return { validate: () => valid, save: () => (c.code = code), reset: () => undefined }
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

afterEach(() => {
  // Fake timers and the signed-in user are shared state and would otherwise carry over into the
  // next test.
  vi.useRealTimers()
  User.instance.userInfo = null
})

describe('send code', () => {
  it('counts down from 60S once a second, with one ticker, and takes no tap while counting', async () => {
    // The fake clock has to be in place before the count-down starts, as it can only drive
    // intervals created after it.
    vi.useFakeTimers()
    const send = vi.spyOn(LoginService, 'sendCode')
    const c = make()
    await c.sendCode()
    expect(send).toHaveBeenCalledWith('13800000000', '2', '')
    expect(c.codeText.value).toBe('60S')
    expect(c.canSendCode).toBe(false)
    // The count stands at 60, so canSendCode is false and the call returns before any request.
    await c.sendCode()
    expect(send).toHaveBeenCalledTimes(1)

    vi.advanceTimersByTime(1000)
    expect(c.codeText.value).toBe('59S')
    // A second count-down replaces the first: the count falls by one a second, not two.
    c.countDownCodeNum()
    vi.advanceTimersByTime(1000)
    expect(c.codeText.value).toBe('59S')
    // Another 59 ticks bring 59 down to 0, the point where the label returns and the ticker stops.
    vi.advanceTimersByTime(59_000)
    expect(c.codeText.value).toBe(tr('login_send_code'))
    expect(c.canSendCode).toBe(true)
  })

  it('a failed request starts no count-down; closing the page stops a running one', async () => {
    vi.useFakeTimers()
    server.use(http.get(shop('/api/auth/sendCode'), () => fail(110002, '发送过于频繁')))
    const c = make()
    await c.sendCode()
    expect(c.countDown.value).toBe(0)
    // Started by hand, since the refused request has started none.
    c.countDownCodeNum()
    c.onClose()
    vi.advanceTimersByTime(5000)
    // onClose clears the interval before its first tick, so the count stays at 60 however much
    // time passes.
    expect(c.countDown.value).toBe(60)
  })

  it('without a phone on record it says so and sends nothing', async () => {
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const send = vi.spyOn(LoginService, 'sendCode')
    const c = make(null)
    await c.sendCode()
    // The form passes its checks, so next() gets as far as the phone check and stops there.
    c.formKey.value = form(c)
    await c.next()
    expect(send).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(tr('change_pwd_no_phone'))
    expect(c.isCodeVerified.value).toBe(false)
  })
})

describe('steps', () => {
  it('a wrong code stays on step 1; the right one opens step 2', async () => {
    const queries: Record<string, string>[] = []
    server.use(
      http.get(shop('/api/auth/validateCode'), ({ request }) => {
        const query = Object.fromEntries(new URL(request.url).searchParams)
        queries.push(query)
        return query.code === '123456' ? ok(null) : fail(110002, '验证码错误')
      }),
    )
    const c = make()
    // next() calls save() before the request, which is how this code reaches the controller and
    // then the query.
    c.formKey.value = form(c, '000000')
    await c.next()
    expect(c.isCodeVerified.value).toBe(false)
    c.formKey.value = form(c, '123456')
    await c.next()
    expect(c.isCodeVerified.value).toBe(true)
    // The second query belongs to the accepted code; the phone comes from the user on record, not
    // from the form.
    expect(queries[1]).toEqual({ phone: '13800000000', type: '2', code: '123456' })
  })

  it('a form that fails its checks sends nothing', async () => {
    const c = make()
    // A form that reports false makes both steps return before save() and before any request.
    c.formKey.value = form(c, '', false)
    const change = vi.fn()
    server.use(http.post(shop('/api/customer/modifyPassword'), change))
    await c.next()
    await c.changeDone()
    expect(change).not.toHaveBeenCalled()
  })

  it('the change closes the page on success only, and sends once while it runs', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const bodies: unknown[] = []
    // Kept in a variable so that the same handler can refuse the first change and accept the later
    // one.
    let answer = () => fail(500, '服务繁忙')
    server.use(
      http.post(shop('/api/customer/modifyPassword'), async ({ request }) => {
        bodies.push(await request.json())
        return answer()
      }),
    )
    const c = make()
    c.formKey.value = form(c)
    c.password = 'secret66'
    c.repeatPassword = 'secret66'
    await c.changeDone()
    expect(back).not.toHaveBeenCalled()
    answer = () => ok(null, '密码设置成功')
    // Both calls start before either answer arrives, and the guard lets one through. With the
    // refused attempt before it, that makes two bodies in all and a single step back.
    await Promise.all([c.changeDone(), c.changeDone()])
    expect(back).toHaveBeenCalledOnce()
    expect(bodies).toEqual([
      { newPassword: 'secret66', repeatPassword: 'secret66' },
      { newPassword: 'secret66', repeatPassword: 'secret66' },
    ])
  })
})
