import { Capacitor } from '@capacitor/core'

/** The name of the web page's JavaScript channel. */
export const WEB_CHANNEL = 'clearCache'

function parse(address: string | null | undefined): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  try {
    return new URL(address.trim())
  } catch {
    return null
  }
}

/** The address as the in-app web page loads it: only https with a host; null for anything else. */
export function loadableAddress(address: string | null | undefined): string | null {
  const url = parse(address)
  return url && url.protocol === 'https:' && url.hostname !== '' ? url.href : null
}

/** The hosts of the build setting whose pages the JavaScript channel answers. */
export function bridgeHosts(setting: string = import.meta.env.VITE_WEB_BRIDGE_HOSTS ?? ''): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
}

/** The origin a bridge entry stands for: https and the default port unless it names others. */
function bridgeOrigin(entry: string): string | null {
  const url = parse(entry.includes('://') ? entry : `https://${entry}`)
  return url && url.protocol === 'https:' ? url.origin : null
}

/**
 * Whether a page (by its address or origin) is an https page of one of the bridge entries, the
 * whole origin compared: scheme, host and port (a page on another port of a listed host is not
 * the listed site).
 */
export function isBridgePage(
  pageAddress: string | null | undefined,
  hosts: readonly string[] = bridgeHosts(),
): boolean {
  const url = parse(pageAddress)
  if (url === null || url.protocol !== 'https:') return false
  return hosts.some((entry) => bridgeOrigin(entry) === url.origin)
}

/**
 * An address the in-app page does not load goes to the system browser. On the phone the shell
 * hands an address outside the app to the system; a browser opens https in a new tab, without a
 * way back to the app's window, and nothing of any other scheme.
 */
export function openInSystemBrowser(address: string | null | undefined): boolean {
  const url = parse(address)
  if (!url) return false
  if (Capacitor.isNativePlatform()) {
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
    window.location.assign(url.href)
    return true
  }
  if (url.protocol !== 'https:') return false
  window.open(url.href, '_blank', 'noopener')
  return true
}
