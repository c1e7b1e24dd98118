import { IMAGE_CACHE_NAME } from '@/utils/tool/cache_util'

/** The picture shown while a goods picture loads or when it cannot be shown. */
export const GOODS_PLACEHOLDER = 'assets/images/img_goods_placeholder.png'
export const USER_PLACEHOLDER = 'assets/images/img_user_placeholder.png'
export const STORE_PLACEHOLDER = 'assets/images/img_store_placehorlder.png'

/** Wait before the one uncached retry of a picture that failed. */
export const RETRY_DELAY_MS = 2000

/**
 * Why a picture failed: notFound (the server answered 404), hidden (the browser does not tell a
 * page the answer for a picture from another host) or other (another status, no network, or a
 * file that is no picture).
 */
export type ImageFailure = 'notFound' | 'hidden' | 'other'

export async function probeImageFailure(src: string, fetcher: typeof fetch = fetch): Promise<ImageFailure> {
  let url: URL
  try {
    url = new URL(src, location.href)
  } catch {
    return 'other'
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:') return 'other'
  if (url.origin !== location.origin) return 'hidden'
  try {
    const answer = await fetcher(url.href, { cache: 'no-store' })
    return answer.status === 404 ? 'notFound' : 'other'
  } catch {
    return 'other'
  }
}

/**
 * Only a picture that was not found earns the retry; one from another host may be, since its
 * answer is hidden, and a cached copy of that answer is what the uncached retry gets past.
 */
export function earnsRetry(failure: ImageFailure): boolean {
  return failure === 'notFound' || failure === 'hidden'
}

/** Drops a picture's cached copy so that the next load asks the network. */
export async function forgetCachedImage(src: string): Promise<void> {
  try {
    if (typeof caches === 'undefined' || !(await caches.has(IMAGE_CACHE_NAME))) return
    const cache = await caches.open(IMAGE_CACHE_NAME)
    await cache.delete(new URL(src, location.href).href)
  } catch {
    // Nothing cached, or no cache storage here: the retry asks the network anyway.
  }
}
