import type { TabbarIndex } from './appEnum'

type TabHandler = (index: TabbarIndex) => unknown

let handler: TabHandler | null = null

/**
 * Selects a bottom tab of the tab container from outside it. The container registers its
 * `tabDidClicked` while it exists; before that (at start-up) or after it closed, selecting does
 * nothing.
 */
export const TabSelection = {
  /** Returns the function that removes this registration again. */
  register(tabDidClicked: TabHandler): () => void {
    handler = tabDidClicked
    return () => {
      if (handler === tabDidClicked) handler = null
    }
  },

  get isRegistered(): boolean {
    return handler !== null
  },

  select(index: TabbarIndex): void {
    const current = handler
    if (!current) return
    try {
      const result = current(index)
      if (result instanceof Promise) result.catch(() => undefined)
    } catch {
      // The caller goes on whatever the tab does.
    }
  },
}
