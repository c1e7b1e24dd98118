import { LogUtils } from '@/utils/tool/log_utils'

/**
 * What other parts of the app do when the session changes. Kept apart from `User` and free of
 * the app's other modules, so anything can register while it loads, whatever the import order.
 */
export const UserHooks = {
  /** Refreshes the unread counts and the icon badge; a count of 0 clears them. */
  setBadge: [] as Array<(badgeCount?: number) => void>,
  /** Forgets what belonged to the user who signed out. */
  signedOut: [] as Array<() => void>,
}

export function runHooks<A extends unknown[]>(hooks: Array<(...args: A) => void>, ...args: A): void {
  for (const hook of hooks) {
    try {
      hook(...args)
    } catch {
      // A failing listener must not undo the sign-in or sign-out itself.
      LogUtils.e('session hook failed', { tag: 'User' })
    }
  }
}
