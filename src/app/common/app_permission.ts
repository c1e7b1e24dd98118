import { h } from 'vue'
import { Capacitor } from '@capacitor/core'
import { Camera } from '@capacitor/camera'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { LoadingToast } from '@/utils/tool/loading_toast'
import TextN from '@/utils/widget/TextN.vue'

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

/** The explanation before the photo-library request: true when confirmed, null otherwise. */
export async function isAllowPhotoPerm(): Promise<true | null> {
  return (await PermissionPrompt.explain('photo_title', 'photo_content')) ? true : null
}

/** The system requests alone, without the explanation. */
export const permissionPhoto = (): Promise<boolean> => PermissionPlatform.request('photos')
export const permissionStorage = (): Promise<boolean> => PermissionPlatform.request('storage')
export const permissionCamera = (): Promise<boolean> => PermissionPlatform.request('camera')
