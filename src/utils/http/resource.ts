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
  ) {}

  get isSuccess(): boolean {
    return this.code === 200
  }
}
