import { existsSync, readFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import type { Plugin } from 'vite'

const types: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml', '.webp': 'image/webp' }

/** A picture address of the app's own files marked for inlining: url("/assets/…?inline"). */
const marked = /url\(\s*(["']?)(\/[^"')?\s]+)\?inline\1\s*\)/g

/**
 * Pictures of the app's own files that a style sheet marks with "?inline" become data addresses
 * inside it, so that the icons of the first screen come with their style sheet instead of a request
 * each. Without the plugin (or for a file it cannot find) the address stays and the file is fetched.
 */
export function inlinePicturesPlugin(publicDir: string, sheets: RegExp): Plugin {
  return {
    name: 'app-inline-pictures',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!sheets.test(file)) return null
      return inlinePictures(code, publicDir)
    },
  }
}

export function inlinePictures(css: string, publicDir: string): string {
  return css.replace(marked, (whole, _quote: string, path: string) => {
    const type = types[extname(path).toLowerCase()]
    const file = join(publicDir, ...path.split('/').filter(Boolean))
    if (!type || path.includes('..') || !existsSync(file)) return whole
    return `url("data:${type};base64,${readFileSync(file).toString('base64')}")`
  })
}
