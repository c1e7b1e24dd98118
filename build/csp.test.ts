/*
 * Checks the exact policy text built for a production page and for the dev server, and how a base
 * address turns into a source of it.
 */
import { describe, expect, it } from 'vitest'
import { apiSource, buildCsp } from './csp'

describe('content security policy', () => {
  it('allows requests only to the two API bases (with their paths)', () => {
    const csp = buildCsp({ apiBases: ['https://api.test/shop', 'https://api.test/airport/'], dev: false })
    // /shop gains a trailing slash and /airport/ keeps its one; the closing semicolon proves that
    // no websocket source follows outside dev.
    expect(csp).toContain("connect-src 'self' blob: https://api.test/shop/ https://api.test/airport/;")
    expect(csp).toContain("script-src 'self';")
    expect(csp).toContain("style-src 'self';")
    expect(csp).not.toContain('unsafe')
  })

  it('relaxes only what the dev server needs', () => {
    const csp = buildCsp({ apiBases: ['http://127.0.0.1:3100/shop'], dev: true })
    expect(csp).toContain("style-src 'self' 'unsafe-inline'")
    expect(csp).toContain("script-src 'self';")
    expect(csp).toContain('ws://localhost:*')
  })

  it('keeps the origin and path of a base address', () => {
    expect(apiSource('http://127.0.0.1:3100/shop')).toBe('http://127.0.0.1:3100/shop/')
  })
})
