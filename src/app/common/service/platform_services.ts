import { AppConfig } from '@/app/common/config'
import { JPush } from '@/utils/plugins/jpush/jpush_plugin'
import { LogUtils } from '@/utils/tool/log_utils'
import { DeepLink } from './deep_link'
import { umengPluginBridge } from './umeng_plugin'
import { UMengService } from './umeng_service'
import { WechatService } from './wechat_service'

const TAG = 'PlatformServices'

// The push dispatcher and the one-click sign-in pull in beans and the sign-in service: loaded on first use.
const jpushService = () => import('./jpush_service').then((m) => m.JpushService)
const aliAuthService = () => import('./ali_auth_service').then((m) => m.AliAuthService)

const failed = (step: string) => () => LogUtils.e(`${step} failed`, { tag: TAG })

let installed = false
let wechatListening = false
// The one-click SDK and the push id serve the sign-in screen only once the SDKs have started (consent).
let oneClickStarted = false

/** Connects the SDK services to start-up, to the tab container's first frame and to sign-in. */
export const PlatformServices = {
  install(): void {
    if (installed) return
    installed = true
    AppConfig.instance.registerSdk({
      aliAuth: () =>
        void aliAuthService().then((service) => {
          service.initSdk()
          oneClickStarted = true
        }, failed('aliAuth')),
      notificationPermission: {
        isGranted: async () => (await JPush.checkPermissions()).display === 'granted',
        request: () => JPush.requestPermissions(),
      },
      jpush: () => void jpushService().then((service) => service.initSdk(), failed('jpush')),
      wechatRegister: (appId, universalLink) => WechatService.register(appId, universalLink),
      wechatResponses: (listener) => {
        // One subscription for the process, however often the SDKs are started.
        if (wechatListening) return
        wechatListening = true
        void WechatService.listenResponses(listener).catch(failed('wechat'))
      },
      umeng: () => UMengService.init(umengPluginBridge),
    })
    // The demo and the browser tests drive the stand-ins; a release build has no such hook.
    if (import.meta.env.MODE !== 'production') {
      void import('./sdk_demo_hook').then((m) => m.installSdkDemoHook(), failed('demo hook'))
    }
  },

  /** The tab container listens for links that arrive while the app runs. */
  listenDeepLink(): void {
    DeepLink.instance.listenDeepLink()
  },

  /** Stops listening (the container closes). */
  cancelListen(): void {
    DeepLink.instance.cancelListen()
  },

  /** The notification that launched the app, if any. */
  launchNotification(): Promise<unknown> {
    return jpushService().then((service) => service.launchNotification())
  },

  /** Opens what a push message points at; an empty message does nothing. */
  handlePushMsg(message: unknown): void {
    void jpushService().then((service) => service.handlePushMsg(message), failed('push message'))
  },

  /** The application icon's badge, through the push service. */
  setAppBadge(count: number): void {
    void jpushService().then((service) => service.setAppBadge(count), failed('badge'))
  },

  /** The sign-in screen opened: the one-click page shows over it, once that SDK has started. */
  openOneClick(): void {
    if (!oneClickStarted) return
    void aliAuthService().then((service) => service.login(), failed('one-click'))
  },

  /** The push registration id the sign-in sends; empty before the SDKs have started. */
  pushId(): Promise<string> {
    if (!oneClickStarted) return Promise.resolve('')
    return jpushService().then((service) => service.getId())
  },

  /** Start-up's ask for the launch link; kept for the home page, never awaited. */
  handleInitialLink(): Promise<void> {
    return DeepLink.instance.handleInitalUrl()
  },

  /** Start-up's push flags: no automatic wake-up; consent as stored, so a consenting user stays true. */
  setPushFlags(consented: boolean): void {
    void JPush.setWakeEnable({ enable: false }).catch(failed('setWakeEnable'))
    void JPush.setAuth({ enable: consented }).catch(failed('setAuth'))
  },
}
