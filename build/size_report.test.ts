/*
 * Checks the start-up figures on a small bundle: which files count, whose bytes are measured, and
 * which totals pass a limit. Sizes are compared with each other or with far-off limits, never with
 * exact gzip lengths, which could vary with the compressor.
 */
import { describe, expect, it } from 'vitest'
import { overGuard, preloadedFiles, startupSize } from './size_report'

const chunk = (
  fileName: string,
  code: string,
  imports: string[] = [],
  isEntry = false,
  css: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  code,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

describe('start-up size', () => {
  // The repeated letters shrink to a few bytes, while the 4000 different numbers of Page.js stay
  // well above 100 bytes, yet under the default guard even before compression (about 14 KB).
  const bundle = {
    'index.js': chunk('index.js', 'a'.repeat(100), ['vendor.js'], true, ['index.css']),
    'vendor.js': chunk('vendor.js', 'b'.repeat(100)),
    'Page.js': chunk('Page.js', Array.from({ length: 4000 }, (_, i) => i.toString(36)).join(',')),
    'index.css': { type: 'asset' as const, fileName: 'index.css', source: 'body{}' },
  }

  it('counts the entry, its static imports and their CSS, and finds the largest later chunk', () => {
    const size = startupSize(bundle)
    expect(size.js.map((f) => f.file)).toEqual(['index.js', 'vendor.js'])
    expect(size.css.map((f) => f.file)).toEqual(['index.css'])
    expect(size.largestRouteChunk?.file).toBe('Page.js')
  })

  it('counts the chunks index.html preloads beyond the entry, once each', () => {
    // The two preload links differ in quoting and attribute order, and the icon link must be
    // passed over.
    const html =
      '<link rel="modulepreload" crossorigin href="/vendor.js">' +
      '<link rel="icon" href="/favicon.svg"><link crossorigin rel=modulepreload href="/Page.js">'
    expect(preloadedFiles(html)).toEqual(['vendor.js', 'Page.js'])
    const size = startupSize({
      ...bundle,
      'index.html': { type: 'asset' as const, fileName: 'index.html', source: html },
    })
    // vendor.js is both imported by the entry and preloaded, but counts once. Page.js now belongs
    // to start-up, which leaves no later chunk.
    expect(size.js.map((f) => f.file)).toEqual(['index.js', 'vendor.js', 'Page.js'])
    expect(size.largestRouteChunk).toBeNull()
  })

  it('measures the bytes as served when given them', () => {
    const served = (output: { fileName: string }) => (output.fileName === 'index.js' ? 'x' : 'y'.repeat(100))
    const size = startupSize(bundle, served)
    const gzip = (file: string) => size.js.find((f) => f.file === file)!.gzip
    expect(gzip('index.js')).toBeLessThan(gzip('vendor.js'))
    // 100 times "y" compresses to the same length as the bundle's 100 times "b"; index 1 is
    // vendor.js, as the entry comes first.
    expect(gzip('vendor.js')).toBe(startupSize(bundle).js[1].gzip)
  })

  it('reports each figure past its guard', () => {
    const size = startupSize(bundle)
    expect(overGuard(size)).toEqual([])
    // Limits this low are passed by all three figures, as gzip's own header and trailer already
    // take 18 bytes a file.
    expect(overGuard(size, { js: 10, css: 1, routeChunk: 100 })).toHaveLength(3)
  })
})
