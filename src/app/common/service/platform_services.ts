import { BadgeSeams } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { TabContainerSeams } from '@/app/modules/tabContainer/controllers/tab_container_seams'
import { JPush } from '@/utils/plugins/jpush/jpush_plugin'
import { LogUtils } from '@/utils/tool/log_utils'
import { DeepLink } from './deep_link'
import { UMengService } from './umeng_service'
import { WechatService } from './wechat_service'

const TAG = 'PlatformServices'

// The push dispatcher and the one-click sign-in pull in beans and the sign-in service: loaded on first use.
const jpushService = () => import('./jpush_service').then((m) => m.JpushService)
const aliAuthService = () => import('./ali_auth_service').then((m) => m.AliAuthService)

const failed = (step: string) => () => LogUtils.e(`${step} failed`, { tag: TAG })

let installed = false
let wechatListening = false

/** Connects the SDK services to start-up, to the tab container's first frame and to sign-in. */
export const PlatformServices = {
  install(): void {
    if (installed) return
    installed = true
    AppConfig.instance.registerSdk({
      aliAuth: () => void aliAuthService().then((service) => service.initSdk(), failed('aliAuth')),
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
      umeng: () => UMengService.init(),
    })
    TabContainerSeams.listenDeepLink = () => DeepLink.instance.listenDeepLink()
    TabContainerSeams.cancelListen = () => DeepLink.instance.cancelListen()
    TabContainerSeams.launchNotification = () =>
      jpushService().then((service) => service.launchNotification())
    TabContainerSeams.handlePushMsg = (message) =>
      void jpushService().then((service) => service.handlePushMsg(message), failed('push message'))
    BadgeSeams.setAppBadge = (count) =>
      void jpushService().then((service) => service.setAppBadge(count), failed('badge'))
    // The demo and the browser tests drive the stand-ins; a release build has no such hook.
    if (import.meta.env.MODE !== 'production') {
      void import('./sdk_demo_hook').then((m) => m.installSdkDemoHook(), failed('demo hook'))
    }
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
