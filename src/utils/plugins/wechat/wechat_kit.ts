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

export interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>
  isInstalled(): Promise<{ installed: boolean }>
  pay(request: WechatPayRequest): Promise<void>
  addListener(event: string, listener: (data: unknown) => void): Promise<PluginListenerHandle>
}

/** Without WeChat: registration fails, nothing is installed, a payment is recorded and never answered. */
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
}

/** The browser's stand-in itself, for tests and the demo to read and drive. */
export const wechatStandIn = new WechatStandIn()

export const WechatKit = registerPlugin<WechatPlugin>('WechatKit', { web: () => wechatStandIn })
