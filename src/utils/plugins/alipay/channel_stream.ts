/** A listener's hold on a stream; cancel it when its screen closes. */
export interface StreamSubscription {
  cancel(): void
}

/**
 * A broadcast stream of what a channel's native side sends: every current listener gets each
 * value; values sent while nobody listens are lost.
 */
export class ChannelStream<T> {
  private readonly listeners = new Set<(value: T) => void>()

  listen(listener: (value: T) => void): StreamSubscription {
    // A wrapper per subscription, so the same function may listen twice and cancel once.
    const own = (value: T) => listener(value)
    this.listeners.add(own)
    return { cancel: () => void this.listeners.delete(own) }
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value)
      } catch {
        // One failing listener does not keep the value from the others.
      }
    }
  }

  get hasListener(): boolean {
    return this.listeners.size > 0
  }
}
