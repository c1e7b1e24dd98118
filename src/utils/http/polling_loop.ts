/**
 * The loop of a polled list: the server searches the marketplaces while the client asks again.
 * One run sends attempt 1, 2, ... up to the limit, each a fixed delay after the answer to the one
 * before, until the run's own rule says stop. A newer run supersedes the older one (its late
 * answers are still read, but never followed by another attempt); after close nothing is sent
 * and no answer is read.
 */

import { isJsonObject } from '@/app/bean/json_core'
import type { Resource } from './resource'

/** What an answer means for the run: ask again after the delay, or stop. */
export type PollStep = 'again' | 'stop'

export interface PollRun<A> {
  /** Sends attempt number n (1 for the first). */
  send(attempt: number): Promise<A>
  /**
   * Reads an answer. current is false for an answer of a superseded run; whatever it says, such a
   * run sends nothing more.
   */
  settle(answer: A, current: boolean): PollStep
  /** The limit was reached without a final answer; nothing was sent for this attempt. */
  exhausted(): void
}

export const POLL_DELAY_MS = 500

/**
 * Codes the HTTP layer has already acted on (sign-in, the recharge prompt, a toast): asking
 * again would only repeat that, so a polled list ends as failed, with its retry.
 */
export const HANDLED_CODES: ReadonlySet<number> = new Set([
  110010, 120005, 120016, 110002, 991001, 99999, 110004,
])

export class PollingLoop {
  /** Runs started so far; identifies the current one. */
  generation = 0
  /** Attempts sent by the current run. */
  attempts = 0
  private timer: ReturnType<typeof setTimeout> | null = null
  private closed = false

  constructor(
    /** Most attempts of one run. */
    public limit: number,
    private readonly delayMs = POLL_DELAY_MS,
  ) {}

  get isClosed(): boolean {
    return this.closed
  }

  /** Starts a run, superseding any older one; answers its generation. */
  start<A>(run: PollRun<A>): number {
    if (this.closed) return this.generation
    this.clearTimer()
    const generation = ++this.generation
    this.attempts = 0
    this.next(generation, run)
    return generation
  }

  isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation
  }

  /** Ends every run for good: no timer fires, no answer is read. */
  close(): void {
    this.closed = true
    this.clearTimer()
  }

  private next<A>(generation: number, run: PollRun<A>): void {
    if (!this.isCurrent(generation)) return
    this.attempts += 1
    if (this.attempts > this.limit) {
      run.exhausted()
      return
    }
    void run.send(this.attempts).then(
      (answer) => this.answered(generation, run, answer),
      () => undefined,
    )
  }

  private answered<A>(generation: number, run: PollRun<A>, answer: A): void {
    if (this.closed) return
    const current = generation === this.generation
    const step = run.settle(answer, current)
    if (!current || step !== 'again' || !this.isCurrent(generation)) return
    this.timer = setTimeout(() => {
      this.timer = null
      this.next(generation, run)
    }, this.delayMs)
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}

/**
 * An answer that asking again cannot mend: no envelope at all (code -1: no connection, a time-out,
 * an HTTP error, a body that is no JSON) or a success whose "data" is no record. Polling on would
 * only keep the user waiting for a failure; a code of the server's own still means "not yet".
 */
export function isFailedPoll(res: Resource): boolean {
  if (res.code === -1) return true
  return res.code === 200 && res.data !== null && res.data !== undefined && !isJsonObject(res.data)
}
