import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'

/** The app's own channel to the Alipay SDK. */
export const ALIPAY_CHANNEL = 'kvst/alipay'

/** An answer of the SDK: "resultStatus" is a number as text, 9000 meaning success. */
export interface AlipayResp {
  resultStatus?: string | null
  result?: string | null
  memo?: string | null
}

export interface AlipayPlugin {
  pay(options: { orderInfo: string; isShowLoading: boolean }): Promise<void>
  addListener(
    event: 'onPayResp' | 'onAuthResp',
    listener: (resp: AlipayResp) => void,
  ): Promise<PluginListenerHandle>
}

/** Without the SDK the call is recorded and no answer comes. */
export class AlipayStandIn extends SdkStandIn implements AlipayPlugin {
  async pay(options: { orderInfo: string; isShowLoading: boolean }): Promise<void> {
    await this.record('pay', options, undefined)
  }
}

/** The browser's stand-in itself, for tests and the demo to read and drive. */
export const alipayStandIn = new AlipayStandIn()

export const AlipayKit = registerPlugin<AlipayPlugin>(ALIPAY_CHANNEL, { web: () => alipayStandIn })

export const AlipayKitPlatform = {
  /** Hands the signed order text to the SDK; its answer arrives through onPayResp. */
  pay(orderInfo: string, { isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    return AlipayKit.pay({ orderInfo, isShowLoading })
  },
}
