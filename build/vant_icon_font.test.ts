/*
 * Runs the icon font rewrite on small CSS strings and a temporary folder. One case feeds a rule
 * with an inline font and a remote fallback, then reads the written font back; the other expects a
 * rule of a different family to return unchanged.
 */
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { rewriteIconFont } from './vant_icon_font'

describe('icon font rewrite', () => {
  const dir = mkdtempSync(join(tmpdir(), 'icon-font-'))
  const css = join(dir, 'vant', 'es', 'icon', 'index.css')
  const font = Buffer.from('wOF2 font bytes').toString('base64')

  it('moves the inline font to a file and drops the remote fallbacks', () => {
    const rule = `:root{--x:1}@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,${font}) format("woff2"),url(https://cdn.example/icon.woff) format("woff")}.van-icon{font:14px vant-icon}`
    const out = rewriteIconFont(rule, css, join(dir, 'cache'))
    expect(out).not.toContain('base64')
    expect(out).not.toContain('https://')
    // The link is relative to the stylesheet's folder: three steps up from vant/es/icon lead to
    // the temporary folder, then down into cache.
    expect(out).toContain('src:url("../../../cache/vant-icon.woff2") format("woff2")}')
    expect(out).toContain('.van-icon{font:14px vant-icon}')
    expect(readFileSync(join(dir, 'cache', 'vant-icon.woff2'), 'utf8')).toBe('wOF2 font bytes')
  })

  it('leaves other fonts alone', () => {
    const rule = '@font-face{font-family:other;src:url(https://cdn.example/o.woff)}'
    expect(rewriteIconFont(rule, css, join(dir, 'cache'))).toBe(rule)
  })
})
