/*
 * Exercises `AppConfig` from the launch fetch through the SDK start to page analytics and the
 * update prompt. Fetches are answered either by the mock server or by a spy on
 * `AppConfigService.requestConfig` whose callbacks the test fires itself. Analytics calls end up
 * as texts in `reports`, so their order can be compared. The `AppConfig` instance and the store
 * outlive a single test, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { Capacitor } from '@capacitor/core'
import { server } from '../../../mock/node'
import { fail, ok, shop } from '../../../mock/envelope'
import { launchPage } from '../../../mock/fixtures/launch_page'
import { AppConfigBean } from '@/app/bean/config_bean'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { HttpUtil } from '@/utils/http/httpUtil'
import { AppConfig } from './config'
import { UMengService, type UmengBridge } from './service/umeng_service'
import { AppStorage } from './storage'

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it just as early.
 */
const nativeApp = vi.hoisted(() => ({ getInfo: vi.fn() }))
vi.mock('@capacitor/app', () => ({ App: nativeApp }))

let reports: string[]

beforeEach(async () => {
  // Drops the configuration, the registered starters and any list of waiting callers. Without
  // this, a fetch left open by one test would be joined by the next.
  AppConfig.reset()
  await AppStorage.reset()
  reports = []
  const bridge: UmengBridge = {
    onPageStart: (name) => reports.push(`start ${name}`),
    onPageEnd: (name) => reports.push(`end ${name}`),
    onProfileSignIn: (id) => reports.push(`signIn ${id}`),
    onProfileSignOff: () => reports.push('signOff'),
    setPageCollectionModeManual: () => reports.push('manual'),
  }
  UMengService.registerBridge(bridge)
})

afterEach(() => UMengService.registerBridge(null))

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of settled promises
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Holds launch fetches open until the test answers them. */
function holdLaunchFetches() {
  const pending: { onFaild: () => void; onSuccess: (bean: AppConfigBean) => void }[] = []
  vi.spyOn(AppConfigService, 'requestConfig').mockImplementation((onFaild, onSuccess) => {
    pending.push({ onFaild, onSuccess })
    // This promise must never settle: `requestConfig` counts a fetch that settles without calling
    // back as failed, which would end it before the test answers.
    return new Promise(() => {})
  })
  return pending
}

describe('AppConfig.showPack', () => {
  it('is true before any answer, with no configuration', () => {
    expect(AppConfig.instance.configBean).toBeNull()
    expect(AppConfig.instance.showPack).toBe(true)
  })

  // Only "0" hides the sections; a configuration without the field still shows them.
  it.each([
    ['0', false],
    ['1', true],
    ['其他', true],
    [undefined, true],
  ])('versionStatus %j gives %s', (versionStatus, shown) => {
    AppConfig.instance.configBean = AppConfigBean.fromJson({ versionStatus })
    expect(AppConfig.instance.showPack).toBe(shown)
  })
})

