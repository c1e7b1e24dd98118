/** One signal that ends when any of signals ends, with that one's reason. */
export function anySignal(signals: Array<AbortSignal | null | undefined>): AbortSignal {
  const given = signals.filter((signal): signal is AbortSignal => !!signal)
  if (typeof AbortSignal.any === 'function') return AbortSignal.any(given)
  // Older web views: joined by hand.
  const joined = new AbortController()
  for (const signal of given) {
    if (signal.aborted) {
      joined.abort(signal.reason)
      break
    }
    signal.addEventListener('abort', () => joined.abort(signal.reason), { once: true, signal: joined.signal })
  }
  return joined.signal
}

/** A signal that ends after ms with a "TimeoutError". */
export function timeoutSignal(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms)
  const controller = new AbortController()
  setTimeout(() => controller.abort(new DOMException('signal timed out', 'TimeoutError')), ms)
  return controller.signal
}
