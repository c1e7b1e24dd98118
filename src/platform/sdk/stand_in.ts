import { WebPlugin } from '@capacitor/core'

export interface StandInCall {
  method: string
  options: unknown
}

/**
 * The browser's stand-in for a native SDK: it records every call, answers as an SDK that is not
 * installed unless a test or the demo scripted an answer, and lets them deliver the SDK's events.
 */
export class SdkStandIn extends WebPlugin {
  readonly calls: StandInCall[] = []
  private readonly answers = new Map<string, (options: unknown) => unknown>()

  protected async record<T>(method: string, options: unknown, notInstalled: T): Promise<T> {
    this.calls.push({ method, options })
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
