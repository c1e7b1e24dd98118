import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  name: string
  fileName: string
  isEntry: boolean
  imports: string[]
  moduleIds: string[]
  viteMetadata?: { importedCss: Set<string> }
}

type Bundle = Record<string, { type: string }>

const chunks = (bundle: Bundle): ChunkLike[] =>
  Object.values(bundle).filter((o): o is ChunkLike => o.type === 'chunk')

/** Chunk files from the given ones through their static imports, each once. */
function reach(bundle: Bundle, from: readonly string[]): string[] {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    const chunk = bundle[file] as ChunkLike | undefined
    chunk?.imports?.forEach(visit)
  }
  from.forEach(visit)
  return [...seen]
}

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
    reach(
      bundle,
      all.filter((c) => c.isEntry).map((c) => c.fileName),
    ),
  )
  const roots = all.filter((c) => c.moduleIds.some((id) => modules.includes(id))).map((c) => c.fileName)
  const scripts = reach(bundle, roots).filter((file) => !loaded.has(file))
  const styles = [
    ...new Set(scripts.flatMap((file) => [...((bundle[file] as ChunkLike).viteMetadata?.importedCss ?? [])])),
  ]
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

/** The CSP source that lets exactly this inline script run. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`
}

/** Adds a source to the script-src of the policy index.html carries. */
export function allowScript(html: string, source: string): string {
  if (!html.includes('Content-Security-Policy')) return html
  const allowed = html.replace(
    /(http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/,
    `$1 ${source}`,
  )
  // A policy that the script cannot join would block it: better no build than a refused script.
  if (allowed === html) throw new Error("index.html's policy has no script-src 'self' to add the script to")
  return allowed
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
