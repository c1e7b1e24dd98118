/**
 * What the tab container's first frame hands to the platform services. The incoming-link and push
 * services fill these when they are built; until then each does nothing.
 */
export const TabContainerSeams = {
  /** Starts listening for links that arrive while the app runs. */
  listenDeepLink: (): void => undefined,
  /** Stops listening (the container closes). */
  cancelListen: (): void => undefined,
  /** The notification that launched the app, if any. */
  launchNotification: (): Promise<unknown> => Promise.resolve(null),
  /** Opens what a push message points at; an empty message does nothing. */
  handlePushMsg: (_message: unknown): void => undefined,
}
