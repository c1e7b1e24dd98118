import { Capacitor, CapacitorHttp, registerPlugin } from '@capacitor/core'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { assetUrl } from '@/utils/widget_chain/painting'
import type { Picture } from './image_generate_draw'
import { PermissionPlatform, askPermission, pictureKind } from './photo_picker'

function decode(src: string, crossOrigin = false): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    if (crossOrigin) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`cannot decode ${src.slice(0, 80)}`))
    img.src = src
  })
}

const isSameOrigin = (url: string) => {
  const u = new URL(url, location.href)
  return u.origin === location.origin || u.protocol === 'data:' || u.protocol === 'blob:'
}

function base64ToBlob(base64: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  return new Blob([bytes], { type })
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

/** The phone's save-to-gallery channel; the browser stand-in downloads the file. */
interface ImageGallerySaverPlugin {
  saveImage(options: { base64: string; quality: number; name?: string }): Promise<{ isSuccess: boolean }>
}

const ImageGallerySaver = registerPlugin<ImageGallerySaverPlugin>('ImageGallerySaver', {
  web: {
    async saveImage({ base64, name }: { base64: string; name?: string }) {
      const url = URL.createObjectURL(base64ToBlob(base64, 'image/png'))
      try {
        const link = document.createElement('a')
        link.href = url
        link.download = name ?? `image_${Date.now()}.png`
        document.body.appendChild(link)
        link.click()
        link.remove()
      } finally {
        setTimeout(() => URL.revokeObjectURL(url), 60_000)
      }
      return { isSuccess: true }
    },
  },
})

/** A downloaded picture held as a temporary file (an object URL) until released. */
export interface TemporaryPicture extends Picture {
  release(): void
}

export const ImageSaverPlatform = {
  /**
   * Downloads the picture into a temporary file and decodes it. On the phone the download is the
   * native HTTP client's; in a browser, a picture from another host is read through an image
   * element (the page may not fetch other hosts), which needs that host to allow it.
   */
  async download(url: string): Promise<TemporaryPicture> {
    let blob: Blob | null = null
    if (Capacitor.isNativePlatform()) {
      const answer = await CapacitorHttp.get({ url, responseType: 'blob' })
      if (answer.status !== 200) throw new Error(`download answered ${answer.status}`)
      blob = base64ToBlob(String(answer.data), 'image/*')
    } else if (isSameOrigin(url)) {
      const answer = await fetch(url)
      if (!answer.ok) throw new Error(`download answered ${answer.status}`)
      blob = await answer.blob()
    }
    if (!blob) {
      const img = await decode(url, true)
      return { source: img, width: img.naturalWidth, height: img.naturalHeight, release: () => {} }
    }
    const file = URL.createObjectURL(new File([blob], `image_${Date.now()}.jpg`, { type: blob.type }))
    try {
      const img = await decode(file)
      return {
        source: img,
        width: img.naturalWidth,
        height: img.naturalHeight,
        release: () => URL.revokeObjectURL(file),
      }
    } catch (error) {
      URL.revokeObjectURL(file)
      throw error
    }
  },

  loadAsset(path: string): Promise<HTMLImageElement> {
    return decode(assetUrl(path))
  },

  async save(png: Blob): Promise<boolean> {
    const { isSuccess } = await ImageGallerySaver.saveImage({ base64: await blobToBase64(png), quality: 100 })
    return isSuccess === true
  },

  screenWidth(): number {
    return window.innerWidth
  },
}

/** Saves a server picture to the phone's gallery (a download in a browser) with the watermark band. */
export class ImageGenerate {
  constructor(readonly bandHeight = 230) {}

  /**
   * qrText is the download address the QR code holds, url the picture. Never throws: every
   * outcome is a toast. The temporary file goes on success and on failure alike.
   */
  /** The drawing (and the QR encoder) is loaded only when a picture is saved. */
  async _drawTextAndLogoOnImage(
    picture: Picture,
    slogan: string,
    caption: string,
    qrText: string,
  ): Promise<Blob> {
    const { drawTextAndLogoOnImage } = await import('./image_generate_draw')
    return drawTextAndLogoOnImage(picture, {
      slogan,
      caption,
      qrText,
      band: this.bandHeight,
      screenWidth: ImageSaverPlatform.screenWidth(),
      loadAsset: ImageSaverPlatform.loadAsset,
    })
  }

  async saveImage(qrText: string | null | undefined, url: string): Promise<void> {
    let picture: TemporaryPicture | null = null
    let release: (() => void) | null = null
    try {
      const kind = pictureKind(await PermissionPlatform.sdkInt())
      const allowed = await askPermission(kind, {
        title: 'storage_title',
        content: 'storage_content',
        refused: 'save_image_disable',
      })
      if (!allowed) return
      release = LoadingToast.hold()
      picture = await ImageSaverPlatform.download(url)
      const png = await this._drawTextAndLogoOnImage(
        picture,
        tr('img_watermark_title'),
        tr('img_watermark_download'),
        qrText ?? '',
      )
      const saved = await ImageSaverPlatform.save(png)
      LoadingToast.showToast(tr(saved ? 'save_image_done' : 'save_image_falid'))
    } catch (error) {
      LogUtils.e(`saveImage: ${String(error)}`, { tag: 'ImageGenerate' })
      LoadingToast.showToast(tr('save_image_falid'))
    } finally {
      release?.()
      picture?.release()
    }
  }
}