describe('AppConfig.requestConfig', () => {
  it('stores the configuration and calls onSuccess', async () => {
    const onSuccess = vi.fn()
    AppConfig.instance.requestConfig({ onSuccess })
    // `requestConfig` returns nothing to await, so the callback is the signal. The configuration
    // is stored before the callbacks run and can be read straight after.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1))
    expect(AppConfig.instance.configBean?.privacyPolicy).toBe(launchPage.privacyPolicy)
  })

  it('a failure calls onFaild and leaves the configuration absent', async () => {
    server.use(http.get(shop('/api/sale/launchPage'), () => fail(500, '服务繁忙')))
    const onFaild = vi.fn()
    AppConfig.instance.requestConfig({ onFaild })
    await vi.waitFor(() => expect(onFaild).toHaveBeenCalledTimes(1))
    expect(AppConfig.instance.configBean).toBeNull()
  })

  it('a later success replaces the configuration; a later failure keeps it', async () => {
    const pending = holdLaunchFetches()
    const config = AppConfig.instance
    config.requestConfig()
    // Answering ends the fetch synchronously, so the next `requestConfig` sends a new one. Left
    // open, it would be joined and `pending[1]` would not exist.
    pending[0].onSuccess(AppConfigBean.fromJson({ versionStatus: '0' }))
    config.requestConfig()
    pending[1].onSuccess(AppConfigBean.fromJson({ versionStatus: '1' }))
    config.requestConfig()
    pending[2].onFaild()
    expect(config.configBean?.versionStatus).toBe('1')
  })

  it('calls that start while a fetch runs join it: one request, every callback once', async () => {
    let hits = 0
    server.use(
      http.get(shop('/api/sale/launchPage'), async () => {
        hits++
        // The delay keeps the first fetch running while the other callers arrive.
        await new Promise((resolve) => setTimeout(resolve, 20))
        return ok(launchPage)
      }),
    )
    const done = [vi.fn(), vi.fn(), vi.fn()]
    for (const onSuccess of done) AppConfig.instance.requestConfig({ onSuccess })
    await vi.waitFor(() => done.forEach((fn) => expect(fn).toHaveBeenCalledTimes(1)))
    expect(hits).toBe(1)
  })

  it('requests made while the configuration is missing share one launch fetch', async () => {
    let hits = 0
    server.use(
      http.get(shop('/api/sale/launchPage'), async () => {
        hits++
        await new Promise((resolve) => setTimeout(resolve, 20))
        return ok(launchPage)
      }),
    )
    await Promise.all([1, 2, 3].map(() => HttpUtil.get('/api/order/selectIsUsingRate', { loading: false })))
    // The launch fetch is not among the awaited requests and may end after them, so the hits are
    // counted only once the configuration is there.
    await vi.waitFor(() => expect(AppConfig.instance.configBean).not.toBeNull())
    expect(hits).toBe(1)
  })

  it('joined callers hear a failure too', () => {
    const pending = holdLaunchFetches()
    const failures = [vi.fn(), vi.fn()]
    failures.forEach((onFaild) => AppConfig.instance.requestConfig({ onFaild }))
    // The second caller was added to the first one's list, so a single answer has to reach both.
    expect(pending).toHaveLength(1)
    pending[0].onFaild()
    failures.forEach((fn) => expect(fn).toHaveBeenCalledTimes(1))
  })

  it('a fetch that breaks down still ends its callers', async () => {
    // A rejected fetch calls neither callback; `requestConfig` turns the rejection itself into a
    // failure for those waiting.
    vi.spyOn(AppConfigService, 'requestConfig').mockRejectedValue(new Error('offline'))
    const onFaild = vi.fn()
    AppConfig.instance.requestConfig({ onFaild })
    await vi.waitFor(() => expect(onFaild).toHaveBeenCalledTimes(1))
  })

  it('a launch answer whose data is no object ends in onFaild, so the splash screen goes on', async () => {
    server.use(http.get(shop('/api/sale/launchPage'), () => ok('升级维护中')))
    const onFaild = vi.fn()
    AppConfig.instance.requestConfig({ onFaild })
    await vi.waitFor(() => expect(onFaild).toHaveBeenCalledTimes(1))
  })
})

describe('AppConfig.netListenToRequestConfig', () => {
  it('calls first before the request is sent', () => {
    const order: string[] = []
    vi.spyOn(AppConfigService, 'requestConfig').mockImplementation(() => {
      order.push('request')
      // The fetch stays open, so "second" must be absent from the order as well.
      return new Promise(() => {})
    })
    AppConfig.instance.netListenToRequestConfig(
      () => order.push('first'),
      () => order.push('second'),
    )
    expect(order).toEqual(['first', 'request'])
  })

  it.each([
    ['success', () => ok(launchPage)],
    ['failure', () => fail(500, '服务繁忙')],
  ])('calls second exactly once on %s', async (_, body) => {
    server.use(http.get(shop('/api/sale/launchPage'), body))
    const second = vi.fn()
    AppConfig.instance.netListenToRequestConfig(vi.fn(), second)
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1))
    // The fetch's promise also settles after its callback and tries to end the request again. This
    // pause gives such a repeat time to show up before the count is checked once more.
    await flush()
    expect(second).toHaveBeenCalledTimes(1)
  })
})

