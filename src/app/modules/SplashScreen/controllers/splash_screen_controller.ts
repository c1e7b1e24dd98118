import { ref } from 'vue'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { LogUtils } from '@/utils/tool/log_utils'
import { AppExit } from '../service/app_exit'
import { takeLaunchRequests } from '../service/launch_requests'

/** The part of the shell's status-bar plugin the splash uses, when the phone's project carries it. */
interface StatusBarPlugin {
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>
}

const TAG = 'SplashScreenController'

/**
 * The first screen: stamps the build headers, fetches the launch configuration, asks for privacy
 * consent once per installation and then hands over to the tab container.
 */
export class SplashScreenController extends BaseController {
  /** The agreement box of the privacy dialog; kept while the dialogs go back and forth. */
  readonly agreeTick = ref(false)

  private _asking = false

  override onInit(): void {
    super.onInit()
    this.setStatusBar()
    void this.configRequest()
  }

  /** The launch picture runs under a transparent status bar on the phone. */
  setStatusBar(): void {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('StatusBar')) return
    const statusBar = registerPlugin<StatusBarPlugin>('StatusBar')
    statusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined)
  }

  /** The launch requests (start-up's, when it sent them), then consent, however they ended. */
  async configRequest(): Promise<void> {
    await takeLaunchRequests()
    if (!this.isClosed) this.checkPrivacy()
  }

  checkPrivacy(): void {
    if (AppConfig.instance.agreePrivacy) this.gotoRoot()
    else void this.gotoPrivacyDialog()
  }

  /** Leaves for the tab container, unless the user has already left the splash screen. */
  gotoRoot(): void {
    if (Nav.currentRoute !== Routes.SPLASH_SCREEN) return
    void AppCommon.offAllNamed(Routes.TAB_CONTAINER)
  }

  /** The privacy dialog, and the second one after a refusal, until the user accepts or leaves. */
  async gotoPrivacyDialog(): Promise<void> {
    if (this._asking) return
    this._asking = true
    try {
      for (;;) {
        const { default: PrivacyDialog } = await import('../views/PrivacyDialog.vue')
        if (this.isClosed) return
        const accepted = await Nav.dialog<boolean>(PrivacyDialog, { barrierDismissible: false })
        if (accepted === true) {
          AppConfig.instance.agreePrivacy = true
          // The services connect first, should start-up's own connection still be on its way.
          void import('@/app/common/service/platform_services')
            .then(({ PlatformServices }) => {
              PlatformServices.install()
              return AppConfig.instance.initSdk()
            })
            .catch(() => LogUtils.e('initSdk failed', { tag: TAG }))
          break
        }
        const { default: PrivacyTwiceDialog } = await import('../views/PrivacyTwiceDialog.vue')
        if (this.isClosed) return
        const backToCheck = await Nav.dialog<boolean>(PrivacyTwiceDialog, { barrierDismissible: false })
        if (backToCheck !== true) {
          AppExit.exit()
          return
        }
      }
    } finally {
      this._asking = false
    }
    this.checkPrivacy()
  }

  /** Flips the agreement box. */
  agressPolcy(): void {
    this.agreeTick.value = !this.agreeTick.value
  }
}
