import { registerPlugin, type PermissionState } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'

/** The system's notification permission of the app, and its notification settings page. */
export interface NotificationSettingsPlugin {
  /** The permission as it stands; asks the user nothing. */
  checkPermission(): Promise<{ display: PermissionState }>
  /** Opens the system's notification settings for the app. */
  openSettings(): Promise<void>
}

/** In the browser: the permission is not granted unless scripted; opening the settings is recorded. */
export class NotificationSettingsStandIn extends SdkStandIn implements NotificationSettingsPlugin {
  async checkPermission(): Promise<{ display: PermissionState }> {
    return this.record('checkPermission', undefined, { display: 'prompt' as PermissionState })
  }

  async openSettings(): Promise<void> {
    await this.record('openSettings', undefined, undefined)
  }
}

export const notificationSettingsStandIn = new NotificationSettingsStandIn()

export const NotificationSettings = registerPlugin<NotificationSettingsPlugin>('NotificationSettings', {
  web: () => notificationSettingsStandIn,
})

/** Whether notifications reach the user; a failing platform counts as not granted. */
export async function notificationsGranted(): Promise<boolean> {
  try {
    return (await NotificationSettings.checkPermission()).display === 'granted'
  } catch {
    return false
  }
}

export async function openNotificationSettings(): Promise<void> {
  try {
    await NotificationSettings.openSettings()
  } catch {
    // Nothing to open on this platform.
  }
}
