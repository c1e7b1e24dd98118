import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'

/**
 * The phone's web view for the in-app web page, laid under the page's title bar. Its native side
 * loads only https addresses and hands every other navigation to the system; it reports progress
 * (0 to 100), finished pages, and the messages of the JavaScript channel with the address of the
 * page that sent them.
 */
export interface AppWebViewPlugin {
  open(options: { url: string; top: number; channel: string; bridgeHosts: string[] }): Promise<void>
  canGoBack(): Promise<{ value: boolean }>
  goBack(): Promise<void>
  close(): Promise<void>
  addListener(
    event: 'progress',
    listener: (data: { progress: number }) => void,
  ): Promise<PluginListenerHandle>
  addListener(event: 'pageFinished', listener: (data: { url: string }) => void): Promise<PluginListenerHandle>
  addListener(
    event: 'message',
    listener: (data: { url: string; channel: string; message: string }) => void,
  ): Promise<PluginListenerHandle>
}

/** Without the native web view: records the calls, and has no history. */
export class AppWebViewStandIn extends SdkStandIn implements AppWebViewPlugin {
  async open(options: { url: string; top: number; channel: string; bridgeHosts: string[] }): Promise<void> {
    await this.record('open', options, undefined)
  }

  async canGoBack(): Promise<{ value: boolean }> {
    return this.record('canGoBack', undefined, { value: false })
  }

  async goBack(): Promise<void> {
    await this.record('goBack', undefined, undefined)
  }

  async close(): Promise<void> {
    await this.record('close', undefined, undefined)
  }
}

export const appWebViewStandIn = new AppWebViewStandIn()

export const APP_WEB_VIEW_PLUGIN = 'AppWebView'

export const AppWebViewNative = registerPlugin<AppWebViewPlugin>(APP_WEB_VIEW_PLUGIN, {
  web: () => appWebViewStandIn,
})
