import { ref, type Ref } from 'vue'

/**
 * One action at a time: while an action (sign-in, submit, pay, bid, recharge, delete…) is on its
 * way, a second call sends nothing and answers undefined. `busy` is what a button binds its
 * disabled or loading state to. The action's own time-out ends it; an action that throws frees the
 * guard as well.
 */
export class ActionGuard {
  readonly busy: Ref<boolean> = ref(false)

  get isBusy(): boolean {
    return this.busy.value
  }

  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.busy.value) return undefined
    this.busy.value = true
    try {
      return await action()
    } finally {
      this.busy.value = false
    }
  }
}
