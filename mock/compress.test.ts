/*
 * Runs the gzip middleware in a real Express server and looks at the bytes that come back. Three
 * routes serve a large JSON answer, a short one and a long plain text, and each request chooses
 * whether to announce gzip support. Only the large JSON for a client that accepts gzip may arrive
 * compressed.
 */
import { request as httpRequest, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { gunzipSync } from 'node:zlib'
import express from 'express'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { gzipJson } from './compress'

/**
 * Well over the middleware's minimum of 1024 bytes: 200 rows of at least 8 bytes each make 1600.
 */
const big = { code: 200, msg: '操作成功', data: { list: Array.from({ length: 200 }, (_, i) => ({ id: i })) } }

let server: Server
let port = 0

beforeAll(async () => {
  const app = express()
  app.use(gzipJson)
  app.get('/big', (_req, res) => void res.json(big))
  app.get('/small', (_req, res) => void res.json({ code: 200 }))
  // At 4000 bytes this passes the size limit, so only its content type keeps it from being
  // compressed.
  app.get('/text', (_req, res) => void res.type('text/plain').send('x'.repeat(4000)))
  // Port 0 lets the system pick a free port, which can be read back only once the server is
  // listening.
  await new Promise<void>((resolve) => (server = app.listen(0, '127.0.0.1', () => resolve())))
  port = (server.address() as AddressInfo).port
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

/** The raw answer: its encoding and its body as sent. */
function get(path: string, acceptGzip: boolean): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's plain client does not unpack gzip as fetch does, so the test sees the body as it was
    // sent.
    const req = httpRequest(
      { host: '127.0.0.1', port, path, headers: acceptGzip ? { 'accept-encoding': 'gzip, deflate' } : {} },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () =>
          resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
        )
      },
    )
    req.on('error', reject)
    req.end()
  })
}

describe('the demo backend gzips its JSON answers', () => {
  it('compresses a large JSON answer for a client that accepts gzip, losing nothing', async () => {
    const { encoding, body } = await get('/big', true)
    expect(encoding).toBe('gzip')
    expect(JSON.parse(gunzipSync(body).toString('utf8'))).toEqual(big)
  })

  it.each([
    ['a client that does not accept gzip', '/big', false],
    ['a short answer', '/small', true],
    ['an answer that is not JSON', '/text', true],
  ])('sends %s as it is', async (_name, path, accept) => {
    const { encoding, body } = await get(path, accept)
    expect(encoding).toBeUndefined()
    expect(body.length).toBeGreaterThan(0)
    if (path !== '/text') expect(() => JSON.parse(body.toString('utf8'))).not.toThrow()
  })
})
