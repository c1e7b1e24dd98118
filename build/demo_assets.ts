import { cpSync, existsSync, readFileSync, statSync } from 'node:fs'
import { extname, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
}

/** The file of dir that a request path names; null for anything outside it or missing. */
export function demoFile(dir: string, urlPath: string): string | null {
  let path: string
  try {
    path = decodeURIComponent(urlPath.split('?')[0]!)
  } catch {
    return null
  }
  const file = resolve(dir, `.${path}`)
  const inside = relative(dir, file)
  if (inside === '' || inside.startsWith('..') || resolve(dir, inside) !== file) return null
  return existsSync(file) && statSync(file).isFile() ? file : null
}

/**
 * The demo pictures live beside the demo backend, not in public/: the dev server serves them and a
 * demo build copies them into its output, so the production build ships none of them.
 */
export function demoAssetsPlugin(dir: string, enabled: boolean): Plugin {
  return {
    name: 'app-demo-assets',
    configureServer(server) {
      if (!enabled) return
      server.middlewares.use((req, res, next) => {
        const file = req.url ? demoFile(dir, req.url) : null
        if (!file) return next()
        res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream')
        res.end(readFileSync(file))
      })
    },
    writeBundle(options) {
      if (!enabled || !options.dir) return
      cpSync(dir, options.dir, { recursive: true })
    },
  }
}
