import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  name: string
  fileName: string
}

/** The module-preload links of the named chunks, as index.html carries them. */
export function preloadLinks(
  bundle: Record<string, { type: string }>,
  names: readonly string[],
  base: string,
): { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' }[] {
  return Object.values(bundle)
    .filter((o): o is ChunkLike => o.type === 'chunk' && names.includes((o as ChunkLike).name))
    .map((o) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${o.fileName}` },
      injectTo: 'head' as const,
    }))
}

/**
 * Chunks that start-up takes at once through a dynamic import, named in index.html beside start-up's
 * own code so that they download with it instead of after it has run.
 */
export function preloadChunksPlugin(names: readonly string[]): Plugin {
  let base = '/'
  return {
    name: 'app-preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return ctx.bundle ? preloadLinks(ctx.bundle, names, base) : []
      },
    },
  }
}
