import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { AppConfigBean, updatePromptDecision, type UpdatePromptDecision } from '@/app/bean/config_bean'
import { IntUtil } from '@/utils/tool/int_util'
import { localIsoText } from '@/utils/tool/iso_date'
import { isTrue } from '@/utils/tool/flag_util'
import { LogUtils } from '@/utils/tool/log_utils'
import { AppKeys, StoreDefaults, StoreKeys } from './keys'
import { AppConfigService } from './service/app_config_service'
import { UMengService } from './service/umeng_service'
import { WechatService, type WechatClient } from './service/wechat_service'
import { AppStorage } from './storage'

const { AGREE_PRIVACY_KEY, UPDATED_VERSION_KEY, UPDATED_VERSION_DATE_KEY, USER_ID } = StoreKeys

/** Pages the tab container reports itself, or that are no page for analytics. */
const UNREPORTED_PAGES = new Set(['/tab-container', '/splash-screen'])

/**
 * What `initSdk` starts, in its order. The platform services register the SDK bridges with
 * `AppConfig.registerSdk` at start; tests register stand-ins here to check the order. A part
 * nobody registered is skipped.
 */
export interface SdkStarters {
  /** The one-click phone-number login SDK (`AliAuthService.initSdk`); not waited for. */
  aliAuth?: () => void
  /** The notification permission: its status, and the system request. */
  notificationPermission?: { isGranted(): Promise<boolean>; request(): Promise<unknown> }
  /** The push service (`JpushService.initSdk`), started once the permission is settled. */
  jpush?: () => void
  /** Registration with WeChat under the app id and universal link; waited for. */
  wechatRegister?: (appId: string, universalLink: string) => Promise<unknown>
  /** Subscribes to WeChat's responses: the listener gets a launch message's text, '' for any other. */
  wechatResponses?: (listener: (message: string) => void) => void
  /** The analytics SDK with its application keys; not waited for. */
  umeng?: () => void
}

type Waiter = { onSuccess?: () => void; onFaild?: () => void }

function run(step: string, fn: (() => void) | undefined): void {
  if (!fn) return
  try {
    fn()
  } catch (error) {
    LogUtils.e(`${step}: ${error instanceof Error ? error.name : 'failed'}`, { tag: 'initSdk' })
  }
}

/** The launch configuration, the consent, the update-prompt bookkeeping and the SDK start. */
export class AppConfig {
  private static _instance: AppConfig | null = null

  static get instance(): AppConfig {
    return (AppConfig._instance ??= new AppConfig())
  }

  /** For tests: the next `instance` is a new one. */
  static reset(): void {
    AppConfig._instance = null
  }

  /** The server's launch configuration; null until the first successful fetch, never cleared. */
  configBean: AppConfigBean | null = null

  /** The page last reported to analytics. */
  currentPage: string | null = null

  /**
   * Where a WeChat launch message goes: the home page sets this while its controller is
   * registered, and hands the text on to `HomeController.launchPage`.
   */
  launchPageHandler: ((message: string) => void) | null = null

  /** The WeChat client: registration, payment, shares and the launch message waiting in WeChat. */
  get wechat(): WechatClient {
    return WechatService
  }

  private readonly _createdAt = localIsoText(new Date())
  private _starters: SdkStarters = {}
  private _waiters: Waiter[] | null = null

  /** The privacy consent; nothing sets it back to false. */
  get agreePrivacy(): boolean {
    return AppStorage.read<unknown>(AGREE_PRIVACY_KEY, StoreDefaults.AGREE_PRIVACY_KEY) === true
  }

  set agreePrivacy(value: boolean) {
    void AppStorage.write(AGREE_PRIVACY_KEY, value === true)
  }

  /** The version the update prompt last offered. */
  get updatedVersion(): string {
    const value = AppStorage.read<unknown>(UPDATED_VERSION_KEY, StoreDefaults.UPDATED_VERSION_KEY)
    return typeof value === 'string' ? value : ''
  }

  set updatedVersion(value: string) {
    void AppStorage.write(UPDATED_VERSION_KEY, value)
  }

  /** When the update prompt last showed (local ISO-8601); before it ever did, when this started. */
  get updatedVersionDate(): string {
    const value = AppStorage.read<unknown>(UPDATED_VERSION_DATE_KEY, this._createdAt)
    return typeof value === 'string' ? value : this._createdAt
  }

  set updatedVersionDate(value: string) {
    void AppStorage.write(UPDATED_VERSION_DATE_KEY, value)
  }

  /** Whether the purchase-service sections are shown: false only when "versionStatus" says "0". */
  get showPack(): boolean {
    return !(this.configBean && isTrue(this.configBean.versionStatus))
  }

