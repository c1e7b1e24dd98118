import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/** CSP source for an API base address: origin plus path, with a trailing slash so it covers the paths below. */
export function apiSource(base: string): string {
  const url = new URL(base)
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`
  return `${url.origin}${path}`
}

export interface CspOptions {
  apiBases: string[]
  dev: boolean
}

export function buildCsp({ apiBases, dev }: CspOptions): string {
  // blob: lets the upload read a picture the user picked; it is local data, never a host.
  const connect = ["'self'", 'blob:', ...apiBases.map(apiSource)]
  // The dev server injects styles as <style> elements and talks to its client over a websocket.
  if (dev) connect.push('ws://localhost:*', 'ws://127.0.0.1:*')
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': dev ? ["'self'", "'unsafe-inline'"] : ["'self'"],
    'connect-src': connect,
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'https:', 'blob:'],
    // The in-app web page frames https pages only.
    'frame-src': ['https:'],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ')
}

export function cspPlugin(options: CspOptions): Plugin {
  return {
    name: 'app-csp',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${buildCsp(options)}" />`
        return html.replace('<!-- csp -->', meta)
      },
    },
  }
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
