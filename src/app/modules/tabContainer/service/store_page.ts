import { Capacitor } from '@capacitor/core'
import { LogUtils } from '@/utils/tool/log_utils'

/** The app's page in the phone's application market, by the app id of the build. */
export function storePageUrl(): string {
  return `market://details?id=${encodeURIComponent(import.meta.env.VITE_APP_ID ?? '')}`
}

/**
 * Opens the store page. On the phone the shell hands an address of another scheme to the system,
 * which opens the market app; a browser has no market, so nothing opens there.
 */
export function openStorePage(): void {
  const url = storePageUrl()
  if (!Capacitor.isNativePlatform()) {
    LogUtils.i(`store page: ${url}`, { tag: 'openStorePage' })
    return
  }
  try {
    window.location.assign(url)
  } catch {
    // Nothing to tell: the prompt has closed, or stays in forced mode.
  }
}
