import { defineAsyncComponent } from 'vue'
import { Nav } from '@/platform/navigation/nav'

export const IMAGE_SAVER_ICON = 'assets/images/ic_image_saver.png'

/**
 * Smallest zoom of the picture at index, relative to the scale at which it is just contained:
 * half for the first picture, rising by a tenth per picture, never above the contained scale
 * itself (else a picture would open already zoomed below its own limit).
 */
export function galleryMinZoom(index: number): number {
  return Math.min(1, 0.5 + Math.max(0, index) / 10)
}

/**
 * Largest zoom relative to the contained scale: 4.1 times the scale at which the picture just
 * fills the screen. ratio is the picture's height over its width, null until it has loaded.
 */
export function galleryMaxZoom(ratio: number | null, screenWidth: number, screenHeight: number): number {
  if (!ratio || !screenWidth || !screenHeight) return 4.1
  const screenRatio = screenHeight / screenWidth
  return 4.1 * Math.max(ratio / screenRatio, screenRatio / ratio)
}

export interface GalleryOptions {
  saveImgIcon?: string | null
  saveClicked?: ((src: string) => void) | null
}

const GalleryPage = defineAsyncComponent(() => import('./GalleryPhotoViewWrapper.vue'))

export const GalleryPhotoViewWrapper = {
  /**
   * Opens the pictures full screen at index on the page stack and returns at once; back closes
   * the page. Saving is offered only with saveImgIcon.
   */
  open(
    images: string[],
    index: number,
    { saveImgIcon = null, saveClicked = null }: GalleryOptions = {},
  ): void {
    void Nav.dialog(GalleryPage, {
      name: '/gallery-photo-view',
      barrierDismissible: false,
      props: { images, index, saveImgIcon, saveClicked },
    })
  },
}
