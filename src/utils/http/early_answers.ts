import { DioManager, HttpHeaders } from './dio_manager'
import { HttpUtil, type GetOptions } from './httpUtil'
import type { Resource } from './resource'

const SESSION_EXPIRED = 110010

/** An answer asked for ahead is handed over only this long after it was asked for. */
export const EARLY_ANSWER_MAX_AGE_MS = 30_000

interface Early {
  answer: Promise<Resource>
  askedAt: number
  /** The session it was asked with: another user's answer is never handed over. */
  token: unknown
}

const early = new Map<string, Early>()

/**
 * GET answers asked for before the screen that reads them exists, so that they travel beside the
 * launch configuration instead of after the screen's code. Each is handed over once, to the first
 * caller of its path, while it is fresh and of the same session; any other call goes to the server,
 * and so does the caller of an answer that said the session had expired (which then opens sign-in).
 */
export const EarlyAnswers = {
  /** Sends the GET now, unless one for the path is already waiting; the answer's promise. */
  ask(path: string, options: GetOptions = {}, now: number = Date.now()): Promise<Resource> {
    const waiting = early.get(path)
    if (waiting) return waiting.answer
    // Sign-in is not opened over the splash screen: the screen's own call says the session expired.
    const answer = HttpUtil.get(path, { ...options, quietSessionExpiry: true })
    early.set(path, { answer, askedAt: now, token: DioManager.instance.header(HttpHeaders.TOKEN) })
    return answer
  },

  /** The answer asked for ahead, once; otherwise a call of its own. */
  get(path: string, options: GetOptions = {}, now: number = Date.now()): Promise<Resource> {
    const waiting = early.get(path)
    early.delete(path)
    const fresh =
      waiting !== undefined &&
      now - waiting.askedAt <= EARLY_ANSWER_MAX_AGE_MS &&
      waiting.token === DioManager.instance.header(HttpHeaders.TOKEN)
    if (!fresh) return HttpUtil.get(path, options)
    return waiting.answer.then((res) => (res.code === SESSION_EXPIRED ? HttpUtil.get(path, options) : res))
  },

  /** Forgets every answer not yet handed over. */
  clear(): void {
    early.clear()
  },
}
