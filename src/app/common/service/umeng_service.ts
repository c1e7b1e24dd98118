/**
 * The analytics service as the app sees it. The native bridge registers itself here once it is
 * built; until then (and in the browser) every report goes nowhere and nothing is kept.
 */
export interface UmengBridge {
  onPageStart(name: string): void
  onPageEnd(name: string): void
  onProfileSignIn(userId: string): void
  onProfileSignOff(): void
  /** Pages are reported only by the app itself, not collected automatically. */
  setPageCollectionModeManual(): void
}

let bridge: UmengBridge | null = null

function send(report: (b: UmengBridge) => void): void {
  if (!bridge) return
  try {
    report(bridge)
  } catch {
    // Analytics never stops the screen that reports.
  }
}

export const UMengService = {
  /** The bridge to the analytics SDK; null unregisters it. */
  registerBridge(next: UmengBridge | null): void {
    bridge = next
  },

  onPageStart(name: string): void {
    send((b) => b.onPageStart(name))
  },

  onPageEnd(name: string): void {
    send((b) => b.onPageEnd(name))
  },

  onProfileSignIn(userId: string): void {
    send((b) => b.onProfileSignIn(userId))
  },

  onProfileSignOff(): void {
    send((b) => b.onProfileSignOff())
  },

  setPageCollectionModeManual(): void {
    send((b) => b.setPageCollectionModeManual())
  },
}
