import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'
import { ChannelStream, type StreamSubscription } from './channel_stream'

/** The app's own channel to the Alipay SDK. */
export const ALIPAY_CHANNEL = 'kvst/alipay'

/** The SDK's status of a paid order. */
export const ALIPAY_PAID = 9000

/** What the native side sends: "resultStatus" is a number or a number as text, 9000 meaning success. */
export interface AlipayNativeResp {
  resultStatus?: unknown
  result?: unknown
  memo?: unknown
}

/** The outcome of one payment attempt; a status that is absent or no whole number counts as not paid. */
export interface AlipayResp {
  resultStatus: number | null
}

export interface AlipayPlugin {
  pay(options: { orderInfo: string; isShowLoading: boolean }): Promise<void>
  addListener(
    event: 'onPayResp' | 'onAuthResp',
    listener: (resp: AlipayNativeResp) => void,
  ): Promise<PluginListenerHandle>
}

/** Without the SDK the call is recorded and no answer comes; tests and the demo deliver one. */
export class AlipayStandIn extends SdkStandIn implements AlipayPlugin {
  async pay(options: { orderInfo: string; isShowLoading: boolean }): Promise<void> {
    await this.record('pay', options, undefined)
  }
}

/** The browser's stand-in itself, for tests and the demo to read and drive. */
export const alipayStandIn = new AlipayStandIn()

export const AlipayKit = registerPlugin<AlipayPlugin>(ALIPAY_CHANNEL, { web: () => alipayStandIn })

const WHOLE = /^\s*[+-]?\d+\s*$/

/** The native map read as a result; null when "result" or "memo" is there but not a text (the call fails). */
export function readAlipayResp(raw: unknown): AlipayResp | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null
  const { resultStatus, result, memo } = raw as AlipayNativeResp
  const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string'
  if (!isText(result) || !isText(memo)) return null
  const text =
    typeof resultStatus === 'number' || typeof resultStatus === 'string' ? String(resultStatus) : ''
  const status = WHOLE.test(text) ? Number(text) : NaN
  return { resultStatus: Number.isSafeInteger(status) ? status : null }
}

/** The app's end of the channel over kit; the app has one (`AlipayKitPlatform`), tests make their own. */
export function alipayKitPlatform(kit: AlipayPlugin = AlipayKit) {
  const payStream = new ChannelStream<AlipayResp>()
  const authStream = new ChannelStream<AlipayResp>()
  let handler: Promise<unknown> | null = null

  // The native side is heard only from the first payment request on.
  function installHandler(): Promise<unknown> {
    handler ??= Promise.all([
      kit.addListener('onPayResp', (raw) => {
        const resp = readAlipayResp(raw)
        if (resp) payStream.add(resp)
      }),
      kit.addListener('onAuthResp', (raw) => {
        const resp = readAlipayResp(raw)
        if (resp) authStream.add(resp)
      }),
    ]).catch(() => {
      handler = null
    })
    return handler
  }

  return {
    /**
     * Hands the signed order text to the SDK; resolves once the native side has taken it. The
     * outcome arrives later on `payResp`.
     */
    async pay(orderInfo: string, { isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
      await installHandler()
      return kit.pay({ orderInfo, isShowLoading })
    },

    /** Payment results, to every listener of the moment. */
    payResp: {
      listen: (listener: (resp: AlipayResp) => void): StreamSubscription => payStream.listen(listener),
    },

    /** Authorisation results; nothing in the app reads them. */
    authResp: {
      listen: (listener: (resp: AlipayResp) => void): StreamSubscription => authStream.listen(listener),
    },

    /** Whether a result answers a paid order. */
    isPaid(resp: AlipayResp | null | undefined): boolean {
      return resp?.resultStatus === ALIPAY_PAID
    },
  }
}

export const AlipayKitPlatform = alipayKitPlatform()
