import { WebPlugin } from '@capacitor/core'

export interface StandInCall {
  method: string
  options: unknown
}

/** The most calls a stand-in keeps: the latest ones, enough for a test or the demo to read. */
export const STAND_IN_LOG_LIMIT = 200

// Only demo and test builds keep a log; a release build in a browser records nothing.
const keepsLog = import.meta.env.MODE !== 'production'

/**
 * The browser's stand-in for a native SDK: in demo and test builds it records its latest calls, answers as an SDK that is not
 * installed unless a test or the demo scripted an answer, and lets them deliver the SDK's events.
 */
export class SdkStandIn extends WebPlugin {
  readonly calls: StandInCall[] = []
  private readonly answers = new Map<string, (options: unknown) => unknown>()

  protected async record<T>(method: string, options: unknown, notInstalled: T): Promise<T> {
    if (keepsLog) {
      this.calls.push({ method, options })
      if (this.calls.length > STAND_IN_LOG_LIMIT) this.calls.splice(0, this.calls.length - STAND_IN_LOG_LIMIT)
    }
    const answer = this.answers.get(method)
    return answer ? ((await answer(options)) as T) : notInstalled
  }

  /** Makes method answer with what answer returns (tests and the demo). */
  script(method: string, answer: (options: unknown) => unknown): void {
    this.answers.set(method, answer)
  }

  /** Delivers an event as the SDK would. */
  deliver(event: string, data: unknown): void {
    this.notifyListeners(event, data)
  }

  clear(): void {
    this.calls.length = 0
    this.answers.clear()
  }
}
