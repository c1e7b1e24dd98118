import { gzipSync } from 'node:zlib'
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  code: string
  isEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}
interface AssetLike {
  type: 'asset'
  fileName: string
  source: string | Uint8Array
}
type Output = ChunkLike | AssetLike

export interface StartupSize {
  js: { file: string; gzip: number }[]
  css: { file: string; gzip: number }[]
  jsTotal: number
  cssTotal: number
  /** The largest chunk loaded later (a route page or what pages share). */
  largestRouteChunk: { file: string; gzip: number } | null
}

export const sizeAim = { js: 70 * 1024, css: 10 * 1024, routeChunk: 40 * 1024 }
/** The test fails past it: at the aim for start-up, a little above it for a route chunk. */
export const sizeGuard = { js: 70 * 1024, css: 10 * 1024, routeChunk: 50 * 1024 }

const gz = (data: string | Uint8Array) => gzipSync(typeof data === 'string' ? Buffer.from(data) : data).length

/** The bytes of a file of the bundle as the browser gets them. */
export type ServedBytes = (output: Output) => string | Uint8Array

const inBundle: ServedBytes = (output) => (output.type === 'chunk' ? output.code : output.source)

/** The chunk files index.html preloads by name, beyond what the entry imports. */
export function preloadedFiles(html: string): string[] {
  const files: string[] = []
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    if (!/\brel=["']?modulepreload\b/.test(tag)) continue
    const href = /\bhref=["']?([^"' >]+)/.exec(tag)?.[1]
    if (href) files.push(href.replace(/^\.?\//, ''))
  }
  return files
}

/** The chunks reached from the given files through their static imports, each once, and their CSS. */
export function chunkReach(
  bundle: Record<string, { type: string }>,
  from: readonly string[],
): { chunks: ChunkLike[]; css: string[] } {
  const chunks: ChunkLike[] = []
  const css = new Set<string>()
  const seen = new Set<string>()
  const visit = (name: string) => {
    const chunk = bundle[name] as Output | undefined
    if (!chunk || chunk.type !== 'chunk' || seen.has(name)) return
    seen.add(name)
    chunks.push(chunk)
    chunk.viteMetadata?.importedCss.forEach((c) => css.add(c))
    chunk.imports.forEach(visit)
  }
  from.forEach(visit)
  return { chunks, css: [...css] }
}

/**
 * What the browser loads at start: the entry chunk, the chunks it imports statically, the chunks
 * index.html preloads, and their CSS. served gives each file's bytes; by default as the bundle
 * holds them.
 */
export function startupSize(bundle: Record<string, Output>, served: ServedBytes = inBundle): StartupSize {
  const entry = Object.values(bundle).find((o): o is ChunkLike => o.type === 'chunk' && o.isEntry)
  const html = bundle['index.html']
  const reached = chunkReach(bundle, [
    ...(entry ? [entry.fileName] : []),
    ...(html && html.type === 'asset' ? preloadedFiles(String(served(html))) : []),
  ])
  const js = reached.chunks.map((chunk) => ({ file: chunk.fileName, gzip: gz(served(chunk)) }))
  const seen = new Set(reached.chunks.map((chunk) => chunk.fileName))
  const css = reached.css.map((file) => {
    const asset = bundle[file]
    return { file, gzip: asset && asset.type === 'asset' ? gz(served(asset)) : 0 }
  })
  let largestRouteChunk: StartupSize['largestRouteChunk'] = null
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || seen.has(output.fileName)) continue
    const size = gz(served(output))
    if (!largestRouteChunk || size > largestRouteChunk.gzip)
      largestRouteChunk = { file: output.fileName, gzip: size }
  }
  return {
    js,
    css,
    jsTotal: js.reduce((s, f) => s + f.gzip, 0),
    cssTotal: css.reduce((s, f) => s + f.gzip, 0),
    largestRouteChunk,
  }
}

/** The figures past the guard, as lines; empty when all are within it. */
export function overGuard(size: StartupSize, guard = sizeGuard): string[] {
  const over: string[] = []
  if (size.jsTotal > guard.js) over.push(`start-up JS ${kb(size.jsTotal)} > ${kb(guard.js)}`)
  if (size.cssTotal > guard.css) over.push(`start-up CSS ${kb(size.cssTotal)} > ${kb(guard.css)}`)
  const route = size.largestRouteChunk
  if (route && route.gzip > guard.routeChunk)
    over.push(`route chunk ${route.file} ${kb(route.gzip)} > ${kb(guard.routeChunk)}`)
  return over
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

export function sizeReportPlugin(aim = sizeAim): Plugin {
  let outDir = 'dist'
  return {
    name: 'app-size-report',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    // Measured once the files are written: Vite adds its preload table to the entry after
    // generateBundle, and the served file is what counts.
    writeBundle(_options, bundle) {
      const fromDisk: ServedBytes = (output) => {
        const path = join(outDir, output.fileName)
        return existsSync(path) ? readFileSync(path) : inBundle(output)
      }
      const size = startupSize(bundle as unknown as Record<string, Output>, fromDisk)
      const route = size.largestRouteChunk
      const mark = (value: number, limit: number) => (value > limit ? 'over the aim' : 'within the aim')
      const lines = [
        'Start-up download (gzip):',
        ...size.js.map((f) => `  js   ${kb(f.gzip).padStart(9)}  ${f.file}`),
        ...size.css.map((f) => `  css  ${kb(f.gzip).padStart(9)}  ${f.file}`),
        `  JS at start   ${kb(size.jsTotal).padStart(9)} / aim ${kb(aim.js)}: ${mark(size.jsTotal, aim.js)}`,
        `  CSS at start  ${kb(size.cssTotal).padStart(9)} / aim ${kb(aim.css)}: ${mark(size.cssTotal, aim.css)}`,
        route
          ? `  largest route chunk ${kb(route.gzip).padStart(9)} / aim ${kb(aim.routeChunk)}: ${mark(route.gzip, aim.routeChunk)} (${route.file})`
          : '  no route chunks',
      ]
      console.log(lines.join('\n'))
      mkdirSync(outDir, { recursive: true })
      writeFileSync(
        join(outDir, 'size-report.json'),
        JSON.stringify({ ...size, aim, guard: sizeGuard }, null, 2),
      )
    },
  }
}
