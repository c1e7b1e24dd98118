/**
 * The service worker that keeps downloaded pictures in Cache Storage. It is registered once the
 * first remote picture is shown and the page has loaded, so it never competes with start-up.
 */
let requested = false

export function registerImageCacheWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return Promise.resolve(null)
  }
  const base = import.meta.env.BASE_URL ?? '/'
  return navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => null)
}

export function whenImagesShown(): void {
  if (requested || typeof window === 'undefined') return
  requested = true
  const idle = () => {
    const later = window.requestIdleCallback ?? ((fn: () => void) => window.setTimeout(fn, 1))
    later(() => void registerImageCacheWorker())
  }
  if (document.readyState === 'complete') idle()
  else window.addEventListener('load', idle, { once: true })
}