  /**
   * Fetches the launch configuration. A call made while a fetch is running joins it rather than
   * sending another, so the requests that start while the configuration is missing share one
   * fetch; every caller's callbacks run when it ends.
   */
  requestConfig({ onSuccess, onFaild }: Waiter = {}): void {
    if (this._waiters) {
      this._waiters.push({ onSuccess, onFaild })
      return
    }
    const waiters: Waiter[] = [{ onSuccess, onFaild }]
    this._waiters = waiters
    let ended = false
    const end = (bean: AppConfigBean | null) => {
      if (ended) return
      ended = true
      if (bean) this.configBean = bean
      this._waiters = null
      for (const waiter of waiters) run('requestConfig', bean ? waiter.onSuccess : waiter.onFaild)
    }
    try {
      const fetch: unknown = AppConfigService.requestConfig(
        () => end(null),
        (bean) => end(bean),
      )
      // A fetch that ended without calling back counts as failed.
      if (fetch instanceof Promise)
        fetch.then(
          () => end(null),
          () => end(null),
        )
    } catch {
      end(null)
    }
  }

  /** The splash screen's start: first at once, second once the fetch has ended, however it ended. */
  netListenToRequestConfig(first: () => void, second: () => void): void {
    first()
    this.requestConfig({ onSuccess: second, onFaild: second })
  }

  /** The installed package's build number (null when it is no whole number) and version name. */
  async getbuildNum(): Promise<{ buildNum: number | null; version: string }> {
    let build: string = import.meta.env.VITE_BUILD_NUM ?? ''
    let version: string = import.meta.env.VITE_APP_VERSION ?? ''
    if (Capacitor.isNativePlatform()) {
      try {
        const info = await App.getInfo()
        build = info.build
        version = info.version
      } catch {
        // The build settings describe the same package.
      }
    }
    return { buildNum: IntUtil.parse(build), version }
  }

  /** Registers SDK starters; later registrations of a part replace earlier ones. */
  registerSdk(starters: SdkStarters): void {
    this._starters = { ...this._starters, ...starters }
  }

  /**
   * Starts the outside SDKs once the user has consented. Waits only for the notification
   * permission's status and the WeChat registration; a step that fails is logged and skipped.
   */
  async initSdk(): Promise<void> {
    const s = this._starters
    run('aliAuth', s.aliAuth)

    const startPush = () => run('jpush', s.jpush)
    let granted = !s.notificationPermission
    if (s.notificationPermission) {
      try {
        granted = (await s.notificationPermission.isGranted()) === true
      } catch {
        granted = false
      }
    }
    if (granted) {
      startPush()
    } else {
      Promise.resolve()
        .then(() => s.notificationPermission!.request())
        .catch(() => undefined)
        .then(startPush)
    }

    if (s.wechatRegister) {
      try {
        await s.wechatRegister(AppKeys.WECHAT_APPID, import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '')
      } catch {
        LogUtils.e('wechatRegister failed', { tag: 'initSdk' })
      }
    }
    run('wechatResponses', () =>
      s.wechatResponses?.((message) => {
        const handler = this.launchPageHandler
        if (handler) run('launchPage', () => handler(typeof message === 'string' ? message : ''))
      }),
    )

    run('umeng', s.umeng)
    const userId = AppStorage.read<unknown>(USER_ID, StoreDefaults.USER_ID)
    if (userId !== null && userId !== undefined && String(userId) !== '0' && String(userId) !== '-1') {
      UMengService.onProfileSignIn(String(userId))
    }
    UMengService.setPageCollectionModeManual()
  }

  /** Reports a change of page to analytics: the end of the last page, then the start of this one. */
  umengPageListen(route: string | null | undefined): void {
    if (route !== null && route !== undefined && UNREPORTED_PAGES.has(route)) return
    if (this.currentPage !== null) UMengService.onPageEnd(this.currentPage)
    this.currentPage = route ?? null
    if (route !== null && route !== undefined) UMengService.onPageStart(route)
  }

  /** Whether the tab container shows the update prompt now. */
  updatePromptDecision(now: Date = new Date()): UpdatePromptDecision {
    return updatePromptDecision(
      this.configBean?.promptUpdate,
      { version: this.updatedVersion, date: this.updatedVersionDate },
      now,
    )
  }

  /** Records that the update prompt showed: its version (empty when none) and the local time. */
  markUpdatePromptShown(now: Date = new Date()): void {
    this.updatedVersion = this.configBean?.promptUpdate?.version ?? ''
    this.updatedVersionDate = localIsoText(now)
  }
}
