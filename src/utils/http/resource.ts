/** The message an envelope without one reads as. */
export const ENVELOPE_NO_MSG = '请求出错'

/**
 * The outcome of every server call. `code` is the envelope's code (200 is success), or -1 when
 * the call produced no readable envelope; callers branch on it and never see an exception.
 */
export class Resource {
  constructor(
    readonly code: number,
    /** The envelope's message, or the failure's text for -1; for code 200 the server's own, if any. */
    readonly msg: string | null = null,
    /** The envelope's "data"; kept for 200 and for the codes the HTTP layer leaves to the caller. */
    readonly data: unknown = null,
    /**
     * Whether the server answered: an envelope, or an HTTP status it chose. False when no answer
     * came (no connection, a time-out, a cancel, a body that is no envelope).
     */
    readonly answered: boolean = code !== -1,
  ) {}

  get isSuccess(): boolean {
    return this.code === 200
  }
}

/**
 * Why a first load failed, as its failure view tells it: no answer came (offline), or the server
 * refused, with its own message when it gave one.
 */
export class LoadFailure {
  constructor(
    readonly offline: boolean,
    /** The server's message; null when it gave none (an HTTP status, an envelope without one). */
    readonly msg: string | null = null,
  ) {}

  static readonly offline = new LoadFailure(true)
  /** A refusal without words: an answer that was not what was asked for. */
  static readonly refused = new LoadFailure(false)

  /** The failure a call that did not succeed stands for. */
  static of(res: Resource): LoadFailure {
    if (!res.answered) return LoadFailure.offline
    const msg = res.msg
    // A 200 that is not what was asked for (a wrong shape) has no words of refusal.
    const own =
      res.code !== -1 &&
      res.code !== 200 &&
      typeof msg === 'string' &&
      msg.trim() !== '' &&
      msg !== ENVELOPE_NO_MSG
    return own ? new LoadFailure(false, msg) : LoadFailure.refused
  }
}
