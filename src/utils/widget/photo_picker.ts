import { Capacitor } from '@capacitor/core'
import { Camera, CameraDirection } from '@capacitor/camera'
import { checkAndRequestCameraPermission, checkAndRequestPhotoPermission } from '@/app/common/app_permission'
import { LogUtils } from '@/utils/tool/log_utils'
import { Nav } from '@/platform/navigation/nav'

// The permission flow is the app's one (AppCommon's prompts); re-exported for the picker's callers.
export {
  PermissionPlatform,
  PermissionPrompt,
  androidSdkInt,
  askPermission,
  checkAndRequestCameraPermission,
  checkAndRequestPhotoPermission,
  pictureKind,
  type PermissionKind,
  type PermissionTexts,
} from '@/app/common/app_permission'

const isNative = () => Capacitor.isNativePlatform()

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
