import type { PluginListenerHandle } from '@capacitor/core'
import {
  WechatEvents,
  WechatKit,
  type WechatImageShare,
  type WechatMessageReq,
  type WechatPayRequest,
  type WechatWebpageShare,
} from '@/utils/plugins/wechat/wechat_kit'

const extMsg = (data: unknown): string => {
  const value = (data as WechatMessageReq | null)?.extMsg
  return typeof value === 'string' ? value : ''
}

/** The WeChat client of the app (`AppConfig.wechat`): registration, payment, shares, launch messages. */
export const WechatService = {
  /** Registers the app under its id and universal link; whether it worked is not used. */
  async register(appId: string, universalLink: string): Promise<boolean> {
    const { registered } = await WechatKit.registerApp({ appId, universalLink })
    return registered === true
  },

  /**
   * Hands the text of every launch or show-message request of WeChat to listener (the empty text
   * when a request carries none).
   */
  listenResponses(listener: (message: string) => void): Promise<PluginListenerHandle[]> {
    return Promise.all([
      WechatKit.addListener(WechatEvents.launchFromWX, (data) => listener(extMsg(data))),
      WechatKit.addListener(WechatEvents.showMessageFromWX, (data) => listener(extMsg(data))),
    ])
  },

  /** Asks WeChat to deliver again a launch message that came before anyone listened. */
  handleInitialWXReq(): Promise<void> {
    return WechatKit.handleInitialWXReq()
  },

  async isInstalled(): Promise<boolean> {
    try {
      return (await WechatKit.isInstalled()).installed === true
    } catch {
      return false
    }
  },

  pay(request: WechatPayRequest): Promise<void> {
    return WechatKit.pay(request)
  },

  /** Payment answers ({ errCode, errStr }, 0 paid). */
  listenPay(listener: (resp: unknown) => void): Promise<PluginListenerHandle> {
    return WechatKit.addListener(WechatEvents.payResp, listener)
  },

  shareWebpage(share: WechatWebpageShare): Promise<void> {
    return WechatKit.shareWebpage(share)
  },

  shareImage(share: WechatImageShare): Promise<void> {
    return WechatKit.shareImage(share)
  },
}

export type WechatClient = typeof WechatService
