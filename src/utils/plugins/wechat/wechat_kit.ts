import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'

/** The seven fields of a WeChat Pay request. */
export interface WechatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  timeStamp: number
  sign: string
}

/** Where a share goes: a chat, the moments, or the favourites. */
export type WechatScene = 'chat' | 'timeline' | 'favorite'

export interface WechatWebpageShare {
  scene: WechatScene
  webpageUrl: string
  title: string
  description: string
  /** A network picture; the SDK downloads and shrinks it to a thumbnail. */
  thumbUrl: string
}

export interface WechatImageShare {
  scene: WechatScene
  /** A network or local picture. */
  imageUrl: string
}

/** Events of the WeChat SDK. */
export const WechatEvents = {
  /** WeChat launched the app with a message: { extMsg }. */
  launchFromWX: 'launchFromWX',
  /** WeChat asked the running app to show a message: { extMsg }. */
  showMessageFromWX: 'showMessageFromWX',
  /** The answer of a payment: { errCode, errStr }; 0 is paid. */
  payResp: 'payResp',
  /** The answer of a share: { errCode, errStr }. */
  shareResp: 'shareResp',
} as const

/** What a launch or show-message request carries. */
export interface WechatMessageReq {
  extMsg?: string | null
}

export interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>
  isInstalled(): Promise<{ installed: boolean }>
  pay(request: WechatPayRequest): Promise<void>
  shareWebpage(share: WechatWebpageShare): Promise<void>
  shareImage(share: WechatImageShare): Promise<void>
  /** Delivers again, as launchFromWX, a launch message that arrived before anyone listened. */
  handleInitialWXReq(): Promise<void>
  addListener(event: string, listener: (data: unknown) => void): Promise<PluginListenerHandle>
}

/**
 * Without WeChat: registration fails, nothing is installed, payments and shares are recorded and
 * never answered, and there is no launch message.
 */
export class WechatStandIn extends SdkStandIn implements WechatPlugin {
  async registerApp(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    return this.record('registerApp', options, { registered: false })
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return this.record('isInstalled', undefined, { installed: false })
  }

  async pay(request: WechatPayRequest): Promise<void> {
    await this.record('pay', request, undefined)
  }

  async shareWebpage(share: WechatWebpageShare): Promise<void> {
    await this.record('shareWebpage', share, undefined)
  }

  async shareImage(share: WechatImageShare): Promise<void> {
    await this.record('shareImage', share, undefined)
  }

  async handleInitialWXReq(): Promise<void> {
    await this.record('handleInitialWXReq', undefined, undefined)
  }
}

/** The browser's stand-in itself, for tests and the demo to read and drive. */
export const wechatStandIn = new WechatStandIn()

export const WechatKit = registerPlugin<WechatPlugin>('WechatKit', { web: () => wechatStandIn })
