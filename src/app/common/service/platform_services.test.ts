import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { AppStorage } from '@/app/common/storage'
import { aliAuthStandIn } from '@/utils/plugins/ali_auth/ali_auth_platform'
import { jpushStandIn } from '@/utils/plugins/jpush/jpush_plugin'
import { wechatStandIn } from '@/utils/plugins/wechat/wechat_kit'
import { Nav } from '@/platform/navigation/nav'
import { linkStandIn } from './deep_link'
import { PUSH_EXTRA_KEY } from './jpush_service'
import { PlatformServices } from './platform_services'
import { sdkStandIns } from './sdk_demo_hook'
import { umengStandIn } from './umeng_plugin'

/**
 * A zero timer fires after the promise callbacks already queued, so calls sent without waiting
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const methods = (standIn: { calls: { method: string }[] }) => standIn.calls.map((call) => call.method)

// One app start for the whole file: the services connect once.
beforeAll(async () => {
  // The id is stored before the start because the first test expects a profile sign-in that
  // carries it.
  await AppStorage.reset()
  await AppStorage.write('USER_ID', 12345)
  PlatformServices.install()
  // `isGranted` compares `display` with 'granted', so this answer lets push start without a
  // permission request.
  jpushStandIn.script('checkPermissions', () => ({ display: 'granted' }))
  await AppConfig.instance.initSdk()
  // `initSdk` resolves before push and one-click sign-in are up, since their callbacks only kick
  // off a dynamic import. 'resumePush' is the last push call the first test expects, so waiting
  // for it makes the log complete.
  await vi.waitFor(() => expect(methods(jpushStandIn)).toContain('resumePush'))
  await vi.waitFor(() => expect(methods(aliAuthStandIn)).toContain('initSdk'))
})

beforeEach(() => {
  vi.spyOn(AppCommon, 'gotoPage').mockResolvedValue()
  vi.spyOn(AppCommon, 'paraseDeepLink').mockResolvedValue()
})

describe('the SDKs start after consent', () => {
  it('starts one-click sign-in, push, WeChat and analytics, with the stored user signed in to analytics', () => {
    expect(methods(aliAuthStandIn)).toEqual(['initSdk'])
    // `toEqual` on the whole list fixes the order and also fails on an extra or repeated call.
    expect(methods(jpushStandIn)).toEqual([
      'checkPermissions',
      'setAuth',
      'setup',
      'applyPushAuthority',
      'getRegistrationID',
      'resumePush',
    ])
    expect(wechatStandIn.calls).toEqual([
      { method: 'registerApp', options: { appId: '', universalLink: '' } },
    ])
    // The stored number 12345 arrives as the text '12345', and `init` comes before the sign-in.
    expect(umengStandIn.calls).toEqual([
      { method: 'init', options: { androidKey: '', iosKey: '', channel: '', pushSecret: null } },
      { method: 'onProfileSignIn', options: { userId: '12345' } },
      { method: 'setPageCollectionModeManual', options: undefined },
    ])
  })

  it('hands the text of a WeChat launch or show-message request to the home page', async () => {
    const texts: string[] = []
    AppConfig.instance.launchPageHandler = (text) => texts.push(text)
    // Three responses give two texts: the first passes its `extMsg` on, the second has none and
    // gives an empty text, and the payment response never reaches the handler.
    wechatStandIn.deliver('launchFromWX', { extMsg: 'siteId:3,goodsCode:abc' })
    wechatStandIn.deliver('showMessageFromWX', {})
    wechatStandIn.deliver('payResp', { errCode: 0 })
    expect(texts).toEqual(['siteId:3,goodsCode:abc', ''])
    // `AppConfig.instance` is shared, so a handler left here would go on collecting texts in later
    // tests.
    AppConfig.instance.launchPageHandler = null
  })

  it('without the notification permission asks for it, and starts push whatever the answer', async () => {
    const { JpushService } = await import('./jpush_service')
    // The service's own import resolves to this same module object, so the spy catches its call
    // and the push set-up does not run twice.
    const start = vi.spyOn(JpushService, 'initSdk').mockImplementation(() => undefined)
    jpushStandIn.script('checkPermissions', () => ({ display: 'prompt' }))
    // Replaced by the promise's `resolve` once the request is made, which lets the test hold the
    // user's answer back.
    let answer: (value: unknown) => void = () => undefined
    jpushStandIn.script('requestPermissions', () => new Promise((resolve) => (answer = resolve)))
    // This returns while the permission request is still open, so the start does not wait for the
    // user.
    await AppConfig.instance.initSdk()
    await settle()
    expect(start).not.toHaveBeenCalled()
    // A second start does not subscribe to WeChat a second time.
    const texts: string[] = []
    AppConfig.instance.launchPageHandler = (text) => texts.push(text)
    // With two subscriptions the same message would put two texts in the list.
    wechatStandIn.deliver('launchFromWX', { extMsg: 'siteId:1,goodsCode:a' })
    expect(texts).toEqual(['siteId:1,goodsCode:a'])
    AppConfig.instance.launchPageHandler = null
    // A refusal still leads to exactly one push start; only the waiting ends.
    answer({ display: 'denied' })
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1))
  })
})

describe('start-up push flags', () => {
  it.each([
    [true, true],
    [false, false],
  ])('consent %s: no automatic wake-up, push consent %s', async (consented, auth) => {
    jpushStandIn.clear()
    PlatformServices.setPushFlags(consented)
    await settle()
    // Only the second call follows the consent; wake-up is switched off in both rows.
    expect(jpushStandIn.calls).toEqual([
      { method: 'setWakeEnable', options: { enable: false } },
      { method: 'setAuth', options: { enable: auth } },
    ])
  })
})

describe('the tab container and the badges', () => {
  it('hands on the launch notification, which opens its target over a cleared stack', async () => {
    // The push target travels as JSON text under one key of `extras`, not as an object.
    const message = {
      extras: { [PUSH_EXTRA_KEY]: JSON.stringify({ type: '6', appRouting: '/member/member-sign' }) },
    }
    jpushStandIn.script('getLaunchAppNotification', () => ({ notification: message }))
    Nav.setRoutes([{ name: '/member/member-sign', page: async () => ({ render: () => null }) }])
    const launched = await PlatformServices.launchNotification()
    PlatformServices.handlePushMsg(launched)
    await vi.waitFor(() =>
      expect(AppCommon.gotoPage).toHaveBeenCalledWith('/member/member-sign', true, { arguments: undefined }),
    )
    Nav.reset()
  })

  it('listens for links while the container is open', async () => {
    PlatformServices.listenDeepLink()
    // `listenDeepLink` gives nothing to await, so the subscription gets a turn to settle before a
    // link is delivered.
    await settle()
    linkStandIn.deliver('appUrlOpen', { url: 'https://kestrova.example/open?siteId=3&goodsCode=abc' })
    PlatformServices.cancelListen()
    await settle()
    // Sent after the cancel, so the count stays at 1 and siteId 4 never shows up.
    linkStandIn.deliver('appUrlOpen', { url: 'https://kestrova.example/open?siteId=4&goodsCode=x' })
    expect(AppCommon.paraseDeepLink).toHaveBeenCalledTimes(1)
    expect(AppCommon.paraseDeepLink).toHaveBeenCalledWith({ siteId: '3', goodsCode: 'abc' })
  })

  it('puts the unread count on the icon through the push SDK', async () => {
    jpushStandIn.clear()
    PlatformServices.setAppBadge(3)
    await vi.waitFor(() =>
      expect(jpushStandIn.calls).toEqual([{ method: 'setBadge', options: { badge: 3 } }]),
    )
  })

  it('opens the one-click page over the sign-in screen and gives it the push id, once started', async () => {
    // Drops the 'initSdk' entry of the start, so 'login' has to be the only call. Both
    // `openOneClick` and `pushId` depend on the flag set by that start; without it the first does
    // nothing and the second gives an empty text.
    aliAuthStandIn.clear()
    PlatformServices.openOneClick()
    await vi.waitFor(() => expect(methods(aliAuthStandIn)).toEqual(['login']))
    jpushStandIn.script('getRegistrationID', () => ({ registrationId: 'rid-9' }))
    await expect(PlatformServices.pushId()).resolves.toBe('rid-9')
  })

  it('offers the stand-ins to the demo and the browser tests', async () => {
    // `install` loads the hook without waiting, hence the polling. `toBe` asks for the very same
    // object, so whoever uses the window hook shares the logs and scripts with these tests.
    await vi.waitFor(() => expect((window as unknown as { __appSdk?: unknown }).__appSdk).toBe(sdkStandIns))
  })
})
