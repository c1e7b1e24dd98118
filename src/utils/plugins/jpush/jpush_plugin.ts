import { registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core'
import { SdkStandIn } from '@/platform/sdk/stand_in'

/** A notification as the push SDK hands it over: "title", "alert", "extras" and the vendor's own keys. */
export type JPushNotification = Record<string, unknown>

/** Events of the push SDK. */
export const JPushEvents = {
  /** A notification arrived (the app in the foreground or not). */
  notificationReceived: 'notificationReceived',
  /** The user tapped a notification. */
  notificationOpened: 'notificationOpened',
  /** A message without a notification; the app does nothing with it. */
  customMessage: 'customMessage',
} as const

export type JPushEvent = (typeof JPushEvents)[keyof typeof JPushEvents]

export interface JPushSetup {
  appKey: string
  channel: string
  production: boolean
  debug: boolean
}

export interface JPushPlugin {
  /** The SDK's privacy authorisation: false until the user has consented. */
  setAuth(options: { enable: boolean }): Promise<void>
  /** Whether the SDK may wake the app up. */
  setWakeEnable(options: { enable: boolean }): Promise<void>
  setup(options: JPushSetup): Promise<void>
  /** The iOS notification settings. */
  applyPushAuthority(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>
  getRegistrationID(): Promise<{ registrationId: string }>
  resumePush(): Promise<void>
  /** The notification the app was launched from; null when there was none. */
  getLaunchAppNotification(): Promise<{ notification: JPushNotification | null }>
  setBadge(options: { badge: number }): Promise<void>
  /** The system's notification permission. */
  checkPermissions(): Promise<{ display: PermissionState }>
  requestPermissions(): Promise<{ display: PermissionState }>
  addListener(
    event: JPushEvent,
    listener: (notification: JPushNotification) => void,
  ): Promise<PluginListenerHandle>
}

const NOT_INSTALLED = Symbol('not installed')

/**
 * Without the push SDK: every call is recorded, there is no registration id, no launch
 * notification and no permission; tests and the demo script answers and deliver notifications.
 */
export class JPushStandIn extends SdkStandIn implements JPushPlugin {
  async setAuth(options: { enable: boolean }): Promise<void> {
    await this.record('setAuth', options, undefined)
  }

  async setWakeEnable(options: { enable: boolean }): Promise<void> {
    await this.record('setWakeEnable', options, undefined)
  }

  async setup(options: JPushSetup): Promise<void> {
    // The application key is recorded only as present or not.
    await this.record('setup', { ...options, appKey: options.appKey ? '(set)' : '' }, undefined)
  }

  async applyPushAuthority(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    await this.record('applyPushAuthority', options, undefined)
  }

  async getRegistrationID(): Promise<{ registrationId: string }> {
    const answer = await this.record<{ registrationId: string } | typeof NOT_INSTALLED>(
      'getRegistrationID',
      undefined,
      NOT_INSTALLED,
    )
    if (answer === NOT_INSTALLED) throw this.unavailable('push SDK not installed')
    return answer
  }

  async resumePush(): Promise<void> {
    await this.record('resumePush', undefined, undefined)
  }

  async getLaunchAppNotification(): Promise<{ notification: JPushNotification | null }> {
    return this.record('getLaunchAppNotification', undefined, { notification: null })
  }

  async setBadge(options: { badge: number }): Promise<void> {
    await this.record('setBadge', options, undefined)
  }

  async checkPermissions(): Promise<{ display: PermissionState }> {
    return this.record('checkPermissions', undefined, { display: 'prompt' as PermissionState })
  }

  async requestPermissions(): Promise<{ display: PermissionState }> {
    return this.record('requestPermissions', undefined, { display: 'denied' as PermissionState })
  }
}

/** The browser's stand-in itself, for tests and the demo to read and drive. */
export const jpushStandIn = new JPushStandIn()

export const JPush = registerPlugin<JPushPlugin>('JPush', { web: () => jpushStandIn })
