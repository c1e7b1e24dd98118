/** Cache Storage of downloaded images; the service worker's runtime cache writes here. */
export const IMAGE_CACHE_NAME = 'net-images'

const units = ['B', 'K', 'M', 'G']

/** 0.00B, 1024.00B, 1.50K …; the unit list ends at G. */
export function formatCacheSize(bytes: number): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0
  let unit = 0
  while (value > 1024 && unit < units.length - 1) {
    value /= 1024
    unit++
  }
  return `${value.toFixed(2)}${units[unit]}`
}

function cacheStorage(): CacheStorage | null {
  return typeof caches !== 'undefined' ? caches : null
}

async function entrySize(cache: Cache, request: Request): Promise<number> {
  const response = await cache.match(request)
  if (!response) return 0
  const length = Number(response.headers.get('content-length'))
  if (Number.isFinite(length) && length > 0 && response.type !== 'opaque') return length
  try {
    return (await response.blob()).size
  } catch {
    return 0
  }
}

export const CacheUtil = {
  /** Size of every cached file, written as formatCacheSize does. */
  async total(): Promise<string> {
    const storage = cacheStorage()
    let bytes = 0
    if (storage) {
      for (const name of await storage.keys()) {
        const cache = await storage.open(name)
        for (const request of await cache.keys()) bytes += await entrySize(cache, request)
      }
    }
    return formatCacheSize(bytes)
  },

  /** Deletes every cached file, one after the other; the caches themselves stay. */
  async clear(): Promise<void> {
    const storage = cacheStorage()
    if (!storage) return
    for (const name of await storage.keys()) {
      const cache = await storage.open(name)
      for (const request of await cache.keys()) await cache.delete(request)
    }
  },
}
