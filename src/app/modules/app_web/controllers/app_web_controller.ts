import { ref } from 'vue'
import { Capacitor } from '@capacitor/core'
import { AppCommon } from '@/app/common/app_common'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { LogUtils } from '@/utils/tool/log_utils'
import type { WebViewCallbacks, WebViewEngine } from '../service/web_view_engine'
import { isBridgePage, loadableAddress, openInSystemBrowser, WEB_CHANNEL } from '../service/web_address'

/**
 * "/app-web": a web page titled by the caller. Only https addresses load in the app; any other
 * address goes to the system browser and the page stays blank.
 */
export class AppWebController extends BaseController {
  /** Title (translated by the caller) and address. */
  readonly args: ListItem
  /** The address loaded here; null when there is none to load. */
  readonly address: string | null
  /** An address was given but is not one the app loads (not https): the page says so. */
  readonly refused: boolean
  webController: WebViewEngine | null = null
  /** Load progress, 0 to 1. */
  readonly progress = ref(0)
  /** Whether the web view had a page to go back to when the last page finished. */
  readonly canGoBack = ref(false)

  /** What the web view reports, bound to this controller. */
  readonly callbacks: WebViewCallbacks = {
    onProgress: (percent) => this.setProg(percent),
    onPageFinished: () => void this.pageFinished(),
    onMessage: (page, message) => this.onChannelMessage(page, message),
  }

  constructor(
    args: unknown,
    private readonly closePage: () => void = () => void AppCommon.back(),
  ) {
    super()
    this.args = args instanceof ListItem ? args : new ListItem()
    const content = this.args.content ?? ''
    this.address = loadableAddress(content)
    this.refused = this.address === null && content.trim() !== ''
    if (this.refused) openInSystemBrowser(content)
  }

  /** The view hands over its web view once it is drawn; the page loads then. */
  attach(engine: WebViewEngine): void {
    this.webController = engine
    if (this.address !== null) engine.load(this.address)
  }

  setProg(percent: number): void {
    const value = Number.isFinite(percent) ? percent / 100 : 0
    this.progress.value = Math.min(1, Math.max(0, value))
  }

  async pageFinished(): Promise<void> {
    const engine = this.webController
    if (!engine) return
    const can = await engine.canGoBack()
    if (!this.isClosed) this.canGoBack.value = can
  }

  /** One page back in the web view, or closes the page when there is none. */
  async goBack(): Promise<void> {
    const engine = this.webController
    if (engine && (await engine.canGoBack())) {
      engine.goBack()
      return
    }
    this.close()
  }

  /** Closes the page at once, whatever the web history. */
  close(): void {
    if (this.isClosed) return
    if (this.webController?.leave(() => this.closePage())) return
    this.closePage()
  }

  /**
   * The phone's back key closes the page rather than walking the web history; a browser's back is
   * the browser's own. True when the page has dealt with the back itself.
   */
  onBackKey(): boolean {
    if (this.webController?.leaving) return true
    if (!Capacitor.isNativePlatform()) return false
    this.close()
    return true
  }

  /** The JavaScript channel answers only pages on the bridge hosts; it only logs what they say. */
  onChannelMessage(pageAddress: string | null, message: string): void {
    if (!isBridgePage(pageAddress)) return
    LogUtils.d(message, { tag: WEB_CHANNEL })
  }

  override onClose(): void {
    this.webController?.dispose()
    this.webController = null
    super.onClose()
  }
}
