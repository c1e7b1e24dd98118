import { tr } from '@/app/common/messages'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'

const TAG = 'UploadService'

export const UPLOAD_PATH = '/api/common/upload'

/** Pictures up to this many bytes (5 MiB) go up as they are; larger ones are recompressed first. */
export const UPLOAD_SIZE_LIMIT = 5_242_880

/** Recompressions of one picture before it counts as too large. */
export const MAX_COMPRESS_PASSES = 3

/** What a picture may be scaled down to, at the least. */
const MIN_WIDTH = 1920
const MIN_HEIGHT = 1080

/** What the upload reads picked pictures through: object URLs in a browser, file URLs on a phone. */
export interface UploadFiles {
  read(path: string): Promise<Blob | null>
  /** A path for data the upload made itself (a recompressed picture). */
  keep(data: Blob): string
  release(path: string): void
}

export const browserFiles: UploadFiles = {
  async read(path) {
    try {
      const response = await fetch(path)
      return response.ok ? await response.blob() : null
    } catch {
      return null
    }
  },
  keep: (data) => URL.createObjectURL(data),
  release: (path) => URL.revokeObjectURL(path),
}

/** One recompression: JPEG at quality 95, metadata dropped; null when the picture cannot be read. */
export type ImageCompressor = (data: Blob) => Promise<Blob | null>

/** The longest side that keeps a picture at least 1920 wide and 1080 high (never enlarged). */
export function targetLongSide(width: number, height: number): number {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height))
  return Math.round(Math.max(width, height) * scale)
}

async function dimensions(data: Blob): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(data)
    const size = { width: bitmap.width, height: bitmap.height }
    bitmap.close()
    return size
  } catch {
    return null
  }
}

/** The browser's compressor; loaded only when a picture is too large. */
export const browserCompressor: ImageCompressor = async (data) => {
  try {
    const { default: imageCompression } = await import('browser-image-compression')
    const size = await dimensions(data)
    const file = data instanceof File ? data : new File([data], 'image', { type: data.type })
    return await imageCompression(file, {
      fileType: 'image/jpeg',
      initialQuality: 0.95,
      maxWidthOrHeight: size ? targetLongSide(size.width, size.height) : undefined,
      maxSizeMB: UPLOAD_SIZE_LIMIT / 1024 / 1024,
      // Quality goes down, never the size below the minimum.
      alwaysKeepResolution: true,
      preserveExif: false,
      // In the page itself: the worker would load the library from elsewhere.
      useWebWorker: false,
    })
  } catch {
    return null
  }
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
}

/** The file's name: what follows the last "/" of its path, with an extension when it has none. */
export function uploadFileName(path: string, type: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1) || 'image'
  return name.includes('.') ? name : name + (EXTENSIONS[type] ?? '')
}

/** Picture uploads for avatars (2), posts (1), purchase requests (3), questions (4) and ID cards (5). */
export const UploadService = {
  files: browserFiles,
  compressor: browserCompressor,

  /**
   * Uploads every picture at once and gives the server's addresses in the order of paths,
   * without the ones that failed; their number is told in one toast.
   */
  async uploadImgs(paths: readonly string[], type: number): Promise<string[]> {
    const release = LoadingToast.hold()
    let results: string[]
    try {
      results = await Promise.all(paths.map((path) => UploadService._uploadImg(path, type)))
    } finally {
      release()
    }
    const failed = results.filter((url) => url === '').length
    if (failed > 0) LoadingToast.showToast(tr('upload_imgs_error', [failed]))
    return results.filter((url) => url !== '')
  },

  /** One picture: the server's address, or '' on any failure. */
  async _uploadImg(path: string, type: number): Promise<string> {
    const source = await UploadService.compressImage(path)
    if (source === null) return ''
    try {
      const data = await UploadService.files.read(source)
      if (!data) return ''
      const form = new FormData()
      // A File rather than a Blob with a name: every FormData keeps a File's name.
      form.append('file', new File([data], uploadFileName(path, data.type), { type: data.type }))
      const res = await HttpUtil.post(UPLOAD_PATH, {
        data: form,
        queryParameters: { type: String(type) },
        loading: false,
        showErrorMsg: false,
      })
      return res.code === 200 && typeof res.data === 'string' ? res.data : ''
    } catch {
      return ''
    } finally {
      if (source !== path) UploadService.files.release(source)
    }
  },

  /**
   * The path to upload: path itself when the picture is within the limit; otherwise a new path
   * of a recompressed copy (the picked picture stays as it was); null when it cannot be brought
   * under the limit, after the toast "image_size_alert".
   */
  async compressImage(path: string): Promise<string | null> {
    const original = await UploadService.files.read(path)
    if (!original) return null
    if (original.size <= UPLOAD_SIZE_LIMIT) return path
    let data: Blob | null = original
    for (let pass = 0; pass < MAX_COMPRESS_PASSES && data && data.size > UPLOAD_SIZE_LIMIT; pass++) {
      data = await UploadService.compressor(data)
    }
    if (!data || data.size > UPLOAD_SIZE_LIMIT) {
      LogUtils.w('picture stays over the limit', { tag: TAG })
      LoadingToast.showToast(tr('image_size_alert'))
      return null
    }
    return UploadService.files.keep(data)
  },
}
