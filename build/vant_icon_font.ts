import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const iconCss = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/

/**
 * The component kit inlines its icon font into its CSS (about 27 KB gzipped) and names a remote
 * copy as a fallback. Move the font into a file of the app's own: the CSS at start gets small, the
 * browser fetches the font only when an icon is drawn, and nothing comes from another host.
 */
export function vantIconFontPlugin(cacheDir: string): Plugin {
  return {
    name: 'app-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!iconCss.test(file)) return null
      return rewriteIconFont(code, file, cacheDir)
    },
  }
}

export function rewriteIconFont(code: string, cssFile: string, cacheDir: string): string {
  // A src value is a list of url(…) format(…) parts; a data URL inside may hold ";".
  const srcDecl = /src:\s*(?:url\([^)]*\)[^,;}]*,?\s*)+/
  return code.replace(/@font-face\s*\{(?:[^}(]|\([^)]*\))*\}/g, (rule) => {
    if (!/font-family:\s*["']?vant-icon/.test(rule)) return rule
    const inline = /url\(["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\)/.exec(rule)
    if (!inline) return rule.replace(srcDecl, (src) => keepLocalSources(src))
    const fontFile = join(cacheDir, 'vant-icon.woff2')
    mkdirSync(cacheDir, { recursive: true })
    writeFileSync(fontFile, Buffer.from(inline[1], 'base64'))
    const url = relative(dirname(cssFile), fontFile).split('\\').join('/')
    return rule.replace(srcDecl, `src:url("${url}") format("woff2")`)
  })
}

/** Without an inline font, drop every source that is not on the app's own host. */
function keepLocalSources(src: string): string {
  const parts = src
    .replace(/^src:/, '')
    .split(/,(?=\s*url\()/)
    .filter((part) => !/url\(["']?(https?:)?\/\//.test(part))
  return `src:${parts.join(',')}`
}
