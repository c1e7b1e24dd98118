/**
 * Latest answer wins: each `run` starts a request of one kind; when a newer one has started, the
 * older one's answer is dropped (`stale`), whether it arrives first or last. Used where a newer
 * search, filter count or total supersedes the last.
 */
export class LatestRequest {
  private _serial = 0

  /** The request's value, or stale: true when a newer run started meanwhile (or it threw). */
  async run<T>(request: () => Promise<T>): Promise<{ stale: false; value: T } | { stale: true }> {
    const serial = ++this._serial
    try {
      const value = await request()
      return serial === this._serial ? { stale: false, value } : { stale: true }
    } catch {
      return { stale: true }
    }
  }

  /** Drops whatever is on its way (a screen that closes, a reset of the query). */
  invalidate(): void {
    this._serial++
  }
}
