import { registerPlugin, type PermissionState } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'

/** The phone's notification permission of the app, and the way to the app's notification settings. */
export interface NotificationPermissionPlugin {
  checkPermission(): Promise<{ display: PermissionState }>
  /** The system's notification settings page of this app. */
  openSettings(): Promise<void>
}

/**
 * In the browser: the permission is not granted ("prompt") unless a test or the demo scripts it;
 * opening the settings is only recorded.
 */
export class NotificationPermissionStandIn extends SdkStandIn implements NotificationPermissionPlugin {
  async checkPermission(): Promise<{ display: PermissionState }> {
    return this.record('checkPermission', undefined, { display: 'prompt' as PermissionState })
  }

  async openSettings(): Promise<void> {
    await this.record('openSettings', undefined, undefined)
  }
}

export const notificationPermissionStandIn = new NotificationPermissionStandIn()

export const NotificationPermission = registerPlugin<NotificationPermissionPlugin>('NotificationPermission', {
  web: () => notificationPermissionStandIn,
})

/** Whether the app may show notifications; any failure of the platform counts as not granted. */
export async function isNotificationGranted(): Promise<boolean> {
  try {
    const { display } = await NotificationPermission.checkPermission()
    return display === 'granted'
  } catch {
    return false
  }
}
