import { h } from 'vue'
import { Capacitor } from '@capacitor/core'
import { Camera, CameraDirection } from '@capacitor/camera'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { Nav } from '@/platform/navigation/nav'
import TextN from './TextN.vue'

/** photos from Android 13 (SDK 33) on, storage at 32 and below; camera on every level. */
export type PermissionKind = 'photos' | 'storage' | 'camera'

/** The picture permission of a device: photos at SDK 33 and above (and off Android), else storage. */
export function pictureKind(sdkInt: number | null): 'photos' | 'storage' {
  return sdkInt === null || sdkInt >= 33 ? 'photos' : 'storage'
}

/** Android's SDK level from the web view's user agent; null off Android. */
export function androidSdkInt(userAgent: string): number | null {
  const match = /Android (\d+)/.exec(userAgent)
  if (!match) return null
  const version = Number(match[1])
  // 13 is SDK 33 and each later version one more; everything before 13 is 32 or below.
  return version >= 13 ? 20 + version : Math.min(32, 19 + version)
}

const isNative = () => Capacitor.isNativePlatform()

/** The device's runtime permissions. A browser needs none for a file input or a download. */
export const PermissionPlatform = {
  async sdkInt(): Promise<number | null> {
    return Capacitor.getPlatform() === 'android' ? androidSdkInt(navigator.userAgent) : null
  },

  async isGranted(kind: PermissionKind): Promise<boolean> {
    if (!isNative()) return true
    const status = await Camera.checkPermissions()
    const state = kind === 'camera' ? status.camera : status.photos
    return state === 'granted' || state === 'limited'
  },

  /** The system request; the camera plugin maps photos to the storage permission below SDK 33. */
  async request(kind: PermissionKind): Promise<boolean> {
    if (!isNative()) return true
    const status = await Camera.requestPermissions({ permissions: [kind === 'camera' ? 'camera' : 'photos'] })
    const state = kind === 'camera' ? status.camera : status.photos
    return state === 'granted' || state === 'limited'
  },
}

export const PermissionPrompt = {
  /**
   * The app's explanation before a system permission request: true only when the user confirms;
   * cancel, the close icon and a tap outside all answer false.
   */
  async explain(titleKey: string, contentKey: string): Promise<boolean> {
    const content = h('div', { style: { padding: '20px 15px' } }, [
      h(TextN, { data: tr(contentKey), maxLines: 10, textAlign: 'center' }),
    ])
    const answer = await showAppDialog<boolean>({
      title: titleKey,
      content,
      confirmTitle: 'storage_yes',
      cancelTitle: 'storage_no',
      showCancel: true,
      insetPadding: 40,
      onConfirm: (close) => close(true),
    })
    return answer === true
  },
}

export interface PermissionTexts {
  title: string
  content: string
  /** Toast key when the system refuses. */
  refused: string
}

/**
 * The one way the app asks for a permission: granted already gives true; otherwise the
 * explanation dialog (declining ends quietly), then the system request, whose refusal is toasted.
 */
export async function askPermission(kind: PermissionKind, texts: PermissionTexts): Promise<boolean> {
  if (await PermissionPlatform.isGranted(kind)) return true
  if (!(await PermissionPrompt.explain(texts.title, texts.content))) return false
  const granted = await PermissionPlatform.request(kind)
  if (!granted) LoadingToast.showToast(tr(texts.refused))
  return granted
}

export async function checkAndRequestPhotoPermission(): Promise<boolean> {
  const kind = pictureKind(await PermissionPlatform.sdkInt())
  return askPermission(kind, {
    title: 'photo_title',
    content: 'photo_content',
    refused: 'check_image_disable',
  })
}

export async function checkAndRequestCameraPermission(): Promise<boolean> {
  return askPermission('camera', {
    title: 'camera_title',
    content: 'camera_content',
    refused: 'check_camera_disable',
  })
}

const isCancel = (error: unknown) =>
  /cancel/i.test(String((error as { message?: unknown })?.message ?? error))

/** A file input for the browser; null when the user closed it without choosing. */
function chooseFiles({ multiple, capture }: { multiple: boolean; capture: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.hidden = true
    const done = (files: File[] | null) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => done(null), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

const pathOf = (result: { webPath?: string; uri?: string }) => result.webPath ?? result.uri ?? ''

/**
 * The image pickers: local paths of the chosen pictures (object URLs in a browser), null when
 * the user left without choosing. Pictures come at full size and quality, with their metadata.
 */
export const PickerPlatform = {
  async album(isMulti: boolean): Promise<string[] | null> {
    if (!isNative()) {
      const files = await chooseFiles({ multiple: isMulti, capture: false })
      return files === null ? null : files.map((f) => URL.createObjectURL(f))
    }
    try {
      const { results } = await Camera.chooseFromGallery({
        allowMultipleSelection: isMulti,
        limit: 0,
        quality: 100,
        includeMetadata: true,
      })
      return results.map(pathOf).filter((p) => p !== '')
    } catch (error) {
      if (!isCancel(error)) LogUtils.e(`album: ${String(error)}`, { tag: 'PhotoPicker' })
      return null
    }
  },

  async camera(): Promise<string | null> {
    if (!isNative()) {
      const files = await chooseFiles({ multiple: false, capture: true })
      return files?.[0] ? URL.createObjectURL(files[0]) : null
    }
    try {
      const photo = await Camera.takePhoto({
        quality: 100,
        includeMetadata: true,
        cameraDirection: CameraDirection.Rear,
      })
      return pathOf(photo) || null
    } catch (error) {
      if (!isCancel(error)) LogUtils.e(`camera: ${String(error)}`, { tag: 'PhotoPicker' })
      return null
    }
  },
}

export type PhotoSource = 'album' | 'camera'

/**
 * One choice of the sheet. The permission comes first: refused, the sheet stays (close is not
 * called). Granted, the sheet closes, then the picker opens; onPicked gets the chosen paths once
 * (an empty list for a cancelled multi-pick; nothing for a cancelled single pick or camera).
 */
export async function pickPhotos(
  source: PhotoSource,
  { isMulti, onPicked, close }: { isMulti: boolean; onPicked: (paths: string[]) => void; close: () => void },
): Promise<void> {
  const allowed =
    source === 'album' ? await checkAndRequestPhotoPermission() : await checkAndRequestCameraPermission()
  if (!allowed) return
  close()
  if (source === 'camera') {
    const path = await PickerPlatform.camera()
    if (path) onPicked([path])
    return
  }
  const paths = await PickerPlatform.album(isMulti)
  if (isMulti) onPicked(paths ?? [])
  else if (paths && paths.length > 0) onPicked([paths[0]!])
}

export const PhotoPicker = {
  /** Opens the sheet as a bottom sheet on the page stack and returns at once. */
  open({ onPicked, isMulti = false }: { onPicked: (paths: string[]) => void; isMulti?: boolean }): void {
    void import('./PhotoPicker.vue').then(({ default: sheet }) =>
      Nav.bottomSheet(sheet, {
        name: '/photo-picker',
        props: { onPicked, isMulti },
        barrierDismissible: true,
      }),
    )
  },
}
