import type { MessageCountBean } from '@/app/bean/message_bean'

type Listener<T> = (value: T) => void

function channel<T>() {
  const listeners = new Set<Listener<T>>()
  return {
    /** Subscribes; the returned function unsubscribes. */
    listen(listener: Listener<T>): () => void {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    emit(value: T): void {
      for (const listener of [...listeners]) {
        try {
          listener(value)
        } catch {
          // One page failing to show its count must not keep it from the others.
        }
      }
    },
  }
}

/**
 * The unread message counts as events, for the pages that show them: the home pages' message icons
 * follow `count`, the message centre's header rows the whole `record`. A page listens while it is
 * open and stops when it closes; with no page open a count goes nowhere.
 */
export const UnreadCounts = {
  count: channel<number>(),
  record: channel<MessageCountBean>(),
}
