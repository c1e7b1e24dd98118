/** Longest wait for a frame: a page in the background draws none. */
const FRAME_WAIT_MS = 100

/**
 * Resolves once the page has drawn the frame it is preparing, so that work started then does not
 * hold that frame back; at the latest after a short wait, and at once where nothing draws frames.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      resolve()
      return
    }
    requestAnimationFrame(() => setTimeout(resolve, 0))
    setTimeout(resolve, FRAME_WAIT_MS)
  })
}

/** Runs work when the page is idle, or after at most timeoutMs. */
export function whenIdle(run: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs })
  else setTimeout(run, 0)
}
