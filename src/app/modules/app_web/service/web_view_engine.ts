import type { PluginListenerHandle } from '@capacitor/core'
import { AppWebViewNative, type AppWebViewPlugin } from './app_web_view_plugin'
import { bridgeHosts, WEB_CHANNEL } from './web_address'

/** What a web view tells the page's controller. */
export interface WebViewCallbacks {
  /** Load progress of the page, 0 to 100. */
  onProgress(percent: number): void
  onPageFinished(): void
  /** A message of the JavaScript channel, with the address (or origin) of the page that sent it. */
  onMessage(pageAddress: string | null, message: string): void
}

/** The web view of the in-app web page, whichever one draws it. */
export interface WebViewEngine {
  /** Loads an address the controller has already judged loadable (https). */
  load(address: string): void
  canGoBack(): Promise<boolean>
  goBack(): void
  /**
   * Steps the browser's history back over the pages the web view has put on it, then calls done;
   * false (done not called) when it put none there, and the caller closes the page itself.
   */
  leave(done: () => void): boolean
  /** True while leave is stepping back: the back that it causes is not the user's. */
  readonly leaving: boolean
  dispose(): void
}

/** The part of the browser's Navigation API the frame engine reads. */
interface NavigationLike extends EventTarget {
  currentEntry: { index: number } | null
  entries(): { key: string }[]
  traverseTo(key: string): unknown
}

const CREEP_MS = 250
/** How long leaving waits for the app's history to catch up before it goes on regardless. */
const LEAVE_WAIT_MS = 1500

/**
 * A browser's web view: a sandboxed iframe. Its history cannot be read from outside, so the
 * engine counts the pages the frame has moved on to; going back walks the browser's history, in
 * which the frame's pages sit above the app's own entry.
 */
export class FrameWebViewEngine implements WebViewEngine {
  private loads = 0
  private depth = 0
  private pendingBack = false
  private historyLength = 0
  private _leaving = false
  private creep: ReturnType<typeof setInterval> | null = null
  private progress = 0
  private readonly onLoad = () => this.loaded()
  private readonly onWindowMessage = (event: MessageEvent) => this.received(event)

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: WebViewCallbacks,
    private readonly win: Window = window,
  ) {
    frame.addEventListener('load', this.onLoad)
    win.addEventListener('message', this.onWindowMessage)
  }

  load(address: string): void {
    this.loads = 0
    this.depth = 0
    this.historyLength = this.win.history.length
    this.startProgress()
    this.frame.src = address
  }

  async canGoBack(): Promise<boolean> {
    return this.depth > 0
  }

  goBack(): void {
    if (this.depth === 0) return
    this.pendingBack = true
    this.startProgress()
    this.win.history.back()
  }

  get leaving(): boolean {
    return this._leaving
  }

  /**
   * The frame's pages sit in the browser's history above the app's own entry, where the app's
   * history sync cannot see them. Stepping back to the entry below the app's own passes over all
   * of them, however many there are; the page stays open through that step (its back guard reads
   * leaving), the app's history sync puts its entry back, and only then is the page closed.
   */
  leave(done: () => void): boolean {
    if (this._leaving) return true
    const navigation = (this.win as unknown as { navigation?: NavigationLike }).navigation
    const index = navigation?.currentEntry?.index ?? -1
    const added = this.depth > 0 || this.win.history.length > this.historyLength
    if (!navigation || index < 1 || !added) return false
    this._leaving = true
    let timer: ReturnType<typeof setTimeout> | null = null
    const finish = () => {
      if (!this._leaving) return
      this._leaving = false
      if (timer !== null) clearTimeout(timer)
      this.win.removeEventListener('popstate', onPop)
      navigation.removeEventListener('currententrychange', onEntry)
      done()
    }
    const onEntry = () => setTimeout(finish, 0)
    const onPop = () => navigation.addEventListener('currententrychange', onEntry, { once: true })
    this.win.addEventListener('popstate', onPop, { once: true })
    timer = setTimeout(finish, LEAVE_WAIT_MS)
    navigation.traverseTo(navigation.entries()[index - 1].key)
    return true
  }

  dispose(): void {
    this.stopProgress()
    this.frame.removeEventListener('load', this.onLoad)
    this.win.removeEventListener('message', this.onWindowMessage)
  }

  private loaded(): void {
    // The empty frame's own load before any address was set is no page.
    if (!this.frame.getAttribute('src')) return
    this.loads += 1
    if (this.loads > 1) {
      if (this.pendingBack) this.depth = Math.max(0, this.depth - 1)
      else this.depth += 1
    }
    this.pendingBack = false
    this.stopProgress()
    this.callbacks.onProgress(100)
    this.callbacks.onPageFinished()
  }

  private received(event: MessageEvent): void {
    if (event.source !== this.frame.contentWindow) return
    const data = event.data as { channel?: unknown; message?: unknown } | null
    if (!data || typeof data !== 'object' || data.channel !== WEB_CHANNEL) return
    const message = typeof data.message === 'string' ? data.message : ''
    this.callbacks.onMessage(event.origin, message)
  }

  // A frame reports no progress: the bar moves on by itself until the page has loaded.
  private startProgress(): void {
    this.stopProgress()
    this.progress = 10
    this.callbacks.onProgress(this.progress)
    this.creep = setInterval(() => {
      this.progress = Math.min(90, this.progress + (90 - this.progress) * 0.2)
      this.callbacks.onProgress(this.progress)
    }, CREEP_MS)
  }

  private stopProgress(): void {
    if (this.creep !== null) clearInterval(this.creep)
    this.creep = null
  }
}

/** The phone's web view, laid by the shell under the page's title bar. */
export class NativeWebViewEngine implements WebViewEngine {
  private handles: Promise<PluginListenerHandle>[] = []
  private disposed = false

  constructor(
    private readonly top: () => number,
    private readonly callbacks: WebViewCallbacks,
    private readonly plugin: AppWebViewPlugin = AppWebViewNative,
  ) {
    this.handles = [
      plugin.addListener('progress', ({ progress }) => callbacks.onProgress(progress)),
      plugin.addListener('pageFinished', () => callbacks.onPageFinished()),
      plugin.addListener('message', ({ url, channel, message }) => {
        if (channel === WEB_CHANNEL)
          callbacks.onMessage(url ?? null, typeof message === 'string' ? message : '')
      }),
    ]
  }

  load(address: string): void {
    this.callbacks.onProgress(0)
    void this.plugin
      .open({ url: address, top: this.top(), channel: WEB_CHANNEL, bridgeHosts: bridgeHosts() })
      .catch(() => undefined)
  }

  async canGoBack(): Promise<boolean> {
    if (this.disposed) return false
    try {
      return (await this.plugin.canGoBack()).value === true
    } catch {
      return false
    }
  }

  goBack(): void {
    void this.plugin.goBack().catch(() => undefined)
  }

  readonly leaving = false

  leave(): boolean {
    return false
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    void this.plugin.close().catch(() => undefined)
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined)
  }
}
