import { gzipSync } from 'node:zlib'
import { writeFileSync, mkdirSync } from 'node:fs'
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
}

const gz = (data: string | Uint8Array) => gzipSync(typeof data === 'string' ? Buffer.from(data) : data).length

/** What the browser loads at start: the entry chunk, the chunks it imports statically (preloaded) and their CSS. */
export function startupSize(bundle: Record<string, Output>): StartupSize {
  const entry = Object.values(bundle).find((o): o is ChunkLike => o.type === 'chunk' && o.isEntry)
  const js: StartupSize['js'] = []
  const cssFiles = new Set<string>()
  const seen = new Set<string>()
  const visit = (name: string) => {
    const chunk = bundle[name]
    if (!chunk || chunk.type !== 'chunk' || seen.has(name)) return
    seen.add(name)
    js.push({ file: chunk.fileName, gzip: gz(chunk.code) })
    chunk.viteMetadata?.importedCss.forEach((c) => cssFiles.add(c))
    chunk.imports.forEach(visit)
  }
  if (entry) visit(entry.fileName)
  const css = [...cssFiles].map((file) => {
    const asset = bundle[file]
    return { file, gzip: asset && asset.type === 'asset' ? gz(asset.source) : 0 }
  })
  return {
    js,
    css,
    jsTotal: js.reduce((s, f) => s + f.gzip, 0),
    cssTotal: css.reduce((s, f) => s + f.gzip, 0),
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

export function sizeReportPlugin(budget = { js: 100 * 1024, css: 30 * 1024 }): Plugin {
  let outDir = 'dist'
  return {
    name: 'app-size-report',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    generateBundle(_options, bundle) {
      const size = startupSize(bundle as unknown as Record<string, Output>)
      const lines = [
        'Start-up download (gzip):',
        ...size.js.map((f) => `  js   ${kb(f.gzip).padStart(9)}  ${f.file}`),
        ...size.css.map((f) => `  css  ${kb(f.gzip).padStart(9)}  ${f.file}`),
        `  JS total ${kb(size.jsTotal)} (aim ${kb(budget.js)}), CSS total ${kb(size.cssTotal)} (aim ${kb(budget.css)})`,
      ]
      if (size.jsTotal > budget.js || size.cssTotal > budget.css) lines.push('  over the start-up aim')
      console.log(lines.join('\n'))
      mkdirSync(outDir, { recursive: true })
      writeFileSync(join(outDir, 'size-report.json'), JSON.stringify({ ...size, budget }, null, 2))
    },
  }
}
