import { gzipSync } from 'node:zlib'
import type { NextFunction, Request, Response } from 'express'

/** Below this a compressed answer saves less than its own overhead. */
const MIN_BYTES = 1024

/**
 * Gzips the JSON answers for a client that accepts it, as the real servers do: without it the
 * demo's home answer (some 10 KB) would cost a slow connection several times its real size.
 */
export function gzipJson(req: Request, res: Response, next: NextFunction): void {
  if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    next()
    return
  }
  const chunks: Buffer[] = []
  const write = res.write.bind(res)
  const end = res.end.bind(res)
  const take = (chunk: unknown, encoding?: unknown) => {
    if (chunk === undefined || chunk === null || typeof chunk === 'function') return
    chunks.push(
      Buffer.isBuffer(chunk)
        ? chunk
        : typeof chunk === 'string'
          ? Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8')
          : Buffer.from(chunk as Uint8Array),
    )
  }
  res.write = ((chunk: unknown, encoding?: unknown) => {
    take(chunk, encoding)
    return true
  }) as typeof res.write
  res.end = ((chunk?: unknown, encoding?: unknown) => {
    take(chunk, encoding)
    const body = Buffer.concat(chunks)
    const json = /json/.test(String(res.getHeader('content-type') ?? ''))
    if (json && body.length >= MIN_BYTES && !res.headersSent && !res.getHeader('content-encoding')) {
      const zipped = gzipSync(body)
      res.setHeader('Content-Encoding', 'gzip')
      res.setHeader('Content-Length', zipped.length)
      res.setHeader('Vary', 'Origin, Accept-Encoding')
      return end(zipped)
    }
    if (body.length > 0 && !res.headersSent) res.setHeader('Content-Length', body.length)
    if (body.length > 0) write(body)
    return end()
  }) as typeof res.end
  next()
}
