import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { UserInfoBean } from '@/app/bean/member_bean'
import { server } from '../../../mock/node'
import { ok, shop } from '../../../mock/envelope'
import { HttpUtil } from '@/utils/http/httpUtil'
import { DioManager } from '@/utils/http/dio_manager'
import { AppConfigBean } from '@/app/bean/config_bean'
import { AppConfig } from './config'
import { UMengService } from './service/umeng_service'
import { searchHistoryKey, StoreKeys } from './keys'
import { AppStorage } from './storage'
import { UserHooks, User } from './user'

const user = User.instance

async function tokenSent(): Promise<string | null> {
  let sent: string | null = null
  server.use(
    http.get(shop('/api/customer/info'), ({ request }) => {
      sent = request.headers.get('x-customer-token')
      return ok()
    }),
  )
  await HttpUtil.get('/api/customer/info', { loading: false })
  return sent
}

const badge = vi.fn()
let signIn: ReturnType<typeof vi.spyOn>
let signOff: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  await user.flush()
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  await AppStorage.reset()
  await user.init()
  signIn = vi.spyOn(UMengService, 'onProfileSignIn')
  signOff = vi.spyOn(UMengService, 'onProfileSignOff')
  UserHooks.setBadge.push(badge)
})

afterEach(() => {
  user.loginOut()
  UserHooks.setBadge.length = 0
  badge.mockReset()
})

describe('User', () => {
  it('a fresh install is signed out', () => {
    expect(user.isLogin).toBe(false)
    expect(user.token).toBe('')
    expect(user.userId).toBe(-1)
  })

  it('signs in: id and token stored, header set, analytics and badge told', async () => {
    user.loginSuccess({ token: 'tk-7', customerId: 7, onlineServiceUrl: null })
    expect(user.isLogin).toBe(true)
    expect(user.userId).toBe(7)
    expect(AppStorage.read(StoreKeys.USER_ID, -1)).toBe(7)
    expect(await tokenSent()).toBe('tk-7')
    expect(signIn).toHaveBeenCalledWith('7')
    expect(badge).toHaveBeenCalledWith(undefined)
  })

  it('keeps the token across a restart', async () => {
    user.loginSuccess({ token: 'tk-9', customerId: 9 })
    await user.flush()
    await AppStorage.flush()
    await AppStorage.init()
    await user.init()
    expect(user.token).toBe('tk-9')
    expect(user.isLogin).toBe(true)
  })

  it('a sign-in forgets the profile of the account before', () => {
    user.loginSuccess({ token: 'tk-7', customerId: 7 })
    user.userInfo = UserInfoBean.fromJson({ phone: '13800000000' })
    user.loginSuccess({ token: 'tk-8', customerId: 8 })
    expect(user.userInfo).toBeNull()
  })

  it('signs out: token, id and profile reset, header empty, badge 0, histories kept', async () => {
    user.loginSuccess({ token: 'tk-7', customerId: 7 })
    user.userInfo = UserInfoBean.fromJson({ phone: '13800000000', nickName: '小王' })
    await AppStorage.write(searchHistoryKey(7), ['相机'])
    user.loginOut()
    expect(user.isLogin).toBe(false)
    expect(user.userInfo).toBeNull()
    expect(AppStorage.read(StoreKeys.USER_ID, 0)).toBe(-1)
    expect(DioManager.instance.header('x-customer-token')).toBe('')
    expect(await tokenSent()).toBe('')
    expect(signOff).toHaveBeenCalledOnce()
    expect(badge).toHaveBeenLastCalledWith(0)
    expect(AppStorage.read(searchHistoryKey(7), [])).toEqual(['相机'])
    await user.flush()
    await user.init()
    expect(user.token).toBe('')
  })

  it.each([
    ['customerId 0', { token: 't', customerId: 0 }, 0, true],
    ['no customerId', { token: 't' }, -1, true],
    ['no token', { customerId: 8 }, 8, false],
  ])('a sign-in answer with %s', (_, bean, storedId, signedIn) => {
    user.loginSuccess(bean)
    expect(user.userId).toBe(storedId)
    expect(user.isLogin).toBe(signedIn)
    expect(signIn).toHaveBeenCalledTimes(storedId > 0 ? 1 : 0)
  })

  it('overwrites the configured service address, also with none, once a configuration is held', () => {
    const config = AppConfig.instance
    const saved = config.configBean
    try {
      config.configBean = AppConfigBean.fromJson({ onlineServiceUrl: 'https://old.example/kf' })
      user.loginSuccess({ token: 't', customerId: 3, onlineServiceUrl: 'https://new.example/kf' })
      expect(config.configBean.onlineServiceUrl).toBe('https://new.example/kf')
      user.loginSuccess({ token: 't', customerId: 3 })
      expect(config.configBean.onlineServiceUrl).toBeNull()
    } finally {
      config.configBean = saved
    }
  })

  it('a failing badge refresh does not stop the sign-in', () => {
    UserHooks.setBadge.unshift(() => {
      throw new Error('not ready')
    })
    user.loginSuccess({ token: 'tk', customerId: 5 })
    expect(user.isLogin).toBe(true)
    expect(signIn).toHaveBeenCalledWith('5')
    expect(badge).toHaveBeenCalled()
  })
})

describe('User: a session change stopped between its two saves', () => {
  let stopped: { mockRestore(): void } | null = null

  /** The device from now on: after the first session key lands, nothing more does (the app was stopped). */
  function stopAfterFirstSessionSave() {
    const setItem = localStorage.setItem.bind(localStorage)
    let landed = 0
    stopped = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      const session = key.endsWith(StoreKeys.USER_ID) || key.endsWith(StoreKeys.USER_TOKEN)
      if (session && landed++ > 0) return
      setItem(key, value)
    })
  }

  /** The next start: the store read again from the device, then the session. */
  async function restart() {
    await user.flush()
    await AppStorage.flush()
    stopped?.mockRestore()
    stopped = null
    await AppStorage.init()
    await user.init()
  }

  it.each([
    ['a sign-in', () => undefined, () => user.loginSuccess({ token: 'tk-7', customerId: 7 })],
    ['a sign-out', () => user.loginSuccess({ token: 'tk-7', customerId: 7 }), () => user.loginOut()],
  ])('%s: the next start is signed out with no one’s id, nothing half read', async (_, before, change) => {
    before()
    await user.flush()
    stopAfterFirstSessionSave()
    change()
    await restart()
    expect(user.isLogin).toBe(false)
    expect(user.userId).toBe(-1)
    await AppStorage.flush()
    expect(localStorage.getItem(`CapacitorStorage.${StoreKeys.USER_ID}`)).toBe('-1')
  })

  it('a sign-out right after a sign-in is what stays stored', async () => {
    user.loginSuccess({ token: 'tk-7', customerId: 7 })
    user.loginOut()
    user.loginSuccess({ token: 'tk-8', customerId: 8 })
    user.loginOut()
    await restart()
    expect(user.isLogin).toBe(false)
    expect(AppStorage.read(StoreKeys.USER_ID, 0)).toBe(-1)
  })
})
