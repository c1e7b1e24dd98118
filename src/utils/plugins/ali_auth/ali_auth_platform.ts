import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'
import { ChannelStream, type StreamSubscription } from '../alipay/channel_stream'

/** The app's own channel to the one-click phone-number login SDK. */
export const ALI_AUTH_CHANNEL = 'kvst/ali_auth'

/** The settings sent with "initSdk" and "login"; every value is a text (assets are app asset paths). */
export interface AliAuthUI {
  logoPath: string
  backPath: string
  inviteCodePlaceholer: string
  loginBtnTitle: string
  loginBtnBackPath: string
  loginBtnBackPathDisable: string
  privacy1: string
  privacy1Url: string
  privacy2: string
  privacy2Url: string
  checkBoxEmptyPath: string
  checkBoxFullPath: string
  iosKey: string
  androidKey: string
  changeBtnTitle: string
  inviteCodeBackImg: string
}

/** The settings with every value empty. */
export function emptyAliAuthUI(): AliAuthUI {
  return {
    logoPath: '',
    backPath: '',
    inviteCodePlaceholer: '',
    loginBtnTitle: '',
    loginBtnBackPath: '',
    loginBtnBackPathDisable: '',
    privacy1: '',
    privacy1Url: '',
    privacy2: '',
    privacy2Url: '',
    checkBoxEmptyPath: '',
    checkBoxFullPath: '',
    iosKey: '',
    androidKey: '',
    changeBtnTitle: '',
    inviteCodeBackImg: '',
  }
}

/** The native side's calls; each carries a map. */
export const AliAuthEvents = [
  'result',
  'preLoginSuccess',
  'preLoginFalid',
  'tokenGetSuccess',
  'tokenGetFalid',
] as const
export type AliAuthEvent = (typeof AliAuthEvents)[number]

export type AliAuthEventMap = Record<string, unknown>

export interface AliAuthPlugin {
  initSdk(settings: AliAuthUI): Promise<void>
  /** Shows the SDK's own login page. */
  login(settings: AliAuthUI): Promise<void>
  addListener(event: AliAuthEvent, listener: (data: unknown) => void): Promise<PluginListenerHandle>
}

/** The settings as the stand-in keeps them: the two SDK secrets only as present or not. */
function withoutSecrets(settings: AliAuthUI): AliAuthUI {
  return {
    ...settings,
    iosKey: settings.iosKey ? '(set)' : '',
    androidKey: settings.androidKey ? '(set)' : '',
  }
}

/**
 * Without the SDK: calls are recorded and no page shows, so the app's own sign-in screen stays;
 * tests and the demo deliver "tokenGetSuccess" or "tokenGetFalid" as the SDK would.
 */
export class AliAuthStandIn extends SdkStandIn implements AliAuthPlugin {
  async initSdk(settings: AliAuthUI): Promise<void> {
    await this.record('initSdk', withoutSecrets(settings), undefined)
  }

  async login(settings: AliAuthUI): Promise<void> {
    await this.record('login', withoutSecrets(settings), undefined)
  }
}

/** The browser's stand-in itself, for tests and the demo to read and drive. */
export const aliAuthStandIn = new AliAuthStandIn()

export const AliAuthKit = registerPlugin<AliAuthPlugin>(ALI_AUTH_CHANNEL, { web: () => aliAuthStandIn })

const isMap = (value: unknown): value is AliAuthEventMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The app's end of the channel: the current settings and one broadcast stream per native event. */
export class AliAuthPlatform {
  private static _instance: AliAuthPlatform | null = null

  static get instance(): AliAuthPlatform {
    return (AliAuthPlatform._instance ??= new AliAuthPlatform())
  }

  /** For tests: the next `instance` is a new one. */
  static reset(): void {
    AliAuthPlatform._instance = null
  }

  ui: AliAuthUI = emptyAliAuthUI()

  private readonly streams = new Map<AliAuthEvent, ChannelStream<AliAuthEventMap>>(
    AliAuthEvents.map((event) => [event, new ChannelStream<AliAuthEventMap>()]),
  )
  private handler: Promise<unknown> | null = null

  get tokenGetSuccess(): { listen(listener: (event: AliAuthEventMap) => void): StreamSubscription } {
    return this.streams.get('tokenGetSuccess')!
  }

  get tokenGetFalid(): { listen(listener: (event: AliAuthEventMap) => void): StreamSubscription } {
    return this.streams.get('tokenGetFalid')!
  }

  /** The stream of any native event. */
  stream(event: AliAuthEvent): { listen(listener: (event: AliAuthEventMap) => void): StreamSubscription } {
    return this.streams.get(event)!
  }

  async initSdk(): Promise<void> {
    await this.installHandler()
    return AliAuthKit.initSdk({ ...this.ui })
  }

  async login(): Promise<void> {
    await this.installHandler()
    return AliAuthKit.login({ ...this.ui })
  }

  // The native side is heard from the first call on; a call without a map is dropped.
  private installHandler(): Promise<unknown> {
    this.handler ??= Promise.all(
      AliAuthEvents.map((event) =>
        AliAuthKit.addListener(event, (data) => {
          if (isMap(data)) this.streams.get(event)!.add(data)
        }),
      ),
    ).catch(() => {
      this.handler = null
    })
    return this.handler
  }
}
