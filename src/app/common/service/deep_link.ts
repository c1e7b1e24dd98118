import { App } from '@capacitor/app'
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { AppCommon } from '@/app/common/app_common'
import { SdkStandIn } from '@/platform/sdk/stand_in'
import { LogUtils } from '@/utils/tool/log_utils'

const TAG = 'DeepLink'

/** The keys a link may carry; anything else in a link is dropped before it is dispatched. */
export const LINK_KEYS = [
  'siteId',
  'goodsCode',
  'type',
  'cartShareId',
  'airportId',
  'airportTerminal',
  'airportName',
] as const

/** The documented keys of a link's values, each once (the first value wins). */
export function linkQuery(entries: Iterable<readonly [string, string]>): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, value] of entries) {
    if ((LINK_KEYS as readonly string[]).includes(key) && !Object.hasOwn(query, key)) query[key] = value
  }
  return query
}

// Relative texts such as "?siteId=3&goodsCode=abc" read as links too.
const LINK_BASE = 'app://link/'

/** The text as a URI; null when it cannot be read as one. */
export function parseUri(text: string | null | undefined): URL | null {
  try {
    return new URL(text ?? '', LINK_BASE)
  } catch {
    return null
  }
}

/** The platform's link service: the link that launched the app, and the links that come later. */
export interface LinkSource {
  getLaunchUrl(): Promise<{ url?: string | null } | undefined>
  addListener(
    event: 'appUrlOpen',
    listener: (event: { url?: string | null }) => void,
  ): Promise<PluginListenerHandle>
}

/**
 * The browser's link service: the page's own address launched the app (unless a test scripts
 * another); later links are delivered by tests and the demo as "appUrlOpen" with { url }.
 */
export class LinkStandIn extends SdkStandIn implements LinkSource {
  async getLaunchUrl(): Promise<{ url?: string | null } | undefined> {
    const here = typeof location === 'undefined' ? undefined : { url: location.href }
    return this.record('getLaunchUrl', undefined, here)
  }
}

/** The browser's stand-in itself, for tests and the demo to drive. */
export const linkStandIn = new LinkStandIn()

const linkSource = (): LinkSource => (Capacitor.isNativePlatform() ? App : linkStandIn)

/** Incoming links: the one that launched the app, kept for the home page, and the later ones. */
export class DeepLink {
  private static _instance: DeepLink | null = null

  static get instance(): DeepLink {
    return (DeepLink._instance ??= new DeepLink())
  }

  /** For tests: the next `instance` is a new one. */
  static reset(): void {
    DeepLink._instance = null
  }

  /** The link that launched the app; null when there was none or it could not be read. */
  initialLink: URL | null = null

  private subscription: Promise<PluginListenerHandle | null> | null = null

  constructor(private readonly source: () => LinkSource = linkSource) {}

  /** Asks for the link that launched the app and keeps it; opens nothing. */
  async handleInitalUrl(): Promise<void> {
    let url: string | null | undefined
    try {
      url = (await this.source().getLaunchUrl())?.url
    } catch {
      LogUtils.w('no launch link', { tag: TAG })
      return
    }
    if (url === null || url === undefined || url === '') return
    this.initialLink = parseUri(url)
  }

  /** Dispatches every later link until `cancelListen`; a second call keeps the one subscription. */
  listenDeepLink(): void {
    if (this.subscription) return
    try {
      this.subscription = this.source()
        .addListener('appUrlOpen', (event) => this.parseLink(event?.url ?? ''))
        .catch(() => null)
    } catch {
      this.subscription = null
    }
  }

  cancelListen(): void {
    const subscription = this.subscription
    this.subscription = null
    void subscription?.then((handle) => handle?.remove()).catch(() => undefined)
  }

  /** Hands a link's documented values to the link dispatcher; a text that is no URI opens nothing. */
  parseLink(text: string | null | undefined): void {
    const uri = parseUri(text)
    if (!uri) return
    try {
      void Promise.resolve(AppCommon.paraseDeepLink(linkQuery(uri.searchParams))).catch(() => undefined)
    } catch {
      LogUtils.e('link not opened', { tag: TAG })
    }
  }
}