describe('AppConfig.getbuildNum', () => {
  it('in the browser reads the build settings', async () => {
    expect(await AppConfig.instance.getbuildNum()).toEqual({ buildNum: 1, version: '1.0.0' })
  })

  // A build that is not entirely a whole number gives null: "42a" is not cut down to 42. The
  // version name is passed on regardless.
  it.each([
    ['42', 42],
    ['42a', null],
    ['', null],
  ])('on the phone reads the package: build %j gives %j', async (build, buildNum) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    nativeApp.getInfo.mockResolvedValue({ build, version: '2.3.0', name: 'Kestrova', id: 'x' })
    expect(await AppConfig.instance.getbuildNum()).toEqual({ buildNum, version: '2.3.0' })
  })
})

describe('AppConfig.initSdk', () => {
  function starters(granted: boolean, log: string[]) {
    let answerPermission: () => void = () => {}
    AppConfig.instance.registerSdk({
      aliAuth: () => log.push('aliAuth'),
      notificationPermission: {
        isGranted: async () => granted,
        // Keeps the resolver, so the test decides when the user answers the permission request.
        request: () => new Promise<void>((resolve) => (answerPermission = resolve)),
      },
      jpush: () => log.push('jpush'),
      wechatRegister: async (appId) => {
        // Logs whether the id matches the build setting, so "wechat true" in the log proves the
        // right id was passed.
        log.push(`wechat ${appId === import.meta.env.VITE_WECHAT_APP_ID}`)
      },
      wechatResponses: () => log.push('wechatResponses'),
      umeng: () => log.push('umeng'),
    })
    // The wrapper looks up `answerPermission` when it is called. Returning the variable directly
    // would hand out the initial empty function, because `request` has not run yet.
    return { answer: () => answerPermission() }
  }

  it('with the permission granted, starts push before the WeChat registration', async () => {
    const log: string[] = []
    starters(true, log)
    await AppConfig.instance.initSdk()
    expect(log).toEqual(['aliAuth', 'jpush', 'wechat true', 'wechatResponses', 'umeng'])
    // No sign-in is reported here, since the emptied store holds no user id.
    expect(reports).toEqual(['manual'])
  })

  it('without it, starts push only once the user has answered', async () => {
    const log: string[] = []
    const permission = starters(false, log)
    await AppConfig.instance.initSdk()
    // `initSdk` resolves without waiting for the user's answer. The pause makes sure `request` has
    // been called, so that `answer` has a promise to resolve.
    await flush()
    expect(log).not.toContain('jpush')
    permission.answer()
    await flush()
    expect(log.at(-1)).toBe('jpush')
  })

  // The ids 0 and -1 count as signed out. Any other stored number is reported as text, so 7 gives
  // "signIn 7".
  it.each([
    [-1, []],
    [0, []],
    [7, ['signIn 7']],
  ])('with stored user id %s reports %j', async (userId, signIns) => {
    await AppStorage.write('USER_ID', userId)
    await AppConfig.instance.initSdk()
    expect(reports.filter((r) => r.startsWith('signIn'))).toEqual(signIns)
  })

  it('hands a WeChat launch message to the home page while one listens', async () => {
    let deliver: (message: string) => void = () => {}
    AppConfig.instance.registerSdk({ wechatResponses: (listener) => (deliver = listener) })
    await AppConfig.instance.initSdk()
    // No handler is set yet, so this message is dropped rather than kept; the single call expected
    // below proves it.
    deliver('siteId:1')
    const handler = vi.fn()
    // The handler is looked up for each message, so it can be set after `initSdk` has subscribed.
    AppConfig.instance.launchPageHandler = handler
    deliver('siteId:1,goodsCode:x123')
    expect(handler).toHaveBeenCalledWith('siteId:1,goodsCode:x123')
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('a failing SDK does not stop the others, nor start-up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const log: string[] = []
    AppConfig.instance.registerSdk({
      aliAuth: () => {
        throw new Error('channel missing')
      },
      notificationPermission: {
        // A status that cannot be read counts as not granted, which leads to the request. That
        // fails too, and push is started all the same.
        isGranted: () => Promise.reject(new Error('x')),
        request: () => Promise.reject(new Error('x')),
      },
      jpush: () => log.push('jpush'),
      wechatRegister: () => Promise.reject(new Error('not installed')),
      umeng: () => log.push('umeng'),
    })
    await expect(AppConfig.instance.initSdk()).resolves.toBeUndefined()
    await flush()
    // Push starts on its own promise chain here, so the log is sorted and only the presence of
    // both entries is checked.
    expect(log.sort()).toEqual(['jpush', 'umeng'])
  })
})

describe('AppConfig.umengPageListen', () => {
  it('reports the end of the last page, then the start of the new one', () => {
    const config = AppConfig.instance
    // The splash screen and the tab container are skipped without touching the current page, so
    // "/goods-detail" ends only when "/cart" opens. Null ends "/cart" and starts nothing, which
    // leaves "/order" with no page to end.
    for (const route of ['/splash-screen', '/goods-detail', '/tab-container', '/cart', null, '/order']) {
      config.umengPageListen(route)
    }
    expect(reports).toEqual([
      'start /goods-detail',
      'end /goods-detail',
      'start /cart',
      'end /cart',
      'start /order',
    ])
    expect(config.currentPage).toBe('/order')
  })
})

describe('consent and update-prompt bookkeeping', () => {
  it('reads the stored consent, false by default', async () => {
    expect(AppConfig.instance.agreePrivacy).toBe(false)
    AppConfig.instance.agreePrivacy = true
    // The setter does not wait for its write, so the store is flushed before it is read.
    await AppStorage.flush()
    expect(AppStorage.read('AGREE_PRIVACY_KEY', false)).toBe(true)
  })

  it('before the prompt ever showed, its date is when this configuration was created', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 8, 30) })
    // The creation time is taken when the instance is built, so the reset must follow the fake
    // clock. Months count from 0, which makes 4 May.
    AppConfig.reset()
    expect(AppConfig.instance.updatedVersionDate).toBe('2024-05-01T08:30:00.000')
    expect(AppConfig.instance.updatedVersion).toBe('')
    vi.useRealTimers()
  })

  it('a shown prompt is not shown again the same day for showDay 1, and is the next day', () => {
    const config = AppConfig.instance
    config.configBean = AppConfigBean.fromJson({ promptUpdate: { isShow: 0, version: '2.0.0', showDay: 1 } })
    const evening = new Date(2024, 4, 1, 23)
    expect(config.updatePromptDecision(evening).show).toBe(true)
    // Stores the offered version together with the local time; the next decision compares against
    // both.
    config.markUpdatePromptShown(evening)
    expect(AppStorage.read('UPDATED_VERSION_KEY', '')).toBe('2.0.0')
    expect(AppStorage.read('UPDATED_VERSION_DATE_KEY', '')).toBe('2024-05-01T23:00:00.000')
    expect(config.updatePromptDecision(new Date(2024, 4, 1, 23, 59)).show).toBe(false)
    // Calendar days count, not elapsed hours: 59 minutes later on the same day the prompt stays
    // hidden, while 61 minutes later, past midnight, it shows.
    expect(config.updatePromptDecision(new Date(2024, 4, 2, 0, 1)).show).toBe(true)
  })
})
