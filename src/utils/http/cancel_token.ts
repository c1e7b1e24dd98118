/**
 * Cancels the calls that carry it. Once cancelled it stays so: a call made with it afterwards
 * ends at once with code -1.
 */
export class CancelToken {
  private readonly controller = new AbortController()

  get signal(): AbortSignal {
    return this.controller.signal
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted
  }

  cancel(): void {
    this.controller.abort()
  }
}
