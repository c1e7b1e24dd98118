import { registerPlugin } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'

/** An event's attributes; a key whose value is absent stays, with null. */
export type UmengAttributes = Record<string, string | null>

export interface UmengInit {
  androidKey: string
  iosKey: string
  channel: string
  pushSecret: string | null
}

/**
 * The analytics service as the app sees it. `init` (run once the user has consented) connects the
 * SDK's plugin; until then every report goes nowhere and nothing is kept.
 */
export interface UmengBridge {
  onPageStart(name: string): void
  onPageEnd(name: string): void
  onProfileSignIn(userId: string): void
  onProfileSignOff(): void
  /** Pages are reported only by the app itself, not collected automatically. */
  setPageCollectionModeManual(): void
  init?(options: UmengInit): void
  onEvent?(name: string, attributes: UmengAttributes): void
}

export interface UmengPlugin {
  init(options: UmengInit): Promise<void>
  setPageCollectionModeManual(): Promise<void>
  onPageStart(options: { name: string }): Promise<void>
  onPageEnd(options: { name: string }): Promise<void>
  onEvent(options: { name: string; attributes: UmengAttributes }): Promise<void>
  onProfileSignIn(options: { userId: string }): Promise<void>
  onProfileSignOff(): Promise<void>
}

/**
 * Without the analytics SDK: everything the app reports is kept in `calls`, so tests and the demo
 * can read it. The application keys are kept only as present or not.
 */
export class UmengStandIn extends SdkStandIn implements UmengPlugin {
  async init(options: UmengInit): Promise<void> {
    await this.record(
      'init',
      {
        androidKey: options.androidKey ? '(set)' : '',
        iosKey: options.iosKey ? '(set)' : '',
        channel: options.channel,
        pushSecret: options.pushSecret ? '(set)' : null,
      },
      undefined,
    )
  }

  async setPageCollectionModeManual(): Promise<void> {
    await this.record('setPageCollectionModeManual', undefined, undefined)
  }

  async onPageStart(options: { name: string }): Promise<void> {
    await this.record('onPageStart', options, undefined)
  }

  async onPageEnd(options: { name: string }): Promise<void> {
    await this.record('onPageEnd', options, undefined)
  }

  async onEvent(options: { name: string; attributes: UmengAttributes }): Promise<void> {
    await this.record('onEvent', options, undefined)
  }

  async onProfileSignIn(options: { userId: string }): Promise<void> {
    await this.record('onProfileSignIn', options, undefined)
  }

  async onProfileSignOff(): Promise<void> {
    await this.record('onProfileSignOff', undefined, undefined)
  }

  /** The events reported so far, in order (tests and the demo). */
  get events(): { name: string; attributes: UmengAttributes }[] {
    return this.calls
      .filter((call) => call.method === 'onEvent')
      .map((call) => call.options as { name: string; attributes: UmengAttributes })
  }
}

/** The browser's stand-in itself, for tests and the demo to read. */
export const umengStandIn = new UmengStandIn()

export const Umeng = registerPlugin<UmengPlugin>('Umeng', { web: () => umengStandIn })

// Reports are sent without waiting; a failing SDK never reaches the screen that reported.
const quiet = (call: Promise<unknown>) => void call.catch(() => undefined)

/** The bridge of `UMengService` over the plugin. */
export const umengPluginBridge: Required<UmengBridge> = {
  init: (options) => quiet(Umeng.init(options)),
  onPageStart: (name) => quiet(Umeng.onPageStart({ name })),
  onPageEnd: (name) => quiet(Umeng.onPageEnd({ name })),
  onProfileSignIn: (userId) => quiet(Umeng.onProfileSignIn({ userId })),
  onProfileSignOff: () => quiet(Umeng.onProfileSignOff()),
  setPageCollectionModeManual: () => quiet(Umeng.setPageCollectionModeManual()),
  onEvent: (name, attributes) => quiet(Umeng.onEvent({ name, attributes })),
}
