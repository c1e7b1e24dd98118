import type { Plugin } from 'vite'
import { allowScript, scriptHash } from './csp.ts'
import { chunkReach } from './size_report.ts'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  moduleIds: string[]
}

type Bundle = Record<string, { type: string }>

const chunks = (bundle: Bundle): ChunkLike[] =>
  Object.values(bundle).filter((o): o is ChunkLike => o.type === 'chunk')

/**
 * What a dynamic import of the given modules downloads beyond what index.html loads (the entry and
 * its imports): the code first, then its style sheets.
 */
export function routeFiles(
  bundle: Bundle,
  modules: readonly string[],
): { scripts: string[]; styles: string[] } {
  const all = chunks(bundle)
  const loaded = new Set(
    chunkReach(
      bundle,
      all.filter((c) => c.isEntry).map((c) => c.fileName),
    ).chunks,
  )
  const roots = all.filter((c) => c.moduleIds.some((id) => modules.includes(id))).map((c) => c.fileName)
  const route = chunkReach(bundle, roots).chunks.filter((chunk) => !loaded.has(chunk))
  const scripts = route.map((chunk) => chunk.fileName)
  const styles = [...new Set(route.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))]
  return { scripts, styles }
}

/**
 * The script index.html runs before any other: when the store holds the flag, it asks for the
 * files at once, beside start-up's own code. A style sheet is only preloaded: applying it is the
 * import's to do, in its order.
 */
export function earlyPreloadScript(
  flag: { key: string; value: string },
  files: { scripts: string[]; styles: string[] },
  base: string,
): string {
  const list = [
    ...files.scripts.map((f) => [`${base}${f}`, 0]),
    ...files.styles.map((f) => [`${base}${f}`, 1]),
  ]
  return (
    `try{if(localStorage.getItem(${JSON.stringify(flag.key)})===${JSON.stringify(flag.value)})` +
    `for(const[h,s]of${JSON.stringify(list)}){const l=document.createElement("link");` +
    `l.rel=s?"preload":"modulepreload";if(s)l.as="style";l.crossOrigin="";l.href=h;document.head.appendChild(l)}}catch(e){}`
  )
}

export interface EarlyRoute {
  /** The store entry (its browser name) and the value it holds when start-up goes to the route. */
  flag: { key: string; value: string }
  /** The route's page and binding modules. */
  modules: string[]
}

/**
 * The code of the route start-up goes to next, asked for by a script of index.html when the store
 * says it will be taken, so that it downloads beside start-up's own code instead of after it has run.
 */
export function preloadChunksPlugin(early: EarlyRoute): Plugin {
  let base = '/'
  return {
    name: 'app-preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const script = earlyPreloadScript(early.flag, routeFiles(ctx.bundle, early.modules), base)
        return {
          html: allowScript(html, scriptHash(script)),
          tags: [{ tag: 'script', children: script, injectTo: 'head' as const }],
        }
      },
    },
  }
}
